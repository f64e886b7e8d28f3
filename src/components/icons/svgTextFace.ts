import { platformFace } from '@/utils/fonts';

// An svg text names no face of its own, and the browser would draw it in its default serif.
/** The face props of the words inside the icon drawings. */
export const SVG_BOLD_TEXT = platformFace('Bold');
export const SVG_REGULAR_TEXT = platformFace('Regular');
