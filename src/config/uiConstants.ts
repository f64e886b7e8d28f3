// Fixed UI values read by name. Many are compared with the back end's values or sent to it,
// so they are exact strings, misspellings included.
import { ABOUT_US_URL, PRIVACY_POLICY_URL } from '@/config/settings';

/** Type strings of the asynchronous actions; each value is its own name. */
export const actionTypes = {
  ON_LOGIN: 'ON_LOGIN',
  ON_VERIFY_OTP: 'ON_VERIFY_OTP',
  ON_REGISTER: 'ON_REGISTER',
  GET_USER_DETAILS: 'GET_USER_DETAILS',
  UPDATE_USER_PROFILE: 'UPDATE_USER_PROFILE',
  GET_ALL_STATES: 'GET_ALL_STATES',
  GET_ADDRESSES: 'GET_ADDRESSES',
  ADD_ADDRESS: 'ADD_ADDRESS',
  EDIT_ADDRESS: 'EDIT_ADDRESS',
  DELETE_ADDRESS: 'DELETE_ADDRESS',
  SET_ADDRESS_ID_TO_EDIT: 'SET_ADDRESS_ID_TO_EDIT',
  MUTATE_ADDRESS_ARRAY: 'MUTATE_ADDRESS_ARRAY',
  MY_WALLET: 'MY_WALLET',
  WALLET_RESID: 'WALLET_RESID',
  WALLET_GIFTCARD: 'WALLET_GIFTCARD',
  MY_GIFTCARD: 'MY_GIFTCARD',
  MY_REWARDS: 'MY_REWARDS',
  GET_PAYMENT_METHODS: 'GET_PAYMENT_METHODS',
  ADD_PAYMENT_METHOD: 'ADD_PAYMENT_METHOD',
  REMOVE_PAYMENT_METHOD: 'REMOVE_PAYMENT_METHOD',
  PROCESS_UPI_TRANSACtTION: 'PROCESS_UPI_TRANSACtTION',
  PROCESS_CARD_TRANSACtTION: 'PROCESS_CARD_TRANSACtTION',
  PROCESS_NET_BANKING_TRANSACtTION: 'PROCESS_NET_BANKING_TRANSACtTION',
  PROCESS_COD_TRANSACtTION: 'PROCESS_COD_TRANSACtTION',
  FETCH_PAYMENT_MODES: 'FETCH_PAYMENT_MODES',
  INITIALIZE_TRANSACTION: 'INITIALIZE_TRANSACTION',
  UPDATE_TRANSACTION: 'UPDATE_TRANSACTION',
  ALL_SALON_LIST: 'ALL_SALON_LIST',
  SALON_LIST_LAT_LONG: 'SALON_LIST_LAT_LONG',
  SALON_SEARCH: 'SALON_SEARCH',
  GET_SLOT_WISE_TECHNICIANS: 'GET_SLOT_WISE_TECHNICIANS',
  VALIDATE_UPI_ID: 'VALIDATE_UPI_ID',
  VALIDATE_CARDS: 'VALIDATE_CARDS',
  RECEIVE_HTML: 'RECEIVE_HTML',
  GET_PAYMENT_STATUE: 'GET_PAYMENT_STATUE',
  SET_BILLING_ADDRESS: 'SET_BILLING_ADDRESS',
  FETCH_SHIPPING_INFORMATION: 'FETCH_SHIPPING_INFORMATION',
  UPDATE_SHIPPING_INFORMATION: 'UPDATE_SHIPPING_INFORMATION',
  ESTIMATE_SHIPPING: 'ESTIMATE_SHIPPING',
  CREATE_BOOKING: 'CREATE_BOOKING',
  MODIFY_BOOKING: 'MODIFY_BOOKING',
  DELETE_BOOKING: 'DELETE_BOOKING',
  DELETE_SERVICE_BOOKING: 'DELETE_SERVICE_BOOKING',
  VALIDATE_BOOKING: 'VALIDATE_BOOKING',
  SET_CHECKOUT_STEPS: 'SET_CHECKOUT_STEPS',
  MEMBERSHIP_BENEFITS: 'MEMBERSHIP_BENEFITS',
  MEMBERSHIP_INVITE: 'MEMBERSHIP_INVITE',
  MEMBERSHIP_SPENDS: 'MEMBERSHIP_SPENDS',
  GET_TECHNICIAN_LIST: 'GET_TECHNICIAN_LIST',
  GET_ORVISH_CASH: 'GET_ORVISH_CASH',
  GET_ALL_BEAUTY_PACKAGE: 'GET_ALL_BEAUTY_PACKAGE',
  GET_SLOTWISE_TECHNICIAN_LIST: 'GET_SLOTWISE_TECHNICIAN_LIST',
  GET_WALLET_DATA: 'GET_WALLET_DATA',
  DELETE_USER_DETAILS: 'DELETE_USER_DETAILS',
  GET_SERVICE_VALUE_PACKAGE_LIST_INFO: 'GET_SERVICE_VALUE_PACKAGE_LIST_INFO',
  FETCH_CATEGORIES: 'FETCH_CATEGORIES',
  FETCH_TRANSACTION_FILTER_OPTION: 'FETCH_TRANSACTION_FILTER_OPTION',
  FETCH_TRANSACTION_LIST: 'FETCH_TRANSACTION_LIST',
  FETCH_ORDER_FILTER_OPTION: 'FETCH_ORDER_FILTER_OPTION',
  GET_SEARCH_LOCATION: 'GET_SEARCH_LOCATION',
  GET_SELECTED_LOCATION_DETAILS: 'GET_SELECTED_LOCATION_DETAILS',
} as const;

