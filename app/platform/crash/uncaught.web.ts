/** In a page, uncaught errors and unhandled rejections arrive as window events. */
export function watchUncaughtErrors(report: (error: unknown, fatal: boolean) => void): () => void {
  if (typeof window === 'undefined' || !window.addEventListener) return () => undefined;
  const onError = (event: ErrorEvent) => report(event.error ?? event.message, false);
  const onRejection = (event: PromiseRejectionEvent) => report(event.reason, false);
  window.addEventListener('error', onError);
  window.addEventListener('unhandledrejection', onRejection);
  return () => {
    window.removeEventListener('error', onError);
    window.removeEventListener('unhandledrejection', onRejection);
  };
}

/** A page never dies of an uncaught error, so every one arrives here as not fatal. */
export function setUncaughtErrorHandler(handler: (error: unknown, fatal: boolean) => void): void {
  watchUncaughtErrors(handler);
}
