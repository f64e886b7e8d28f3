import { LANDING_WIDGET_TYPES, type LayoutItem } from '@/config/layoutTypes';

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

const WIDGET_TYPES: ReadonlySet<string> = new Set(LANDING_WIDGET_TYPES);

/**
 * A layout body with a section that draws: one of a known widget type with an item. A body
 * without one draws an empty page.
 */
export function hasSectionToDraw(body: unknown): boolean {
  const sections = isRecord(body) ? body.data : undefined;
  return (
    Array.isArray(sections) &&
    sections.some(
      (section) =>
        isRecord(section) &&
        typeof section.layout === 'string' &&
        WIDGET_TYPES.has(section.layout) &&
        readLayoutItems(section.values).length > 0,
    )
  );
}
