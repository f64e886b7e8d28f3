import type { MenuNode } from '@/store/headerServices';

/** Where a menu entry leads: a route and its parameters, as the navigation takes them. */
export type MenuTarget =
  | { stack: 'OtherStack'; screen: 'Offers' | 'BrandLandingScreen' }
  | {
      stack: 'OtherStack';
      screen: 'ServiceListingScreen' | 'ProductListingScreen';
      params: { path: string; name: string };
    }
  | { stack: 'BottomStack'; screen: 'ServiceLandingScreen' };

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The screen a menu entry opens, by its exact title first, then by its url. */
export function menuTarget(node: MenuNode | undefined): MenuTarget {
  const title = text(node?.title);
  const url = text(node?.url);
  if (title === 'Offers') return { stack: 'OtherStack', screen: 'Offers' };
  if (title === 'Brands') return { stack: 'OtherStack', screen: 'BrandLandingScreen' };
  if ((url.startsWith('services/') || url.startsWith('/services/')) && url.split('/').length > 3) {
    return {
      stack: 'OtherStack',
      screen: 'ServiceListingScreen',
      params: { path: url, name: title },
    };
  }
  if (url.startsWith('/services')) return { stack: 'BottomStack', screen: 'ServiceLandingScreen' };
  return {
    stack: 'OtherStack',
    screen: 'ProductListingScreen',
    params: { path: url, name: title },
  };
}
