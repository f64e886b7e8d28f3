// Runs the delivery chain for each newly chosen checkout address, under the screen's loader.
import { useEffect, useRef } from 'react';

import { Texts } from '@/config/texts';
import { checkDeliveryAndFetchShipping } from '@/screens/checkout/deliveryCheck';
import { setAddress } from '@/store/checkoutSlice';
import { useAppDispatch } from '@/store/hooks';
import type { CustomerAddress } from '@/utils/types';

export interface DeliveryCheckOptions {
  /** The checkout's chosen address; an empty record while none is chosen. */
  address: unknown;
  /** While true no check starts (a salon cart's address was checked on the appointment screen). */
  skip?: boolean;
  setLoader: (on: boolean) => void;
  showSnack: (type: 'Alert', message: string) => void;
  /** Runs once the address proves deliverable. */
  onServed?: () => void;
}

const isFilled = (record: unknown) =>
  !!record && typeof record === 'object' && Object.keys(record).length > 0;

/**
 * Checks each address once. An address that was not served (refused, or the check got no
 * answer) is checked again when it is chosen once more, so it can never pass unchecked.
 */
export function useDeliveryCheck({
  address,
  skip = false,
  setLoader,
  showSnack,
  onServed,
}: DeliveryCheckOptions) {
  const dispatch = useAppDispatch();
  const checkedFor = useRef<unknown>(null);
  // The callbacks as of the last drawing: a new callback alone must not start a check.
  const handlers = useRef({ setLoader, showSnack, onServed });
  useEffect(() => {
    handlers.current = { setLoader, showSnack, onServed };
  });

  useEffect(() => {
    if (!isFilled(address)) {
      checkedFor.current = null;
      return;
    }
    if (skip || checkedFor.current === address) return;
    checkedFor.current = address;
    const chosen = address as CustomerAddress;
    const notServed = () => {
      if (checkedFor.current === chosen) checkedFor.current = null;
    };
    const now = handlers.current;
    void (async () => {
      now.setLoader(true);
      try {
        const served = await checkDeliveryAndFetchShipping(chosen, dispatch, () =>
          now.onServed?.(),
        );
        if (!served) {
          notServed();
          now.showSnack('Alert', Texts.Not_deliverable_to_this_address);
          dispatch(setAddress({}));
        }
      } catch {
        // No answer to the delivery check: the screen must not stay covered.
        notServed();
        now.showSnack('Alert', Texts.Generic_Error_MSG);
      } finally {
        now.setLoader(false);
      }
    })();
  }, [address, skip, dispatch]);
}
