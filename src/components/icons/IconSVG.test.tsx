/*
 * Pins down what a caller of IconSVG may rely on, by rendering real drawings and reading the
 * resulting tree. The name list is compared with iconRegistry and also drives one render per name,
 * so an icon that stops drawing fails under its own name. The later groups use sample icons to
 * check rules of a kind of drawing: font glyphs, word labels and pictures with fixed paint. After
 * a render, `screen` refers to that latest tree, which lets one test render twice and check after
 * each.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { G, Rect, Svg } from 'react-native-svg';

import { iconRegistry } from '@/components/icons/iconRegistry';
import { IconSVG } from '@/components/icons/IconSVG';
import { Colors } from '@/theme/colors';

// Every name a screen, table or lookup may pass, letter for letter.
const ICON_NAMES = [
  'AddToBagIcon',
  'AddToWishlistActiveIcon',
  'AddToWishlistIcon',
  'AddonsAdd',
  'Addonsicon',
  'AddressIcon',
  'AfternoonIcon',
  'ApplyGiftCardIcon',
  'ApplyGiftCardIconNew',
  'ArrowPill',
  'ArrowPillRightIcon',
  'ArrowPillRightIconRedIcon',
  'ArrowPillRightMediumIcon',
  'ArrowRightRoundIcon',
  'ArrowSmallDown',
  'ArrowSmallLeft',
  'ArrowSmallRight',
  'ArrowSmallUp',
  'BackArrowIcon',
  'BackArrowLightIcon',
  'BackRedIcon',
  'BagOutlineIcon',
  'BeautyPackageYourPackage',
  'Benefits',
  'BoxIcon',
  'BrandIconSearch',
  'BrandsIcon',
  'CCDBIcon',
  'CODIcon',
  'CarIcon',
  'CelebrationIcon',
  'CertifiedBadgeIcon',
  'CertifiedIcon',
  'CheckboxActiveGreenIcon',
  'CheckboxActiveGreentickIcon',
  'CheckboxActiveRedIcon',
  'CheckboxCircleFilled',
  'CheckboxCirleEmpty',
  'CheckboxFilled',
  'CheckboxIcon',
  'CheckboxOutLine',
  'ClassicUpgraded',
  'CodBGIcon',
  'CoinIcon',
  'ContactIcon',
  'CopyIcon',
  'CouponCodeIcon',
  'CouponHelpIcon',
  'CouponIcon',
  'CouponWorks',
  'CreditCardIcon',
  'CrossBlackIcon',
  'CrossCircleIcon',
  'CrossIcon',
  'CrossRateUs',
  'CrownIcon',
  'CrownIconYellow',
  'DeleteAccount',
  'DeleteAddonIcon',
  'DeleteIcon',
  'DiamondUpgraded',
  'DiscountPercentageIcon',
  'DownArrowIcon',
  'DownloadIcon',
  'EditIcon',
  'EmailIcon',
  'EmptyCartIcon',
  'EveningIcon',
  'ExclamationIcon',
  'ExpiredBtnBeautyScreen',
  'ExpressStoreIcon',
  'FAQ',
  'FailIcon',
  'FaqSearchIcon',
  'FasterRefundIcon',
  'FasterRefunds',
  'FemaleTechnicianIcon',
  'FilterIcon',
  'FiltersActiveFilled',
  'GPay',
  'GenderIcon',
  'GiftCardIcon',
  'GiftCardListIcon',
  'GiftIcon',
  'GoldUpgraded',
  'HasselFreeReturnIcon',
  'HaveAValPass',
  'HealthSafetyIcon',
  'HelpAndSupportIcon',
  'HomeActiveIcon',
  'HomeAddressIcon',
  'HomeOutlineIcon',
  'HomeServices',
  'Howitwork',
  'ImpInfoBlackIcon',
  'ImpInfoRedIcon',
  'InstantCheckout',
  'InstantCheckoutIcon',
  'LOCIcon',
  'LikeIcon',
  'LocationIcon',
  'LocationIconNew',
  'Lock',
  'LockIcon',
  'LogoutIcon',
  'LuxuryLabel',
  'MaleTechnicianIcon',
  'ManageAddressIcon',
  'MembershipBenefit',
  'MembershipFAQSearch',
  'MembershipHeaderLogo',
  'MembershipInfo',
  'MembershipStaticPageHeaderBackArrow',
  'MenProfileIcon',
  'MoneyAddedIcon',
  'MoreInfoIcon',
  'MorningIcon',
  'MyCouponsIcon',
  'MyOrderIcon',
  'MyPackage',
  'MyPackageFilledIcon',
  'MyPackageIcon',
  'MyProfile',
  'MyWalletIcon',
  'NewBadge',
  'NightIcon',
  'NotificationCrossIcon',
  'NotificationIcon',
  'NotificationOrderUpdatesCloseButton',
  'NotificationRightArrow',
  'NotificationsIcon',
  'OffersActiveIcon',
  'OfficeAddressIcon',
  'OrderBooked',
  'OrderCancelled',
  'OrderDelivered',
  'OrderInvoiced',
  'OrderPlaced',
  'OriginalBadgeIcon',
  'OrvishCash',
  'OrvishCashBackground',
  'OrvishMyWalletIcon',
  'OrvishPointsAddedIcon',
  'OrvishPointsIcon',
  'OrvishPointsSentIcon',
  'OrvishWalletCashIcon',
  'OtherAddressIcon',
  'PackagesIcon',
  'PaidForAnOrderIcon',
  'PayWalletIcon',
  'PayWithRewardIcon',
  'PayWithRewardIconNew',
  'PayWithValuePackage',
  'PayWithValuePackageNew',
  'Paytm',
  'PencilIcon',
  'PhonePe',
  'PlatinumUpgraded',
  'PlusIcon',
  'ProducActiveIcon',
  'ProductIcon',
  'ProductPackageLabel',
  'ProductPackageLabelNew',
  'ProductServicePackageLabel',
  'ProfileActiveIcon',
  'ProfileDetailsIcon',
  'ProfileInActiveIcon',
  'QuickViewIcon',
  'RadioBoxActiveIcon',
  'RadioBoxInactiveIcon',
  'RadioCircleActiveIcon',
  'RatingsActiveIcon',
  'RatingsIcon',
  'ReOrderIcon',
  'ReferAndEarnIcon',
  'RightArrowWithBg',
  'RightIcon',
  'RightTickIcon',
  'SalonServices',
  'ScissorIcon',
  'SearchHistoryIcon',
  'SearchIcon',
  'SelectBlackIcon',
  'SelectDateIcon',
  'SelectGreenIcon',
  'SelectedRedIcon',
  'ServiceActiveIcon',
  'ServiceIcon',
  'ServicePackageLabel',
  'ServicePackageLabelNew',
  'SettingsIcon',
  'ShareIcon',
  'Shareinfo',
  'SilverUpgraded',
  'SlideRadioChecked',
  'SlideRadioUnChecked',
  'SliderIconFemale',
  'SliderIconMale',
  'SmallArrowDownIcon',
  'SmallArrowUpIcon',
  'SmallDeleteIcon',
  'SmallEditIcon',
  'SortIcon',
  'Spendnearnmore',
  'StoreIconNew',
  'StoreRedDoorIcon',
  'StoresIcon',
  'SuccessIcon',
  'Super',
  'TNC',
  'TellUsIcon',
  'ThinRightArrowIcon',
  'TickSquare',
  'TimerIcon',
  'TrailUpgraded',
  'TransactionIcon',
  'TransactionLog',
  'TransactionLogIcon',
  'TrendingBadge',
  'TruckIcon',
  'UnLock',
  'UnlockIcon',
  'UpArrow',
  'UpArrowIcon',
  'UpArrowRoundRed',
  'UpiIconNew',
  'ValidityIcon',
  'ValuePass',
  'ViewDetailsIcon',
  'WalletGiftCardIcon',
  'WalletProfileIcon',
  'WalletSearchIcon',
  'WarningIcon',
  'WomenProfileIcon',
  'YourProfileIcon',
  'activeRadioIcon',
  'amrIcon',
  'arrowTopLeft',
  'backIcon',
  'blackBagIcon',
  'blackCrossIcon',
  'blackSearchIcon',
  'blackWishIcon',
  'bookingIcon',
  'bookingInactiveIcon',
  'cancelOrderIcon',
  'cashIcon',
  'clockIcon',
  'codActiveIcon',
  'debitCardIcon',
  'download',
  'homeIcon',
  'homeInactiveIcon',
  'inactiveRadioIcon',
  'mapIcon',
  'masterIcon',
  'menuIcon',
  'netBankingIcon',
  'noSearchResult',
  'offersIcon',
  'offersInactiveIcon',
  'orderCanceledIcon',
  'orderDetailsIcon',
  'orderInTransitIcon',
  'orderPaymentPendingIcon',
  'orderPaymentSuccessIcon',
  'orvishLogo',
  'paymentFailIcon',
  'phoneIcon',
  'productDeliveredBoxIcon',
  'profileIcon',
  'profileoffericon',
  'returnProductIcon',
  'rightArrowOrViewAllIcon',
  'rupayIcon',
  'rupeeIcon',
  'searchResult',
  'selectTechIcon',
  'serviceBookingIcon',
  'storePickupIcon',
  'upiIcon',
  'visaIcon',
  'walletIcon',
  'walletInactiveIcon',
  'whatsAppIcon',
  'whiteBagIcon',
  'whiteSearchIcon',
  'whiteWishIcon',
];

describe('IconSVG', () => {
  // Adding or removing an icon means changing the registry, the list above, the count and this
  // title together.
  it("registers exactly the app's 288 names", () => {
    expect(ICON_NAMES).toHaveLength(288);
    // Both sides are copied and sorted, so the order of registration does not matter and
    // ICON_NAMES itself stays as written. A name missing on one side, doubled in the list or
    // differing in case makes the arrays unequal.
    expect([...iconRegistry.keys()].sort()).toEqual([...ICON_NAMES].sort());
  });

  // `toBe` compares the component itself, not its looks: two names share a drawing when the
  // registry holds the very same value for both.
  it('shares a drawing only between download/DownloadIcon and Super/MembershipFAQSearch', () => {
    expect(iconRegistry.get('download')).toBe(iconRegistry.get('DownloadIcon'));
    expect(iconRegistry.get('Super')).toBe(iconRegistry.get('MembershipFAQSearch'));
    // A Set keeps one entry per distinct component, so 288 names less one for each of the two
    // shared pairs leaves 286. A third shared pair would give 285 and fail here, although no line
    // names it.
    expect(new Set(iconRegistry.values()).size).toBe(286);
  });

  // The name is the sole property passed, so a drawing must cope without a size, a paint or a
  // handler.
  it.each(ICON_NAMES)('%s draws a picture', (name) => {
    // The spy has to be in place before the render, or a warning raised while drawing would be
    // missed. Its empty body keeps the warning out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    render(<IconSVG name={name} />);
    // An unknown name makes IconSVG return null; `toJSON()` is then null too, and stringifying it
    // gives the text "null" that the first check rules out.
    const drawn = JSON.stringify(screen.toJSON());
    // A glyph name missing from its font draws "?" and warns.
    expect(drawn).not.toBe('null');
    // The inner double quotes match a string that is exactly "?", so a question mark inside a
    // longer text does not count.
    expect(drawn).not.toContain('"?"');
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  // The first entry of a row completes the title and the second is passed as the name.
  // `constructor` and `__proto__` can be read from any ordinary object, so a lookup by plain
  // indexing would find something for them. The wrong case and the blanks show that names are not
  // normalised.
  it.each<[string, unknown]>([
    ['the capitalised name of another icon set', 'HomeIcon'],
    ['a name in the wrong case', 'homeicon'],
    ['an empty text', ''],
    ['a name padded with blanks', ' homeIcon '],
    ['a member of every object', 'constructor'],
    ['the prototype key', '__proto__'],
    ['no name', undefined],
    ['a number', 42],
  ])('draws nothing, silently, for %s', (_case, name) => {
    // React reports bad element types and similar mistakes through console.error, so both channels
    // are watched: an unknown name must be quiet as well as empty.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The cast lets undefined and 42 past the type check, as loosely typed data could at run time.
    render(<IconSVG name={name as string} fill={Colors.primary} />);
    expect(screen.toJSON()).toBeNull();
    expect(error).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
    error.mockRestore();
    warn.mockRestore();
  });

  describe('glyph drawings', () => {
    it("paint in the caller's fill, else stroke, at the smaller side of the size given", () => {
      render(
        <IconSVG
          name="homeIcon"
          fill={Colors.primary}
          stroke={Colors.black}
          width={30}
          height={40}
        />,
      );
      // The fill wins over the black stroke, and 30 by 40 gives a font size of 30, the smaller
      // side.
      expect(screen.root).toHaveStyle({ color: Colors.primary, fontSize: 30 });

      // A fill of "none" counts as no colour, so the stroke is used instead. With no size given
      // the glyph is 24 high.
      render(<IconSVG name="homeIcon" fill="none" stroke={Colors.black} />);
      expect(screen.root).toHaveStyle({ color: Colors.black, fontSize: 24 });
    });

    it('keep their own colour when the caller gives none', () => {
      render(<IconSVG name="SelectGreenIcon" />);
      expect(screen.root).toHaveStyle({ color: Colors.green });
    });

    it('call onPress when the icon itself is tapped', () => {
      const onPress = jest.fn();
      render(<IconSVG name="CrossBlackIcon" onPress={onPress} />);
      // `screen.root` is the outermost host element, and the test wraps no pressable around the
      // icon, so the handler must be attached by the drawing itself.
      fireEvent.press(screen.root);
      expect(onPress).toHaveBeenCalledTimes(1);
    });
  });

  describe('label drawings', () => {
    /** The coloured box a label's word sits on. */
    const labelBox = (word: string) => {
      // Climbs from the word to the nearest host View. Composite components have a function or an
      // object as their type, so comparing it as text with "View" passes over them. Without such
      // an ancestor the result is null and the style check fails.
      let box = screen.getByText(word).parent;
      while (box && String(box.type) !== 'View') box = box.parent;
      return box;
    };

    // A row holds the icon name, the word shown, the box colour and the text colour, in that
    // order.
    it.each([
      ['TrendingBadge', 'Trending', Colors.primary, Colors.white],
      ['NewBadge', 'New', Colors.green, Colors.white],
      ['LuxuryLabel', 'Luxury', Colors.black2, Colors.FFB917],
      ['ProductServicePackageLabel', 'Product + Service Package', Colors.lightOcre, Colors.orange],
    ])('%s reads %p in the bold face on its own colours', (name, word, background, colour) => {
      render(<IconSVG name={name} testID="label" />);
      expect(screen.getByText(word)).toHaveStyle({
        color: colour,
        fontFamily: 'SFProDisplay-Bold',
        fontSize: 9,
      });
      expect(labelBox(word)).toHaveStyle({ backgroundColor: background });
    });

    // Background and border are read from the same box, so using one colour for both would fail
    // one of the two checks.
    it('keeps its frame colour apart from its fill where it has one', () => {
      render(<IconSVG name="ServicePackageLabelNew" />);
      expect(labelBox('Service Package')).toHaveStyle({
        backgroundColor: Colors.white,
        borderColor: Colors.C_4698F6,
      });
    });

    // The last number is the expected scale, the smaller of width / 57 and height / 16. For 114 by
    // 48 that is the smaller of 2 and 3, so 2; for 28.5 by 16 it is the smaller of 0.5 and 1, so
    // 0.5; for 65 by 16 the height holds it at 1.
    it.each([
      ['its own size when given none', {}, { width: 57, height: 16 }, 1],
      ['the whole size given when wider than its own', { width: 65, height: 16 }, { width: 65 }, 1],
      ['fitted whole by the shorter side', { width: 114, height: 48 }, { width: 114 }, 2],
      ['fitted whole by the narrower side', { width: 28.5, height: 16 }, { width: 28.5 }, 0.5],
    ])('takes %s', (_case, size, box, scale) => {
      render(<IconSVG name="TrendingBadge" testID="label" {...size} style={{ marginTop: 3 }} />);
      // The outer element takes the size given, even where the label does not fill it, and the
      // caller's style is merged in without replacing that size.
      expect(screen.getByTestId('label')).toHaveStyle({ ...box, marginTop: 3 });
      expect(screen.getByText('Trending')).toHaveStyle({ fontSize: 9 * scale });
      // The coloured box keeps its 57 to 16 shape: inside 114 by 48 it measures 114 by 32, and the
      // remaining height stays empty.
      expect(labelBox('Trending')).toHaveStyle({
        width: 57 * scale,
        height: 16 * scale,
      });
    });

    it('calls onPress when tapped', () => {
      const onPress = jest.fn();
      render(<IconSVG name="LuxuryLabel" onPress={onPress} />);
      // The press starts at the word and travels up to the nearest handler, so tapping the text
      // has to work like tapping the box.
      fireEvent.press(screen.getByText('Luxury'));
      expect(onPress).toHaveBeenCalledTimes(1);
    });
  });

  describe('drawings with fixed paint', () => {
    it('offersIcon stays pink whatever fill or stroke it is handed', () => {
      render(<IconSVG name="offersIcon" fill={Colors.black2} stroke={Colors.black2} />);
      // The group with the clip path is the one that carries the fixed paint. If none is found,
      // `group` is undefined and the match below fails.
      const group = screen.UNSAFE_getAllByType(G).find((g) => g.props.clipPath);
      expect(group?.props).toMatchObject({ fill: Colors.primary, stroke: Colors.primary });
    });

    it("offersIcon takes the caller's size and keeps its view box", () => {
      render(<IconSVG name="offersIcon" width={40} height={40} />);
      // The size changes while the view box stays, so the 20 unit picture is drawn at twice its
      // scale instead of being cropped.
      expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
        width: 40,
        height: 40,
        viewBox: '0 0 20 20',
      });
    });

    // Spreading `{ width: undefined }` over the defaults would overwrite 19 with undefined, so the
    // default has to be chosen by value, not by whether the key is present.
    it('a size left undefined by the caller keeps the default', () => {
      render(<IconSVG name="walletIcon" width={undefined} />);
      expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 19, height: 19 });
    });

    it("cashIcon fills both note bodies with the caller's stroke", () => {
      render(<IconSVG name="cashIcon" stroke={Colors.white} />);
      // Rounded corners of 1 single out the two notes; the rectangle inside the clip path has no
      // `rx`.
      const notes = screen.UNSAFE_getAllByType(Rect).filter((rect) => rect.props.rx === 1);
      // Comparing the whole array also proves that exactly two notes are drawn.
      expect(notes.map((note) => note.props.fill)).toEqual([Colors.white, Colors.white]);
    });
  });
});
