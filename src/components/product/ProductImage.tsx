import { Image, type ImageResizeMode, type ImageStyle, type StyleProp } from 'react-native';

import { PRODUCT_IMG_NOT_FOUND, SERVICE_IMG_NOT_FOUND } from '@/assets/images/defaultImages';
import { RenderImage } from '@/components/RenderImage';

export type ProductImageProps = {
  imageUrl?: string | null;
  imageStyle?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  /** "virtual" (a salon service) falls back to the service picture. */
  productType?: string;
};

/** A product's picture, or its default picture when there is none or it fails to load. */
export function ProductImage({
  imageUrl,
  imageStyle,
  resizeMode,
  productType = 'product',
}: ProductImageProps) {
  const fallback = productType === 'virtual' ? SERVICE_IMG_NOT_FOUND : PRODUCT_IMG_NOT_FOUND;
  if (typeof imageUrl === 'string' && imageUrl !== '') {
    return (
      <RenderImage
        image_url={{ uri: imageUrl }}
        isImageForProduct
        defaultProductImage={fallback}
        imageStyle={imageStyle}
        resizeMode={resizeMode}
      />
    );
  }
  return <Image source={fallback} style={imageStyle} resizeMode="contain" testID="default-image" />;
}
