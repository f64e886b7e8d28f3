// The phone registers its root at once (registerRoot.ts): nothing is set up in parts there.
export const APP_SET_UP_PARTS: readonly (() => unknown)[] = [];
