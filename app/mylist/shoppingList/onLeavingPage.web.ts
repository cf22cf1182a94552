/**
 * Calls `leave` as the page is hidden or left (a reload, a link, the tab closed), while its
 * scripts still run; the result stops listening.
 */
export function onLeavingPage(leave: () => void): () => void {
  const hidden = () => {
    if (document.visibilityState === 'hidden') leave();
  };
  window.addEventListener('pagehide', leave);
  document.addEventListener('visibilitychange', hidden);
  return () => {
    window.removeEventListener('pagehide', leave);
    document.removeEventListener('visibilitychange', hidden);
  };
}
