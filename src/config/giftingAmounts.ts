import { Texts } from '@/config/texts';

export interface GiftingAmount {
  id: string;
  amount: number;
  checked: boolean;
}

/** The preset amount chips of the wallet top-up and the gift card forms; forms copy it. */
export const giftingAmounts: readonly Readonly<GiftingAmount>[] = Object.freeze(
  [
    { id: '2', amount: Texts.One_Thousand },
    { id: '4', amount: Texts.Two_Thousand },
    { id: '6', amount: Texts.Three_Thousand },
    { id: '7', amount: Texts.Four_Thousand },
    { id: '8', amount: Texts.Five_Thousand },
  ].map((row) => Object.freeze({ ...row, checked: false })),
);
