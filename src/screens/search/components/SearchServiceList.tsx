/*
 * Fits the shared results list to services: a single column of service tiles, with one add-to-cart
 * provider around the whole list.
 */
import { StyleSheet } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { AddToCartContextProvider } from '@/components/product/AddToCartContext';
import { ServiceListProductNew } from '@/components/ServiceListProductNew';
import {
  SearchResultsList,
  type SearchListProps,
} from '@/screens/search/components/SearchResultsList';

/** The services found, one to a row; the tiles share one selection state per list. */
export function SearchServiceList(props: SearchListProps) {
  const { handleGuestWishlistPress } = props;
  // A full wait draws the loader without `wrap`, so the provider is unmounted and its state starts
  // afresh with the next results; loading a further page keeps it. Keys join id and index, such as
  // "a-3", or "-3" when the id is missing.
  return (
    <SearchResultsList
      {...props}
      numColumns={1}
      spacerStyle={styles.spacer}
      keyOf={(item, index) => `${String(item?.id ?? '')}-${index}`}
      wrap={(list) => <AddToCartContextProvider>{list}</AddToCartContextProvider>}
      renderItem={({ item, index }) => (
        <ServiceListProductNew
          item={item}
          index={index}
          handleGuestWishlistPress={handleGuestWishlistPress}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({ spacer: { height: moderateScale(12, 0.3) } });
