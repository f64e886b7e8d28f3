// The image views of content pictures. Only addresses the app may open are loaded; a missing or
// refused picture leaves the box empty: these views have no fallback picture.
import { Image, type ImageProps } from 'react-native';

import { safeImageUrl } from '@/utils/safeImageUrl';

export type RemoteImageProps = Omit<ImageProps, 'source'> & { uri?: unknown };

/** A remote picture the phone keeps in its cache once loaded. */
export function CachedImage({ uri, ...image }: RemoteImageProps) {
  const safe = safeImageUrl(uri);
  return <Image {...image} source={safe ? { uri: safe, cache: 'force-cache' } : undefined} />;
}

/** A remote picture loaded as the platform loads any picture. */
export function PlainImage({ uri, ...image }: RemoteImageProps) {
  const safe = safeImageUrl(uri);
  return <Image {...image} source={safe ? { uri: safe } : undefined} />;
}
