// What each saved key may hold when it comes back at a start. A key of another shape (an older
// build's, or a damaged entry) starts at its slice's initial state instead of reaching the code.
import { isSavedRecord } from '@/store/persistExpiry';

type Check = (value: unknown) => boolean;

export interface SavedKeyShape {
  /** Checks of the fields the key may hold; an absent field always passes. */
  fields: Readonly<Record<string, Check>>;
  /** Fields that tell of a request under way; such a value is left out, never restored. */
  loading?: readonly string[];
}

const isText: Check = (value) => typeof value === 'string';
const isFlag: Check = (value) => typeof value === 'boolean';
const isNumber: Check = (value) => typeof value === 'number' && Number.isFinite(value);
const isList: Check = Array.isArray;
const isAnything: Check = () => true;
const isIdList: Check = (value) => Array.isArray(value) && value.every(isText);
const isId: Check = (value) => isText(value) || isNumber(value);

/** A layout answer's body: a record whose sections are a list. */
const isLayoutBody: Check = (value) => isSavedRecord(value) && Array.isArray(value.data);

/** The chosen salon and gender: none (a list) or a selection record. */
const isSalonSelection: Check = (value) => {
  if (Array.isArray(value)) return true;
  if (!isSavedRecord(value)) return false;
  const { addressData, genderID } = value;
  return (
    (addressData === undefined || isSavedRecord(addressData)) &&
    (genderID === undefined || isId(genderID))
  );
};

/** Payments no answer settled: each names its order, and may hold a result and a quote. */
const isUnconfirmedPaymentList: Check = (value) =>
  Array.isArray(value) &&
  value.every(
    (payment) =>
      isSavedRecord(payment) &&
      isText(payment.orderId) &&
      (payment.gatewayResult === undefined || isSavedRecord(payment.gatewayResult)) &&
      (payment.codQuoteId === undefined || isText(payment.codQuoteId)),
  );

const isLoadingValue = (value: unknown) =>
  value === true || value === 'LOADING' || value === 'loading';

export const SAVED_KEY_SHAPES: Readonly<Record<string, SavedKeyShape>> = {
  wishListData: {
    fields: {
      isLoading: isFlag,
      wishListData: isSavedRecord,
      product_ids: isIdList,
      wishListCount: isNumber,
      isRemovedItem: isFlag,
      isMovedToBagItem: isFlag,
      itemActivityResp: isSavedRecord,
    },
    loading: ['isLoading'],
  },
  slpAddressAndGenderSliceData: {
    fields: { data: isSalonSelection, salon: isSavedRecord },
  },
  categoryListing: {
    fields: {
      status: isText,
      productsListData: isList,
      salonListData: isList,
      salonServiceData: isList,
      homeServiceData: isList,
      accordian: isText,
      isAccordianOpen: isFlag,
      isLoading: isFlag,
    },
    loading: ['isLoading', 'status'],
  },
  homePageLayout: {
    fields: { homePageData: isLayoutBody, homePageStatus: isText, homePageError: isAnything },
    loading: ['homePageStatus'],
  },
  offerPageLayout: {
    fields: { offerPageData: isLayoutBody, offerPageStatus: isText, offerPageError: isAnything },
    loading: ['offerPageStatus'],
  },
  unconfirmedPayments: { fields: { payments: isUnconfirmedPaymentList } },
};

const STAMP = '__persisted_at';

/**
 * The record as it may be restored, without loading values; undefined when a field is of
 * another shape. Fields the shape does not name (the age stamp among them) are kept.
 */
export function checkSavedRecord(
  record: unknown,
  shape: SavedKeyShape,
): Record<string, unknown> | undefined {
  if (!isSavedRecord(record)) return undefined;
  const kept: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(record)) {
    if (value === undefined) continue;
    if (shape.loading?.includes(field) && isLoadingValue(value)) continue;
    const check = field === STAMP ? isAnything : shape.fields[field];
    if (check && !check(value)) return undefined;
    kept[field] = value;
  }
  return kept;
}
