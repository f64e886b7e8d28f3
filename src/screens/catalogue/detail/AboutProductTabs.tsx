/*
 * Draws one label-and-text entry of an item's about block. The label and text arrive as props,
 * while the shown item from the context decides whether anything is drawn. Text under the features
 * label is parsed into title and value rows; other text goes to the HTML renderer as it came. The
 * label is compared in its raw spelling and re-cased just for display.
 */
import { Platform, StyleSheet, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { Typography } from '@/components/Typography';
import { RichText } from '@/platform/richText';
import { useProductDetailContext } from '@/screens/catalogue/context/ProductDetailContext';
import { Colors } from '@/theme/colors';
import { getFormattedFeatures } from '@/utils/format';
import { platformFontFamily } from '@/utils/fonts';

export type AboutProductTabsProps = {
  label?: string;
  desc?: string;
  /**
   * Pulls the rows' container up by 10; it has no effect on an entry drawn as HTML.
   */
  isConfigTipsInfo?: boolean;
};

export const FEATURES_LABEL = 'Features & Details';
const BENEFITS_LABEL = 'Benefits';

/**
 * "BENEFITS" becomes "Benefits" and "Features & Details" becomes "Features & details", so compare
 * labels before this call, not after it.
 */
const labelCase = (label: string) =>
  label ? `${label.charAt(0).toUpperCase()}${label.slice(1).toLowerCase()}` : '';

// A browser knows neither name, so the web takes the app's own regular face.
const FACE = Platform.select({
  android: 'Roboto',
  ios: 'System',
  default: platformFontFamily('Regular'),
});
/**
 * The 0.3 factor applies 30% of the width scaling: on a 420-point-wide screen 12 would scale to
 * 14.4, and this gives 12.72.
 */
const TEXT_SIZE = moderateScale(12, 0.3);
const TAGS_STYLES = {
  div: { fontFamily: FACE, fontSize: TEXT_SIZE, lineHeight: 19, color: Colors.black },
  p: { fontFamily: FACE, fontSize: TEXT_SIZE, lineHeight: 19, color: Colors.C_2A2B29 },
  li: { fontFamily: FACE, fontSize: TEXT_SIZE, color: Colors.black },
};

/** One entry of the about block: its label, then rows of features or the back end's HTML. */
export function AboutProductTabs({
  label = '',
  desc,
  isConfigTipsInfo = false,
}: AboutProductTabsProps) {
  const { productDetailData } = useProductDetailContext();
  const ownTabs = productDetailData?.extension_attributes?.tips_info;
  if (!productDetailData || !Array.isArray(ownTabs) || ownTabs.length === 0) return null;

  const isFeatures = label === FEATURES_LABEL;
  // Rows without a value are dropped here, so no bare "title : " is drawn. Without text the list
  // is empty and the entry shrinks to an empty block.
  const rows = isFeatures && desc ? getFormattedFeatures(desc).filter((row) => row.value) : [];
  const hasText = typeof desc === 'string' && desc !== '';

  return (
    <View style={[styles.block, label === BENEFITS_LABEL && styles.benefits]}>
      {hasText ? (
        <Typography variant="subheadMedium" color={Colors.C_2A2B29} style={styles.label}>
          {labelCase(label)}
        </Typography>
      ) : null}
      {!hasText || isFeatures ? (
        <View style={isConfigTipsInfo && styles.configRows}>
          {rows.map((row, index) => (
            <Typography key={`${index}-${row.title}`} variant="subheadMedium" style={styles.row}>
              {`${row.title} : `}
              <Typography variant="footerNoteRegular">{row.value}</Typography>
            </Typography>
          ))}
        </View>
      ) : (
        <RichText html={`<div>${desc}</div>`} tagsStyles={TAGS_STYLES} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 7 },
  benefits: { marginBottom: -7 },
  label: { marginVertical: 10 },
  row: { marginVertical: 5 },
  configRows: { marginBottom: -10 },
});
