/*
 * Renders the header alone inside the test navigator and checks its badge, its search words and
 * where its two buttons lead. Each group runs from a table of cases, with the cart count fed in
 * through a prepared store.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { LandingPageHeader, searchPlaceholder } from '@/screens/landing/LandingPageHeader';
import { renderLanding, routeText } from '@/screens/landing/landingTestKit';
import { cartInitialState } from '@/store/cartSlice';
import { makeStore } from '@/store/wireTestKit';
import { Texts } from '@/config/texts';

function HeaderOnly() {
  return <LandingPageHeader />;
}

/**
 * The cast lets a test put in records the cart's type would refuse, such as undefined or a count
 * given as text.
 */
const withCount = (cartCountObj: unknown) =>
  makeStore({ cart: { ...cartInitialState, cartCountObj } as never });

describe('the bag badge', () => {
  // The badge shows one digit at most: 9 stays '9' and 10 becomes '9+'. A missing record or count
  // reads as '0'.
  it.each([
    ['no count record', '0', undefined],
    ['a record without a count', '0', {}],
    ['a count of 9', '9', { items_count: 9 }],
    ['a count of 10', '9+', { items_count: 10 }],
    ['a count as text', '3', { items_count: '3' }],
  ])('%s shows %p', (_case, shown, record) => {
    renderLanding({ Host: HeaderOnly }, { stack: 'OtherStack', screen: 'Host' }, withCount(record));
    expect(screen.getByTestId('bag-badge')).toHaveTextContent(shown);
  });
});

describe('the search placeholder', () => {
  it.each([
    ['PRE-PROD', Texts.PreprodOrvishUrlSearch],
    ['PROD', Texts.Search_Orvish_Text],
    [undefined, Texts.Search_Orvish_Text],
  ])('build %p reads %p', (buildName, text) => {
    // The function takes its words from HomeTexts, so comparing with Texts also holds the two sets
    // of wording together.
    expect(searchPlaceholder(buildName)).toBe(text);
  });

  it('is what the row shows', () => {
    renderLanding({ Host: HeaderOnly }, { stack: 'OtherStack', screen: 'Host' });
    expect(screen.getByText(Texts.Search_Orvish_Text)).toBeTruthy();
  });
});

describe('taps', () => {
  it.each([
    ['Search', 'GlobalSearchScreen'],
    [Texts.BAG, 'CartScreen'],
  ])('%s opens %s', (label, route) => {
    renderLanding({ Host: HeaderOnly }, { stack: 'OtherStack', screen: 'Host' });
    // The buttons are found by their accessibility labels, so the search button's name is 'Search'
    // and not the placeholder it shows.
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(screen.getByText(routeText(route))).toBeTruthy();
  });
});
