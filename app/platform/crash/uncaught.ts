type GlobalHandler = (error: unknown, isFatal?: boolean) => void;

interface ErrorUtilsLike {
  getGlobalHandler(): GlobalHandler | undefined;
  setGlobalHandler(handler: GlobalHandler): void;
}

/**
 * Reports uncaught errors and then hands them on to the handler that was in place, so the app's
 * own handler still runs (and shows its notice) after the report is on its way.
 */
export function watchUncaughtErrors(report: (error: unknown, fatal: boolean) => void): () => void {
  const utils = (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;
  if (!utils?.setGlobalHandler) return () => undefined;
  const previous = utils.getGlobalHandler();
  utils.setGlobalHandler((error, isFatal) => {
    try {
      report(error, Boolean(isFatal));
    } catch {
      // the report is lost, the app's own handling is not
    }
    previous?.(error, isFatal);
  });
  return () => {
    if (previous) utils.setGlobalHandler(previous);
  };
}

/** Puts the app's own handler in place of the one installed, which it does not call. */
export function setUncaughtErrorHandler(handler: (error: unknown, fatal: boolean) => void): void {
  const utils = (globalThis as { ErrorUtils?: ErrorUtilsLike }).ErrorUtils;
  utils?.setGlobalHandler?.((error, isFatal) => handler(error, Boolean(isFatal)));
}
