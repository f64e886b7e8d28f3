/*
 * Renders the gift card confirmation in a small route tree and checks the text it builds from its
 * route params and where CONTINUE leads. The cases all go through openAdded, so they differ in the
 * params they pass and in what they look for. The first query of a case is awaited with findBy;
 * once it resolves the screen is drawn, and getBy and queryBy can read the rest at once.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { routeText, renderRouteTree } from '@/app/navigation/routeTreeTestKit';
import { OrvishGiftCardSuccessScreen } from '@/screens/wallet/OrvishGiftCardSuccessScreen';
import { makeStore } from '@/store/wireTestKit';

/**
 * Left out, params reaches the route as undefined, which takes the screen through its fallback to
 * an empty object.
 */
function openAdded(params?: Record<string, unknown>) {
  renderRouteTree({
    stacks: {
      BottomStack: ['Main'],
      OtherStack: ['OrvishCashScreen', 'OrvishGiftCardSuccessScreen'],
    },
    nested: { Main: ['Home'] },
    screens: { OrvishGiftCardSuccessScreen },
    store: makeStore(),
    initialState: {
      routes: [
        {
          name: 'OtherStack',
          state: {
            routes: [{ name: 'OrvishCashScreen' }, { name: 'OrvishGiftCardSuccessScreen', params }],
          },
        },
      ],
    },
  });
}

const DEFAULT_MESSAGE = 'Your gift card Successfully added to Orvish cash';

describe('the gift-card-added screen', () => {
  it('shows the back end’s message, the card number and the value as given', async () => {
    openAdded({
      orderId: 'ORVGC2500WELCOME',
      amount: 2500,
      message: '₹2500 added to your Orvish Cash',
    });
    expect(await screen.findByText('Yay!')).toBeTruthy();
    expect(screen.getByText('₹2500 added to your Orvish Cash')).toBeTruthy();
    expect(screen.queryByText(DEFAULT_MESSAGE)).toBeNull();
    expect(screen.getByText('Gift card number : ORVGC2500WELCOME')).toBeTruthy();
    expect(screen.getByText('Value added : ₹2500')).toBeTruthy();
  });

  // Blank text counts as missing because the screen trims before it falls back, and an object is
  // turned into '' first, so it is not drawn as text.
  it.each([
    ['an empty message', { message: '' }],
    ['a blank message', { message: '   ' }],
    ['no message', {}],
    ['a message that is not text', { message: { html: '<b>x</b>' } }],
  ])('with %s shows the default message', async (_case, extra) => {
    openAdded({ orderId: 'GC1', amount: 500, ...extra });
    expect(await screen.findByText(DEFAULT_MESSAGE)).toBeTruthy();
  });

  // The string '10000' and the number 12500.5 both come out as String() gives them, with no
  // grouping and no padded decimals.
  it.each([
    [500, '₹500'],
    [2500, '₹2500'],
    ['10000', '₹10000'],
    [12500.5, '₹12500.5'],
  ])('shows an amount of %p ungrouped as %s', async (amount, shown) => {
    openAdded({ orderId: 'GC1', amount });
    expect(await screen.findByText(`Value added : ${shown}`)).toBeTruthy();
  });

  it('without a number or an amount keeps the labels with empty values', async () => {
    openAdded(undefined);
    expect(await screen.findByText('Gift card number : ')).toBeTruthy();
    expect(screen.getByText('Value added : ₹')).toBeTruthy();
    expect(screen.getByText(DEFAULT_MESSAGE)).toBeTruthy();
  });

  // Home is recognised by the text routeText builds from its name and params, so a changed param
  // fails this test as well as a wrong target.
  it('CONTINUE opens Home, which is asked to open the wallet', async () => {
    openAdded({ orderId: 'GC1', amount: 500 });
    fireEvent.press(await screen.findByRole('button', { name: 'CONTINUE' }));
    expect(
      await screen.findByText(routeText('Home', { type: '', navigateToWallet: true })),
    ).toBeTruthy();
  });
});
