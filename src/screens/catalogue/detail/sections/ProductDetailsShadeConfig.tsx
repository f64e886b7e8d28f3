/*
 * Draws the option rows of a configurable product and turns taps into a chosen variant. The rules
 * for which rows and values are on offer live in configurableSelection; this component holds their
 * result as state and publishes it. Each outcome goes to two places, the variant in the product
 * detail slice and the configurable data of the add-to-cart context, which have to change
 * together. Through onConfigPress it also hands the page a scroll offset, either the block's
 * height or 0 for the top.
 */
import { Fragment, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { IconSVG } from '@/components/icons/IconSVG';
import { RenderImage } from '@/components/RenderImage';
import { Typography } from '@/components/Typography';
import { useAddToCartContext } from '@/components/product/AddToCartContext';
import { Texts } from '@/config/texts';
import { useProductDetailContext } from '@/screens/catalogue/context/ProductDetailContext';
import {
  completePayload,
  openChoice,
  reopenedPayload,
  swatchColour,
  tapChoice,
  type ChoiceState,
  type ChoiceWrite,
  type ConfigurableOption,
  type ConfigurableValue,
} from '@/screens/catalogue/detail/sections/configurableSelection';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectProductDetailState, setVarientProduct } from '@/store/productDetailSlice';
import { Colors } from '@/theme/colors';
import { ms } from '@/theme/scale';

export type ProductDetailsShadeConfigProps = {
  skuId?: string;
  onConfigPress?: (y: number) => void;
};

const BACK_TO_TOP_MS = 1500;
/** The swatch rows of a configurable item: each position offers only values that still lead to a variant. */
export function ProductDetailsShadeConfig({ skuId, onConfigPress }: ProductDetailsShadeConfigProps) {
  const dispatch = useAppDispatch();
  const [, dispatchSelection] = useAddToCartContext();
  // The option lists are the parent's: the variant overlay never touches them.
  const product = useAppSelector(selectProductDetailState)?.productDetailData;
  // Supplies only a fallback id; the rows and variants come from the store's product.
  const shown = useProductDetailContext().productDetailData;
  const extension = product?.extension_attributes ?? {};
  const options = extension.configurable_product_options;
  const variants = extension.configurable_subproduct_options;
  const productId = product?.id ?? shown?.id;
  // The initializer runs once per mount, so a later skuId or product does not reopen the choice.
  // Showing another product needs a new mount, for example through a changed key.
  const [opened] = useState(() => openChoice(options, variants, skuId));
  // The rows and the picks sit in one state object because each tap replaces both; kept apart,
  // they could describe different choices.
  const [state, setState] = useState<ChoiceState>({ rows: opened.rows, chosen: opened.chosen });
  // Holds the pending scroll timers so that unmounting can cancel them.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // The single place where a choice is published. A complete one stores the variant and its cart
  // payload; any other result clears the variant and sends the reopened payload, so the cart does
  // not keep a variant the rows no longer show.
  const write = (result: ChoiceWrite) => {
    if (result.kind === 'complete') {
      dispatch(setVarientProduct(result.variant));
      dispatchSelection({
        type: 'SET_CONFIG_PRODUCT_DATA',
        payload: { configurableProductData: completePayload(productId, result.variant) },
      });
    } else {
      dispatch(setVarientProduct(undefined));
      dispatchSelection({
        type: 'SET_CONFIG_PRODUCT_DATA',
        payload: { configurableProductData: reopenedPayload() },
      });
    }
  };

  // Publishes the variant found on opening, if there is one, so the page and cart match the
  // preselected rows without a tap. The cleanup holds the same array that later taps push into, so
  // it also cancels timers added after mount.
  useEffect(() => {
    if (opened.variant) write({ kind: 'complete', variant: opened.variant });
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
    // Opens once per drawn block.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const selectconfigOption = (option: ConfigurableOption, value: ConfigurableValue) => {
    // Works from the current rows and picks and returns all that follows from the tap: new rows,
    // new picks, what to publish and whether this was the last position.
    const result = tapChoice(options, variants, state, option, value);
    // Must run before the write below: a tap that clears first and still ends in a complete choice
    // dispatches the new variant last. In the other order the clear would wipe it.
    if (result.clearFirst) dispatch(setVarientProduct(undefined));
    setState({ rows: result.rows, chosen: result.chosen });
    if (result.last) {
      // A complete choice, found or not, takes the page back to the top.
      timers.current.push(setTimeout(() => onConfigPress?.(0), BACK_TO_TOP_MS));
    }
    write(result.write);
  };

  const onLayout = (event: LayoutChangeEvent) => {
    // Reports the block's own height, not its position on the page. Layout also fires on mount, so
    // a block that opens with two rows reports at once, while one with a single row stays silent.
    if (state.rows.length >= 2) onConfigPress?.(event.nativeEvent.layout.height);
  };

  return (
    <View style={styles.block} onLayout={onLayout} testID="ProductDetailsShadeConfig">
      {state.rows.map((option, index) => {
        // Picks are keyed by numeric position, so a position sent as '1' finds chosen[1]. A
        // missing position becomes NaN and finds nothing, which shows the prompt. The explicit
        // undefined check on selected matters: without it, a value lacking an index would equal a
        // missing pick and look selected.
        const picked = state.chosen[Number(option?.position)];
        return (
          <Fragment key={`${String(option?.id)}-${option?.label ?? ''}`}>
            <View style={index === 0 ? styles.firstDivider : styles.divider} />
            <View style={styles.header}>
              {picked?.label ? (
                <Typography variant="subheadRegular" color={Colors.gray}>
                  {`${option?.label ?? ''}: `}
                  <Typography variant="subheadMedium" color={Colors.black}>
                    {picked.label}
                  </Typography>
                </Typography>
              ) : (
                <Typography variant="footerNoteRegular" color={Colors.primary} style={styles.ask}>
                  {Texts.Please_Select_A_Option}
                </Typography>
              )}
            </View>
            <View style={styles.values}>
              {(Array.isArray(option?.values) ? option.values : []).map((value) => (
                <Swatch
                  key={String(value?.value_index)}
                  value={value}
                  selected={picked !== undefined && picked.value_index === value?.value_index}
                  onPress={() => selectconfigOption(option, value)}
                />
              ))}
            </View>
          </Fragment>
        );
      })}
    </View>
  );
}

type SwatchProps = { value: ConfigurableValue; selected: boolean; onPress: () => void };

/**
 * Draws one value as a picture, a colour box or, for any other swatch type, a text chip. It keeps
 * no state: the selected look comes entirely from the parent's picks.
 */
function Swatch({ value, selected, onPress }: SwatchProps) {
  const label = value?.label ?? '';
  // Lies over the whole swatch, so it ignores touches and lets the press reach the button beneath.
  const tick = (
    <View style={styles.tick} pointerEvents="none">
      <IconSVG name="RightTickIcon" width={ms(14)} height={ms(14)} fill={Colors.white} />
    </View>
  );
  if (value?.swatch_type === 'image' || value?.swatch_type === 'color') {
    const isImage = value.swatch_type === 'image';
    // When no colour comes back the box is drawn without a fill, and the caption still names the
    // value.
    const colour = isImage ? undefined : swatchColour(value.swatch_value);
    return (
      <Pressable
        onPress={onPress}
        style={styles.visual}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ selected }}
        testID={`swatch-${String(value.value_index)}`}
      >
        <View style={[isImage ? styles.imageFrame : styles.colourFrame, selected && (isImage ? styles.imageOn : styles.colourOn)]}>
          {isImage ? (
            <RenderImage
              image_url={value.swatch_value ? { uri: value.swatch_value } : undefined}
              imageStyle={styles.image}
              resizeMode="contain"
            />
          ) : (
            <View style={[styles.colour, colour ? { backgroundColor: colour } : null]} />
          )}
          {selected ? tick : null}
        </View>
        <Typography variant="captionRegular" numberOfLines={1} ellipsizeMode="tail" style={styles.caption}>
          {label}
        </Typography>
      </Pressable>
    );
  }
  return (
    <Pressable
      onPress={onPress}
      style={[styles.chip, selected && styles.chipOn]}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      testID={`swatch-${String(value?.value_index)}`}
    >
      <Typography variant="subheadMedium" color={selected ? Colors.primary : Colors.black}>
        {label}
      </Typography>
    </Pressable>
  );
}

