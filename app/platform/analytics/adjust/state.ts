/** Whether the SDK has started this run; the test control resets it. */
export const adjustState = {
  created: false,
  stopWatching: (() => undefined) as () => void,
};