/** Screen keys that page-layout requests carry as `fromPage`. */
export const KEYS = {
  WELCOME_ONBOARDING: 'WELCOME_ONBOARDING',
  LOGIN_SCREEN: 'LOGIN_SCREEN',
  OTP_SCREEN: 'OTP_SCREEN',
  REGISTRATION_SCREEN: 'REGISTRATION_SCREEN',
  HOME_SCREEN: 'HOME_SCREEN',
  PRODUCT_LISTING_SCREEN: 'PRODUCT_LISTING_SCREEN',
  PRODUCT_LANDING_SCREEN: 'PRODUCT_LANDING_SCREEN',
  HOME_LANDING_SCREEN: 'HOME_LANDING_SCREEN',
  SERVICE_LANDING_SCREEN: 'SERVICE_LANDING_SCREEN',
  OFFER_SCREEN: 'OFFER_SCREEN',
  BRANDS_LANDING_SCREEN: 'BRANDS_LANDING_SCREEN',
} as const;

/**
 * `as const` gives each member its literal type instead of string, so a misspelt theme fails to
 * compile where that type is asked for. It is a compile-time guard only: the object is not frozen
 * at run time.
 */
export const HEADER_THEME = { DARK: 'dark', LIGHT: 'light', DEFAULT: 'default' } as const;

/** Shown on a bag badge in place of a count above 9. */
export const BADGE_COUNT = '9+';

/**
 * Page types and platforms of the landing-page requests. The onboarding type and the `cma`
 * platform are also written out in `ONBOARDING_LAYOUT_PATH`, so a change here must be made there
 * too. The product and service values are also `redirect_to_type` strings that lead to a landing
 * page. `PLATFORM` is a nested object, so code that walks the values meets four kinds of page type
 * plus ONBOARDING as strings, and one object.
 */
export const LANDING_PAGE_TYPE = {
  HOME: 'new_homepage',
  PRODUCT: 'new_product_landing',
  SERVICE: 'new_service_landing',
  OFFER: 'offer_landing',
  ONBOARDING: 'onboarding',
  PLATFORM: { CMA: 'cma', WEBSITE: 'website', MOBILE: 'mobile' },
} as const;

/**
 * The strings repeat `LANDING_PAGE_TYPE.OFFER`, `PLATFORM.CMA` and `KEYS.OFFER_SCREEN` rather than
 * refer to them, so all the copies have to change together; the unit test compares them.
 */
export const offerPageLayoutParams = {
  type: 'offer_landing',
  platform: 'cma',
  fromPage: 'OFFER_SCREEN',
} as const;

/**
 * Compare with the value, not the member name: four of them are the same, but `COD` holds
 * 'cashondelivery', so a check against 'COD' would not match it.
 */
export const PAYMENT_OPTIONS_MODE = {
  CREDIT_CARD: 'CREDIT_CARD',
  DEBIT_CARD: 'DEBIT_CARD',
  NET_BANKING: 'NET_BANKING',
  UPI: 'UPI',
  COD: 'cashondelivery',
} as const;

/** Values of a cart line's `product_category_type`. */
export const CATEGORY_TYPES = {
  GIFTCARD_REWARD: 'Giftcard Reward',
  WALLET: 'Wallet',
  MEMBERSHIP: 'Membership',
  GIFTCARD: 'Giftcard',
} as const;

/**
 * The two values differ in case style, and a strict comparison depends on it: 'Services' here does
 * not equal the 'services' of `SEARCH_TAB_NAMES.SERVICES`.
 */
export const CART_ITEMS = { SERVICES: 'Services', BUNDLE: 'bundle' } as const;

/**
 * Holds two spellings of the same pair: `PRODUCT_TAB` and `SERVICE_TAB` are capitalised,
 * `PRODUCTS` and `SERVICES` are lower case. They are not interchangeable, since 'Products' ===
 * 'products' is false.
 */
