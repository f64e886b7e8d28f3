/*
 * Lays out a product's highlights as a wrapping grid under a fixed heading, taking the untyped
 * list straight from its prop.
 */
import { StyleSheet, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { RenderImage } from '@/components/RenderImage';
import { Typography } from '@/components/Typography';
import { Colors } from '@/theme/colors';

export type Highlight = { label?: string; image_url?: string };

export type ProductDetailsHighLightsProps = { highLights?: unknown };

/** The item's highlights: a picture with its label, three to a row. */
export function ProductDetailsHighLights({ highLights }: ProductDetailsHighLightsProps) {
  // Anything that is not an array counts as an empty list, which leaves just the heading. The cast
  // checks no entry, so the loop reads each with optional chaining: a null entry gives a blank
  // picture box and an empty label. The index in the key keeps two entries with the same label
  // apart.
  const list = (Array.isArray(highLights) ? highLights : []) as Highlight[];
  return (
    <View style={styles.block} testID="ProductDetailsHighLights">
      <Typography variant="headlineAndBodyMedium" color={Colors.black} style={styles.heading}>
        Highlights
      </Typography>
      <View style={styles.grid}>
        {list.map((item, index) => (
          <View key={`${index}-${item?.label ?? ''}`} style={styles.cell}>
            {item?.image_url ? (
              <RenderImage
                image_url={{ uri: item.image_url }}
                imageStyle={styles.picture}
                resizeMode="contain"
              />
            ) : (
              <View style={styles.picture} />
            )}
            <Typography variant="footerNoteRegular" style={styles.label}>
              {item?.label ?? ''}
            </Typography>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Three cells of 33.33% add up to 99.99%, so they fit on one row and a fourth wraps. The blank box
 * shares the picture size, which keeps labels level.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: Colors.white, padding: moderateScale(15, 0.3) },
  heading: { fontSize: moderateScale(16, 0.3), marginBottom: moderateScale(10, 0.3) },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '33.33%', alignItems: 'center', marginBottom: moderateScale(10, 0.3) },
  picture: { width: 70, height: 64 },
  label: { textAlign: 'center', marginTop: 4 },
});
