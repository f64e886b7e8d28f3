// The delivery chain of the checkout: an address's deliverability, the estimate of its shipping
// methods, then the shipping information with the first of them. The confirmation step, the
// appointment screen and the redemptions at payment all send these requests from here.
import { getAccessToken, getQuoteId } from '@/api/userDetails';
import {
  getEstimateShippingPayload,
  getFetchShippingInfoPayload,
} from '@/screens/checkout/shippingPayloads';
import { getCheckServiceAvailability } from '@/store/checkoutServices';
import { estimateShipping, fetchShippingInformation } from '@/store/checkoutSlice';
import type { AppDispatch } from '@/store/store';
import type { CustomerAddress, Id, ShippingMethod } from '@/utils/types';

export interface ShippingUser {
  accessToken?: string;
  quote_id?: Id;
}

/** What the checkout holds of where the order goes. */
export interface ChosenShipping {
  address: unknown;
  estimatedShipping?: unknown[];
}

/** The stored access token and quote id, as the shipping builders take them. */
export async function storedShippingUser(): Promise<ShippingUser> {
  const [{ accessToken }, { quoteID }] = await Promise.all([getAccessToken(), getQuoteId()]);
  return { accessToken, quote_id: quoteID };
}

/** Settles once the request has, whatever its answer; at once when no body can be built. */
async function sendShippingInformation(
  dispatch: AppDispatch,
  address: CustomerAddress,
  method: ShippingMethod | null,
  user: ShippingUser,
): Promise<void> {
  const built = getFetchShippingInfoPayload(address, method, user, false);
  if (built.ok) await dispatch(fetchShippingInformation(built.payload));
}

/**
 * Sends the shipping information again for the checkout's address and the first method of its
 * last estimate; nothing is sent while no address is chosen.
 */
export function resendShippingInformation(
  dispatch: AppDispatch,
  chosen: ChosenShipping,
  user: ShippingUser,
): Promise<void> {
  return sendShippingInformation(
    dispatch,
    chosen.address as CustomerAddress,
    (chosen.estimatedShipping?.[0] ?? null) as ShippingMethod | null,
    user,
  );
}

/**
 * Asks whether `address` can be served; when it can, estimates its shipping and sends the
 * shipping information with the first method (empty codes when the estimate failed).
 * Resolves false for an address that cannot be served, true once the chain has ended; rejects
 * when the deliverability check got no answer. `onServed` runs as the estimate goes out.
 */
export async function checkDeliveryAndFetchShipping(
  address: CustomerAddress,
  dispatch: AppDispatch,
  onServed?: () => void,
): Promise<boolean> {
  const answer = await getCheckServiceAvailability({ postcode: address.postcode ?? '' });
  if ((answer?.data as { deliverable?: unknown } | undefined)?.deliverable !== true) return false;
  const user = await storedShippingUser();
  const estimate = getEstimateShippingPayload(address, user);
  const sent = estimate.ok ? dispatch(estimateShipping(estimate.payload)) : undefined;
  onServed?.();
  const estimated = sent ? await sent : undefined;
  const methods = (estimated?.payload as { data?: unknown } | undefined)?.data;
  const first = (Array.isArray(methods) ? methods[0] : undefined) as ShippingMethod | undefined;
  await sendShippingInformation(dispatch, address, first ?? null, user);
  return true;
}
