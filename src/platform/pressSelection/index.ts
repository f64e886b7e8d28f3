/** A phone selects no text on a tap: nothing to keep from it. */
export function keepPressesFromSelecting(): void {}
