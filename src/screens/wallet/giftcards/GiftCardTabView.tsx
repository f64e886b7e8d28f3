// Theme tabs over a sideways paging list of panels, built on the app's own lists.
import { useRef, useState, type ReactElement } from 'react';
import {
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Typography } from '@/components/Typography';
import type { GiftCardTab } from '@/screens/wallet/giftcards/giftCardTabs';
import { Colors } from '@/theme/colors';
import { ms } from '@/theme/scale';

/** Above this many tabs the bar scrolls sideways; up to it the labels share the width. */
export const FIXED_TAB_LIMIT = 3;

/**
 * `renderPanel` is called for the tabs the pager renders, which may include ones not on screen, so
 * a panel must not take being rendered as being visible.
 */
type Props = { tabs: GiftCardTab[]; renderPanel: (tab: GiftCardTab) => ReactElement };

export function GiftCardTabView({ tabs, renderPanel }: Props) {
  const window = useWindowDimensions();
  // The window's width stands in until the first layout, so the panels have a size from the first
  // render.
  const [width, setWidth] = useState(window.width);
  // The index of the lit label. A tap sets it at once; a swipe sets it through the scroll
  // position.
  const [shown, setShown] = useState(0);
  const pager = useRef<FlatList<GiftCardTab>>(null);
  // The tab a tap is scrolling to: the panels passed on the way do not light their labels.
  const target = useRef<number | null>(null);
  const scrolls = tabs.length > FIXED_TAB_LIMIT;

  // At a width of 400, a tap on tab 3 from tab 0 scrolls to 1200. The events on the way round to 1
  // and 2 and are ignored while the target is set, so the label of tab 3 stays lit throughout.
  const show = (index: number) => {
    setShown(index);
    target.current = index;
    pager.current?.scrollToOffset({ offset: index * width, animated: true });
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.width;
    // A zero width would collapse the panels and break the division in `onScroll`; an unchanged
    // one needs no new render.
    if (measured > 0 && measured !== width) setWidth(measured);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    // Rounding changes tabs at the halfway point: at a width of 400, an offset of 190 is still tab
    // 0 and 210 is tab 1.
    const index = Math.round(event.nativeEvent.contentOffset.x / width);
    if (target.current !== null) {
      // The first event that rounds to the target ends the tap's scroll, and later events count as
      // ordinary scrolling again.
      if (index === target.current) target.current = null;
      return;
    }
    // Pulling past either end can round to -1 or to `tabs.length`, neither of which has a label.
    if (index !== shown && index >= 0 && index < tabs.length) setShown(index);
  };

  // Built once and placed in whichever bar is drawn. Only in the fixed bar do the labels take
  // equal shares of the width.
  const labels = tabs.map((tab, index) => {
    const selected = index === shown;
    return (
      <Pressable
        key={tab.key}
        accessibilityRole="tab"
        accessibilityState={{ selected }}
        aria-selected={selected}
        onPress={() => show(index)}
        style={[styles.label, !scrolls && styles.fixedLabel, selected && styles.selectedLabel]}
      >
        <Typography
          variant="subheadMedium"
          color={selected ? Colors.white : Colors.gray}
          numberOfLines={1}
        >
          {tab.title}
        </Typography>
      </Pressable>
    );
  });

  // Three things must agree on `width`: the panel's own style, `getItemLayout` and the offsets
  // used for scrolling. `extraData` makes the pager render its panels again when the measured
  // width changes, since `tabs` itself stays the same.
  return (
    <View style={styles.fill} onLayout={onLayout}>
      <View style={styles.bar} accessibilityRole="tablist">
        {scrolls ? (
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.barContent}
            testID="gift-card-tab-bar-scrolling"
          >
            {labels}
          </ScrollView>
        ) : (
          <View style={[styles.barContent, styles.fixedBar]} testID="gift-card-tab-bar-fixed">
            {labels}
          </View>
        )}
      </View>
      <FlatList
        ref={pager}
        data={tabs}
        keyExtractor={(tab) => tab.key}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        onScrollBeginDrag={() => {
          // A finger on the pager takes over from a tap's scroll. It also clears a target that no
          // scroll event reached, as can happen after a tap on the tab already shown; otherwise
          // swipes would not move the lit label.
          target.current = null;
        }}
        scrollEventThrottle={32}
        getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
        renderItem={({ item }) => <View style={{ width }}>{renderPanel(item)}</View>}
        extraData={width}
        style={styles.fill}
      />
    </View>
  );
}

/**
 * `fixedLabel` shares out the width only because `fixedBar` lays its children in a row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { backgroundColor: Colors.white },
  barContent: { paddingHorizontal: ms(12), paddingVertical: ms(10) },
  fixedBar: { flexDirection: 'row' },
  label: {
    paddingHorizontal: ms(16),
    paddingVertical: ms(8),
    borderRadius: ms(20),
    marginRight: ms(8),
    alignItems: 'center',
    backgroundColor: Colors.white,
  },
  fixedLabel: { flex: 1 },
  selectedLabel: { backgroundColor: Colors.primary },
});
