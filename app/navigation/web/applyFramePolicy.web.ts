import { framePolicy } from './framePolicy';

/**
 * The device's web view refuses a site frame's loads off the site before they start; a browser
 * has only the page's policy for that. The bundle writes it into the page before anything draws,
 * so every web export carries it for the origins it was built with, whatever made the export.
 */
export function applyFramePolicy(): void {
  const meta = document.createElement('meta');
  meta.httpEquiv = 'Content-Security-Policy';
  meta.content = framePolicy();
  document.head.appendChild(meta);
}
