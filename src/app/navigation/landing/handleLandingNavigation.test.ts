/*
 * Runs `handleLandingNavigation` with a fake navigation and compares the exact `navigate` calls it
 * makes. The customer read, the stored item read, the address opener and the alert are mocked; the
 * routing modules beneath the handler and the store are real, so the cases also pin down
 * `navigateToScreen`. Before each test the mocks go back to a guest with nothing stored, and a
 * case that needs a customer or a failing read sets that itself.
 */
import { getStoredItem } from '@/api/localStorage';
import { getCustomerId } from '@/api/userDetails';
import type { RedirectInfo } from '@/config/layoutTypes';
import { ShowErrorMsg } from '@/platform/alerts';
import { openUrl } from '@/platform/openUrl';
import { handleLandingNavigation } from '@/app/navigation/landing/handleLandingNavigation';
import { goBackToSignUp } from '@/store/onboardingSlice';
import { store } from '@/store/store';

jest.mock('@/api/userDetails', () => ({ getCustomerId: jest.fn() }));
// Replaces the read alone; the module's other exports stay real for whatever else imports them.
jest.mock('@/api/localStorage', () => ({
  ...jest.requireActual('@/api/localStorage'),
  getStoredItem: jest.fn(),
}));
jest.mock('@/platform/openUrl', () => ({ openUrl: jest.fn() }));
jest.mock('@/platform/alerts', () => ({ ShowErrorMsg: jest.fn() }));

const customerId = jest.mocked(getCustomerId);
const storedItem = jest.mocked(getStoredItem);
const open = jest.mocked(openUrl);
const alert = jest.mocked(ShowErrorMsg);

const navigate = jest.fn();
const navigation = { navigate };

/**
 * `extra` adds the tile fields (`searchLabel`, `name`, `fromBrands`) that only some cases need.
 */
const route = (redirect: RedirectInfo | undefined, extra = {}) =>
  handleLandingNavigation({ redirect, navigation, ...extra });

// An empty `customerId` is what `navigateToScreen` takes for a guest. Setting a resolved value
// again also undoes a rejection left by an earlier test.
beforeEach(() => {
  navigate.mockReset();
  customerId.mockResolvedValue({ customerId: '' });
  storedItem.mockResolvedValue(null);
  open.mockReset();
  alert.mockReset();
});

/**
 * Builds the arguments of a call that reaches two levels down: `main('OtherLandingScreen', { type:
 * 'bridal' })` gives `'BottomStack'` and `{ screen: 'Main', params: { screen:
 * 'OtherLandingScreen', params: { type: 'bridal' } } }`.
 */
const main = (screen: string, params?: object) => [
  'BottomStack',
  { screen: 'Main', params: { screen, ...(params && { params }) } },
];
/**
 * One level shallower than `main`, since these screens sit directly in `OtherStack`.
 */
const other = (screen: string, params?: object) => [
  'OtherStack',
  { screen, ...(params && { params }) },
];

describe('landing-page records', () => {
  // The `landing_page` type sends the record to the handler's own path rules; without such a type
  // it would go to `navigateToScreen`.
  const landing = (redirect_to: string, redirect_url: string): RedirectInfo => ({
    redirect_to_type: 'landing_page',
    redirect_to,
    redirect_url,
  });

  // The order of the rules shows in the rows: `brand_landing` with `/services` opens the services
  // landing because the fixed paths are tested first, while with `/brands` no fixed path matches
  // and `redirect_to` decides. A page type without a rule of its own, such as `bridal`, becomes
  // the `type` of `OtherLandingScreen`.
  it.each([
    { record: landing('brand_landing', '/services'), opens: main('ServiceLandingScreen') },
    { record: landing('offer_landing', '/products'), opens: main('ProductLandingScreen') },
    {
      record: landing('anything', '/gift-cards'),
      opens: other('GiftCardListingScreen', { path: '/gift-cards', pageSize: 18 }),
    },
    { record: landing('brand_landing', '/brands'), opens: other('BrandLandingScreen') },
    { record: landing('offer_landing', '/offers'), opens: other('Offers') },
    {
      record: landing('packages', '/packages'),
      opens: other('PackageLandingScreen', { type: 'packages' }),
    },
    {
      record: landing('packages', '/packages/value-packages'),
      opens: other('PackagesListingScreen', { title: 'Value Packs', packagesType: 'value' }),
    },
    {
      record: landing('bridal', '/bridal-looks'),
      opens: main('OtherLandingScreen', { type: 'bridal' }),
    },
    {
      record: { ...landing('summer', '/summer'), redirect_to_type: 'new_service_landing' },
      opens: main('OtherLandingScreen', { type: 'summer' }),
    },
  ])('$record.redirect_to $record.redirect_url', async ({ record, opens }) => {
    // Every row gets the tile name, yet only the packages listing may show it, as its title.
    await route(record, { name: 'Value Packs' });
    // Comparing the whole call list also fails a row that navigates twice.
    expect(navigate.mock.calls).toEqual([opens]);
  });
});

