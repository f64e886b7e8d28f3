/*
 * Draws, one below the other, the badges whose flags are truthy.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { IconSVG } from '@/components/icons/IconSVG';

export type ProductBadgeProps = {
  isTrending?: boolean;
  isNew?: boolean;
  isLuxury?: boolean;
  customStyles?: { wrapper?: StyleProp<ViewStyle> };
};

/**
 * The order here is the order on screen. With as const the flags stay literal names, so
 * flags[flag] is checked against the props and a new badge needs a prop of the same name.
 */
const BADGES = [
  { flag: 'isTrending', name: 'TrendingBadge', width: 65 },
  { flag: 'isNew', name: 'NewBadge', width: 38 },
  { flag: 'isLuxury', name: 'LuxuryLabel', width: 55 },
] as const;

/** The trending, new and luxury badges in a column; a false flag leaves no gap. */
export function ProductBadge({ customStyles, ...flags }: ProductBadgeProps) {
  return (
    <View style={customStyles?.wrapper}>
      {BADGES.filter(({ flag }) => flags[flag]).map(({ name, width }) => (
        <View key={name} style={styles.badge}>
          <IconSVG name={name} width={width} height={16} testID={name} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ badge: { marginBottom: 5 } });
