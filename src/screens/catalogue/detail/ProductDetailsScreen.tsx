/*
 * Turns the route's parameters into one product request and draws what the store holds afterwards:
 * a loader, the content or an error view. A bare link id only writes a path into the parameters,
 * which starts the loading again with that path. Ratings and offers are not part of the load; they
 * follow the id and sku of the shown product. A service without a chosen salon opens the salon
 * chooser first, and its selection handler starts the load. Unmounting clears the detail data.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getCustomerGroupId, getCustomerId } from '@/api/userDetails';
import type { OtherScreenProps } from '@/app/navigation/types';
import { AppHeader } from '@/components/AppHeader';
import { Loader } from '@/components/Loader';
import { AddToCartContextProvider } from '@/components/product/AddToCartContext';
import { ProductError } from '@/components/product/ProductError';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { useKeyboardShown } from '@/components/useKeyboardShown';
import { HEADER_THEME } from '@/config/uiConstants';
import { ProductDetailContextProvider } from '@/screens/catalogue/context/ProductDetailContext';
import {
  detailRequest,
  itemKeyOf,
  type DetailParams,
} from '@/screens/catalogue/detail/detailRequest';
import { loginParamsFor } from '@/screens/catalogue/detail/loginParams';
import { ProductDetailsContent } from '@/screens/catalogue/detail/ProductDetailsContent';
import { SalonAndGenderSelection } from '@/screens/salon/SalonAndGenderSelection';
import { selectAddresses, getUserAddresses } from '@/store/addressesSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getPincode, selectDeliveryPinCode, setDeliveryPinCode } from '@/store/pinCodeSlice';
import { getProductDetailRating } from '@/store/productDetailRatingSlice';
import {
  clearData,
  getProductData,
  getProductDataBySku,
  selectProductDetailState,
  selectShownProductDetail,
  setSelctionOptWishlist,
  setVarientProduct,
} from '@/store/productDetailSlice';
import { getOfferData } from '@/store/productOfferSlice';
import { selectSalonGenderSelection } from '@/store/slpAddressAndGenderSlice';
import { getCurrentSpends, selectTotalSpent } from '@/store/totalSpentSlice';
import { fetchWishListCount } from '@/store/wishListSlice';

/**
 * Zero counts as text, so a group or product id of 0 passes; undefined, null and '' do not.
 */
const hasText = (value: unknown) => value !== undefined && value !== null && String(value) !== '';
/**
 * Undefined, null, {} and [] are all empty here, so a salon record counts as chosen once it has at
 * least one key.
 */
const isEmptyRecord = (value: unknown) =>
  !value || (typeof value === 'object' && Object.keys(value as object).length === 0);

