/*
 * Checks the contract between the icons and their callers by reading the props that reach the SVG
 * elements, not pixels. One table drives the size checks for the whole set; the tests after it
 * cover the icons that treat `fill`, `color` or `stroke` in their own way. The helpers read from
 * `screen`, which follows the latest `render`, so a test may render twice and each check sees the
 * newer tree.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Circle, Path, Svg, Text as SvgText } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { ListItemRightCrossIcon } from '@/components/ListItemRightCrossIcon';
import { ListItemRightIcon } from '@/components/ListItemRightIcon';
import { ApplyCouponIcon } from '@/components/vectorIcons/ApplyCouponIcon';
import { ArtColors } from '@/components/vectorIcons/artColors';
import { BackArrowIcon } from '@/components/vectorIcons/BackArrowIcon';
import { BagIcon } from '@/components/vectorIcons/BagIcon';
import { BookingIcon } from '@/components/vectorIcons/BookingIcon';
import { CameraIcon } from '@/components/vectorIcons/CameraIcon';
import { ChevronRight } from '@/components/vectorIcons/ChevronRight';
import { CircularRightArrowIcon } from '@/components/vectorIcons/CircularRightArrowIcon';
import { CouponIconNew } from '@/components/vectorIcons/CouponIconNew';
import { DeleteIcon } from '@/components/vectorIcons/DeleteIcon';
import { DeliveryCarIcon } from '@/components/vectorIcons/DeliveryCarIcon';
import { FavouriteIcon } from '@/components/vectorIcons/FavouriteIcon';
import { HighLightLiquidFormulaIcon } from '@/components/vectorIcons/HighLightLiquidFormulaIcon';
import { HighLightLongWearingIcon } from '@/components/vectorIcons/HighLightLongWearingIcon';
import { HighLightParabensFreeIcon } from '@/components/vectorIcons/HighLightParabensFreeIcon';
import { HighLightsMatteFinishIcon } from '@/components/vectorIcons/HighLightsMatteFinishIcon';
import { HighLightsVeganIcon } from '@/components/vectorIcons/HighLightsVeganIcon';
import { HomeIcon } from '@/components/vectorIcons/HomeIcon';
import { IndianRupeeIcon } from '@/components/vectorIcons/IndianRupeeIcon';
import { MenuIcon } from '@/components/vectorIcons/MenuIcon';
import { OfferIcon } from '@/components/vectorIcons/OfferIcon';
import { OrvishIcon } from '@/components/vectorIcons/OrvishIcon';
import { ProfileIcon } from '@/components/vectorIcons/ProfileIcon';
import { RightArrowIcon } from '@/components/vectorIcons/RightArrowIcon';
import { SearchIcon } from '@/components/vectorIcons/SearchIcon';
import { SelectedIcon } from '@/components/vectorIcons/SelectedIcon';
import { ShadesIcon } from '@/components/vectorIcons/ShadesIcon';
import { ShareIcon } from '@/components/vectorIcons/ShareIcon';
import { StorePickupIcon } from '@/components/vectorIcons/StorePickupIcon';
import { TimerIcon } from '@/components/vectorIcons/TimerIcon';
import { WalletIcon } from '@/components/vectorIcons/WalletIcon';
import { WishListIcon } from '@/components/vectorIcons/WishListIcon';
import { Colors } from '@/theme/colors';

/**
 * Throws unless the tree holds exactly one `Svg`, so it also guards against an icon nesting a
 * second canvas.
 */
const canvas = () => screen.UNSAFE_getByType(Svg).props;
/**
 * Paths come in tree order, so index 0 is the first one drawn.
 */
const paths = () => screen.UNSAFE_getAllByType(Path).map((path) => path.props);

/**
 * Name for the test title, component, then default width and height. The numbers repeat those in
 * the components, so a changed default must be changed here too.
 */
const SIZED: [string, ComponentType<SvgProps>, number, number][] = [
  ['IndianRupeeIcon', IndianRupeeIcon, 10, 10],
  ['ShadesIcon', ShadesIcon, 18, 16],
  ['ShareIcon', ShareIcon, 25, 26],
  ['HomeIcon', HomeIcon, 18, 16],
  ['ProfileIcon', ProfileIcon, 22, 22],
  ['WalletIcon', WalletIcon, 22, 22],
  ['OfferIcon', OfferIcon, 22, 22],
  ['BookingIcon', BookingIcon, 15, 15],
  ['MenuIcon', MenuIcon, 23.999, 16],
  ['OrvishIcon', OrvishIcon, 70.984, 19.551],
  ['FavouriteIcon', FavouriteIcon, 22, 18],
  ['BagIcon', BagIcon, 16, 22],
  ['SearchIcon', SearchIcon, 20.012, 20.012],
  ['CameraIcon', CameraIcon, 24.044, 18.815],
  ['CircularRightArrowIcon', CircularRightArrowIcon, 15.556, 16],
  ['RightArrowIcon', RightArrowIcon, 18, 14.62],
  ['DeliveryCarIcon', DeliveryCarIcon, 46, 32],
  ['StorePickupIcon', StorePickupIcon, 34, 34],
  ['HighLightsVeganIcon', HighLightsVeganIcon, 40, 64],
  ['HighLightsMatteFinishIcon', HighLightsMatteFinishIcon, 60, 64],
  ['HighLightLiquidFormulaIcon', HighLightLiquidFormulaIcon, 70, 64],
  ['HighLightParabensFreeIcon', HighLightParabensFreeIcon, 70, 64],
  ['HighLightLongWearingIcon', HighLightLongWearingIcon, 71, 64],
  ['SelectedIcon', SelectedIcon, 16, 16],
  ['ApplyCouponIcon', ApplyCouponIcon, 24.033, 19.071],
  ['CouponIconNew', CouponIconNew, 24, 24],
  ['TimerIcon', TimerIcon, 13.373, 11.707],
  ['WishListIcon', WishListIcon, 20.744, 18.426],
  ['BackArrowIcon', BackArrowIcon, 20, 22],
  ['ChevronRight', ChevronRight, 5.001, 8.588],
];

