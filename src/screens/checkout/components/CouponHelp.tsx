/*
 * Draws a fixed card that explains coupons: an icon with a heading and an introduction, then a
 * numbered list built from POINTS. It takes no props and keeps no state, so its content changes
 * only through the texts and that table.
 */
import { StyleSheet, View } from 'react-native';

import { DashedLine } from '@/components/DashedLine';
import { IconSVG } from '@/components/icons/IconSVG';
import { Typography } from '@/components/Typography';
import { Texts } from '@/config/texts';
import { cardShadow } from '@/theme/cardShadow';
import { Colors } from '@/theme/colors';
import { ms } from '@/theme/scale';

/**
 * Pairs of header and description, in display order. The number in each dot comes from the
 * position, so reordering renumbers the points. The header also serves as the React key and must
 * therefore differ from point to point.
 */
const POINTS = [
  [Texts.MyCouponsPoint1Header, Texts.MyCouponsPoint1Description],
  [Texts.MyCouponsPoint2Header, Texts.MyCouponsPoint2Description],
  [Texts.MyCouponsPoint3Header, Texts.MyCouponsPoint3Description],
  [Texts.MyCouponsPoint4Header, Texts.MyCouponsPoint4Description],
] as const;

/** How coupons work, in four numbered points. */
export function CouponHelp() {
  // A dashed trail leads from each dot towards the next, so the last point has none: with four
  // points, indexes 0 to 2 draw it and index 3 does not. The test uses the table's length and
  // holds if points are added.
  return (
    <View style={[styles.card, cardShadow]}>
      <View style={styles.top}>
        <IconSVG name="CouponWorks" />
        <Typography variant="headlineAndBodyMedium" style={styles.gap}>
          {Texts.OrvishCoupons}
        </Typography>
        <Typography variant="footerNoteRegular" color={Colors.gray5}>
          {Texts.MyCouponsMainDescription}
        </Typography>
      </View>
      <DashedLine />
      {POINTS.map(([header, description], index) => (
        <View key={header} style={styles.point}>
          <View style={styles.marker}>
            <View style={styles.dot}>
              <Typography variant="captionMedium" color={Colors.white}>
                {String(index + 1)}
              </Typography>
            </View>
            {index < POINTS.length - 1 ? <View style={styles.trail} /> : null}
          </View>
          <View style={styles.texts}>
            <Typography variant="subheadMedium">{header}</Typography>
            <Typography variant="footerNoteRegular" color={Colors.gray5}>
              {description}
            </Typography>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * A row stretches its children by default, so the marker column is as tall as the texts beside it,
 * and the trail with flex 1 fills what the dot leaves. The trail has no width and shows only its
 * left border, which gives a single dashed line. The dot's radius is half its side, 9 of 18,
 * making it a circle.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 10,
    marginHorizontal: ms(16),
    marginBottom: ms(24),
    paddingBottom: ms(12),
  },
  top: { alignItems: 'center', paddingVertical: ms(16) },
  gap: { marginTop: ms(8) },
  point: { flexDirection: 'row', paddingHorizontal: ms(16), paddingTop: ms(12) },
  marker: { alignItems: 'center', width: ms(20) },
  dot: {
    width: ms(18),
    height: ms(18),
    borderRadius: ms(9),
    backgroundColor: Colors.C_2AB26E,
    alignItems: 'center',
    justifyContent: 'center',
  },
  trail: {
    flex: 1,
    width: 0,
    borderLeftWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.C_2AB26E,
    marginTop: ms(2),
  },
  texts: { flex: 1, marginLeft: ms(10) },
});
