// The top section of a layout answer and its first slide's picture, the largest thing a landing
// page or the welcome draws at first: fetched as soon as the answer comes, it is on its way
// before the carousel that draws it.
import { Image } from 'react-native';

import { afterPageLoad } from '@/app/webStart/phases';
import type { PageLayoutSection } from '@/config/layoutTypes';
import { isRecord } from '@/store/bodyReaders';
import { safeImageUrl } from '@/utils/safeImageUrl';

/** The first section, when it has slides to show. */
export function firstSectionWithSlides(body: unknown): PageLayoutSection | undefined {
  const sections = isRecord(body) ? body.data : undefined;
  const first: unknown = Array.isArray(sections) ? sections[0] : undefined;
  return isRecord(first) && Array.isArray(first.values) && first.values.length > 0
    ? (first as PageLayoutSection)
    : undefined;
}

/**
 * Fetches the first section's first picture. On the web it is asked for as the page's load
 * event passes: a request begun before then holds that event back.
 */
export function prefetchFirstPicture(body: unknown): void {
  const first: unknown = firstSectionWithSlides(body)?.values?.[0];
  const uri = safeImageUrl(isRecord(first) ? first.image_url : undefined);
  if (!uri) return;
  void afterPageLoad().then(() => {
    try {
      Image.prefetch(uri).catch(() => undefined);
    } catch {
      // The page loads its picture itself.
    }
  });
}