describe('vector icon set', () => {
  it.each(SIZED)(
    '%s draws at its default size, or at the size the caller gives',
    (_n, Icon, w, h) => {
      // Without props the icon must fall back to its own size.
      const { rerender } = render(<Icon />);
      expect(canvas()).toMatchObject({ width: w, height: h });
      // Neither 36 nor 30 is a default in the table, so a match proves that the caller's value
      // won.
      rerender(<Icon width={36} height={30} />);
      expect(canvas()).toMatchObject({ width: 36, height: 30 });
    },
  );

  // This icon stays out of the table, as it has no default to compare.
  it('DeleteIcon sets no size of its own', () => {
    render(<DeleteIcon />);
    expect(canvas().width).toBeUndefined();
  });

  // The first render pins the defaults, the second shows that both values can be replaced.
  it('ShareIcon outlines in the stroke and width it is given', () => {
    render(<ShareIcon />);
    expect(paths()[0]).toMatchObject({ fill: 'none', stroke: Colors.gray5, strokeWidth: 1.4 });
    render(<ShareIcon stroke={Colors.primary} strokeWidth={2} />);
    expect(paths()[0]).toMatchObject({ stroke: Colors.primary, strokeWidth: 2 });
  });

  // These icons take `fill` out of their props before spreading the rest.
  it.each([
    ['ProfileIcon', ProfileIcon],
    ['WalletIcon', WalletIcon],
    ['OfferIcon', OfferIcon],
    ['BookingIcon', BookingIcon],
    ['MenuIcon', MenuIcon],
  ])('%s drops a fill it is handed', (_n, Icon) => {
    // A fill left on the canvas would be inherited by any shape that sets none itself.
    render(<Icon fill={Colors.primary} />);
    expect(canvas().fill).toBeUndefined();
  });

  // The counterpart of the test above: here the canvas fill must get through, because the lens and
  // handle inherit it.
  it('SearchIcon hands a fill of "none" to the canvas', () => {
    render(<SearchIcon fill="none" />);
    expect(canvas().fill).toBe('none');
  });

  // The two props must not be mixed up: `color` alone leaves the shape as it was.
  it.each([
    ['FavouriteIcon', FavouriteIcon],
    ['BagIcon', BagIcon],
  ])('%s paints its shape in `fill` and only hands `color` to the canvas', (_n, Icon) => {
    // No `fill` is given, so the path must show its white default although `color` is black.
    render(<Icon color={Colors.black} />);
    expect(paths()[0].fill).toBe(Colors.white);
    expect(canvas().color).toBe(Colors.black);
    // A second render with `fill` alone must recolour the path.
    render(<Icon fill={Colors.primary} />);
    expect(paths()[0].fill).toBe(Colors.primary);
  });

  // The other badges keep their pictogram in a fixed colour; this one passes `fill` on to the
  // drops as well.
  it('HighLightParabensFreeIcon paints caption and drops in `fill`, the ring stays black', () => {
    render(<HighLightParabensFreeIcon fill={Colors.primary} />);
    // `SvgText` is the SVG library's `Text`, renamed on import; the badge has one, its caption.
    expect(screen.UNSAFE_getByType(SvgText).props.fill).toBe(Colors.primary);
    expect(paths()[0].fill).toBe(Colors.primary);
    // The ring is the badge's sole `Circle`, so the single-match query finds it. It must ignore
    // the primary colour.
    expect(screen.UNSAFE_getByType(Circle).props).toMatchObject({
      stroke: Colors.black,
      opacity: 0.79,
    });
  });

  // The caller's `fill` belongs to the arrow, and the canvas has a fill of its own that must not
  // change with it.
  it('BackArrowIcon paints the arrow in `fill` and keeps its white canvas', () => {
    render(<BackArrowIcon fill={Colors.black} />);
    expect(paths()[0].fill).toBe(Colors.black);
    expect(canvas().fill).toBe(Colors.white);
  });

  // The path is drawn in 512 units, so the view box must survive a new size; without it, a 20 by
  // 20 canvas would show just a corner of the drawing.
  it('IndianRupeeIcon scales to the canvas through its view box', () => {
    render(<IndianRupeeIcon width={20} height={20} />);
    expect(canvas()).toMatchObject({ width: 20, height: 20, viewBox: '0 0 512 512' });
  });

  // Both ways of passing a colour are tried at once, and neither may reach the path.
  it('CouponIconNew keeps its own ink whatever colour it is handed', () => {
    render(<CouponIconNew color={Colors.primary} fill={Colors.primary} />);
    expect(paths()[0].fill).toBe(ArtColors.couponInk);
  });
});

describe('list icons', () => {
  // The glyphs lie above U+FFFF, so they need the braced escape; a plain four-digit one cannot
  // express them.
  it.each([
    ['ListItemRightIcon', ListItemRightIcon, '\u{F0142}'],
    ['ListItemRightCrossIcon', ListItemRightCrossIcon, '\u{F015A}'],
  ])('%s draws its glyph in black whatever colour it is handed', (_n, Icon, glyph) => {
    // The caller asks for another colour and another icon; finding the expected glyph in black
    // shows that both were overridden.
    render(<Icon color={Colors.primary} icon="heart" />);
    // `includeHiddenElements` lets the query match a glyph that is hidden from accessibility.
    expect(screen.getByText(glyph, { includeHiddenElements: true })).toHaveStyle({
      color: Colors.black,
    });
  });
});
