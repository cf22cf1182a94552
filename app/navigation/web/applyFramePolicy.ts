/** On the device the web view's own rules keep a site frame on the site; the page has no policy. */
export function applyFramePolicy(): void {}
