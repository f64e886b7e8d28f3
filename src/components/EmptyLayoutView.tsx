/** The empty placeholder of every layout list: an empty layout leaves an empty area. */
export function EmptyLayoutView() {
  return null;
}
