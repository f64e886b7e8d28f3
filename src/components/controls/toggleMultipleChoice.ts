/**
 * The multiple-choice text after a tap on `option`: the choices joined by "," in the order
 * they were made. A chosen option is removed (every copy of it); another is added at the end.
 */
export function toggleMultipleChoice(selectedItem: string | null | undefined, option: string) {
  const parts = selectedItem ? selectedItem.split(',') : [];
  if (parts.includes(option)) {
    return parts.filter((part) => part !== option).join(',');
  }
  return selectedItem ? `${selectedItem},${option}` : option;
}
