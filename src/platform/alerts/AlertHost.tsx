// Phone: the system draws its own alert dialogs, so there is nothing to mount.
export function AlertHost() {
  return null;
}
