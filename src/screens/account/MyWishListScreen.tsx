// The customer's saved products and services, on two tabs.
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { getCustomerId } from '@/api/userDetails';
import type { RootStackParamList } from '@/app/navigation/types';
import { AppHeader } from '@/components/AppHeader';
import { CustomSnackBar } from '@/components/CustomSnackBar';
import { IconSVG } from '@/components/icons/IconSVG';
import { Loader } from '@/components/Loader';
import { useHoldOnRemoval } from '@/components/pressHold';
import { ProductTile } from '@/components/product/ProductTile';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { useSnack } from '@/components/useSnack';
import { Texts } from '@/config/texts';
import { API_MESSAGE, HEADER_THEME } from '@/config/uiConstants';
import { NoItemAvailable, WishlistFailed } from '@/screens/account/components/NoItemAvailable';
import { ServiceLineItem } from '@/screens/account/components/ServiceLineItem';
import { WishListHeaderWithCount } from '@/screens/account/components/WishListHeaderWithCount';
import {
  isNewWishlistItem,
  splitWishlist,
  wishlistKey,
  type WishlistItem,
} from '@/screens/account/wishlistRules';
import { getCartPriceData } from '@/store/cartPriceSlice';
import { getCartCount } from '@/store/cartSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { notifyOutIfStock } from '@/store/notifyUserActions';
import {
  fetchWishList,
  selectWishList,
  wishListItemMoveToBag,
  wishListItemRemove,
} from '@/store/wishListSlice';
import { Colors } from '@/theme/colors';

type Id = number | string;
/**
 * The part that fulfilled and rejected actions share. `payload` stays `unknown` because the
 * server's shape is checked at run time, here and in `answerOf`, rather than assumed.
 */
type Settled = { type: string; payload?: unknown };

export const WISHLIST_SNACK_MS = 2000;

/**
 * Zero passes as an id: `has(0)` and `has('0')` are true, while undefined, null and '' are
 * refused. A plain truthiness test would drop 0.
 */
const has = (id: unknown) => id !== undefined && id !== null && id !== '';

/** `data.status` and `data.message` of a settled action, an error answer's included. */
function answerOf(result: Settled) {
  // A rejected action may carry no payload at all. The optional chaining then gives `ok: false`
  // and no message, and the callers below fall back to the general error text.
  const data = (result.payload as { data?: { status?: unknown; message?: unknown } } | undefined)
    ?.data;
  const message = typeof data?.message === 'string' ? data.message : undefined;
  // Only the boolean `true` is a success; 1 or 'true' would be reported as an error.
  return { ok: data?.status === true, message };
}

/**
 * The saved items live in the store; the screen itself holds just the chosen tab, the `failed`
 * flag and the snack state. Removing or moving an item never edits the list locally: the action is
 * sent, its answer is read through `answerOf`, and on success `reload` fetches the list again, so
 * the cards follow what the server returns.
 */
