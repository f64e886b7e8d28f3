// The image views of content pictures. Only addresses the app may open are loaded; a missing or
// refused picture leaves the box empty: these views have no fallback picture.
import { Image, type ImageProps } from 'react-native';

import { useNearView } from '@/platform/image/nearView';
import { safeImageUrl } from '@/utils/safeImageUrl';

export type RemoteImageProps = Omit<ImageProps, 'source'> & { uri?: unknown };

/**
 * An image view that asks for its picture only once it is near the screen (on the web; on the
 * phone at once). Until then it is the same box, empty.
 */
export function DeferredImage({ source, ...image }: ImageProps) {
  const { ref, near } = useNearView(() => askForPicture(source));
  return <Image {...image} ref={ref} source={near ? source : undefined} />;
}

/** Starts loading a remote picture; the image view finds it loaded, or on its way. */
function askForPicture(source: ImageProps['source']) {
  const uri = typeof source === 'object' && !Array.isArray(source) ? source?.uri : undefined;
  if (typeof uri === 'string') Image.prefetch(uri).catch(() => undefined);
}

/** A remote picture the phone keeps in its cache once loaded. */
export function CachedImage({ uri, ...image }: RemoteImageProps) {
  const safe = safeImageUrl(uri);
  return (
    <DeferredImage {...image} source={safe ? { uri: safe, cache: 'force-cache' } : undefined} />
  );
}

/** A remote picture loaded as the platform loads any picture. */
export function PlainImage({ uri, ...image }: RemoteImageProps) {
  const safe = safeImageUrl(uri);
  return <DeferredImage {...image} source={safe ? { uri: safe } : undefined} />;
}
