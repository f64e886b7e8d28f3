import { useState } from 'react';
import { Image } from 'react-native';
import type {
  ImageResizeMode,
  ImageSourcePropType,
  ImageStyle,
  ImageURISource,
  StyleProp,
} from 'react-native';

import errorImage from '@/assets/images/error_image.png';
import { DeferredImage } from '@/platform/image';
import { safeImageUrl } from '@/utils/safeImageUrl';

type Props = {
  /** A remote address (`{ uri }`) or a picture of the app. */
  image_url?: ImageSourcePropType | null;
  /** Fall back to `defaultProductImage` instead of the general error picture. */
  isImageForProduct?: boolean;
  defaultProductImage?: ImageSourcePropType | null;
  imageStyle?: StyleProp<ImageStyle>;
  /** How the image fits its box; the fallback is always fitted whole. */
  resizeMode?: ImageResizeMode;
};

function openableUri(source: unknown): ImageURISource | undefined {
  if (typeof source !== 'object' || source === null || !('uri' in source)) return undefined;
  const uri = safeImageUrl(source.uri);
  return uri === undefined ? undefined : { ...source, uri };
}

/** The source with only addresses the app may open, or undefined when nothing is left. */
function openableSource(source: unknown): ImageSourcePropType | undefined {
  if (typeof source === 'number') return source;
  if (Array.isArray(source)) {
    const sources = source.map(openableUri).filter((item) => item !== undefined);
    return sources.length > 0 ? sources : undefined;
  }
  return openableUri(source);
}

const HAS_SCHEME = /^[a-z][a-z\d+.-]*:/i;

/** A bundled picture (an asset id, or on the web an object with a path) passes; addresses are checked. */
function openableFallback(source: ImageSourcePropType | null | undefined) {
  const single = Array.isArray(source) ? undefined : source;
  if (typeof single === 'object' && single !== null) {
    const uri = (single as ImageURISource).uri;
    if (typeof uri !== 'string' || !HAS_SCHEME.test(uri)) return single;
  }
  return openableSource(source);
}

function sourceKey(source: ImageSourcePropType): string {
  if (typeof source === 'number') return `asset:${source}`;
  const sources = Array.isArray(source) ? source : [source];
  return JSON.stringify(sources.map((item) => item.uri));
}

/**
 * An image that shows a fallback picture in place of a missing, refused or failing one.
 * A failure is remembered per address: a new address (another variant) is tried afresh,
 * the one that failed is not retried.
 */
export function RenderImage({
  image_url,
  isImageForProduct,
  defaultProductImage,
  imageStyle,
  resizeMode,
}: Props) {
  const [failedKey, setFailedKey] = useState<string>();
  const source = openableSource(image_url);
  const key = source === undefined ? undefined : sourceKey(source);

  if (source !== undefined && key !== failedKey) {
    return (
      <DeferredImage
        source={source}
        style={imageStyle}
        resizeMode={resizeMode}
        onError={() => setFailedKey(key)}
      />
    );
  }
  const fallback = isImageForProduct ? openableFallback(defaultProductImage) : errorImage;
  return <Image source={fallback} style={imageStyle} resizeMode="contain" />;
}
