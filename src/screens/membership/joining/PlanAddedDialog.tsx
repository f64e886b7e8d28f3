/*
 * Fills the shared bag dialog with the text, visibility and handlers of the `plan` object it is
 * given; it keeps no state, so the dialog shows and hides with `plan.dialogVisible` alone.
 */
import React from 'react';

import { AddToBagDialog } from '@/screens/membership/joining/AddToBagDialog';
import type { PlanCartState } from '@/screens/membership/joining/useAddPlanToCart';
import { Colors } from '@/theme/colors';

/** The bag dialog of a plan added through `useAddPlanToCart`. */
export function PlanAddedDialog({ plan }: { plan: PlanCartState }) {
  return (
    <AddToBagDialog
      message={plan.dialogText}
      modalVisible={plan.dialogVisible}
      backdropColor={Colors.black2}
      opacity={0.6}
      closeModal={plan.closeDialog}
      goToCart={plan.goToCart}
      continueShopping={plan.continueShopping}
    />
  );
}