/** The detail page of a shop product, a salon service or a package. */
export function ProductDetailsScreen({
  route,
  navigation,
}: OtherScreenProps<'ProductDetailsScreen'>) {
  const params = (route.params ?? {}) as DetailParams;
  const dispatch = useAppDispatch();
  const detailState = useAppSelector(selectProductDetailState);
  const shown = useAppSelector(selectShownProductDetail);
  const spendsLoading = useAppSelector(selectTotalSpent)?.isLoadingRequest ?? false;
  const addresses = useAppSelector(selectAddresses)?.addresses;
  const storePin = useAppSelector(selectDeliveryPinCode);
  const chosenSalon = useAppSelector(selectSalonGenderSelection)?.addressData;
  // Strictly true, the same test detailRequest uses to pick the salon, so a text "true" is treated
  // as a shop product in both places.
  const isService = params.isServiceDetail === true;

  // The starting value is read on the first render only; the focus effect below raises the chooser
  // later on.
  const [chooserShown, setChooserShown] = useState(isService && isEmptyRecord(chosenSalon));
  const keyboardShown = useKeyboardShown();
  // The sheet's choice, else the store's pincode (which the first address fills).
  const [pinChoice, setPinCodeSelected] = useState<string>();
  // With ?? an empty text picked in the sheet still wins over the store's pincode; only undefined
  // falls through.
  const pinCodeSelected = pinChoice ?? storePin ?? '';
  const [itemInCart, setItemInCart] = useState(false);

  // Also the key of the add-to-cart provider in the markup, so another item remounts everything
  // below it with fresh state.
  const itemKey = itemKeyOf(params);
  // The two refs let load read current values while its own identity stays fixed; as dependencies
  // they would start a new load whenever the address list arrives.
  const addressesRef = useRef(addresses);
  const paramsRef = useRef(params);
  // Without a dependency list this runs after every render. It stands above the loading effect
  // because effects run in order, so load starts with refs already up to date.
  useEffect(() => {
    addressesRef.current = addresses;
    paramsRef.current = params;
  });
  // Each run of the loading steps; a run overtaken by newer parameters dispatches nothing.
  const loadRun = useRef(0);

  const load = useCallback(async () => {
    // The number is taken before the wait. If a second load starts meanwhile, the counter is 2
    // while the first run still holds 1, and the first one stops after the wait.
    const run = ++loadRun.current;
    const [{ customerId }, { customerGroupId }] = await Promise.all([
      getCustomerId(),
      getCustomerGroupId(),
    ]);
    if (run !== loadRun.current) return;
    if (hasText(customerId)) {
      dispatch(fetchWishListCount());
      dispatch(getCurrentSpends());
      // An address list already in the store is kept and not asked for again.
      if (!addressesRef.current) dispatch(getUserAddresses());
    }
    const request = detailRequest(
      paramsRef.current,
      hasText(customerGroupId) ? customerGroupId : 0,
    );
    if (request.kind === 'sku') {
      const { skuId, customer_group_id, salon_id } = request;
      dispatch(getProductDataBySku({ skuId, customer_group_id, salon_id }));
    } else if (request.kind === 'path') {
      const { path, customer_group_id, salon_id } = request;
      dispatch(getProductData({ path, customer_group_id, salon_id }));
    } else if (request.kind === 'setPath') {
      // Nothing is fetched in this run. The new path changes paramsKey, which runs load again as a
      // path request, while the item key stays "path:/product/2102", so nothing is reset or
      // remounted.
      navigation.setParams({ path: request.path });
    }
  }, [dispatch, navigation]);

  // Another item on the same page starts afresh: no variant, no bundle choice, nothing in bag.
  const shownItem = useRef(itemKey);
  // The ref starts with the first key, so mounting resets nothing.
  useEffect(() => {
    if (shownItem.current === itemKey) return;
    shownItem.current = itemKey;
    dispatch(setVarientProduct(undefined));
    dispatch(setSelctionOptWishlist([]));
    setItemInCart(false);
  }, [itemKey, dispatch]);

  // Compared as text, so a new parameter object with equal content does not load again.
  const paramsKey = JSON.stringify(route.params ?? {});
  useEffect(() => {
    // No load while the salon is missing: the request needs it, and the chooser's handler calls
    // load itself.
    if (isService && isEmptyRecord(chosenSalon)) return;
    void load();
    // The chosen salon is read when the parameters change, not followed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [paramsKey, load]);

  useFocusEffect(
    useCallback(() => {
      // Covers coming back to the page, or the salon being emptied, after the first render has set
      // its state.
      if (isService && isEmptyRecord(chosenSalon)) setChooserShown(true);
    }, [isService, chosenSalon]),
  );

  // The inner function is the cleanup, so the store is cleared on unmount and the next detail page
  // does not start with this product.
  useEffect(() => () => void dispatch(clearData()), [dispatch]);

  const shownId = shown?.id;
  useEffect(() => {
    if (hasText(shownId)) dispatch(getProductDetailRating(shownId as number | string));
  }, [shownId, dispatch]);

  const shownSku = shown?.sku;
  // Follows the sku, not the id, so choosing a variant asks for its own offer.
  useEffect(() => {
    if (!hasText(shownSku)) return;
    void getCustomerGroupId().then(({ customerGroupId }) =>
      dispatch(
        getOfferData({
          sku: shownSku,
          is_custom: true,
          platform: 'website',
          customer_group_id: hasText(customerGroupId) ? String(customerGroupId) : '0',
          salon_id: 'all',
        }),
      ),
    );
  }, [shownSku, dispatch]);

  // A stored pincode wins over the first address. Otherwise a postcode of 560038 becomes '560038',
  // is checked and stored, while a record such as { code: '560038' } becomes '', which is stored
  // without a check.
  useEffect(() => {
    if (!storePin && Array.isArray(addresses) && addresses.length > 0) {
      const first = addresses[0]?.postcode as unknown;
      // Only a text or a number is a pincode: it is shown and sent in the check's path.
      const postcode = typeof first === 'string' || typeof first === 'number' ? String(first) : '';
      if (postcode) dispatch(getPincode(postcode));
      dispatch(setDeliveryPinCode(postcode));
    } else if (storePin) {
      dispatch(getPincode(storePin));
    }
    // Runs on the first show and when the address list changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [addresses]);

  // This early return has to stay below all hooks, since React needs the same hooks in the same
  // order on each render.
  if (chooserShown) {
    return (
      <SalonAndGenderSelection
        handleSalonAndGenderSelected={() => {
          setChooserShown(false);
          // The loading effect does not depend on the salon, so the choice alone would start
          // nothing.
          void load();
        }}
        handleModalClose={(visible) => setChooserShown(visible)}
      />
    );
  }

  const loading = detailState?.isLoading || spendsLoading;
  // Needs the loaded record as well as the shown one, so a variant in the store cannot draw a page
  // by itself.
  const detail = detailState?.productDetailData && shown;
  return (
    <ScreenWrapper>
      <ProductDetailContextProvider>
        <AddToCartContextProvider key={itemKey}>
          <View style={styles.page}>
            <AppHeader headerTheme={HEADER_THEME.LIGHT} isShareEnabled />
            {loading ? (
              <Loader />
            ) : detail ? (
              <ProductDetailsContent
                detail={detail}
                skuParam={typeof params.skuId === 'string' ? params.skuId : undefined}
                loginParams={loginParamsFor(route.params as Record<string, unknown> | undefined)}
                keyboardShown={keyboardShown}
                pinCodeSelected={pinCodeSelected}
                setPinCodeSelected={setPinCodeSelected}
                itemInCart={itemInCart}
                setItemInCart={setItemInCart}
              />
            ) : (
              <ProductError />
            )}
          </View>
        </AddToCartContextProvider>
      </ProductDetailContextProvider>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
