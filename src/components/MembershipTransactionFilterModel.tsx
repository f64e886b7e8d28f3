import { useEffect } from 'react';

import { getCustomerId } from '@/api/userDetails';
import { ProductListFilterModal } from '@/components/modals/ProductListFilterModal';
import type { ModalFrameProps } from '@/components/modals/types';
import { getMembershipTransactionFilter } from '@/store/membershipSlice';
import { useAppDispatch } from '@/store/hooks';
import { getOrderFilterList } from '@/store/ordersSlice';

export type MembershipTransactionFilterModelProps = Omit<ModalFrameProps, 'isNonDismissable'> & {
  /** true: the order periods; otherwise the membership transaction periods. */
  orderFilters?: boolean;
};

const capitalised = (text: string | undefined) =>
  text?.replace(/(^|\s)(\S)/g, (_all, space: string, first: string) => space + first.toUpperCase());

/**
 * The period sheet. It asks for the options each time it is created; its owners create it
 * only while it is open, so every opening asks again.
 */
export function MembershipTransactionFilterModel({
  orderFilters = false,
  headingText,
  ...frame
}: MembershipTransactionFilterModelProps) {
  const dispatch = useAppDispatch();

  useEffect(() => {
    void (async () => {
      const { customerId } = await getCustomerId();
      dispatch(
        orderFilters
          ? getOrderFilterList(customerId ?? '')
          : getMembershipTransactionFilter(customerId ?? ''),
      );
    })();
    // Once per sheet: a new opening mounts a new sheet.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <ProductListFilterModal {...frame} headingText={capitalised(headingText)} />;
}
