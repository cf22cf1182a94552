/** Whether the SDK has started this run, and its sending; the test control resets it. */
export const adjustState = {
  created: false,
  delivering: Promise.resolve() as Promise<void>,
  stopWatching: (() => undefined) as () => void,
};
