// Work that must not compete with the first screen (fonts it does not draw) waits for it here.

// The start gate and the navigators draw no screen of their own.
const NOT_A_SCREEN = /^CHECK_LOGGED_IN$|Stack$/;

let markDrawn: () => void = () => undefined;

/** Settles once the first screen a person sees has its code and has drawn. */
export const firstScreenDrawn = new Promise<void>((resolve) => {
  markDrawn = resolve;
});

/** Called by every lazily loaded route once its screen has drawn. */
export function screenDrawn(routeName: string | undefined): void {
  if (routeName && !NOT_A_SCREEN.test(routeName)) markDrawn();
}