describe('target kinds', () => {
  // `category` is not a landing page type, so these records reach the switch in
  // `navigateToScreen`. `fields` is spread last and can override any default.
  const kind = (redirect_to: string, fields: RedirectInfo = {}): RedirectInfo => ({
    redirect_to_type: 'category',
    redirect_to,
    redirect_url: '/skin/face-wash',
    redirect_category_name: 'Face Wash',
    ...fields,
  });
  const listing = other('ProductListingScreen', { path: '/skin/face-wash', name: 'Face Wash' });

  // `opens` lists the expected calls, so `[]` means that nothing opens. For the service kinds the
  // id `'42'` becomes the number 42 and 7 stays 7, while a missing id or `'abc'` stops the
  // navigation; the path loses its leading slash, and `home-service` in it selects `home` over
  // `salon`. An empty category name lets the product name serve as the title.
  it.each([
    {
      case: 'new_product_landing',
      record: kind('new_product_landing'),
      opens: [main('ProductLandingScreen')],
    },
    {
      case: 'new_service_landing',
      record: kind('new_service_landing'),
      opens: [main('ServiceLandingScreen')],
    },
    { case: 'offers', record: kind('offers'), opens: [listing] },
    { case: 'product_listing', record: kind('product_listing'), opens: [listing] },
    { case: 'brand_listing', record: kind('brand_listing'), opens: [listing] },
    {
      case: 'product_listing titled by its product name',
      record: kind('product_listing', { redirect_category_name: '', redirect_product_name: 'Gel' }),
      opens: [other('ProductListingScreen', { path: '/skin/face-wash', name: 'Gel' })],
    },
    {
      case: 'product_category',
      record: kind('product_category'),
      opens: [['BottomStack', { screen: 'Products' }]],
    },
    {
      case: 'product_detail',
      record: kind('product_detail'),
      opens: [
        other('ProductDetailsScreen', {
          path: '/skin/face-wash',
          name: 'Face Wash',
          isServiceDetail: false,
        }),
      ],
    },
    {
      case: 'service_detail',
      record: kind('service_detail'),
      opens: [
        other('ProductDetailsScreen', {
          path: '/skin/face-wash',
          name: 'Face Wash',
          isServiceDetail: true,
        }),
      ],
    },
    {
      case: 'service_listing of a home service',
      record: kind('service_listing', { redirect_id: '42', redirect_url: '/home-service/hair' }),
      opens: [
        [
          'BottomStack',
          { screen: 'Services', params: { id: 42, path: 'home-service/hair', type: 'home' } },
        ],
      ],
    },
    {
      case: 'services_category of a salon',
      record: kind('services_category', { redirect_id: 7, redirect_url: '/salon/hair' }),
      opens: [
        [
          'BottomStack',
          { screen: 'Services', params: { id: 7, path: 'salon/hair', type: 'salon' } },
        ],
      ],
    },
    { case: 'service_listing without id', record: kind('service_listing'), opens: [] },
    {
      case: 'service_listing with an id that is no number',
      record: kind('service_listing', { redirect_id: 'abc' }),
      opens: [],
    },
    {
      case: 'package_detail',
      record: kind('package_detail'),
      opens: [other('ProductDetailsScreen', { path: '/skin/face-wash' })],
    },
    {
      case: 'giftcard_listing',
      record: kind('giftcard_listing'),
      opens: [other('GiftCardListingScreen', { path: '/gift-cards', pageSize: 18 })],
    },
    { case: 'mystery', record: kind('mystery'), opens: [] },
    { case: 'an empty kind', record: kind(''), opens: [] },
    { case: 'no path', record: { redirect_to: 'product_listing', redirect_url: '' }, opens: [] },
    { case: 'no record', record: undefined, opens: [] },
  ])('$case', async ({ record, opens }) => {
    await route(record);
    expect(navigate.mock.calls).toEqual(opens);
  });
});

