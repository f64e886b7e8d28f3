import { processColor } from 'react-native';

import { Colors } from '@/theme/colors';

/** The band colour of a section: "default" is light grey; a value that is no colour gives none. */
export function sectionColour(background: unknown): string | undefined {
  if (background === 'default') return Colors.lightGray;
  if (typeof background !== 'string' || background.trim() === '') return undefined;
  return processColor(background) == null ? undefined : background;
}
