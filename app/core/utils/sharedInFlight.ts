/**
 * A lookup whose calls share the answer of one already under way for the same key, so parts of
 * start-up asking for the same record at once send one request. A settled answer is not kept.
 */
export function sharedInFlight<K, V>(lookup: (key: K) => Promise<V>): (key: K) => Promise<V> {
  const pending = new Map<K, Promise<V>>();
  return (key) => {
    const running = pending.get(key);
    if (running) return running;
    const started = lookup(key);
    pending.set(key, started);
    const forget = () => {
      if (pending.get(key) === started) pending.delete(key);
    };
    started.then(forget, forget);
    return started;
  };
}
