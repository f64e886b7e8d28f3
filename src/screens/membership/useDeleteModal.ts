import { useState } from 'react';

import type { DeleteCustomerData } from '@/screens/membership/components/MembershipAddOn';

/** The member the delete confirmation asks about, while it is open. */
export function useDeleteModal() {
  const [state, setState] = useState<{ visible: boolean; member: Partial<DeleteCustomerData> }>({
    visible: false,
    member: {},
  });
  return {
    visible: state.visible,
    member: state.member,
    open: (member: DeleteCustomerData) => setState({ visible: true, member }),
    close: () => setState((shown) => ({ ...shown, visible: false })),
  };
}