export const SEARCH_TAB_NAMES = {
  PRODUCT_TAB: 'Products',
  SERVICE_TAB: 'Services',
  PRODUCTS: 'products',
  SERVICES: 'services',
  NO_RESULT_FOUND: 'No Result Found',
  NO_RESULT_SUPPORTING_TEXT: "We couldn't find what you're looking for",
  CATEGORY: 'Category',
} as const;

/** Listing filter fields and conditions. */
export const CATEGORY_CONSTANTS = {
  TITLE_CATEGORY: 'Category',
  TITLE_PRICE: 'Price',
  ATTR_CODE_CAT: 'cat',
  ATTR_CODE_PRICE: 'price',
  GREATER_THAN_OPERATOR: 'gteq',
  LESS_THAN_OPERATOR: 'lteq',
  FINSET: 'finset',
} as const;

/**
 * Both values are non-empty strings and therefore truthy, so an answer has to be compared with
 * `YES` or `NO`; testing it as a boolean would take 'no' for consent.
 */
export const CONFIRM_CONSTANT = { YES: 'yes', NO: 'no' } as const;

/**
 * Singular and lower case, unlike the plural 'services' and 'products' of `SEARCH_TAB_NAMES`, so a
 * value from one table does not match the other.
 */
export const TabWidgetConstant = { Service: 'service', Product: 'product' } as const;

/**
 * Each value repeats its member name, so renaming a member means changing its string as well.
 */
export const MY_WALLET_SCREEN = {
  GiftCardScreen: 'GiftCardScreen',
  OrvishCashScreen: 'OrvishCashScreen',
} as const;

/**
 * The wishlist members are spelled `WHISLIST`, and the unit test reads one of them by that name.
 * Punctuation is part of the value: the added message ends with a full stop, the removed one does
 * not, so code that compares messages should use the constant rather than retype it.
 */
export const API_MESSAGE = {
  SOMETHING_WENT_WRONG: 'Something Went Wrong',
  REMOVED_SUCCESSFULLY: 'Item Removed Successfully',
  MOVED_TO_CART: 'Item Moved To Cart Successfully',
  WHISLIST_ITEM_ADDED_SUCCESS: 'Item Added To Wishlist Successfully.',
  WHISLIST_ITEM_REMOVED_SUCCESS: 'Item Removed from Wishlist Successfully',
  ADDRESS_UPDATE_SUCCESS: 'Address edited successfully',
  ADD_ADDRESS_SUCCESS: 'New address added successfully',
} as const;

/**
 * Fixed wordings, unlike the search placeholders in `HomeTexts`, which are built from the web
 * hosts in the settings and follow a build-time override.
 */
export const PLACEHOLDER = {
  SEARCH_INPUT: 'Search Products, Services & more...',
  HOME_SEARCH_BAR: 'Search by Products, Brands & more...',
} as const;

/**
 * The wording names no field, so the same message fits whichever input it is placed beside.
 */
export const FIELD_REQUIRED = { ERROR_MESSAGE: 'This field is required' } as const;

export const PRODUCT_RATING_FORM = {
  RATE_PRODUCT_ERROR_MESSAGE: 'Please rate this product',
  SUCCESS_MESSAGE: 'Review submitted successfully',
} as const;

export const SERVICE_LISTING_PAGE = { MORE_DETAILS: 'More Details' } as const;

/**
 * `MORE_DETAILS` is a separate copy of the text in `SERVICE_LISTING_PAGE`, so rewording one leaves
 * the other as it was. The remaining labels carry their capitals in the string itself and do not
 * rely on styling for them.
 */
export const WISHLIST_ITEM = {
  MORE_DETAILS: 'More Details',
  MOVE_TO_BAG: 'MOVE TO BAG',
  OUT_OF_STOCK: 'OUT OF STOCK',
  NOTIFY_ME: 'NOTIFY ME',
} as const;

/**
 * Wordings only: changing one does not alter what a field accepts, so a changed validation rule
 * needs its message changed along with it.
 */
export const FORM_MESSAGE = {
  NAME_ERROR: 'Field should not contain special character or spaces',
  EMAIL_ERROR: 'Please enter correct email',
} as const;

export const MY_COUPONS = { HEADER: 'Coupons' } as const;

/**
 * Apart from the heading, the members come in threes per permission: a label, a setting id and a
 * description. The ids are hyphenated, as in 'location-access' and 'contacts-access', whereas
 * `Texts` holds 'locationAccess' and 'contactsAccess' under the same member names. A lookup keyed
 * by one form finds nothing under the other, so keep to one source for a given set of values.
 */
