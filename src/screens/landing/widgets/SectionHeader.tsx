/*
 * Draws the title line of a widget: a Label that takes the room left over and, when allowed, a
 * View All link after it. The section's `url` decides both whether the link shows and, through
 * viewAllLanding, which screen a tap opens. A caller can replace the tap with `onViewAll` or drop
 * the link with `noViewAll`.
 */
import { useNavigation } from '@react-navigation/native';
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { ROUTES } from '@/app/navigation/routes';
import { Label } from '@/components/Label';
import { Typography } from '@/components/Typography';
import type { PageLayoutSection } from '@/config/layoutTypes';
import { HomeTexts } from '@/config/homeTexts';
import { showsViewAll, viewAllLanding } from '@/screens/landing/widgets/widgetValues';
import { Colors } from '@/theme/colors';
import { ms } from '@/theme/scale';

export type SectionHeaderProps = {
  section: PageLayoutSection;
  /** What View All does; by default it opens the landing page its `url` names. */
  onViewAll?: () => void;
  /** No View All at all. */
  noViewAll?: boolean;
  /**
   * Applied last to the row, so it can override the bottom margin that comes with the link.
   */
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<ViewStyle>;
};

/** A widget's header: the section title (or its picture) and, at the right, View All. */
export function SectionHeader({
  section,
  onViewAll,
  noViewAll,
  style,
  labelStyle,
}: SectionHeaderProps) {
  const navigation = useNavigation();
  const picture = section.slider_title_type === '1';
  // `noViewAll` wins over the url, and passing `onViewAll` does not force the link: the url must
  // still qualify.
  const viewAll = !noViewAll && showsViewAll(section.url);
  // Does nothing when the url yields no screen. Otherwise it goes down through nested navigators:
  // the bottom stack, then Main, then the screen itself.
  const openLanding = () => {
    const screen = viewAllLanding(section.url);
    if (screen) {
      navigation.navigate(ROUTES.BottomStack, { screen: ROUTES.Main, params: { screen } });
    }
  };
  return (
    <View style={[styles.row, viewAll && styles.withLink, style]}>
      <View style={styles.title}>
        <Label
          text={typeof section.title === 'string' ? section.title : undefined}
          titleImage={
            typeof section.title_image_url === 'string' ? section.title_image_url : undefined
          }
          isTitleImageEnabled={picture}
          wrapperStyle={labelStyle}
        />
      </View>
      {viewAll ? (
        <TouchableOpacity
          accessibilityRole="link"
          onPress={onViewAll ?? openLanding}
          style={picture ? styles.linkBesidePicture : styles.linkBesideText}
        >
          <Typography variant="title" color={Colors.primary} style={styles.link}>
            {HomeTexts.VIEW_ALL}
          </Typography>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The link starts at the top of the row and its margin moves it down, further beside a picture
 * (35) than beside text (4).
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between' },
  withLink: { marginBottom: ms(10) },
  title: { flex: 1 },
  linkBesidePicture: { marginTop: 35 },
  linkBesideText: { marginTop: 4 },
  link: { marginRight: ms(14) },
});
