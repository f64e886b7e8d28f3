import type { LayoutItem } from '@/config/layoutTypes';

/** What a widget needs of an item to draw it. */
export type ItemNeed = (item: LayoutItem) => boolean;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** A slide is a picture: it needs the picture's address. */
export const needsPicture: ItemNeed = (item) =>
  typeof item.image_url === 'string' && item.image_url !== '';

/**
 * The items of a section's `values` that a widget can draw, in order: a value that is not a
 * record, whose tap target is not a record, or that lacks what the widget needs is skipped,
 * so one bad item never takes the widget down. Anything but a list has no items.
 */
export function readLayoutItems(values: unknown, needs?: ItemNeed): LayoutItem[] {
  if (!Array.isArray(values)) return [];
  return values.filter(
    (value): value is LayoutItem =>
      isRecord(value) &&
      (value.redirect_info === undefined ||
        value.redirect_info === null ||
        isRecord(value.redirect_info)) &&
      (needs === undefined || needs(value as LayoutItem)),
  );
}
