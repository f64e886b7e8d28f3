// On the phone a picture loads as soon as its view is made: the native lists draw only the rows
// near the screen, and the image view keeps what it loaded.
export function useNearView(_onNearNow?: () => void): {
  ref: (element: unknown) => void;
  near: boolean;
} {
  return { ref: noRef, near: true };
}

const noRef = () => undefined;
