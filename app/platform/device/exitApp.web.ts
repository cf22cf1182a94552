/** A browser tab cannot be closed by the page it shows; the notice closing is all "Exit App" does. */
export function exitApp(): void {}
