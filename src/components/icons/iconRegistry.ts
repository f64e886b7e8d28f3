/*
 * Builds the full table from icon name to drawing once, when the module loads. Most entries bind a
 * font glyph to default size and colour; the rest are labels, word tiles, tier titles and drawings
 * imported whole. The object gives the names their type, and the Map made from it answers lookups
 * by string. The phone lookup imports this module directly, while the web lookup imports it on
 * demand, so whatever is imported here arrives there with the table. Start drawings are spread
 * first: a later entry of the same name would replace one here, and on the web that icon would
 * change once the table arrived.
 */
import { EmptyCartImage } from '@/assets/images/EmptyCartImage';
import { NoSearchResultImage } from '@/assets/images/NoSearchResultImage';
import { CashIconDrawing } from '@/components/icons/CashIconDrawing';
import { CodBGIconDrawing } from '@/components/icons/CodBGIconDrawing';
import { CouponIconDrawing } from '@/components/icons/CouponIconDrawing';
import { faDrawing, mciDrawing } from '@/components/icons/createGlyphDrawing';
import { createLabelDrawing } from '@/components/icons/createLabelDrawing';
import { createTierTitleDrawing } from '@/components/icons/createTierTitleDrawing';
import { createWordTileDrawing } from '@/components/icons/createWordTileDrawing';
import { MembershipHeaderLogoDrawing } from '@/components/icons/MembershipHeaderLogoDrawing';
import { OffersIconDrawing } from '@/components/icons/OffersIconDrawing';
import { OrvishCashBackgroundDrawing } from '@/components/icons/OrvishCashBackgroundDrawing';
import { OrvishLogoDrawing } from '@/components/icons/OrvishLogoDrawing';
import { ProfileOfferIconDrawing } from '@/components/icons/ProfileOfferIconDrawing';
import { startIconDrawings } from '@/components/icons/startIcons';
import type { IconDrawing } from '@/components/icons/types';
import { WalletIconDrawing } from '@/components/icons/WalletIconDrawing';
import { Colors } from '@/theme/colors';

// Default sizes for callers that pass none (menu rows, selection marks, small marks).
const ROW = { size: 22, color: Colors.black2 };
/**
 * MARK, SMALL and PAY name no colour, so their glyphs fall back to Colors.black in
 * createGlyphDrawing, while ROW brings Colors.black2. Changing the size here resizes each entry
 * that passes MARK, such as BackArrowIcon and PlusIcon. It does not reach entries that write out
 * their own { size: 20, color }, such as RadioBoxActiveIcon, so marks meant to stay equal in size
 * must be changed in both places.
 */
const MARK = { size: 20 };
/**
 * The size also caps a caller who gives one side only, because the glyph takes the smaller of the
 * two and a missing side counts as 16. With SMALL, width 24 alone still draws at 16, width 12
 * alone draws at 12, and width 24 with height 24 draws at 24. To enlarge such an icon, a caller
 * has to pass both sides.
 */
const SMALL = { size: 16 };
/**
 * Matches the height of the word tiles, whose canvas is 40 by 28 by default, so glyphs and tiles
 * in one list of payment methods come out equally tall when no size is passed. The card marks made
 * with faDrawing repeat 28 by hand because they carry colours of their own; a new value here needs
 * the same change there and in createWordTileDrawing.
 */
const PAY = { size: 28 };

// Drawings shared by two names each; every other name has a drawing of its own.
const downloadDrawing = mciDrawing('download', { size: 20 });
/**
 * Each mciDrawing call returns a new component, so two calls with equal arguments look alike but
 * are different types to React. `Super` and `MembershipFAQSearch` hold this one function, as
 * `download` and `DownloadIcon` hold the one above, and switching between the two names in one
 * place updates the glyph instead of mounting it anew. For the same reason drawings are made here,
 * at module level: one made during a render would be a new type each time and would remount on
 * every pass.
 */
const faqSearchDrawing = mciDrawing('text-search', { size: 20 });

