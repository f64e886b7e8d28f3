/** "SKIN CARE" reads "Skin care": the first character in upper case, the rest in lower case. */
export function capitalizeFirstLetter(text: unknown): string {
  if (typeof text !== 'string' || text === '') return '';
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}
