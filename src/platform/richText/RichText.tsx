// Back-end HTML drawn with native views only: no web view, no script. A link opens only an https
// address, through the one outside-address door; a picture loads only from an address the app
// may open.
import RenderHTML, {
  defaultSystemFonts,
  type CustomRendererProps,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type TBlock,
} from '@native-html/render';
import type { ComponentType } from 'react';
import { useWindowDimensions } from 'react-native';

import { isHttpsUrl } from '@/platform/openUrl/isHttpsUrl';
import { openUrl } from '@/platform/openUrl';
import { FontFamily, SYSTEM_FONT, platformFace } from '@/utils/fonts';
import { safeImageUrl } from '@/utils/safeImageUrl';

export type RichTextRenderers = Record<string, ComponentType<CustomRendererProps<TBlock>>>;

export type RichTextProps = {
  html?: string | null;
  tagsStyles?: MixedStyleRecord;
  baseStyle?: MixedStyleDeclaration;
  /** Drawings for named tags (a banner picture, a marked span). */
  renderers?: RichTextRenderers;
  contentWidth?: number;
};

// Tags that carry code or embed another document never reach the screen.
const IGNORED_TAGS = ['script', 'style', 'iframe', 'object', 'embed', 'frame', 'frameset'];

type Element = { name?: string; attribs?: Record<string, string> };

/** Picture addresses the app may not open are dropped before anything is drawn. */
function checkPictures(element: Element) {
  if (element.name !== 'img' || !element.attribs) return;
  const safe = safeImageUrl(element.attribs.src);
  if (safe) element.attribs.src = safe;
  else delete element.attribs.src;
  delete element.attribs.srcset;
}

const openLink = (_event: unknown, href: string) => {
  if (isHttpsUrl(href)) void openUrl(href);
};

// The renderer drops a face it is not told of, and the text falls back to the browser's own.
const FACES = [...defaultSystemFonts, ...Object.values(FontFamily), SYSTEM_FONT];
// Text no tag style gives a face is drawn in the app's regular face.
const BASE_FACE: MixedStyleDeclaration = platformFace('Regular');

const DOM_VISITORS = { onElement: checkPictures };
const RENDERERS_PROPS = { a: { onPress: openLink } };

export function RichText({ html, tagsStyles, baseStyle, renderers, contentWidth }: RichTextProps) {
  const { width } = useWindowDimensions();
  if (typeof html !== 'string' || html.trim() === '') return null;
  return (
    <RenderHTML
      source={{ html }}
      contentWidth={contentWidth ?? width}
      tagsStyles={tagsStyles}
      baseStyle={baseStyle ? { ...BASE_FACE, ...baseStyle } : BASE_FACE}
      renderers={renderers}
      ignoredDomTags={IGNORED_TAGS}
      domVisitors={DOM_VISITORS}
      renderersProps={RENDERERS_PROPS}
      systemFonts={FACES}
    />
  );
}
