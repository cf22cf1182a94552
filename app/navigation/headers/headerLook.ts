/** Ripple of every header button. */
export const HEADER_RIPPLE = 'rgba(0,0,0,.3)';
