/*
 * Checks the header by drawing it in a real navigation container over a store built from the app's
 * root reducer. renderHeader seeds that store, opens the header above a previous screen and hands
 * the store back, and the tests then press buttons or dispatch actions and read the screen.
 * Sharing goes to one fake sheet that the whole file shares, so its record has to be reset between
 * share tests. The row tests skip rendering and feed headerLayout's result straight into
 * headerStyles.
 */
import { configureStore } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text, type ViewStyle } from 'react-native';
import { Provider } from 'react-redux';

import { AppHeader, type AppHeaderProps, headerLayout } from '@/components/AppHeader';
import { ROW_INSET, headerStyles } from '@/components/AppHeader/headerStyles';
import type { FakeShareSheet } from '@/platform/share/fakeShareSheet';
import { clearCart } from '@/store/cartSlice';
import { rootReducer } from '@/store/store';

// Jest hoists this call above the imports, so the header already receives the fake when it loads.
// The require sits inside the factory because imported names are not available that early.
jest.mock('@/platform/share', () => ({
  shareSheet: require('@/platform/share/fakeShareSheet').createFakeShareSheet(),
}));

/**
 * Returns the same mocked module the header imported, so messages sent by the header can be read
 * here.
 */
const shareSheet = () =>
  jest.requireMock<{ shareSheet: FakeShareSheet }>('@/platform/share').shareSheet;

type StoreState = ReturnType<typeof rootReducer>;
/**
 * Slices left out of the preloaded state start from their reducer's own initial state.
 */
type Preloaded = Partial<StoreState>;

const Root = createNativeStackNavigator();
const Other = createNativeStackNavigator();

const pageNamed = (name: string) =>
  function Page() {
    return <Text>{`${name} page`}</Text>;
  };
const CartPage = pageNamed('CartScreen');
const SearchPage = pageNamed('GlobalSearchScreen');
const PreviousPage = pageNamed('Previous');
const OtherFirstPage = pageNamed('OtherFirst');

/**
 * The screen names must match the ones the header passes to navigate, or the press would not reach
 * the page.
 */
function OtherStack() {
  return (
    <Other.Navigator>
      {/* First, so that reaching a page proves the header named it. */}
      <Other.Screen name="OtherFirst" component={OtherFirstPage} />
      <Other.Screen name="CartScreen" component={CartPage} />
      <Other.Screen name="GlobalSearchScreen" component={SearchPage} />
    </Other.Navigator>
  );
}