export const ACCOUNT_SETTINGS = {
  ACCOUNT_SETTINGS: 'Settings',
  NOTIFICATIONS_LABEL: 'Notifications',
  NOTIFICATIONS_SETTING: 'notification-access',
  NOTIFICATIONS_DESCRIPTION: 'This will not affect any order updates.',
  LOCATIONS_LABEL: 'Location Access',
  LOCATIONS_SETTING: 'location-access',
  LOCATIONS_DESCRIPTION: 'Allowing Location access will allow us to serve you better.',
  CAMERA_LABEL: 'Camera',
  CAMERA_SETTING: 'camera-access',
  CAMERA_DESCRIPTION: 'Enabling Camera access will be helpful for your service.',
  CONTACTS_LABEL: 'Contacts',
  CONTACTS_SETTING: 'contacts-access',
  CONTACTS_DESCRIPTION: 'Allow access to Contacts from phonebook.',
  MICROPHONE_LABEL: 'Microphone',
  MICROPHONE_SETTING: 'microphone-access',
  MICROPHONE_DESCRIPTION: 'Enable Microphone access.',
  SMS_LABEL: 'SMS',
  SMS_SETTING: 'sms-access',
  SMS_DESCRIPTION: 'Grant access to direct messages.',
} as const;

/** Diagnostic log lines, never shown. */
export const ERRORS = {
  STORAGE_FETCH_SETTINGS: 'Error while retrieving stored local settings from storage',
  STORAGE_UPDATE_SETTINGS: 'Error while updating settings in storage',
} as const;

/**
 * The inner `PROFILE_DETAILS` is the heading text, so it is read as
 * `PROFILE_DETAILS.PROFILE_DETAILS`; passing the outer name alone hands over the entire object.
 */
export const PROFILE_DETAILS = {
  PROFILE_DETAILS: 'Profile Details',
  YOUR_GENDER: 'Your Gender',
  FULL_NAME: 'Full Name',
  EMAIL: 'Email',
  MOBILE_NUMBER: 'Mobile Number',
  BIRTHDAY: 'Birthday',
  LOCATION: 'Location',
  CHANGE_PASSWORD: 'Change Password',
  EDIT_DETAILS: 'Edit Details',
  SUBMIT: 'Submit',
  CHANGE: 'Change',
  UPDATE_SUCCESS: 'Profile updated successfully.',
  UPDATE_FAIL: 'Profile updated failed.',
} as const;

/**
 * `Logout` and `LOG_OUT` are different members with different texts, 'Logout' and 'LOG OUT'. `YES`
 * and `NO` equal the `CONFIRM_CONSTANT` values but are copies of their own, so a change to one
 * table does not reach the other.
 */
export const PROFILE_LIST = {
  LOGGED_IN_VIA: 'Logged in via',
  HEY_GOOD_LOOKING: 'Hey Good Looking,',
  SIGN_UP_OR_LOGIN: 'Signup Or Login',
  Logout: 'Logout',
  LOGOUT_TITLE: 'Do you really want to log out?',
  NO: 'no',
  YES: 'yes',
  LOG_OUT: 'LOG OUT',
} as const;

/**
 * The prompt has one wording per channel, phone or email, while the button label is shared by
 * both.
 */
export const OTP_POPUP_MODAL = {
  SEND_VERIFICATION_TO_PHONE: 'Send verification code to your mobile number',
  SEND_VERIFICATION_TO_EMAIL: 'Send verification code to your email address',
  REQUEST_OTP: 'REQUEST OTP',
} as const;

/** The chat link prefix takes a number appended to it. */
export const CONTACT_MODAL = {
  WHATSAPP_URL: 'whatsapp://send?text=hi&phone=91',
  WHATSAPP_INSTALL_MESSAGE: 'Please install whatsapp on your device.',
} as const;

export const ReturnsAndRefunds = { HEADER: 'Returns And Refund' } as const;

export const Orvish_Cash = { HEADER: 'Orvish Cash' } as const;

/**
 * The privacy address is taken from the settings when this module loads: a non-empty build-time
 * override wins, and an unset or empty one falls back to the default.
 */
export const LINKS = { TERMS_AND_CONDITIONS: '', PRIVACY_POLICY: PRIVACY_POLICY_URL } as const;

/**
 * Shorthand, so the member takes the name of the imported setting; renaming that setting also
 * renames the member that readers use.
 */
export const STATIC_SCREEN_URL = { ABOUT_US_URL } as const;

/**
 * Plain literals: the EXPO_PUBLIC_* variables that override the settings have no effect on them.
 */
export const BUILD_INFO = { ENV: 'Env: PRE-PROD', VERSION: 'Ver: 1.0' } as const;
