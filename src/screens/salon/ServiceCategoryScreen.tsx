/*
 * Lists the service categories of one tree and one gender, and loads the services of the category
 * that is opened. The tree, the gender and the salon sheet are local state, while the category
 * tree, the open path and the products live in the store, where the rows and other screens can
 * reach them. On mount the categories are fetched if none are held, and a category named by the
 * route is opened after that. Opening another category clears the old products before asking for
 * new ones. Leaving the screen clears what it put in the store and the route.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, Platform, StyleSheet, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';
import { useStore } from 'react-redux';

import type { BottomTabParamList } from '@/app/navigation/types';
import { AppHeader } from '@/components/AppHeader';
import { Loader } from '@/components/Loader';
import { ProductListFilterModal } from '@/components/modals/ProductListFilterModal';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { Texts } from '@/config/texts';
import { HEADER_THEME } from '@/config/uiConstants';
import { ShowErrorMsg } from '@/platform/alerts';
import { useAuth } from '@/screens/auth/AuthContext';
import { ProductCategoryBanner } from '@/screens/catalogue/ProductCategoryBanner';
import { SalonChangeBox } from '@/screens/salon/components/SalonChangeBox';
import { ServiceAndHomeTab, type ServiceTree } from '@/screens/salon/components/ServiceAndHomeTab';
import { ServiceCategoryListing } from '@/screens/salon/components/ServiceCategoryListing';
import { cleanUpSalonCart } from '@/screens/salon/salonCartCleanup';
import { SalonAddressSearch } from '@/screens/salon/SalonAddressSearch';
import { displayedCategories, nextGender } from '@/screens/salon/serviceCategories';
import type { CategoryNode } from '@/store/categoryListingServices';
import {
  clearCategoryData,
  fetchCatgeories,
  setAccoridan,
  setAccoridanState,
} from '@/store/categoryListingSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { clearProductsData, fetchProductList } from '@/store/productListSlice';
import {
  selectSalonGenderSelection,
  setSalonAddressAndUserGenderData,
  type Salon,
} from '@/store/slpAddressAndGenderSlice';
import type { RootState } from '@/store/store';
import { Colors } from '@/theme/colors';
import type { GenderId } from '@/config/constants';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';

type Props = BottomTabScreenProps<BottomTabParamList, 'Services'>;

/**
 * A salon object without a name counts as no salon, so the sheet opens for it too.
 */
const hasSalonName = (salon: Salon | undefined) =>
  typeof salon?.salon_name === 'string' && salon.salon_name !== '';
/**
 * Counts attempts that throw. The first runs at once and the tenth failure ends it, so there are
 * at most nine waits of 100 ms, about 0.9 seconds.
 */
const MAX_SCROLL_TRIES = 10;

