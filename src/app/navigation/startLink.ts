// Whether this start is known to open without a link. On the phone the link that opened the app
// comes later than the first draw, so it is never known in time.
export const startsWithoutLink = (): boolean => false;
