/*
 * Draws a product's brand inside a container whose look the caller supplies; a missing brand
 * becomes an empty text, so the view is rendered either way.
 */
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Typography } from '@/components/Typography';

export type ProductTileBrandNameProps = {
  productBrandName?: string;
  customStyles?: {
    container?: StyleProp<ViewStyle>;
    brandText?: StyleProp<TextStyle>;
    /**
     * Applied after `brandText`, so it wins where both set the same property.
     */
    title?: StyleProp<TextStyle>;
  };
};

/** The brand on one line, cut at the end. */
export function ProductTileBrandName({
  productBrandName,
  customStyles,
}: ProductTileBrandNameProps) {
  return (
    <View style={customStyles?.container}>
      <Typography
        variant="footerNoteMedium"
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[customStyles?.brandText, customStyles?.title]}
      >
        {productBrandName ?? ''}
      </Typography>
    </View>
  );
}