/** The header on a screen opened above another one, over a store with `preloadedState`. */
function renderHeader(props: AppHeaderProps = {}, preloadedState: Preloaded = {}) {
  // A new store for each call keeps one render's state out of the next, also when a test renders
  // twice.
  const store = configureStore({ reducer: rootReducer, preloadedState });
  // The given props are spread last, so they override the light theme and the "my orders" title.
  function HeaderPage() {
    return <AppHeader headerTheme="light" title="my orders" {...props} />;
  }
  // Index 1 puts Header on top of Previous from the start, so the back button has a screen to
  // return to without a first navigation step.
  render(
    <Provider store={store}>
      <NavigationContainer
        initialState={{ index: 1, routes: [{ name: 'Previous' }, { name: 'Header' }] }}
      >
        <Root.Navigator>
          <Root.Screen name="Previous" component={PreviousPage} />
          <Root.Screen name="Header" component={HeaderPage} />
          <Root.Screen name="OtherStack" component={OtherStack} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

/**
 * Takes unknown and casts, so that missing or incomplete count records can be seeded too.
 */
const withCartCount = (cartCountObj: unknown): Preloaded => ({
  cart: { data: [], status: 'NOT_STARTED', cartCountObj } as StoreState['cart'],
});

const bagBadge = () => within(screen.getByLabelText('Bag')).getByTestId('bag-badge');

/**
 * The variant and its parent have different names, and only the parent holds an address, so the
 * shared text shows which record each part came from.
 */
const PRODUCT_DETAIL = {
  isLoading: false,
  productDetailData: {
    sku: 'LB-1',
    name: 'Lip Balm',
    extension_attributes: { product_url: 'https://shop.test/lip-balm.html' },
  },
  productVarientData: { sku: 'LB-1-ROSE', product_name: 'Lip Balm Rose', price: 299 },
};

describe('AppHeader bag badge', () => {
  // Nine and ten sit on either side of the limit: 9 is still written out, 10 becomes "9+". A
  // missing record or count turns into NaN in the selector and is shown as 0.
  it.each([
    ['no count record', undefined, '0'],
    ['an empty cart', { items_count: 0 }, '0'],
    ['a record without a count', { id: 'q1' }, '0'],
    ['nine items', { items_count: 9 }, '9'],
    ['ten items', { items_count: 10 }, '9+'],
    ['57 items', { items_count: 57 }, '9+'],
  ])('shows the count for %s', (_case, record, text) => {
    renderHeader({}, withCartCount(record));
    expect(bagBadge()).toHaveTextContent(text);
  });

  it('follows the cart count in the store', () => {
    const store = renderHeader({}, withCartCount({ items_count: 10 }));
    expect(bagBadge()).toHaveTextContent('9+');
    // The dispatch comes from outside React, so act is needed to flush the header's redraw before
    // the next check.
    act(() => {
      store.dispatch(clearCart());
    });
    expect(bagBadge()).toHaveTextContent('0');
  });
});

describe('AppHeader navigation', () => {
  it.each([
    ['Bag', 'CartScreen page'],
    ['Search', 'GlobalSearchScreen page'],
  ])('%s opens its screen in the other stack', (label, page) => {
    renderHeader();
    fireEvent.press(screen.getByLabelText(label));
    expect(screen.getByText(page)).toBeOnTheScreen();
  });

  it('goes back one screen from the back button, or calls the handler it is given', () => {
    renderHeader();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(screen.getByText('Previous page')).toBeOnTheScreen();

    const handleBackClicked = jest.fn();
    // From here on, screen refers to this second render and no longer to the first.
    renderHeader({ handleBackClicked });
    fireEvent.press(screen.getByLabelText('Back'));
    expect(handleBackClicked).toHaveBeenCalledTimes(1);
    // The handler replaces the default step back, so the header's screen must still be the open
    // one.
    expect(screen.queryByText('Previous page')).toBeNull();
  });

  it('draws none of the right-hand icons with hideRightIcons', () => {
    // Share and Skip are switched on and the product is loaded, so hideRightIcons alone can
    // account for their absence.
    renderHeader(
      { hideRightIcons: true, isShareEnabled: true, skipEnabled: true },
      {
        productDetailData: PRODUCT_DETAIL,
      },
    );
    for (const label of ['Bag', 'Search', 'Share']) {
      expect(screen.queryByLabelText(label)).toBeNull();
    }
    expect(screen.queryByText('Skip')).toBeNull();
  });
});

describe('AppHeader title', () => {
  it('capitalises each word unless told not to', () => {
    renderHeader();
    // The capitals are a style, so the text itself is still found in lower case.
    expect(screen.getByText('my orders')).toHaveStyle({ textTransform: 'capitalize' });
    renderHeader({ isTitleTextTransformDisabled: true, supportingTitle: '3 items' });
    expect(screen.getByText('my orders')).not.toHaveStyle({ textTransform: 'capitalize' });
    expect(screen.getByText('3 items')).toBeOnTheScreen();
  });

  it('reads entities before the capitals are laid on', () => {
    renderHeader({ title: 'kits &amp; combos' });
    expect(screen.getByText('kits & combos')).toHaveStyle({ textTransform: 'capitalize' });
    expect(screen.queryByText(/&amp;/)).toBeNull();
  });
});

describe('AppHeader share', () => {
  // Messages or a failure left by an earlier test would otherwise carry over into the next one.
  beforeEach(() => shareSheet().reset());

  it('shows no share icon while the product is loading', () => {
    // No product is preloaded, and the slice's initial state counts as loading.
    renderHeader({ isShareEnabled: true });
    expect(screen.queryByLabelText('Share')).toBeNull();
  });

  it('shares the chosen variant by name with the product page address', async () => {
    renderHeader({ isShareEnabled: true }, { productDetailData: PRODUCT_DETAIL });
    // The async act lets the share promise settle before the messages are read.
    await act(async () => fireEvent.press(screen.getByLabelText('Share')));
    expect(shareSheet().messages).toEqual([
      'Take a look at this Lip Balm Rose on Orvish Beauty \n https://shop.test/lip-balm.html ',
    ]);
  });

  it('shares the open value package once it has loaded', async () => {
    // The two renders differ in the loading flag alone, so that flag decides whether the icon
    // shows.
    const valuePackage = (isLoadingRequest: boolean) =>
      ({
        packageData: { name: 'Glow Pass', product_url: '/glow-pass.html' },
        addToCartData: {},
        status: false,
        isLoadingRequest,
        error: {},
      }) as StoreState['valuePackage'];

    renderHeader(
      { isShareEnabled: true, isPackageDetails: true },
      { valuePackage: valuePackage(true) },
    );
    expect(screen.queryByLabelText('Share')).toBeNull();

    renderHeader(
      { isShareEnabled: true, isPackageDetails: true },
      { valuePackage: valuePackage(false) },
    );
    await act(async () => fireEvent.press(screen.getByLabelText('Share')));
    // The package's address is relative and comes out with the backend host in front, while the
    // product's full address above is shared unchanged.
    expect(shareSheet().messages).toEqual([
      'Take a look at this Glow Pass on Orvish Beauty. \n https://backend.test/glow-pass.html',
    ]);
  });

  it('stays as it was when the share sheet cannot open', async () => {
    // Silences the expected warning and records it; the restore at the end gives console.warn back
    // to later tests.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    shareSheet().failWith(new Error('no sheet'));
    renderHeader({ isShareEnabled: true }, { productDetailData: PRODUCT_DETAIL });
    await act(async () => fireEvent.press(screen.getByLabelText('Share')));
    expect(warn).toHaveBeenCalledWith('no sheet');
    expect(screen.getByLabelText('Share')).toBeOnTheScreen();
    warn.mockRestore();
  });
});

describe('AppHeader row within the screen', () => {
  // All eight combinations of back button, hidden icons and share.
  const flags = [true, false].flatMap((backEnabled) =>
    [true, false].flatMap((hideRightIcons) =>
      [true, false].map((isShareEnabled) => ({ backEnabled, hideRightIcons, isShareEnabled })),
    ),
  );

  it.each(flags)('%o: the row keeps the bar width and the title starts on the screen', (flag) => {
    const layout = headerLayout({
      ...flag,
      searchEnabled: true,
      cartEnabled: true,
      isProductLoading: false,
    });
    const styles = headerStyles({ headerTheme: 'light', noShadow: false, ...layout });
    const row: ViewStyle = StyleSheet.flatten(styles.row);
    // The shift is inside the row, which never reaches past the bar's right edge.
    expect(row.left ?? 0).toBe(0);
    // For example, with the icons hidden the padding is the inset plus 20, and with them shown it
    // is the inset alone.
    expect(row.paddingLeft).toBe(ROW_INSET + (flag.hideRightIcons ? 20 : 0));
    // Without a back button the title is first, and its pull to the left stops before the edge.
    if (!flag.backEnabled) {
      // Where the title starts: inset plus row shift minus title shift. Below zero it would be cut
      // off at the left edge.
      expect(ROW_INSET + layout.rowShift - layout.titleShift).toBeGreaterThanOrEqual(0);
    }
  });

  // The title is pulled only when search and bag are both on; taking either away gives 0.
  it.each([
    ['search, bag and back', { backEnabled: true }, 18],
    ['search and bag without back', { backEnabled: false }, Math.min(13, ROW_INSET)],
    ['no bag', { backEnabled: false, cartEnabled: false }, 0],
    ['no search', { backEnabled: true, searchEnabled: false }, 0],
  ])('pulls the title of a header with %s left by its own amount', (_case, flag, shift) => {
    // The case's flags are spread last, so they can switch off search or the bag set above.
    const layout = headerLayout({
      searchEnabled: true,
      cartEnabled: true,
      isShareEnabled: false,
      hideRightIcons: false,
      isProductLoading: false,
      ...flag,
    });
    expect(layout.titleShift).toBe(shift);
  });
});
