/** A phone draws no focus ring of the browser's: nothing to put in its place. */
export function installFocusRing(): void {}
