// Fixed tables read by name across the app; never changed at run time.
import type { PageLayoutAnswer } from '@/config/layoutTypes';

export const PAGE_SIZE = 20;
export const PLP_PAGE_SIZE = 8;
export const MEMBERSHIP_TRANSACTION_PAGE_SIZE = 20;
export const PDP_BOTTOM_SHEET_HEIGHT = 600;
export const PDP_BOTTOM_SHEET_SNAP_POINTS = [600, 0, 0] as const;
export const ECOMMERCE = 'ecommerce';

/** One day before the moment the code was loaded; fixed for the whole run. */
export const MAX_DATE = new Date(Date.now() - 86400000);

export const PLATFORM_OS = { ANDROID: 'android', IOS: 'ios' } as const;
export const LANGUAGE = { EN: 'en' } as const;

// Position 2 is sent to the back end: 24-hour clock so afternoon and night never read alike.
export const DATE_FORMATS = [
  'D MMM YYYY',
  'DD/MM/YYYY',
  'YYYY-MM-DD HH:mm:ss',
  'YYYY-MM-DD',
  'DD MMMM YYYY',
  'DD MMM YYYY',
] as const;

export const ORDERSTATUS = {
  CANCELLED: 'cancelled',
  IN_PROGRESS: 'in progress',
  INVOICED: 'invoiced',
  COMPLETE: 'complete',
  COMPLETED: 'completed',
  SCHEDULED: 'scheduled',
  DELIVERED: 'delivered',
  REFUNDED: 'refunded',
  ORDER_PLACED: 'order placed',
  SHIPPED: 'shipped',
  ORDERED: 'ordered',
  CONFIRMED: 'confirmed',
  CHECKED_IN: 'checked in',
  RETURNED: 'returned',
  RETURN_INITIATED: 'return initiated',
} as const;

export const BTN_LABELS = {
  BUY_IT_AGAIN: 'Reorder',
  BOOK_AGAIN: 'BOOK AGAIN',
  VIEW_STATUS: 'VIEW STATUS',
  RATE_PRODUCT: 'Rate product',
  RATE_SERVICE: 'Rate Service',
  COMPLETE_PAYMENT: 'COMPLETE PAYMENT',
  REORDER: 'REORDER',
} as const;

/** Shown by onboarding when the content service has no onboarding items. */
export const ONBOARDING_DATA: PageLayoutAnswer = {
  status: true,
  message: 'Success',
  data: [
    {
      title: '',
      sub_title: '',
      title_image_url: null,
      website_title_image_url: null,
      values: [
        {
          banner_id: '1100',
          title: 'Boarding screen 1',
          sub_title: '',
          desc: '',
          image_url: 'null_data',
          web_image_url: '',
          image_type: 'png',
          url: null,
          category_id: 0,
          column: 1,
          column_mobile_app: 0,
          height: 600,
          width_for_mobile: 0,
          redirect_to_type: null,
        },
      ],
    },
  ],
};

export const RequestStatus = Object.freeze({
  DEFAULT: 'NOT_STARTED',
  LOADING: 'LOADING',
  SUCCESS: 'SUCCESS',
  ERROR: 'ERROR',
  IDLE: 'IDLE',
} as const);
export type RequestStatusValue = (typeof RequestStatus)[keyof typeof RequestStatus];

export const GUEST_TYPE = 'magento_guest_type';
export const CUSTOMER_TYPE = 'magento_customer_type';
export const CUSTOMER_TOKEN = 'customerToken';

export interface PriceBucket {
  display: string;
  startsFrom: number;
  endsAt: number;
}

export const priceFilters: readonly PriceBucket[] = [
  { display: '₹0 - ₹499', startsFrom: 0, endsAt: 499 },
  { display: '₹500 - ₹999', startsFrom: 500, endsAt: 999 },
  { display: '₹1000 - ₹1999', startsFrom: 1000, endsAt: 1999 },
  { display: '₹2000 - ₹3999', startsFrom: 2000, endsAt: 3999 },
  { display: '₹3999 and above', startsFrom: 3999, endsAt: 10000000 },
];

export const Gender = { Male: '117', Female: '118' } as const;
export type GenderId = (typeof Gender)[keyof typeof Gender];

/** The stored "GenderId": "1" is male, anything else (none included) female. */
export const genderFromStoredId = (storedId: string | null | undefined): GenderId =>
  storedId === '1' ? Gender.Male : Gender.Female;