export function MyWishListScreen() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const { wishListData, isLoading } = useAppSelector(selectWishList);
  const [tab, setTab] = useState<string>(Texts.PRODUCTS);
  const [failed, setFailed] = useState(false);
  const snack = useSnack<'Success' | 'Alert'>();
  // False once the screen is gone, so that a load answered late does not set state on it.
  const live = useRef(true);
  // Number of the newest load. A ref suits it, because raising it must not cause a render and a
  // waiting load must see the current value, not the one of its own render.
  const lastLoad = useRef(0);

  const split = useMemo(() => splitWishlist(wishListData), [wishListData]);
  // A card moved to the bag or removed gives its place to the next: a second tap must not reach it.
  useHoldOnRemoval(
    useMemo(
      () => [...split.products, ...split.services].map((item, index) => wishlistKey(item, index)),
      [split],
    ),
  );

  // Only the latest load decides whether the tabs read as failed.
  const reload = useCallback(async () => {
    // Example: the load at mount takes 1 and the one after a removal takes 2. If load 1 answers
    // last, 1 is not 2 and it returns without touching `failed`.
    const id = ++lastLoad.current;
    const result = await dispatch(fetchWishList());
    if (!live.current || id !== lastLoad.current) return;
    const body = (result.payload as { data?: { status?: unknown } } | undefined)?.data;
    // A load fails when its action is rejected, or when it brings a body whose status is not
    // exactly true, a null body included. A fulfilled action with no body counts as success, and
    // any success clears an earlier failure.
    setFailed(result.type.endsWith('/rejected') || (body !== undefined && body?.status !== true));
  }, [dispatch]);

  useEffect(() => {
    // Set again here because the ref outlives an effect's cleanup: if React runs the effect a
    // second time, as Strict Mode does in development, the flag would otherwise stay false and
    // every load would be ignored.
    live.current = true;
    void reload();
    return () => {
      live.current = false;
    };
  }, [reload]);

  const show = snack.show;

  // Both ids must be there before anything is sent. The customer id is read anew for each call, so
  // the method waits once for that and once for the answer.
  const removeItem = async (productId: Id | undefined, wishlistItemId: Id | undefined) => {
    if (!has(productId) || !has(wishlistItemId)) return;
    const { customerId } = await getCustomerId();
    const result = await dispatch(
      wishListItemRemove({
        customerId: customerId ?? '',
        wishlistItemId: wishlistItemId as Id,
        productId: productId as Id,
      }),
    );
    const answer = answerOf(result);
    if (answer.ok) {
      // Not awaited: the success message appears while the list is still being fetched.
      void reload();
      show('Success', API_MESSAGE.REMOVED_SUCCESSFULLY);
    } else {
      // `||` rather than `??`, so that an empty message also gives way to the general text.
      show('Alert', answer.message || API_MESSAGE.SOMETHING_WENT_WRONG);
    }
  };

  const moveItem = async (wishlistItemId: Id | undefined) => {
    if (!has(wishlistItemId)) return;
    const { customerId } = await getCustomerId();
    const result = await dispatch(
      wishListItemMoveToBag({ customerId: customerId ?? '', itemId: wishlistItemId as Id }),
    );
    const answer = answerOf(result);
    if (answer.ok) {
      void reload();
      // A move changes the bag as well as the wish list, so its count and prices are fetched again
      // too; `removeItem` has no need of this.
      dispatch(getCartCount());
      dispatch(getCartPriceData());
      show('Success', Texts.Item_Moved_To_Bag_Successfully);
    } else {
      show('Alert', answer.message || API_MESSAGE.SOMETHING_WENT_WRONG);
    }
  };

  const notifyMe = async (productId: Id | undefined) => {
    const { customerId } = await getCustomerId();
    // Unlike the two methods above, this one stops without a customer id: `Number(undefined)` is
    // NaN, which is no usable `customer_id`.
    if (!has(productId) || !has(customerId)) return;
    const result = await dispatch(
      notifyOutIfStock({
        customer_id: Number(customerId),
        product_id: productId as Id,
        is_custom: true,
      }),
    );
    const answer = answerOf(result);
    if (answer.ok) show('Success', answer.message ?? '');
    else show('Alert', answer.message || API_MESSAGE.SOMETHING_WENT_WRONG);
  };

  // The details screen sits inside `OtherStack`, so the navigator is named first and the screen
  // and its params are passed down to it.
  const open = (path: string, name: string) =>
    navigation.navigate('OtherStack', {
      screen: 'ProductDetailsScreen',
      params: { path: path ?? '', name },
    });

  // Reached only when the chosen tab has no rows, so a failed reload does not hide rows the store
  // still holds.
  const empty = (item: string) =>
    failed ? (
      <WishlistFailed message={API_MESSAGE.SOMETHING_WENT_WRONG} />
    ) : (
      <NoItemAvailable item={item} />
    );

  // The price section is hidden when the price is missing, null, 0 or '0', since each becomes 0
  // here; '499.00' becomes 499 and is shown. The `void` in the handlers marks promises that nobody
  // waits for.
  const renderProduct = ({ item }: { item: WishlistItem }) => (
    <ProductTile
      name={item?.product_name}
      productBrandName={item?.brand_name}
      imageUrl={item?.product_image}
      path={item?.url_key}
      skuId={item?.sku}
      price={item?.product_price}
      specialPrice={item?.special_price}
      isPriceSectionShouldHide={Number(item?.product_price ?? 0) === 0}
      stockStatus={item?.stock_status}
      stockQtyAlert={item?.low_stock_alert}
      rating={item?.rating_percentage}
      numOfreviews={item?.total_reviews}
      isTrending={item?.is_trending}
      isLuxury={item?.is_luxury}
      isNew={isNewWishlistItem(item)}
      product_Id={item?.product_id}
      wishlist_Item_Id={item?.wishlist_item_id}
      wishlistIcon={
        <IconSVG name="HomeActiveIcon" width={16} height={16} testID="wishlist-heart" />
      }
      onWishListIconPress={(productId, itemId) => void removeItem(productId, itemId)}
      moveToBagItem={(itemId) => void moveItem(itemId)}
      onNotifyMePress={(productId) => void notifyMe(productId)}
      onProductTilePress={(path, name) => open(path, name)}
      isrewardTextEnabled={false}
    />
  );

  const renderService = ({ item }: { item: WishlistItem }) => (
    <ServiceLineItem
      item={item}
      onWishListIconPress={(productId, itemId) => void removeItem(productId, itemId)}
      moveToBagItem={(itemId) => void moveItem(itemId)}
      onNotifyMePress={(productId) => void notifyMe(productId)}
      onOpen={open}
    />
  );

  // `tab` holds the label text itself, the same value each header passes to `setTab`; whatever is
  // not the products label is drawn as services.
  const isProducts = tab === Texts.PRODUCTS;
  const list = isProducts ? split.products : split.services;

  // The loader is tested first, so an empty list is not announced while a load is running. The two
  // lists need different keys: FlatList does not allow `numColumns` to change on a mounted list,
  // and the keys make React mount a new one when the tab changes.
  return (
    <ScreenWrapper>
      <AppHeader title={Texts.Your_Wishlist} headerTheme={HEADER_THEME.LIGHT} noShadow />
      <View style={styles.tabs} accessibilityRole="tablist">
        <WishListHeaderWithCount
          label={Texts.PRODUCTS}
          defaultTitle={Texts.PRODUCTS}
          activeSection={tab}
          onPress={setTab}
        />
        <WishListHeaderWithCount
          label={Texts.SERVICES}
          defaultTitle={Texts.SERVICES}
          activeSection={tab}
          onPress={setTab}
        />
      </View>
      <View style={styles.area}>
        {isLoading ? (
          <Loader />
        ) : list.length === 0 ? (
          empty(isProducts ? 'Product' : 'Service')
        ) : isProducts ? (
          <FlatList
            key="products"
            data={list}
            numColumns={2}
            contentContainerStyle={styles.grid}
            keyExtractor={wishlistKey}
            renderItem={renderProduct}
            bounces={false}
            showsVerticalScrollIndicator={false}
          />
        ) : (
          <FlatList
            key="services"
            data={list}
            keyExtractor={wishlistKey}
            renderItem={renderService}
            ListFooterComponent={<View style={styles.spacer} />}
          />
        )}
      </View>
      <CustomSnackBar
        isVisible={snack.visible}
        type={snack.type}
        message={snack.message}
        duration={WISHLIST_SNACK_MS}
        remToast={snack.hide}
      />
    </ScreenWrapper>
  );
}

/**
 * With a factor of 0.3 only 30% of the screen scaling is applied: where full scaling would turn 8
 * into 10, the result is 8.6.
 */
const styles = StyleSheet.create({
  tabs: {
    flexDirection: 'row',
    backgroundColor: Colors.lightGray,
    paddingHorizontal: moderateScale(8, 0.3),
  },
  area: { flex: 1, backgroundColor: Colors.lightGray },
  grid: { padding: moderateScale(4, 0.3) },
  spacer: { height: moderateScale(80, 0.3) },
});
