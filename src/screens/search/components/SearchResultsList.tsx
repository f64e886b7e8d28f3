/*
 * Shows search results in a scrolling list and asks for the next page as the user nears the end.
 * Asking only changes the `currentPage` filter in the store; the outcome comes back through the
 * `isLoading`, data and filter props. `loadingMore` tells a wait for a further page, which keeps
 * the list in place with a loader below it, from a full wait, which replaces the list.
 */
import { useState, type ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { Loader } from '@/components/Loader';
import { NoSearchResult } from '@/screens/search/components/NoSearchResult';
import { searchPaging } from '@/screens/search/searchPaging';
import { useAppDispatch } from '@/store/hooks';
import type { ProductListItem, ProductListPage } from '@/store/productListSlice';
import { addSearchFilter, type SearchFilters } from '@/store/searchListSlice';
import { Colors } from '@/theme/colors';

export type SearchListProps = {
  isLoading?: boolean;
  productListData?: ProductListPage;
  productListFilters?: SearchFilters;
  handleGuestWishlistPress?: () => void;
};

type Props = SearchListProps & {
  numColumns: number;
  spacerStyle: StyleProp<ViewStyle>;
  keyOf: (item: ProductListItem, index: number) => string;
  renderItem: ListRenderItem<ProductListItem>;
  contentStyle?: StyleProp<ViewStyle>;
  columnStyle?: StyleProp<ViewStyle>;
  /**
   * Receives the finished list and returns what is drawn in its place. The full-page loader is
   * returned without it.
   */
  wrap?: (list: ReactElement) => ReactElement;
};

/** A page of results that asks for the next page within one screen of its end. */
export function SearchResultsList({
  isLoading = false,
  productListData,
  productListFilters,
  numColumns,
  spacerStyle,
  keyOf,
  renderItem,
  contentStyle,
  columnStyle,
  wrap = (list) => list,
}: Props) {
  const dispatch = useAppDispatch();
  // Set by `askNext` and dropped during render as soon as `isLoading` is false.
  const [loadingMore, setLoadingMore] = useState(false);
  const { currentPage, remaining } = searchPaging(productListFilters, productListData?.total_count);
  // Anything but an array counts as no results, which brings up the empty view.
  const items = Array.isArray(productListData?.items) ? productListData.items : [];

  // The page asked for has come (or failed): the next wait is a full one again.
  if (!isLoading && loadingMore) setLoadingMore(false);

  // Stands after the hooks, so their order stays the same whether or not the loader is shown.
  if (isLoading && !loadingMore) return <Loader />;

  // Many scroll events can fall within the last screen; those that come during a load, or when no
  // results remain, are dropped here.
  const askNext = () => {
    if (isLoading || remaining === 0) return;
    setLoadingMore(true);
    // The filter value is text, so page 2 asks for "3".
    void dispatch(addSearchFilter([{ field: 'currentPage', value: String(currentPage + 1) }]));
  };

  // FlatList does not allow `numColumns` to change on a mounted list, so the key forces a new one.
  // It also rejects a column style on a single column, hence the check on `columnWrapperStyle`.
  return wrap(
    <FlatList
      style={styles.list}
      data={items}
      key={`columns-${numColumns}`}
      numColumns={numColumns}
      columnWrapperStyle={numColumns > 1 ? columnStyle : undefined}
      contentContainerStyle={contentStyle}
      keyExtractor={keyOf}
      renderItem={renderItem}
      bounces={false}
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={32}
      initialNumToRender={8}
      windowSize={5}
      onEndReachedThreshold={1}
      // Watched on each scroll too: on the web the list's own end report comes before its rows
      // are measured, and then only once per content length.
      onScroll={({ nativeEvent }) => {
        const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
        // The height still hidden below the view. With content 2000 high in a view of 700, an
        // offset of 500 leaves 800 and asks nothing, while 700 leaves 600 and asks. The offset
        // must be above 0, so a list that has not been scrolled does not ask.
        const left = contentSize.height - contentOffset.y - layoutMeasurement.height;
        if (contentOffset.y > 0 && left < layoutMeasurement.height) askNext();
      }}
      ListHeaderComponent={<View style={[styles.spacer, spacerStyle]} />}
      ListEmptyComponent={<NoSearchResult />}
      ListFooterComponent={
        isLoading && remaining !== 0 ? (
          <View style={styles.more} testID="search-load-more">
            <Loader isTransparent />
          </View>
        ) : null
      }
    />,
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Colors.lightGray },
  spacer: { backgroundColor: Colors.lightGray },
  more: { height: moderateScale(50, 0.3) },
});
