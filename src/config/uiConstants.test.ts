/*
 * Guards the fixed UI strings against renaming and rewording. Two tables are checked as a whole
 * for size and for values that repeat their names, while the others are sampled value by value.
 * Values taken from the settings are compared with the same imports, so a build-time override does
 * not break the cases.
 */
import { ABOUT_US_URL, PRIVACY_POLICY_URL } from '@/config/settings';
import {
  API_MESSAGE,
  BADGE_COUNT,
  CATEGORY_CONSTANTS,
  CATEGORY_TYPES,
  CONFIRM_CONSTANT,
  CONTACT_MODAL,
  KEYS,
  LANDING_PAGE_TYPE,
  LINKS,
  PAYMENT_OPTIONS_MODE,
  SEARCH_TAB_NAMES,
  STATIC_SCREEN_URL,
  actionTypes,
  offerPageLayoutParams,
} from '@/config/uiConstants';

describe('actionTypes and KEYS', () => {
  it.each([
    ['actionTypes', actionTypes, 61],
    ['KEYS', KEYS, 11],
  ])('%s has %i members, each holding its own name', (_, table, count) => {
    // The count catches an added or removed member, which the name check alone would let through.
    const members = Object.entries(table);
    expect(members).toHaveLength(count);
    members.forEach(([name, value]) => expect(value).toBe(name));
  });

  it.each([
    'PROCESS_UPI_TRANSACtTION',
    'PROCESS_CARD_TRANSACtTION',
    'PROCESS_NET_BANKING_TRANSACtTION',
    'PROCESS_COD_TRANSACtTION',
    'GET_PAYMENT_STATUE',
    'GET_SLOT_WISE_TECHNICIANS',
    'GET_SLOTWISE_TECHNICIAN_LIST',
  ])('keeps the member %s as spelled', (name) => {
    // The second argument checks the value as well, so correcting the spelling of either the key
    // or its value fails.
    expect(actionTypes).toHaveProperty(name, name);
  });
});

describe('UI constants', () => {
  it.each([
    [BADGE_COUNT, '9+'],
    [LANDING_PAGE_TYPE.HOME, 'new_homepage'],
    [LANDING_PAGE_TYPE.PLATFORM.CMA, 'cma'],
    [LANDING_PAGE_TYPE.PLATFORM.WEBSITE, 'website'],
    [PAYMENT_OPTIONS_MODE.COD, 'cashondelivery'],
    [CATEGORY_TYPES.GIFTCARD_REWARD, 'Giftcard Reward'],
    [SEARCH_TAB_NAMES.PRODUCTS, 'products'],
    [SEARCH_TAB_NAMES.NO_RESULT_SUPPORTING_TEXT, "We couldn't find what you're looking for"],
    [CATEGORY_CONSTANTS.GREATER_THAN_OPERATOR, 'gteq'],
    [CATEGORY_CONSTANTS.LESS_THAN_OPERATOR, 'lteq'],
    [CATEGORY_CONSTANTS.FINSET, 'finset'],
    [CONFIRM_CONSTANT.YES, 'yes'],
    [API_MESSAGE.SOMETHING_WENT_WRONG, 'Something Went Wrong'],
    [API_MESSAGE.WHISLIST_ITEM_ADDED_SUCCESS, 'Item Added To Wishlist Successfully.'],
    [CONTACT_MODAL.WHATSAPP_URL, 'whatsapp://send?text=hi&phone=91'],
    [LINKS.TERMS_AND_CONDITIONS, ''],
    [LINKS.PRIVACY_POLICY, PRIVACY_POLICY_URL],
    [STATIC_SCREEN_URL.ABOUT_US_URL, ABOUT_US_URL],
  ])('%j is %j', (value, expected) => {
    expect(value).toBe(expected);
  });

  it('asks for the offers layout with the offers type, platform and screen key', () => {
    // The constant spells its strings out, so this comparison is what ties it to the shared page
    // types and screen keys: changing one side alone fails here.
    expect(offerPageLayoutParams).toEqual({
      type: LANDING_PAGE_TYPE.OFFER,
      platform: LANDING_PAGE_TYPE.PLATFORM.CMA,
      fromPage: KEYS.OFFER_SCREEN,
    });
  });
});