/** Icon name to drawing. Names are compared whole and exactly, letter case included. */
export const iconDrawings = {
  ...startIconDrawings,

  // App header, search and the start gate
  BackArrowLightIcon: mciDrawing('arrow-left'),
  ShareIcon: mciDrawing('share-variant-outline'),
  blackSearchIcon: mciDrawing('magnify', MARK),
  CrossCircleIcon: mciDrawing('close-circle-outline', MARK),
  BackArrowIcon: mciDrawing('arrow-left', MARK),
  arrowTopLeft: mciDrawing('arrow-top-left', { size: 18, color: Colors.gray5 }),
  SearchHistoryIcon: mciDrawing('history', { size: 18, color: Colors.gray5 }),
  noSearchResult: NoSearchResultImage,
  BrandIconSearch: mciDrawing('tag-outline', { size: 18, color: Colors.gray5 }),
  orvishLogo: OrvishLogoDrawing,

  // Closing marks
  blackCrossIcon: mciDrawing('close'),
  CrossIcon: mciDrawing('close', MARK),
  CrossBlackIcon: mciDrawing('close', { size: 22, color: Colors.darkGrayShade }),
  NotificationCrossIcon: mciDrawing('close', { size: 18, color: Colors.gray5 }),
  CrossRateUs: mciDrawing('close-circle', { size: 28, color: Colors.gray5 }),

  // Selection marks
  RadioBoxActiveIcon: mciDrawing('radiobox-marked', { size: 20, color: Colors.primary }),
  RadioBoxInactiveIcon: mciDrawing('radiobox-blank', { size: 20, color: Colors.gray }),
  activeRadioIcon: mciDrawing('record-circle-outline', { size: 20, color: Colors.primary }),
  inactiveRadioIcon: mciDrawing('circle-outline', { size: 20, color: Colors.gray }),
  RadioCircleActiveIcon: mciDrawing('radiobox-marked', { size: 22, color: Colors.black }),
  FiltersActiveFilled: mciDrawing('filter', { size: 20, color: Colors.primary }),
  codActiveIcon: mciDrawing('check-circle', { size: 20, color: Colors.primary }),
  CheckboxIcon: mciDrawing('checkbox-blank-outline', { size: 20, color: Colors.gray }),
  CheckboxActiveRedIcon: mciDrawing('checkbox-marked', { size: 20, color: Colors.primary }),
  CheckboxOutLine: mciDrawing('checkbox-blank-outline', { size: 22, color: Colors.black }),
  CheckboxFilled: mciDrawing('checkbox-marked', { size: 22, color: Colors.black }),
  CheckboxCircleFilled: mciDrawing('checkbox-marked-circle', { size: 20, color: Colors.primary }),
  CheckboxCirleEmpty: mciDrawing('checkbox-blank-circle-outline', { size: 20, color: Colors.gray }),
  SlideRadioChecked: mciDrawing('toggle-switch', { size: 36, color: Colors.primary }),
  SlideRadioUnChecked: mciDrawing('toggle-switch-off-outline', { size: 36, color: Colors.gray }),

  // Arrows
  ArrowSmallRight: mciDrawing('chevron-right', SMALL),
  ArrowSmallUp: mciDrawing('chevron-up', SMALL),
  ArrowSmallDown: mciDrawing('chevron-down', SMALL),
  ArrowSmallLeft: mciDrawing('chevron-left', SMALL),
  DownArrowIcon: mciDrawing('chevron-down', MARK),
  UpArrowIcon: mciDrawing('chevron-up', MARK),
  SmallArrowUpIcon: mciDrawing('menu-up', { size: 16, color: Colors.primary }),
  SmallArrowDownIcon: mciDrawing('menu-down', { size: 16, color: Colors.primary }),
  rightArrowOrViewAllIcon: mciDrawing('arrow-right', { size: 18, color: Colors.primary }),
  ArrowPillRightIconRedIcon: mciDrawing('arrow-right-circle', { size: 24, color: Colors.primary }),
  ArrowPill: mciDrawing('arrow-right-bold-circle', { size: 24, color: Colors.primary }),
  ArrowPillRightIcon: mciDrawing('arrow-right-circle', { size: 24, color: Colors.black }),
  ArrowPillRightMediumIcon: mciDrawing('arrow-right-circle', { size: 32, color: Colors.black }),
  ArrowRightRoundIcon: mciDrawing('arrow-right-circle-outline', { size: 24 }),
  RightArrowWithBg: mciDrawing('arrow-right-drop-circle', { size: 24, color: Colors.primary }),
  UpArrow: mciDrawing('arrow-up', { size: 20, color: Colors.primary }),
  UpArrowRoundRed: mciDrawing('arrow-up-circle', { size: 32, color: Colors.primary }),
  BackRedIcon: mciDrawing('arrow-left', { size: 24, color: Colors.primary }),
  MembershipStaticPageHeaderBackArrow: mciDrawing('keyboard-backspace', { size: 24 }),

  // Notices and results
  SuccessIcon: mciDrawing('check-decagram', { size: 64, color: Colors.green }),
  WarningIcon: mciDrawing('alert', { size: 24, color: Colors.orange }),
  paymentFailIcon: mciDrawing('close-circle', { size: 64, color: Colors.errorProgressBar }),
  EmptyCartIcon: EmptyCartImage,
  DeleteAccount: mciDrawing('account-remove', { size: 64, color: Colors.primary }),
  CelebrationIcon: mciDrawing('party-popper', { size: 64, color: Colors.primary }),

  // Common marks
  rupeeIcon: mciDrawing('currency-inr', { size: 14 }),
  EditIcon: mciDrawing('pencil-outline', { size: 18 }),
  SmallDeleteIcon: mciDrawing('trash-can-outline', SMALL),
  PlusIcon: mciDrawing('plus', MARK),
  TimerIcon: mciDrawing('timer-outline', { size: 16, color: Colors.gray5 }),
  SelectDateIcon: mciDrawing('calendar-month-outline', MARK),
  FilterIcon: mciDrawing('filter-variant', MARK),
  SortIcon: mciDrawing('sort', MARK),
  ContactIcon: mciDrawing('contacts-outline', { size: 22, color: Colors.primary }),
  RatingsIcon: mciDrawing('star-outline', { size: 16, color: Colors.gray }),

  // Product catalogue
  RightTickIcon: mciDrawing('check', { size: 14, color: Colors.green }),
  ScissorIcon: mciDrawing('content-cut', SMALL),
  LocationIconNew: mciDrawing('map-marker-outline', { size: 20, color: Colors.primary }),
  OriginalBadgeIcon: mciDrawing('shield-check-outline', { size: 32 }),
  HealthSafetyIcon: mciDrawing('shield-plus-outline', { size: 32 }),
  CertifiedBadgeIcon: mciDrawing('certificate-outline', { size: 32 }),
  CertifiedIcon: mciDrawing('check-decagram-outline', { size: 20, color: Colors.green }),
  BagOutlineIcon: mciDrawing('shopping-outline', { size: 20, color: Colors.white }),

  // Landing pages
  HomeServices: mciDrawing('home-heart', { size: 32, color: Colors.primary }),
  SalonServices: mciDrawing('face-woman-shimmer', { size: 32, color: Colors.primary }),
  TellUsIcon: mciDrawing('comment-question-outline', { size: 24, color: Colors.primary }),

  // Salon booking and stores
  clockIcon: mciDrawing('clock-outline', { size: 16, color: Colors.gray5 }),
  MorningIcon: mciDrawing('weather-sunset-up', { size: 24, color: Colors.e5e5e5 }),
  AfternoonIcon: mciDrawing('white-balance-sunny', { size: 24, color: Colors.e5e5e5 }),
  EveningIcon: mciDrawing('weather-sunset-down', { size: 24, color: Colors.e5e5e5 }),
  NightIcon: mciDrawing('weather-night', { size: 24, color: Colors.e5e5e5 }),
  StoresIcon: mciDrawing('store-outline', MARK),
  StoreRedDoorIcon: mciDrawing('storefront', { size: 20, color: Colors.primary }),
  LOCIcon: mciDrawing('crosshairs-gps', { size: 20, color: Colors.primary }),
  MaleTechnicianIcon: mciDrawing('face-man', { size: 40, color: Colors.gray5 }),
  FemaleTechnicianIcon: mciDrawing('face-woman', { size: 40, color: Colors.gray5 }),
  ExpressStoreIcon: mciDrawing('lightning-bolt-circle', { size: 20, color: Colors.orange }),
  mapIcon: mciDrawing('map-outline', MARK),
  storePickupIcon: mciDrawing('store-marker-outline', { size: 24 }),

  // Cart, checkout and payment
  CarIcon: mciDrawing('truck-fast-outline', { size: 22 }),
  MyCouponsIcon: mciDrawing('ticket-percent-outline', ROW),
  CouponWorks: mciDrawing('help-circle-outline', { size: 18 }),
  HomeAddressIcon: mciDrawing('home-outline', { size: 20, color: Colors.gray }),
  OfficeAddressIcon: mciDrawing('office-building-outline', { size: 20, color: Colors.gray }),
  OtherAddressIcon: mciDrawing('map-marker-outline', { size: 20, color: Colors.gray }),
  CCDBIcon: mciDrawing('credit-card-outline', PAY),
  netBankingIcon: mciDrawing('bank-outline', PAY),
  UpiIconNew: createWordTileDrawing({ word: 'UPI', color: Colors.C_F29423, accent: Colors.green }),
  CODIcon: mciDrawing('cash', PAY),
  CodBGIcon: CodBGIconDrawing,
  GPay: createWordTileDrawing({ word: 'G Pay', color: Colors.C_4698F6, accent: Colors.green }),
  PhonePe: createWordTileDrawing({ word: 'PhonePe', color: Colors.C_383BD9 }),
  Paytm: createWordTileDrawing({ word: 'Paytm', color: Colors.C_002856, accent: Colors.C_68B6EB }),
  upiIcon: createWordTileDrawing({ word: 'UPI', color: Colors.green }),
  MyWalletIcon: mciDrawing('wallet-outline', ROW),
  PayWithRewardIconNew: mciDrawing('star-circle-outline', PAY),
  PayWithValuePackageNew: mciDrawing('package-variant', PAY),
  ApplyGiftCardIconNew: mciDrawing('gift-outline', PAY),
  ProductPackageLabelNew: createLabelDrawing({
    text: 'Product Package',
    background: Colors.white,
    color: Colors.primary,
    border: Colors.primary,
  }),
  ServicePackageLabelNew: createLabelDrawing({
    text: 'Service Package',
    background: Colors.white,
    color: Colors.C_4698F6,
    border: Colors.C_4698F6,
  }),

  // Orders and ratings
  OrderPlaced: mciDrawing('clipboard-check-outline', { size: 20, color: Colors.orange }),
  OrderInvoiced: mciDrawing('receipt', { size: 20, color: Colors.orange }),
  OrderBooked: mciDrawing('calendar-check', { size: 20, color: Colors.orange }),
  OrderCancelled: mciDrawing('close-octagon-outline', { size: 20, color: Colors.errorProgressBar }),
  orderPaymentPendingIcon: mciDrawing('clock-alert-outline', { size: 20, color: Colors.orange }),
  orderPaymentSuccessIcon: mciDrawing('check-circle-outline', { size: 20, color: Colors.C_2AB26E }),
  orderCanceledIcon: mciDrawing('cancel', { size: 20, color: Colors.errorProgressBar }),
  ReOrderIcon: mciDrawing('cart-arrow-down', { size: 20 }),
  ViewDetailsIcon: mciDrawing('eye-outline', { size: 20 }),
  returnProductIcon: mciDrawing('arrow-u-left-top', { size: 20 }),
  download: downloadDrawing,

  // Customer account
  MyOrderIcon: mciDrawing('clipboard-list-outline', ROW),
  CrownIcon: mciDrawing('crown-outline', ROW),
  GiftCardIcon: mciDrawing('wallet-giftcard', ROW),
  BrandsIcon: mciDrawing('tag-multiple-outline', ROW),
  StoreIconNew: mciDrawing('storefront-outline', ROW),
  YourProfileIcon: mciDrawing('account-outline', ROW),
  AddressIcon: mciDrawing('map-marker-radius-outline', ROW),
  NotificationIcon: mciDrawing('bell-outline', ROW),
  SettingsIcon: mciDrawing('cog-outline', ROW),
  LogoutIcon: mciDrawing('logout', { size: 22, color: Colors.primary }),
  MenProfileIcon: mciDrawing('face-man-profile', { size: 40, color: Colors.gray5 }),
  WomenProfileIcon: mciDrawing('face-woman-profile', { size: 40, color: Colors.gray5 }),
  HomeActiveIcon: mciDrawing('heart', { size: 20, color: Colors.primary }),

  // Wallet, gift cards and packages
  OrvishPointsIcon: mciDrawing('star-circle', { size: 24, color: Colors.FFB917 }),
  OrvishWalletCashIcon: mciDrawing('cash-multiple', { size: 24, color: Colors.green }),
  OrvishMyWalletIcon: mciDrawing('wallet', { size: 24 }),
  InstantCheckoutIcon: mciDrawing('lightning-bolt', { size: 24, color: Colors.primary }),
  FasterRefundIcon: mciDrawing('cash-refund', { size: 24, color: Colors.primary }),
  WalletSearchIcon: mciDrawing('magnify-scan', { size: 20 }),
  TransactionLogIcon: mciDrawing('format-list-bulleted', { size: 20 }),
  CoinIcon: mciDrawing('circle-multiple', { size: 16, color: Colors.FFB917 }),
  OrvishPointsSentIcon: mciDrawing('star-minus-outline', {
    size: 24,
    color: Colors.errorProgressBar,
  }),
  OrvishPointsAddedIcon: mciDrawing('star-plus-outline', { size: 24, color: Colors.green }),
  MoneyAddedIcon: mciDrawing('cash-plus', { size: 24, color: Colors.green }),
  PaidForAnOrderIcon: mciDrawing('cart-check', { size: 24, color: Colors.primary }),
  WalletGiftCardIcon: mciDrawing('gift-open-outline', { size: 24, color: Colors.primary }),
  ProductServicePackageLabel: createLabelDrawing({
    text: 'Product + Service Package',
    background: Colors.lightOcre,
    color: Colors.orange,
  }),

  // Membership
  MembershipHeaderLogo: MembershipHeaderLogoDrawing,
  MembershipInfo: mciDrawing('information-outline', { size: 20 }),
  MoreInfoIcon: mciDrawing('dots-horizontal-circle-outline', { size: 20 }),
  AddonsAdd: mciDrawing('account-plus-outline', { size: 22 }),
  DeleteAddonIcon: mciDrawing('account-remove-outline', { size: 20 }),
  PencilIcon: mciDrawing('pencil', { size: 16 }),
  Addonsicon: mciDrawing('account-multiple-plus-outline', ROW),
  Spendnearnmore: mciDrawing('trending-up', ROW),
  FAQ: mciDrawing('frequently-asked-questions', ROW),
  TNC: mciDrawing('file-document-outline', ROW),
  Shareinfo: mciDrawing('share-variant', ROW),
  MyProfile: mciDrawing('card-account-details-outline', ROW),
  FaqSearchIcon: mciDrawing('magnify', { size: 20, color: Colors.gray5 }),
  UnlockIcon: mciDrawing('lock-open-variant-outline', { size: 20, color: Colors.green }),
  LockIcon: mciDrawing('lock-outline', { size: 20, color: Colors.gray5 }),
  UnLock: mciDrawing('lock-open-variant', { size: 16, color: Colors.green }),
  ClassicUpgraded: createTierTitleDrawing({ title: 'Classic', color: Colors.C_4E000B }),
  SilverUpgraded: createTierTitleDrawing({ title: 'Silver', color: Colors.C_202020 }),
  GoldUpgraded: createTierTitleDrawing({ title: 'Gold', color: Colors.C_752400 }),
  PlatinumUpgraded: createTierTitleDrawing({ title: 'Platinum', color: Colors.C_002856 }),
  DiamondUpgraded: createTierTitleDrawing({ title: 'Diamond', color: Colors.C_EBAFA3 }),
  TrailUpgraded: createTierTitleDrawing({ title: 'Trial', color: Colors.primary }),

  // Registered, drawn by no screen
  offersIcon: OffersIconDrawing,
  bookingIcon: mciDrawing('calendar-check', { size: 22, color: Colors.primary }),
  walletIcon: WalletIconDrawing,
  profileIcon: mciDrawing('account', { size: 22, color: Colors.primary }),
  offersInactiveIcon: mciDrawing('sale-outline', { size: 22, color: Colors.gray5 }),
  bookingInactiveIcon: mciDrawing('calendar-blank-outline', { size: 22, color: Colors.gray5 }),
  walletInactiveIcon: mciDrawing('wallet-outline', { size: 22, color: Colors.gray5 }),
  whiteSearchIcon: mciDrawing('magnify', { size: 22, color: Colors.white }),
  blackBagIcon: mciDrawing('shopping', { size: 22, color: Colors.black }),
  whiteBagIcon: mciDrawing('shopping', { size: 22, color: Colors.white }),
  blackWishIcon: mciDrawing('heart-outline', { size: 22, color: Colors.black }),
  whiteWishIcon: mciDrawing('heart-outline', { size: 22, color: Colors.white }),
  searchResult: mciDrawing('text-box-search-outline', { size: 64, color: Colors.gray5 }),
  phoneIcon: mciDrawing('phone', { size: 20 }),
  whatsAppIcon: mciDrawing('whatsapp', { size: 20, color: Colors.green }),
  EmailIcon: mciDrawing('email-outline', { size: 20 }),
  BoxIcon: mciDrawing('package-variant-closed', { size: 20, color: Colors.black }),
  WalletProfileIcon: mciDrawing('wallet-bifold-outline', ROW),
  GiftIcon: mciDrawing('gift', { size: 20, color: Colors.primary }),
  ApplyGiftCardIcon: mciDrawing('gift-outline', { size: 24 }),
  CouponIcon: CouponIconDrawing,
  PackagesIcon: mciDrawing('package-variant', ROW),
  HelpAndSupportIcon: mciDrawing('lifebuoy', ROW),
  NotificationsIcon: mciDrawing('bell', ROW),
  ReferAndEarnIcon: mciDrawing('account-multiple-plus', ROW),
  CreditCardIcon: mciDrawing('credit-card', { size: 24 }),
  ProfileDetailsIcon: mciDrawing('badge-account-outline', ROW),
  ManageAddressIcon: mciDrawing('map-marker-multiple-outline', ROW),
  backIcon: mciDrawing('chevron-left', { size: 24 }),
  menuIcon: mciDrawing('menu', { size: 24 }),
  FailIcon: mciDrawing('close-circle-outline', { size: 48, color: Colors.errorProgressBar }),
  orderInTransitIcon: mciDrawing('truck-fast', { size: 20, color: Colors.orange }),
  productDeliveredBoxIcon: mciDrawing('package-variant-closed-check', {
    size: 20,
    color: Colors.C_2AB26E,
  }),
  CouponHelpIcon: mciDrawing('help-circle', { size: 18, color: Colors.gray5 }),
  CouponCodeIcon: mciDrawing('ticket-percent', { size: 20, color: Colors.primary }),
  orderDetailsIcon: mciDrawing('file-document-outline', { size: 20 }),
  TransactionIcon: mciDrawing('swap-horizontal', { size: 20 }),
  GiftCardListIcon: mciDrawing('card-multiple-outline', { size: 20 }),
  ExclamationIcon: mciDrawing('exclamation-thick', { size: 16, color: Colors.errorProgressBar }),
  PayWalletIcon: mciDrawing('wallet', PAY),
  PayWithRewardIcon: mciDrawing('star-circle', PAY),
  PayWithValuePackage: mciDrawing('package-variant-closed', PAY),
  debitCardIcon: mciDrawing('credit-card-chip-outline', PAY),
  cashIcon: CashIconDrawing,
  visaIcon: faDrawing('cc-visa', { size: 28, color: Colors.C_002856 }),
  masterIcon: faDrawing('cc-mastercard', { size: 28, color: Colors.C_F29423 }),
  amrIcon: faDrawing('cc-amex', { size: 28, color: Colors.C_4698F6 }),
  rupayIcon: createWordTileDrawing({
    word: 'RuPay',
    color: Colors.C_002856,
    accent: Colors.C_F29423,
  }),
  cancelOrderIcon: mciDrawing('cart-remove', { size: 20, color: Colors.errorProgressBar }),
  HaveAValPass: mciDrawing('ticket-account', { size: 24, color: Colors.primary }),
  OrvishCash: mciDrawing('cash-multiple', { size: 24, color: Colors.primary }),
  InstantCheckout: mciDrawing('flash', { size: 24, color: Colors.orange }),
  FasterRefunds: mciDrawing('cash-refund', { size: 24, color: Colors.green }),
  Super: faqSearchDrawing,
  BeautyPackageYourPackage: mciDrawing('gift-open-outline', { size: 24 }),
  ProductPackageLabel: createLabelDrawing({
    text: 'Product Package',
    background: Colors.lightPink,
    color: Colors.primary,
  }),
  ServicePackageLabel: createLabelDrawing({
    text: 'Service Package',
    background: Colors.C_F3FBFF,
    color: Colors.C_4698F6,
  }),
  ExpiredBtnBeautyScreen: createLabelDrawing({
    text: 'Expired',
    background: Colors.gray2,
    color: Colors.gray8,
    border: Colors.gray3,
  }),
  selectTechIcon: mciDrawing('account-check-outline', { size: 24 }),
  MembershipFAQSearch: faqSearchDrawing,
  Benefits: mciDrawing('star-box-multiple-outline', ROW),
  Howitwork: mciDrawing('head-question-outline', ROW),
  serviceBookingIcon: mciDrawing('calendar-clock', { size: 22 }),
  MyPackage: mciDrawing('package-variant-closed', ROW),
  ValidityIcon: mciDrawing('calendar-clock-outline', { size: 18 }),
  TickSquare: mciDrawing('checkbox-marked-outline', { size: 20, color: Colors.green }),
  NotificationOrderUpdatesCloseButton: mciDrawing('close-circle', {
    size: 20,
    color: Colors.gray5,
  }),
  NotificationRightArrow: mciDrawing('chevron-right-circle-outline', { size: 20 }),
  OrvishCashBackground: OrvishCashBackgroundDrawing,
  ValuePass: mciDrawing('ticket-confirmation-outline', { size: 24, color: Colors.primary }),
  TransactionLog: mciDrawing('receipt-text-outline', ROW),
  LikeIcon: mciDrawing('thumb-up-outline', { size: 18 }),
  CopyIcon: mciDrawing('content-copy', { size: 18 }),
  profileoffericon: ProfileOfferIconDrawing,
  Lock: mciDrawing('lock', { size: 16, color: Colors.gray5 }),
  CrownIconYellow: mciDrawing('crown', { size: 22, color: Colors.FFB917 }),
  OffersActiveIcon: mciDrawing('sale', { size: 22, color: Colors.primary }),
  LocationIcon: mciDrawing('map-marker', { size: 20, color: Colors.primary }),
  GenderIcon: mciDrawing('gender-male-female', { size: 20 }),
  QuickViewIcon: mciDrawing('eye-circle-outline', { size: 24 }),
  DeleteIcon: mciDrawing('delete-outline', { size: 20 }),
  DownloadIcon: downloadDrawing,
  AddToWishlistIcon: mciDrawing('heart-plus-outline', { size: 22 }),
  AddToWishlistActiveIcon: mciDrawing('heart', { size: 22, color: Colors.errorProgressBar }),
  CheckboxActiveGreenIcon: mciDrawing('checkbox-marked', { size: 20, color: Colors.green }),
  CheckboxActiveGreentickIcon: mciDrawing('checkbox-marked-outline', {
    size: 20,
    color: Colors.successProgressBar,
  }),
  SelectBlackIcon: mciDrawing('check-circle', { size: 18, color: Colors.black }),
  SelectedRedIcon: mciDrawing('check-circle', { size: 18, color: Colors.primary }),
  ImpInfoBlackIcon: mciDrawing('information-outline', { size: 16, color: Colors.black }),
  SmallEditIcon: mciDrawing('pencil-outline', { size: 14 }),
  TruckIcon: mciDrawing('truck-outline', { size: 22 }),
  HasselFreeReturnIcon: mciDrawing('backup-restore', { size: 32 }),
  SliderIconMale: mciDrawing('gender-male', { size: 20, color: Colors.C_4698F6 }),
  SliderIconFemale: mciDrawing('gender-female', { size: 20, color: Colors.primary }),
  MembershipBenefit: mciDrawing('star-box-outline', { size: 24, color: Colors.FFB917 }),
  OrderDelivered: mciDrawing('package-variant-closed-check', { size: 20, color: Colors.green }),
} satisfies Record<string, IconDrawing>;

/**
 * Works because the table is checked with `satisfies` and not annotated as a Record: each value
 * must be an IconDrawing, yet the keys stay literal, so this is a union of the names and not plain
 * `string`. Removing or renaming an entry then fails to compile wherever the old name is used as
 * an IconName. Names that arrive as plain strings get no such check; they go through the Map
 * below, where an unknown one, or one in different letter case such as "crossIcon" for
 * `CrossIcon`, gives undefined.
 */
export type IconName = keyof typeof iconDrawings;

// A Map, so names such as "constructor" or "toString" never reach Object's own members.
export const iconRegistry: ReadonlyMap<string, IconDrawing> = new Map(Object.entries(iconDrawings));
