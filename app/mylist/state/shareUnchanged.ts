/**
 * `next`, with every part that equals the same part of `prev` in value replaced by that part of
 * `prev`; `prev` itself when the two are equal. The state is rebuilt whole from its entries, so
 * this is what lets a memoised view see that its own record did not change.
 */
export function shareUnchanged<T>(prev: T, next: T): T {
  if (Object.is(prev, next)) return prev;
  if (Array.isArray(prev) && Array.isArray(next)) {
    const shared = next.map((item, index) => shareUnchanged(prev[index], item));
    const same = shared.length === prev.length && shared.every((item, index) => item === prev[index]);
    return (same ? prev : shared) as T;
  }
  if (prev instanceof Map && next instanceof Map) {
    const shared = new Map([...next].map(([key, value]) => [key, shareUnchanged(prev.get(key), value)]));
    const before = [...prev.keys()];
    const same =
      shared.size === prev.size &&
      [...shared].every(([key, value], at) => before[at] === key && value === prev.get(key));
    return (same ? prev : shared) as T;
  }
  if (isPlainObject(prev) && isPlainObject(next)) {
    const keys = Object.keys(next);
    const shared: Record<string, unknown> = {};
    for (const key of keys) shared[key] = shareUnchanged(prev[key], next[key]);
    const same =
      keys.length === Object.keys(prev).length &&
      keys.every((key) => Object.prototype.hasOwnProperty.call(prev, key) && shared[key] === prev[key]);
    return (same ? prev : shared) as T;
  }
  return next;
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}
