/*
 * Maps a payment mode to its bundled picture with a single switch that keeps no state and returns
 * a picture for any string.
 */
import type { ImageSourcePropType } from 'react-native';

import cardIcon from '@/assets/images/ic_card.png';
import codIcon from '@/assets/images/ic_cod.png';
import netBankingIcon from '@/assets/images/ic_netbanking.png';
import upiIcon from '@/assets/images/ic_upi.png';
import { PAYMENT_OPTIONS_MODE } from '@/config/uiConstants';

/** The picture of a payment mode; cash on delivery's for any mode not known. */
export function getPaymentOptionIcon(mode: string): ImageSourcePropType {
  switch (mode) {
    case PAYMENT_OPTIONS_MODE.CREDIT_CARD:
    // Shares the credit card branch, so both card modes show the same picture.
    case PAYMENT_OPTIONS_MODE.DEBIT_CARD:
      return cardIcon;
    case PAYMENT_OPTIONS_MODE.NET_BANKING:
      return netBankingIcon;
    case PAYMENT_OPTIONS_MODE.UPI:
      return upiIcon;
    default:
      return codIcon;
  }
}
