/*
 * Shows either the full shop menu or the children of one category, depending on the route params.
 * The full menu takes its tree from the store after a request on mount; a single category brings
 * its nodes in the params and sends nothing. Each focus reads the user's name and gender from
 * storage, which sets the greeting and also where the hardware back key leads. A loader covers the
 * content until the first read settles and while the header request is loading.
 */
import {
  type ParamListBase,
  type RouteProp,
  useFocusEffect,
  useNavigation,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  BackHandler,
  FlatList,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { getStoredItem } from '@/api/localStorage';
import { ROUTES } from '@/app/navigation/routes';
import orvishShop from '@/assets/images/orvish_shop.png';
import profilePic from '@/assets/images/profilePic.png';
import storeEvents from '@/assets/images/ic_store_events.png';
import { AppHeader } from '@/components/AppHeader';
import { GenderSilhoutte } from '@/components/GenderSilhoutte';
import { IconSVG } from '@/components/icons/IconSVG';
import { Label } from '@/components/Label';
import { Loader } from '@/components/Loader';
import { LoginModal } from '@/components/modals/LoginModal';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { Typography } from '@/components/Typography';
import { RequestStatus } from '@/config/constants';
import { STORAGEKEYS } from '@/config/storageKeys';
import { Texts } from '@/config/texts';
import { HEADER_THEME } from '@/config/uiConstants';
import { LoginScreen } from '@/screens/auth/LoginScreen';
import { MegaMenuItem } from '@/screens/search/components/MegaMenuItem';
import { OrvishTile } from '@/screens/search/components/OrvishTile';
import type { MenuNode } from '@/store/headerServices';
import { getHeaderData } from '@/store/headerSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Colors } from '@/theme/colors';
import { ms } from '@/theme/scale';

type MenuParams = {
  /**
   * True switches to the single-category view: no request, greeting card or tiles, just
   * `categoryName` over the children of `category`.
   */
  hideOrvishShop?: boolean;
  category?: MenuNode;
  categoryName?: string;
  /**
   * When true, the header's back button opens Home; otherwise no handler is passed to the header.
   */
  isProfile?: boolean;
};

/**
 * The objects are spread onto `OrvishTile` as props, and `id` doubles as the list key.
 */
const TILES = [
  { imageSrc: orvishShop, title: 'Shop By Brand', id: 'brand' },
  { imageSrc: storeEvents, title: 'Stores', id: 'storesEvents' },
];

/**
 * One shared array, so renders without nodes hand the list the same reference instead of a new
 * empty array.
 */
const NO_NODES: MenuNode[] = [];

/** The shop menu: the greeting, the shortcut tiles and the category tree. */
export function SearchScreen({ route }: { route: RouteProp<ParamListBase> }) {
  // The cast checks nothing at run time, so the values are tested where they are used, for example
  // with `=== true` and `Array.isArray`.
  const params = (route.params ?? {}) as MenuParams;
  const hideShop = params.hideOrvishShop === true;
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // The fallback keeps the destructuring from throwing if the store has no header state.
  const { data, status } = useAppSelector((state) => state.header) ?? {};
  const [userName, setUserName] = useState('');
  const [genderId, setGenderId] = useState(0);
  // Starts true so that a signed-in user does not see the guest greeting flash before storage
  // answers. It is never set back to true, so later focuses refresh the name in place without the
  // loader.
  const [reading, setReading] = useState(true);
  const [loginShown, setLoginShown] = useState(false);
  // Holds the same name as the state, for the back key listener. Reading a ref lets that listener
  // see the latest name without being registered again whenever it changes.
  const userNameRef = useRef('');

  // Memoised because the back key effect depends on it; a new function on each render would remove
  // and add the listener every time.
  const openHome = useCallback(
    () =>
      navigation.navigate(ROUTES.BottomStack, {
        screen: ROUTES.Main,
        params: { screen: ROUTES.Home, params: { type: '' } },
      }),
    [navigation],
  );

  useEffect(() => {
    if (!hideShop) void dispatch(getHeaderData());
  }, [dispatch, hideShop]);

  useFocusEffect(
    useCallback(() => {
      // Belongs to one focus. The cleanup sets it to false on blur or unmount, so a read that
      // finishes late changes nothing.
      let active = true;
      Promise.all([getStoredItem(STORAGEKEYS.USER_FULLNAME), getStoredItem(STORAGEKEYS.GENDER_ID)])
        .then(([name, gender]) => {
          if (!active) return;
          // The ref and the state are set together, so the greeting and the back key agree on
          // whether there is a user.
          userNameRef.current = name ?? '';
          setUserName(name ?? '');
          // Missing or non-numeric values end up as 0: '1' gives 1, null gives 0, and 'x' gives
          // NaN, which `|| 0` turns into 0.
          setGenderId(Number(gender ?? 0) || 0);
        })
        .catch(() => undefined)
        .finally(() => {
          // Runs after the catch, so a failed read also ends the loading state. On a first visit
          // the name is then still empty and the guest card is shown.
          if (active) setReading(false);
        });
      return () => {
        active = false;
      };
    }, []),
  );

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // An empty name means a guest, who is sent Home; a named user goes back one screen. The name
      // is also empty until the first read finishes, so an early press opens Home.
      if (userNameRef.current === '') openHome();
      else navigation.goBack();
      // Marks the press as handled, so the default back action does not run on top of this
      // navigation.
      return true;
    });
    return () => subscription.remove();
  }, [navigation, openHome]);

  // Both sources are checked to be arrays, so a category without `elements`, or a menu not yet
  // loaded, gives an empty list rather than an error.
  const nodes = hideShop
    ? Array.isArray(params.category?.elements)
      ? params.category.elements
      : NO_NODES
    : Array.isArray(data)
      ? data
      : NO_NODES;

  // Used as the list's header, so it scrolls with the rows and still shows when there are no
  // nodes.
  const greeting = hideShop ? (
    <Label text={params.categoryName ?? ''} wrapperStyle={styles.label} />
  ) : (
    <View>
      {userName !== '' ? (
        <TouchableOpacity
          style={styles.card}
          accessibilityRole="button"
          onPress={() => navigation.navigate(ROUTES.BottomStack, { screen: ROUTES.Profile })}
        >
          <Typography variant="h5" numberOfLines={2} style={styles.welcome}>
            {`Welcome, \n${userName}`}
          </Typography>
          <View style={styles.cardRight}>
            <GenderSilhoutte userGenderId={genderId} />
            <IconSVG name="ArrowSmallRight" />
          </View>
        </TouchableOpacity>
      ) : (
        <View style={styles.card}>
          <View>
            <Typography variant="h5">{Texts.HEY_GOOD_LOOKING}</Typography>
            <TouchableOpacity
              style={styles.signUp}
              accessibilityRole="button"
              onPress={() => setLoginShown(!loginShown)}
            >
              <Text style={styles.signUpText}>{Texts.SIGN_UP_OR_LOGIN}</Text>
              <IconSVG name="ArrowSmallRight" />
            </TouchableOpacity>
          </View>
          <Image source={profilePic} style={styles.profilePic} />
        </View>
      )}
      <Label text={Texts.Shop_Orvish} wrapperStyle={styles.label} />
      <View style={styles.spacer} />
      <FlatList
        horizontal
        data={TILES}
        keyExtractor={(tile) => tile.id}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item, index }) => (
          <OrvishTile {...item} wrapperStyle={index === 0 ? styles.firstTile : undefined} />
        )}
      />
      <Label text={Texts.Shop_Category} wrapperStyle={styles.label} />
    </View>
  );

  // Row keys include the index because a node's url may be missing or repeated. The first row
  // rounds its top corners and the last its bottom ones, so a lone row gets both. Dividers go
  // between rows only: three nodes give two.
  return (
    <View style={styles.screen} testID="screen-SearchScreen">
      <ScreenWrapper>
        <AppHeader
          headerTheme={HEADER_THEME.LIGHT}
          handleBackClicked={params.isProfile === true ? openHome : undefined}
        />
        {reading || status === RequestStatus.LOADING ? (
          <Loader />
        ) : (
          <>
            <FlatList
              data={nodes}
              keyExtractor={(node, index) => `${String(node?.url ?? '')}-${index}`}
              ListHeaderComponent={greeting}
              showsVerticalScrollIndicator={false}
              renderItem={({ item, index }) => (
                <View>
                  <MegaMenuItem
                    item={item}
                    wrapperStyle={[
                      styles.menuRow,
                      index === 0 && styles.firstRow,
                      index === nodes.length - 1 && styles.lastRow,
                    ]}
                  />
                  {index < nodes.length - 1 ? <View style={styles.divider} /> : null}
                </View>
              )}
            />
            <LoginModal
              modalVisible={loginShown}
              closeModal={() => setLoginShown(false)}
              height="35%"
              bgColor={Colors.white}
              backdropColor={Colors.black2}
              opacity={0.6}
            >
              <LoginScreen />
            </LoginModal>
          </>
        )}
      </ScreenWrapper>
    </View>
  );
}

/**
 * The radii sit in two separate styles so that they can be combined on one row without overriding
 * each other.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  card: {
    height: ms(107),
    margin: ms(12),
    padding: ms(16),
    borderRadius: ms(10),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.white,
  },
  welcome: { width: '36%' },
  cardRight: { flexDirection: 'row', alignItems: 'center' },
  signUp: { flexDirection: 'row', alignItems: 'center', marginTop: ms(8) },
  signUpText: { color: Colors.primary, textDecorationLine: 'underline' },
  profilePic: { width: ms(70), height: ms(70) },
  label: { paddingHorizontal: ms(12), paddingVertical: ms(7) },
  spacer: { height: ms(12) },
  firstTile: { marginLeft: ms(20) },
  menuRow: { paddingVertical: ms(16), paddingHorizontal: ms(20) },
  firstRow: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  lastRow: { borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
  divider: { height: 1, backgroundColor: Colors.gray2 },
});
