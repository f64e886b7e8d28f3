/*
 * Gathers the session, quote and cart functions that adding a package to the bag needs into one
 * object, with the store's dispatch already bound into those that need it. The hook supplies that
 * dispatch from the component's store, while the plain function can be given one directly.
 */
import { useMemo } from 'react';

import {
  getCustomerId,
  getQuoteId,
  readSignInSession,
  setQuoteIdOfSession,
} from '@/api/userDetails';
import type { PackageBagServices } from '@/screens/wallet/packages/packageAddToBag';
import { getGuestQuoteIdService, getUserQuoteIdService } from '@/store/cartServices';
import { getCartPriceData } from '@/store/cartPriceSlice';
import { getCartCount } from '@/store/cartSlice';
import { useAppDispatch } from '@/store/hooks';
import type { AppDispatch } from '@/store/store';
import { getPackageAddToCart } from '@/store/valuePackageSlice';

/** The app's services for the package add; the add settles with the HTTP answer either way. */
export function packageBagServices(dispatch: AppDispatch): PackageBagServices {
  return {
    getCustomerId,
    getQuoteId,
    readSignInSession,
    setQuoteIdOfSession,
    getGuestQuoteIdService,
    getUserQuoteIdService,
    // Hands back the payload of the action that dispatch resolves with. The cast only informs the
    // compiler; nothing checks the payload's shape at run time.
    getPackageAddToCart: async (body) =>
      (await dispatch(getPackageAddToCart(body))).payload as Awaited<
        ReturnType<PackageBagServices['getPackageAddToCart']>
      >,
    getCartCount: () => dispatch(getCartCount()),
    getCartPriceData: () => dispatch(getCartPriceData()),
  };
}

export function usePackageBagServices(): PackageBagServices {
  const dispatch = useAppDispatch();
  // Keeps the same object between renders while dispatch is unchanged, so effects and callbacks
  // that depend on it do not run again needlessly.
  return useMemo(() => packageBagServices(dispatch), [dispatch]);
}
