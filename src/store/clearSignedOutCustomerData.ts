import { createAction } from '@reduxjs/toolkit';

/**
 * Part of every sign-out: the slices that hold the signed-out customer's own data (wallet,
 * rewards, gift cards, packages, notifications, payment, redemptions, orders and the rest)
 * empty it, so the next person on the phone sees none of it.
 */
export const clearSignedOutCustomerData = createAction('session/clearSignedOutCustomerData');