describe('customer-only targets', () => {
  it.each([
    { redirect_to: 'orvishcash', screen: 'OrvishCashScreen' },
    { redirect_to: 'giftcards', screen: 'ValuePassesScreen' },
  ])('$redirect_to asks a guest to sign in and opens $screen for a customer', async (target) => {
    const record = { redirect_to: target.redirect_to, redirect_url: '/wallet' };
    // The spy still calls the real `dispatch`, which is why the store's state can be checked after
    // the guest's tap.
    const dispatch = jest.spyOn(store, 'dispatch');

    await route(record);
    expect(navigate).not.toHaveBeenCalled();
    expect(dispatch).toHaveBeenCalledWith(goBackToSignUp());
    expect(store.getState().onboarding.goBackToSignUp).toBe(true);
    // Forgets the guest's dispatch but keeps spying, so the check below speaks for the customer's
    // tap alone.
    dispatch.mockClear();

    // A numeric id counts as a customer too, because it is turned into text before it is compared
    // with the empty one.
    customerId.mockResolvedValue({ customerId: 1234 });
    await route(record);
    expect(navigate.mock.calls).toEqual([other(target.screen)]);
    expect(dispatch).not.toHaveBeenCalled();
    // The store is shared by the tests in this module, so the real `dispatch` has to be put back.
    dispatch.mockRestore();
  });

  // The rejection must be caught on the way: the call still resolves and the target stays closed.
  it('an unreadable customer record counts as a guest', async () => {
    customerId.mockRejectedValue(new Error('locked'));
    await route({ redirect_to: 'orvishcash', redirect_url: '/wallet' });
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('membership targets', () => {
  // Only a flag that is actually read as `yes` leads to the profile. In the last row the flag
  // never reaches the code, since the read rejects, and the membership screen opens as it does
  // with no flag.
  it.each([
    { flag: 'yes', read: 'resolves', screen: 'MembershipProfile' },
    { flag: null, read: 'resolves', screen: 'MembershipScreen' },
    { flag: 'yes', read: 'rejects', screen: 'MembershipScreen' },
  ])('flag $flag that $read opens $screen', async ({ flag, read, screen }) => {
    if (read === 'rejects') storedItem.mockRejectedValue(new Error('storage'));
    else storedItem.mockResolvedValue(flag);
    await route({ redirect_to: 'membership_landing', redirect_url: '/membership' });
    expect(storedItem).toHaveBeenCalledWith('Membership_landing_completed');
    expect(navigate.mock.calls).toEqual([['MembershipStack', { screen }]]);
  });
});

describe('outside links', () => {
  // Without a `redirect_to_type` the record goes to `navigateToScreen`, which has the
  // `url_redirect` case.
  const link = (redirect_url: string) => ({ redirect_to: 'url_redirect', redirect_url });

  it('hands the address to the opener and opens no screen', async () => {
    open.mockResolvedValue('opened');
    await route(link('https://offers.example.com/diwali'));
    expect(open).toHaveBeenCalledWith('https://offers.example.com/diwali');
    expect(navigate).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  it('says "Some error occured" when the phone cannot open it', async () => {
    open.mockResolvedValue('unavailable');
    await route(link('https://offers.example.com/diwali'));
    expect(alert).toHaveBeenCalledWith('Some error occured');
  });

  // The opener is mocked, so its judgement of the scheme is not exercised here; what counts is
  // that the answer `refused` stays silent where `unavailable` raises the alert.
  it('drops an address the opener refuses without a word', async () => {
    open.mockResolvedValue('refused');
    await route(link('intent://pay#Intent;end'));
    expect(alert).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('tiles with a label', () => {
  // The page number and size are texts, as the handler sends them.
  const search = other('ProductAndServiceSearchScreen', {
    search: 'Acne',
    currentPage: '1',
    pageSize: '8',
    type: 'products',
  });

  // The brand branch returns before the record's type or target is looked at; only its path is
  // used.
  it('a brand tile opens the listing of its path, titled with the brand, never the search', async () => {
    await route(
      { redirect_to: 'landing_page', redirect_url: '/brands/lakme' },
      { searchLabel: 'Lakme', fromBrands: true },
    );
    expect(navigate.mock.calls).toEqual([
      other('ProductListingScreen', { path: '/brands/lakme', name: 'Lakme' }),
    ]);
  });

  // Two navigations into a stack that is not drawn yet keep only the last, so a target in the
  // same stack must arrive in one navigation that carries both screens.
  it('a concern tile opens its target above the search in one navigation', async () => {
    await route(
      { redirect_to: 'product_listing', redirect_url: '/acne', redirect_category_name: 'Acne' },
      { searchLabel: 'Acne' },
    );
    // A route in a `state` is keyed by `name`, while a nested navigation uses `screen`, so the
    // expected search is taken apart and rebuilt below.
    const [, searchParams] = search as [string, { screen: string; params: object }];
    // The last route is the one on top, so going back from the listing lands on the search
    // results.
    expect(navigate.mock.calls).toEqual([
      [
        'OtherStack',
        {
          state: {
            routes: [
              { name: searchParams.screen, params: searchParams.params },
              { name: 'ProductListingScreen', params: { path: '/acne', name: 'Acne' } },
            ],
          },
        },
      ],
    ]);
  });

  // `BottomStack` cannot share one state with the search in `OtherStack`, so the target's call is
  // held, the search goes first, and the held call follows. The path `/services` decides the
  // target; `x` plays no part.
  it('a concern tile whose target is in another stack searches, then opens it', async () => {
    await route(
      { redirect_to_type: 'landing_page', redirect_to: 'x', redirect_url: '/services' },
      { searchLabel: 'Acne' },
    );
    expect(navigate.mock.calls).toEqual([search, main('ServiceLandingScreen')]);
  });

  // With no record nothing is held back, which leaves the search as the single call.
  it('a concern tile without a target only searches', async () => {
    await route(undefined, { searchLabel: 'Acne' });
    expect(navigate.mock.calls).toEqual([search]);
  });
});
