// Small cart lines for the bag's tests: one per kind the bag sorts differently.
import type { CartItem } from '@/store/cartSlice';

type LineFields = {
  id: number;
  category: string;
  /**
   * Left out or false, the line has no free_product key at all.
   */
  free?: boolean;
  name?: string;
  qty?: number;
  /**
   * Laid over the finished line, so an extension_attributes in it replaces the whole block; use
   * ext for single keys.
   */
  extra?: Record<string, unknown>;
  ext?: Record<string, unknown>;
};

/**
 * ext is spread last inside the attributes and so beats the defaults, the category and the free
 * mark.
 */
export function cartLine({ id, category, free, name, qty = 1, extra, ext }: LineFields): CartItem {
  return {
    item_id: id,
    quote_id: 9001,
    sku: `SKU-${id}`,
    name: name ?? `${category} line ${id}`,
    qty,
    product_type: 'simple',
    extension_attributes: {
      product_category_type: category,
      ...(free ? { free_product: true } : {}),
      image_url: '',
      url_key: `line-${id}`,
      tax_inclusive_price: 500,
      final_row_total: 450,
      ...ext,
    },
    ...extra,
  };
}

/**
 * Ids run from 1 to 10 without repeats, because the tests tell the lines apart by item_id. The
 * objects are shared between cases, so a test must not change them.
 */
export const LINES = {
  haircut: cartLine({
    id: 1,
    category: 'Services',
    name: 'Haircut',
    ext: { type_of_service: 'Salon', service_time: '60' },
  }),
  lipstick: cartLine({
    id: 2,
    category: 'Retail',
    name: 'Lipstick',
    ext: { brand_name: 'Orvish' },
  }),
  freeService: cartLine({ id: 3, category: 'Services', free: true, name: 'Free Massage' }),
  reward: cartLine({ id: 4, category: 'Giftcard Reward', name: 'Reward Card' }),
  wallet: cartLine({ id: 5, category: 'Wallet', name: 'Wallet Top-up' }),
  giftcard: cartLine({ id: 6, category: 'Giftcard', name: 'Gift Card' }),
  membership: cartLine({ id: 7, category: 'Membership', name: 'Gold Plan' }),
  pack: cartLine({ id: 8, category: 'Package', name: 'Glow Package' }),
  consumable: cartLine({ id: 9, category: 'Consumable', name: 'Wax Strip' }),
  freeRetail: cartLine({ id: 10, category: 'Retail', free: true, name: 'Free Sample' }),
} as const;