/** The service categories of the salon or home tree for one gender, each opening to its services. */
export function ServiceCategoryScreen({ route, navigation }: Props) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { userGender } = useAuth();
  const params = route.params;
  // Zero means that the route names no category. The text "51" becomes 51, while a missing or
  // non-numeric id ends up as 0.
  const routeId = Number(params?.id ?? 0) || 0;
  const routePath = typeof params?.path === 'string' ? params.path : '';
  const listing = useAppSelector((state: RootState) => state.categoryListing);
  const selection = useAppSelector(selectSalonGenderSelection);
  const [tree, setTree] = useState<ServiceTree>(params?.type === 'home' ? 'home' : 'salon');
  // The stored gender wins over the user's own. An empty string falls through as well, because of
  // the || operators.
  const [gender, setGender] = useState<string>(
    () => selectSalonGenderSelection(store.getState())?.genderID || userGender || '',
  );
  const [sheetShown, setSheetShown] = useState(
    () => !hasSalonName(selectSalonGenderSelection(store.getState())?.addressData),
  );
  const [selectedId, setSelectedId] = useState<unknown>(routeId);
  // The salon held when the sheet opened: the tier check compares the choice with it.
  const salonBefore = useRef<Salon | undefined>(selection?.addressData);
  const list = useRef<FlatList<CategoryNode>>(null);

  // A function, not a value, so each request takes the salon held at that moment, even after the
  // sheet has changed it.
  const salonId = () => store.getState().slpAddressAndGenderSliceData?.salon?.salon_id;

  useEffect(() => {
    const openRouteCategory = () => {
      // Both the id and the path are needed; after the cleanup below has reset them, nothing
      // opens.
      if (routeId === 0 || routePath === '') return;
      dispatch(setAccoridan(routePath));
      dispatch(setAccoridanState(true));
      dispatch(clearProductsData());
      void dispatch(fetchProductList({ path: routePath, genderID: gender, salon_id: salonId() }));
    };
    const held = store.getState().categoryListing;
    // Anything that is not an array counts as empty, including a tree not loaded yet.
    const empty = (nodes: unknown) => !Array.isArray(nodes) || nodes.length === 0;
    if (empty(held?.salonServiceData) && empty(held?.homeServiceData)) {
      // Fetching both genders at once lets a gender switch filter what is held without a new
      // request. The use of finally opens the route's category even if this fetch fails.
      void dispatch(fetchCatgeories({ gender: '117,118', path: 'services' })).finally(
        openRouteCategory,
      );
    } else {
      openRouteCategory();
    }
    return () => {
      dispatch(setAccoridan(''));
      dispatch(setAccoridanState(false));
      // Without this reset the next visit would read the old params and open the same category
      // again.
      navigation.setParams({ id: 0, path: '', type: 'salon' });
      dispatch(clearProductsData());
      dispatch(clearCategoryData());
    };
    // At each visit: the tab is built afresh when chosen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Worked out at each render from the held tree, so a switch of tree or gender takes effect at
  // once.
  const categories = displayedCategories(
    tree === 'salon' ? listing?.salonServiceData : listing?.homeServiceData,
    gender,
  );

  // The route's category is scrolled to from the third row on, retried while rows lay out.
  const categoriesKey = categories.map((node) => String(node?.id)).join(',');
  useEffect(() => {
    if (routeId === 0 || routePath === '' || categories.length === 0) return;
    const index = categories.findIndex((node) => node?.id === routeId);
    // The first two rows need no scroll. A category that is not in the list gives -1 and stops
    // here too.
    if (index < 2) return;
    let tries = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const attempt = () => {
      try {
        list.current?.scrollToIndex({ index, animated: true, viewOffset: 0.5 });
      } catch {
        tries += 1;
        if (tries < MAX_SCROLL_TRIES) timer = setTimeout(attempt, 100);
      }
    };
    attempt();
    // Cancels a waiting retry when the list changes or the screen goes away, so it cannot scroll
    // to a position from the old list.
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [categoriesKey]);

  const openCategory = (category: CategoryNode) => {
    const path = typeof category?.url_path === 'string' ? category.url_path : '';
    // A tap on the category already loaded only flips it open or closed. Its products stay in the
    // store, so opening it again sends no request.
    if (listing?.accordian === path) {
      dispatch(setAccoridanState(!listing?.isAccordianOpen));
      return;
    }
    dispatch(setAccoridan(path));
    setSelectedId(category?.id);
    // The old services go before the request starts, or they would show under the new category
    // until the reply came.
    dispatch(clearProductsData());
    void dispatch(fetchProductList({ path, genderID: gender, salon_id: salonId() }));
    dispatch(setAccoridanState(true));
  };

  const switchGender = () => {
    const next = nextGender(gender);
    setGender(next);
    // The rest of the selection is spread back in, since the action takes the whole object and the
    // chosen salon must survive the switch.
    const data = selectSalonGenderSelection(store.getState()) ?? {};
    dispatch(setSalonAddressAndUserGenderData({ ...data, genderID: next as GenderId }));
    // Clearing the path, and not just closing, matters: if it stayed, the next tap on that
    // category would count as a toggle and fetch nothing for the new gender.
    dispatch(setAccoridan(''));
    dispatch(setAccoridanState(false));
    dispatch(clearProductsData());
  };

  const switchTree = (next: ServiceTree) => {
    dispatch(setAccoridanState(false));
    // The path is emptied here for the same reason as in the gender switch. The products can wait,
    // because opening a category clears them.
    dispatch(setAccoridan(''));
    setTree(next);
  };

  const openSheet = () => {
    // Taken before the user chooses, so the later comparison does not depend on what the store
    // holds by then.
    salonBefore.current = selectSalonGenderSelection(store.getState())?.addressData;
    setSheetShown(true);
  };

  const salonChosen = (salon: Salon) => {
    setSheetShown(false);
    // The sheet closes without waiting for the cart. The clean-up resolves to false if some
    // deletion failed, and that brings up one message however many failed.
    void cleanUpSalonCart(dispatch, salonBefore.current, salon).then((allDeleted) => {
      if (!allDeleted) ShowErrorMsg(Texts.Generic_Error_MSG);
    });
  };

  const sheetBack = () => {
    // Without a named salon the list cannot be used, so going back leaves the tab instead of
    // uncovering it.
    if (hasSalonName(selectSalonGenderSelection(store.getState())?.addressData))
      setSheetShown(false);
    else navigation.goBack();
  };

  // Passed to the list as its header, so it scrolls with the rows and is absent while the loader
  // takes the list's place.
  const header = (
    <View>
      <SalonChangeBox onChangePress={openSheet} />
      <ProductCategoryBanner
        isProductBanner={false}
        imageResizeMode="contain"
        customStyles={bannerStyles}
      />
      <View style={styles.switches}>
        <ServiceAndHomeTab
          salonServicesShown={tree === 'salon'}
          homeServicesShown={tree === 'home'}
          onTabPress={switchTree}
          gender={gender}
          onGenderPress={switchGender}
        />
      </View>
    </View>
  );

  return (
    <ScreenWrapper>
      <AppHeader
        headerTheme={HEADER_THEME.LIGHT}
        title={Texts.Services_Categories}
        backEnabled={false}
        searchEnabled
        cartEnabled
      />
      {listing?.isLoading ? (
        <Loader />
      ) : (
        <FlatList
          ref={list}
          data={categories}
          keyExtractor={(node, index) => `${String(node?.id ?? '')}-${index}`}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
          ListHeaderComponent={header}
          onScrollToIndexFailed={() => undefined}
          renderItem={({ item }) => (
            <ServiceCategoryListing
              category={item}
              selectedId={selectedId}
              onCategoryPress={openCategory}
              gender={gender}
            />
          )}
        />
      )}
      {sheetShown ? (
        <ProductListFilterModal
          modalVisible
          isNonDismissable
          isBackEnabled
          onBackPress={sheetBack}
          height="90%"
          headingText={Texts.SELECT_SALON}
          headerFontSize={16}
          headingColor={Colors.black}
          headerFontFamily={Platform.select({
            ios: 'SFProDisplay-Medium',
            default: 'Roboto-Medium',
          })}
          borderColor={Colors.lightGray}
        >
          <SalonAddressSearch
            gender={gender}
            handleSearchResult={salonChosen}
            handleSalonSearchClose={() => setSheetShown((shown) => !shown)}
          />
        </ProductListFilterModal>
      ) : null}
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 20 },
  banner: { height: moderateScale(130, 0.3), backgroundColor: Colors.white, marginBottom: 0 },
  switches: {
    backgroundColor: Colors.white,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    shadowColor: Colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
});

/**
 * Kept outside the component so the banner gets the same object at each render.
 */
const bannerStyles = { banner: styles.banner };
