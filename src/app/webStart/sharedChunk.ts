/** On the phone there is one bundle and nothing to arrange. */
export function loadSharedChunkWithLaterScreens(_alsoLoad: () => Promise<unknown>): void {}
