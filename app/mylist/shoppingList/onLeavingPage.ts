/** A phone's app keeps running as it goes to the background: nothing to do before it is left. */
export function onLeavingPage(_leave: () => void): () => void {
  return () => undefined;
}