/**
 * Picture and colour frames carry a white border even when unselected, so selecting one changes a
 * colour and shifts no neighbour. The dividers run past the block's padding: in a content width of
 * 300 they are 330 wide and start at -15, which puts 15 on each side.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: Colors.white, paddingHorizontal: ms(15), paddingBottom: ms(12) },
  firstDivider: { height: 1, width: '110%', marginLeft: '-5%', backgroundColor: Colors.lightGray },
  divider: {
    height: 2,
    width: '110%',
    marginLeft: '-5%',
    marginTop: ms(16),
    backgroundColor: Colors.lightGray,
  },
  header: { marginTop: ms(12), marginBottom: ms(10) },
  ask: { fontSize: ms(12) },
  values: { flexDirection: 'row', flexWrap: 'wrap', gap: ms(10) },
  visual: { width: ms(48), alignItems: 'center' },
  imageFrame: { width: ms(48), height: ms(42), padding: 2, borderRadius: 4, borderWidth: 1, borderColor: Colors.white },
  imageOn: { borderColor: Colors.primary },
  image: { width: '100%', height: '100%', borderRadius: 4 },
  colourFrame: { padding: 1.1, borderRadius: 10, borderWidth: 1, borderColor: Colors.white },
  colourOn: { borderColor: Colors.primary },
  colour: { width: ms(48), height: ms(40), borderRadius: 8 },
  tick: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  caption: { width: ms(48), textAlign: 'center', marginTop: 4 },
  chip: {
    borderWidth: 1,
    borderColor: Colors.e5e5e5,
    borderRadius: 8,
    paddingHorizontal: ms(16),
    paddingVertical: ms(12),
  },
  chipOn: { backgroundColor: Colors.primaryTint, borderColor: Colors.primary },
});
