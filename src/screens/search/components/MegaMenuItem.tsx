/*
 * Draws a category tree by recursion: an entry with children is a row that opens in place, and an
 * entry without them is a plain link. Each entry holds its own `expanded` state, so several
 * branches can be open at once. `menuTarget` decides where an entry leads, and `open` turns that
 * answer into the matching navigation call.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import {
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { ROUTES } from '@/app/navigation/routes';
import type { RootStackParamList } from '@/app/navigation/types';
import { IconSVG } from '@/components/icons/IconSVG';
import { menuTarget } from '@/screens/search/menuNavigation';
import type { MenuNode } from '@/store/headerServices';
import { useAppDispatch } from '@/store/hooks';
import { clearProductsData } from '@/store/productListSlice';
import { Colors } from '@/theme/colors';
import { createStyleCache } from '@/theme/styleCache';
import { capitalizeFirstLetter } from '@/screens/search/capitalizeFirstLetter';
import { platformFace } from '@/utils/fonts';
import { ms } from '@/theme/scale';

export type MegaMenuItemProps = {
  item: MenuNode;
  /**
   * Depth in the tree, 1 for a top entry; each recursion passes one more. It sets the indent of
   * the children's block and picks their styles.
   */
  level?: number;
  wrapperStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

/**
 * The blocks are nested, so their margins add up: the level 1 block is moved by 10 and the level 2
 * block inside it by a further 20, which puts it 30 from the left before scaling.
 */
const indentStyles = createStyleCache(({ level }: { level: number }) =>
  StyleSheet.create({ block: { marginLeft: ms(10 * level), backgroundColor: Colors.white } }),
);

/** One entry of the shop's category tree; a branch opens in place into its children. */
export function MegaMenuItem({ item, level = 1, wrapperStyle, textStyle }: MegaMenuItemProps) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const [expanded, setExpanded] = useState(false);
  // A missing, empty or non-array `elements` makes the entry a leaf, drawn by the first return
  // below.
  const children = Array.isArray(item?.elements) ? item.elements : [];
  const title = typeof item?.title === 'string' ? item.title : '';

  // Shared by leaves and branch titles. The stack is tested first, and after that the presence of
  // `params` separates screens that take them from screens that take none.
  const open = () => {
    const target = menuTarget(item);
    // A target in the bottom stack leads to the service landing screen, nested one level down
    // inside Main.
    if (target.stack === 'BottomStack') {
      navigation.navigate(ROUTES.BottomStack, {
        screen: ROUTES.Main,
        params: { screen: ROUTES.ServiceLandingScreen },
      });
    } else if ('params' in target) {
      // The listing starts empty, so the last one's products never show under the new title.
      if (target.screen === ROUTES.ProductListingScreen) dispatch(clearProductsData());
      navigation.navigate(ROUTES.OtherStack, { screen: target.screen, params: target.params });
    } else {
      navigation.navigate(ROUTES.OtherStack, { screen: target.screen });
    }
  };

  // A leaf shows its title as it came, while a branch below passes it through
  // `capitalizeFirstLetter`, so "SKIN CARE" becomes "Skin care" only on a branch.
  if (children.length === 0) {
    return (
      <TouchableOpacity
        style={[styles.row, wrapperStyle]}
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={open}
      >
        <Text style={[styles.text, textStyle]}>{title}</Text>
      </TouchableOpacity>
    );
  }

  // Two touchables are nested here: the inner one takes a press on the title and opens the
  // branch's own page, and the rest of the row toggles the children. Closing unmounts the
  // children, so deeper branches are closed again when the row is reopened. Child keys join url
  // and index, which keeps them unique when a url is missing or repeated.
  return (
    <View>
      <TouchableOpacity
        style={[styles.row, wrapperStyle]}
        accessibilityRole="button"
        accessibilityLabel={`${capitalizeFirstLetter(title)} sub-categories`}
        accessibilityState={{ expanded }}
        onPress={() => setExpanded(!expanded)}
      >
        <TouchableOpacity accessibilityRole="link" onPress={open}>
          <Text style={[styles.text, textStyle]}>{capitalizeFirstLetter(title)}</Text>
        </TouchableOpacity>
        <IconSVG name={expanded ? 'UpArrowIcon' : 'DownArrowIcon'} width={ms(12)} height={ms(12)} />
      </TouchableOpacity>
      {expanded ? (
        <View style={indentStyles({ level }).block} testID={`menu-block-${level}`}>
          {children.map((child, index) => (
            <View key={`${String(child?.url ?? '')}-${index}`}>
              <MegaMenuItem
                item={child}
                level={level + 1}
                wrapperStyle={level === 1 ? styles.firstLevelChild : styles.deeperChild}
                textStyle={level === 2 ? styles.grayText : styles.blackText}
              />
              <View style={styles.divider} />
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * `firstLevelChild` goes to the rows directly under a top entry, and `deeperChild` to all rows
 * below those. `grayText` is for the children of a level 2 entry, so level 3 is grey while levels
 * 2 and 4 are black.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: '100%',
    backgroundColor: Colors.white,
  },
  text: { ...platformFace('Medium'), fontSize: ms(16), color: Colors.black },
  firstLevelChild: {
    paddingVertical: ms(10),
    paddingHorizontal: ms(20),
    backgroundColor: Colors.gray2,
  },
  deeperChild: { paddingVertical: ms(10), paddingHorizontal: ms(20) },
  grayText: { color: Colors.gray5 },
  blackText: { color: Colors.black },
  divider: { height: 1, backgroundColor: Colors.gray2 },
});
