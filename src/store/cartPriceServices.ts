/*
 * Asks for a quote's totals; the caller states whether the quote is a guest's.
 */
import { api } from '@/api/api';
import type { StoredQuoteId } from '@/store/cartIdentity';

export const TOTALS_PATH = '/api/v1/common/objects/getQuoteTotalsNew';

export const getCartPriceService = (quoteId: StoredQuoteId, isGuest: boolean) =>
  api.get(TOTALS_PATH, { params: { is_custom: true, isGuest, quoteId } });
