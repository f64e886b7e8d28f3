/*
 * Checks how the wallet landing turns a response body into tiles, a balance into the amount shown,
 * and a tile's key into the route it opens.
 */
import { buildTiles, tileAmount, tileRoute } from '@/screens/wallet/walletTiles';

const tile = (balance: unknown) => ({ url: 'x', image: 'https://cdn.test/t.png', balance });

describe('the tiles', () => {
  // The package tile is left out because of its key, not because its balance is 0, and the unknown
  // membership key still gets a tile.
  it('follow the body key order, skip valuepass, package and data, and tile other keys', () => {
    const body = {
      data: {
        giftcard: tile(340),
        valuepass: tile(500),
        wallet: tile(1250),
        package: tile(0),
        data: { orvish_cash_note_app: '<p>x</p>' },
        membership: tile(10),
      },
    };
    expect(buildTiles(body)?.map((entry) => entry.screen)).toEqual([
      'giftcard',
      'wallet',
      'membership',
    ]);
  });

  it.each([[{}], [{ data: null }], [null], [{ data: [] }]])('%j builds no tiles', (body) => {
    expect(buildTiles(body)).toBeUndefined();
  });

  // A negative wallet balance shows "0", while a gift card keeps its sign. Gift card text stays
  // ungrouped, so "2500" is unchanged where the wallet shows "2,500". Null and empty text count as
  // zero, but undefined gives no amount.
  it.each([
    ['wallet', 999.5, '1,000'],
    ['wallet', 0, '0'],
    ['wallet', -50, '0'],
    ['wallet', '2500', '2,500'],
    ['wallet', 123456, '1,23,456'],
    ['wallet', null, '0'],
    ['wallet', '', '0'],
    ['wallet', undefined, undefined],
    ['wallet', 'lots', undefined],
    ['giftcard', -5, '-5'],
    ['giftcard', '2500', '2500'],
    ['giftcard', 12500, '12,500'],
    ['giftcard', 0, '0'],
    ['giftcard', '', '0'],
    ['membership', 10, '10'],
  ])('%s with %p shows %p', (key, balance, shown) => {
    expect(tileAmount(key, balance)).toBe(shown);
  });

  // "toString" exists on every plain object by inheritance, so this row proves that only the route
  // table's own keys count.
  it.each([
    ['wallet', 'OrvishCashScreen'],
    ['giftcard', 'GiftCardScreen'],
    ['membership', undefined],
    ['toString', undefined],
  ])('a tap on %s opens %p', (key, route) => {
    expect(tileRoute(key)).toBe(route);
  });
});
