/*
 * Pins the table of back end paths and the helper that completes them. The table tests hold the
 * exact text of irregular entries, since a tidied slash, letter case or spelling would change the
 * request sent. The helper tests follow a value into the URL and back, and check that unsuitable
 * paths are refused.
 */
import { RestfulUrls, withQueryValue } from '@/api/restfulUrls';

/**
 * The wider type lets the tables below look paths up by plain string keys.
 */
const paths: Record<string, string> = RestfulUrls;

describe('RestfulUrls', () => {
  // Aliases count separately, so adding or removing any key means changing this number.
  it('names 117 operations', () => {
    expect(Object.keys(RestfulUrls)).toHaveLength(117);
  });

  it('keeps the seven paths without a leading "/" and every other one with it', () => {
    const bare = Object.keys(paths).filter((key) => !paths[key].startsWith('/'));
    // These three hold "#", which also lacks a leading slash, so they are left out before the
    // comparison.
    const placeholders = ['getPaymentMethods', 'addPaymentMethod', 'removePaymentMethod'];
    expect(bare.filter((key) => !placeholders.includes(key)).sort()).toEqual(
      [
        'beautyPackagesDetail',
        'getTechnicianList',
        'membershipBenefitsDetails',
        'transactionFilterOptions',
        'acceptAddonInvite',
        'orderListFilterOptions',
        'transferGiftCardPoint',
      ].sort(),
    );
  });

  it.each([
    ['beautyPackagesDetail', 'api/v1/common/objects/packageById?id='],
    ['getTechnicianList', 'api/v1/personalAccount/users/getSlotWiseTechnicians'],
    ['membershipBenefitsDetails', 'api/v1/membership/benefits-details'],
    ['transactionFilterOptions', 'api/v1/membership/membershipFilters?customer_id='],
    ['acceptAddonInvite', 'api/v1/membership/inviteAcceptance'],
    ['orderListFilterOptions', 'api/v1/personalAccount/users/orderFilters?customer_id='],
    ['transferGiftCardPoint', 'api/V1/payment/transferWalletPoints'],
    ['getchecksumhash', '/rest/V2/paytm/getchecksumhash/'],
    ['privacyPloicy', '/privacyPolicy?withoutLayout=true'],
    ['termsAndCondition', '/api/v1/common/objectsCache/static-page?page=terms-conditions'],
    ['redemptionAplyCoupons', '/api/v1/cart/user/applyCoupon'],
    ['redemptionApldCoupon', '/api/v1/personalAccount/users/myCouponsNew'],
    ['addTowishlist', '/api/v1/personalAccount/users/addToMyWishlist'],
    ['myOrdersDetail', '/api/v1/personalAccount/users/getOrderDetails?orderId='],
    ['getPaymentMethods', '#'],
    ['addPaymentMethod', '#'],
    ['removePaymentMethod', '#'],
  ])('%s is %s', (key, path) => {
    expect(paths[key]).toBe(path);
  });

  // The pairs are separate literals, so editing one path without its alias fails here.
  it.each([
    ['myWallet', 'redemptionGetWalletAmnt'],
    ['userPackagesList', 'BeautyPackage'],
    ['userPackagesList', 'beautyPackageViewTransaction'],
    ['packageList', 'allBeautyPackages'],
    ['membershipUserInfo', 'getCustomerInfo'],
    ['myRewards', 'getRewardTransactions'],
    ['notificationsDelete', 'notificationDelete'],
  ])('%s and %s name one path', (a, b) => {
    expect(paths[a]).toBe(paths[b]);
  });

  it('reaches one URL for getTechnicianList and getSlotWiseTechnicians once joined with one "/"', () => {
    // Strips at most one leading slash, so "api/v1/x" and "/api/v1/x" both become one URL.
    const join = (path: string) => `https://api.example.in/${path.replace(/^\//, '')}`;
    expect(join(RestfulUrls.getTechnicianList)).toBe(join(RestfulUrls.getSlotWiseTechnicians));
  });

  it('carries no fixed customer id in notification', () => {
    expect(RestfulUrls.notification).toBe(
      '/api/v1/personalAccount/users/getNotifications?customer_id=',
    );
  });
});

describe('withQueryValue', () => {
  // Cuts after the first "?" and splits on "&", so an unencoded "&" in a value would show up as a
  // second parameter.
  const queryOf = (url: string) => url.slice(url.indexOf('?') + 1).split('&');

  it('appends an encoded value that parses back to the same single parameter', () => {
    const url = withQueryValue(RestfulUrls.myOrdersDetail, 'a b&c=d');
    const query = queryOf(url);
    expect(query).toHaveLength(1);
    // The value travels as "a%20b%26c%3Dd"; with its "=" encoded, the split gives exactly a key
    // and a value.
    const [key, value] = query[0].split('=');
    expect(key).toBe('orderId');
    expect(decodeURIComponent(value)).toBe('a b&c=d');
  });

  it.each([
    [RestfulUrls.notificationDelete, 42, '?notification_id=42'],
    [RestfulUrls.beautyPackagesDetail, 'p/1#x', '?id=p%2F1%23x'],
  ])('completes %s with %s', (path, value, ending) => {
    expect(withQueryValue(path, value).endsWith(ending)).toBe(true);
  });

  // The three fail differently: one has its query value already, one has no query, and one ends in
  // a slash.
  it.each([RestfulUrls.termsAndCondition, RestfulUrls.sendOtp, RestfulUrls.getchecksumhash])(
    'refuses %s, which does not end in "="',
    (path) => {
      expect(() => withQueryValue(path, '1')).toThrow();
    },
  );
});
