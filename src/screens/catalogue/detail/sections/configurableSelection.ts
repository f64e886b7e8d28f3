import type { ConfigurableProductData } from '@/components/product/AddToCartContext';
import type { ConfigurableSubProduct } from '@/store/productDetailSlice';

type Id = number | string;

export interface ConfigurableValue {
  value_index?: number;
  label?: string;
  swatch_type?: string;
  swatch_value?: string;
  product_ids?: Id[];
}

export interface ConfigurableOption {
  id?: Id;
  attribute_id?: Id;
  position?: number;
  label?: string;
  values?: ConfigurableValue[];
}

export interface ConfigurableVariant extends ConfigurableSubProduct {
  product_id?: Id;
  value_index?: number;
  custom_attributes?: { attribute_id?: Id; value?: unknown }[];
}

export interface ConfigurableChoice {
  attribute_id?: Id;
  value_index?: number;
  product_ids: Id[];
  position: number;
  label?: string;
}

export interface ChoiceState {
  rows: ConfigurableOption[];
  chosen: ConfigurableChoice[];
}

/** What a choice writes: a variant to set, or the variant cleared and the choice reopened. */
export type ChoiceWrite =
  | { kind: 'complete'; variant: ConfigurableVariant }
  | { kind: 'reopen' };

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The ids of the first list that the second also holds, in the first list's order. */
export const intersect = (first: unknown, second: unknown): Id[] => {
  const other = listOf<Id>(second);
  return listOf<Id>(first).filter((id) => other.includes(id));
};

/** The option with each value cut to the ids it shares with `ids`; values left with none dropped. */
export function narrowOption(option: ConfigurableOption, ids: Id[]): ConfigurableOption {
  const values = listOf<ConfigurableValue>(option.values)
    .map((value) => ({ ...value, product_ids: intersect(value?.product_ids, ids) }))
    .filter((value) => value.product_ids.length > 0);
  return { ...option, values };
}

const atPosition = (options: ConfigurableOption[], position: number) =>
  options.filter((option) => option?.position === position);

export const completePayload = (
  productId: Id | undefined,
  variant: ConfigurableVariant,
): ConfigurableProductData => ({
  selectedColorOption: [{ option_id: productId, option_value: variant.value_index }],
  activeSize: variant,
});

export const reopenedPayload = (): ConfigurableProductData => ({
  activeSize: {},
  selectedColorOption: [],
});

/**
 * The opening rows and choices. A variant's sku rebuilds every position's choice from its
 * attributes; any other sku (the parent's own, as tiles pass it) opens on row 0 with nothing chosen.
 */
export function openChoice(
  optionsIn: unknown,
  variantsIn: unknown,
  skuId: string | undefined,
): ChoiceState & { variant?: ConfigurableVariant } {
  const options = listOf<ConfigurableOption>(optionsIn);
  const variant = skuId
    ? listOf<ConfigurableVariant>(variantsIn).find((item) => item?.sku === skuId)
    : undefined;
  const first = atPosition(options, 0);
  if (!variant) return { rows: first, chosen: [] };

  const rows: ConfigurableOption[] = [];
  const chosen: ConfigurableChoice[] = [];
  for (const entry of listOf<{ attribute_id?: Id; value?: unknown }>(variant.custom_attributes)) {
    const option = options.find((item) => item?.attribute_id === entry?.attribute_id);
    const wanted = parseInt(String(entry?.value), 10);
    const value = listOf<ConfigurableValue>(option?.values).find(
      (item) => item?.value_index === wanted,
    );
    if (!option || !value) continue;
    const before = chosen[chosen.length - 1];
    const ids = before ? intersect(value.product_ids, before.product_ids) : listOf<Id>(value.product_ids);
    rows.push(before ? narrowOption(option, before.product_ids) : option);
    chosen.push({
      attribute_id: option.attribute_id,
      value_index: value.value_index,
      product_ids: ids,
      position: Number(option.position),
      label: value.label,
    });
  }
  return { rows: rows.length > 0 ? rows : first, chosen, variant };
}

/** A tap on `value` in the row of `option`: the next rows and choices, and what to write. */
export function tapChoice(
  optionsIn: unknown,
  variantsIn: unknown,
  state: ChoiceState,
  option: ConfigurableOption,
  value: ConfigurableValue,
): ChoiceState & { clearFirst: boolean; last: boolean; write: ChoiceWrite } {
  const options = listOf<ConfigurableOption>(optionsIn);
  const position = Number(option.position);
  const clearFirst = position < options.length - 1;
  const choice: ConfigurableChoice = {
    attribute_id: option.attribute_id,
    value_index: value.value_index,
    product_ids: listOf<Id>(value.product_ids),
    position,
    label: value.label,
  };
  const chosen = [...state.chosen.filter((item) => item.position < position), choice];
  const next = atPosition(options, position + 1)[0];
  if (next) {
    const rows = [
      ...state.rows.filter((row) => Number(row?.position) <= position),
      narrowOption(next, choice.product_ids),
    ];
    return { rows, chosen, clearFirst, last: false, write: { kind: 'reopen' } };
  }
  const common = chosen.reduce<Id[]>(
    (ids, item) => intersect(ids, item.product_ids),
    chosen[0]?.product_ids ?? [],
  );
  const variant = listOf<ConfigurableVariant>(variantsIn).find(
    (item) => common.length > 0 && item?.product_id === common[0],
  );
  // No sub-product carries this combination: clear the old variant so the bag cannot add it.
  return {
    rows: state.rows,
    chosen,
    clearFirst,
    last: true,
    write: variant ? { kind: 'complete', variant } : { kind: 'reopen' },
  };
}

const COLOUR = /^(#([0-9a-f]{3}|[0-9a-f]{4}|[0-9a-f]{6}|[0-9a-f]{8})|(rgb|rgba|hsl|hsla)\([\d\s.,%]+\))$/i;

/** A swatch colour the tile can fill with, or nothing for a value that does not parse. */
export const swatchColour = (value: unknown): string | undefined =>
  typeof value === 'string' && COLOUR.test(value.trim()) ? value.trim() : undefined;
