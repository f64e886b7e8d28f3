/*
 * Runs two tables of inputs against the menu rules: which route a menu entry opens, and how a menu
 * title is re-cased for display. The route table pins the order of the checks, with an exact title
 * deciding before the url is looked at.
 */
import { menuTarget } from '@/screens/search/menuNavigation';
import { capitalizeFirstLetter } from '@/screens/search/capitalizeFirstLetter';

describe('the menu navigation rule', () => {
  const listing = (screen: string, path: string, name: string) => ({
    stack: 'OtherStack',
    screen,
    params: { path, name },
  });

  // '/services/hair' splits at the slashes into three parts and stays on the landing screen, while
  // '/services/hair/cut' gives four and opens a listing. Without its leading slash,
  // 'services/hair/cut' has three parts and also misses the '/services' prefix, so it ends at
  // products. 'OFFERS' shows that titles match by exact case.
  it.each([
    ['Offers', '/anything', { stack: 'OtherStack', screen: 'Offers' }],
    ['Brands', '/services/hair/cut', { stack: 'OtherStack', screen: 'BrandLandingScreen' }],
    ['OFFERS', '/products/offers', listing('ProductListingScreen', '/products/offers', 'OFFERS')],
    ['Cut', '/services/hair/cut', listing('ServiceListingScreen', '/services/hair/cut', 'Cut')],
    ['Hair', '/services/hair', { stack: 'BottomStack', screen: 'ServiceLandingScreen' }],
    ['Services', '/services', { stack: 'BottomStack', screen: 'ServiceLandingScreen' }],
    ['Cut', 'services/hair/cut', listing('ProductListingScreen', 'services/hair/cut', 'Cut')],
    [
      'Colour',
      'services/hair/cut/colour',
      listing('ServiceListingScreen', 'services/hair/cut/colour', 'Colour'),
    ],
    [
      'Lips',
      'products/makeup/lips',
      listing('ProductListingScreen', 'products/makeup/lips', 'Lips'),
    ],
    [undefined, undefined, listing('ProductListingScreen', '', '')],
  ])('%p at %p opens %p', (title, url, target) => {
    expect(menuTarget({ title, url })).toEqual(target);
  });
});

describe('capitalizeFirstLetter', () => {
  it.each([
    ['SKIN CARE', 'Skin care'],
    ['hair', 'Hair'],
    ['', ''],
    [undefined, ''],
    [7, ''],
  ])('%p reads %p', (text, shown) => {
    expect(capitalizeFirstLetter(text)).toBe(shown);
  });
});
