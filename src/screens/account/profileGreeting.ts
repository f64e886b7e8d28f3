// How the Profile tab shows the stored name, phone and gender.

/** Every word's first letter in upper case; the rest as stored. */
export function capitalizeWords(name: string | null | undefined): string {
  return String(name ?? '')
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

/** The first five characters, a blank, then the rest: "98765 43210". */
export function spacedPhone(phone: string | null | undefined): string {
  const text = String(phone ?? '');
  return `${text.slice(0, 5)} ${text.slice(5)}`;
}

/** The stored "GenderId" as a number; anything that is no number reads as 0. */
export function genderIdOf(stored: string | null | undefined): number {
  const id = Number(stored ?? 0);
  return Number.isFinite(id) ? id : 0;
}
