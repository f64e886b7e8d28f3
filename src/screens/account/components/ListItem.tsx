/*
 * Renders one menu row from a MenuRow and reports a tap by passing the row's route to handleRoute,
 * leaving navigation to the parent. Beside the title sits either a badge, a spinner or nothing,
 * depending on extraTitle and showLoader. The row is stateless, so a badge appears once the parent
 * passes the text and drops the loader.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { IconSVG } from '@/components/icons/IconSVG';
import { Typography } from '@/components/Typography';
import type { MenuRow } from '@/screens/account/profileMenuData';
import { Colors } from '@/theme/colors';
import { ms } from '@/theme/scale';

type Props = {
  item: MenuRow;
  handleRoute: (route: MenuRow['route']) => void;
  /** A small spinner in place of the badge while the row's data loads. */
  showLoader?: boolean;
};

/** One row of the account menu: icon, title with its badge, subtitle and a chevron. */
export function ListItem({ item, handleRoute, showLoader = false }: Props) {
  // The spinner takes precedence over the badge, so a stale title is not shown while loading. An
  // extraTitle of 'gold' gives the badge GOLD once showLoader is false; an empty one gives no
  // badge.
  const badge = item.extraTitle !== '' && !showLoader;
  // Rows '1' and '14' carry the rounded corners of the menu's top and bottom edges. Reordering the
  // menu or adding a row after '14' means changing these ids too, or the corners end up in the
  // middle.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.title}
      testID={`profile-row-${item.id}`}
      onPress={() => handleRoute(item.route)}
      style={[styles.row, item.id === '1' && styles.firstRow, item.id === '14' && styles.lastRow]}
    >
      <View style={styles.icon}>
        <IconSVG name={item.icon} fill={Colors.black2} />
      </View>
      <View style={styles.texts}>
        <View style={styles.titleLine}>
          <Typography variant="subheadMedium">{item.title}</Typography>
          {badge ? (
            <View
              testID="membership-badge"
              style={[styles.badge, { backgroundColor: item.bgColor ?? Colors.gray3 }]}
            >
              <Typography variant="captionBold" numberOfLines={1} color={Colors.white}>
                {item.extraTitle.toUpperCase()}
              </Typography>
            </View>
          ) : null}
          {showLoader ? (
            <ActivityIndicator
              testID="membership-loader"
              size={14}
              color={Colors.black}
              style={styles.spinner}
            />
          ) : null}
        </View>
        <Typography variant="footerNoteRegular" color={Colors.gray}>
          {item.subTitle}
        </Typography>
      </View>
      <IconSVG name="ArrowSmallRight" />
    </Pressable>
  );
}

/**
 * The badge is capped at 55% of the title line, and its text is held to one line, so a long
 * membership name is cut short instead of wrapping.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    paddingHorizontal: ms(16),
    paddingVertical: ms(14),
  },
  firstRow: { borderTopLeftRadius: ms(10), borderTopRightRadius: ms(10) },
  lastRow: { borderBottomLeftRadius: ms(10), borderBottomRightRadius: ms(10) },
  icon: { width: ms(28), alignItems: 'flex-start' },
  texts: { flex: 1, marginLeft: ms(8), marginRight: ms(8) },
  titleLine: { flexDirection: 'row', alignItems: 'center', marginBottom: ms(2) },
  badge: {
    maxWidth: '55%',
    marginLeft: ms(8),
    paddingHorizontal: ms(8),
    paddingVertical: ms(2),
    borderRadius: ms(10),
  },
  spinner: { marginLeft: ms(8) },
});
