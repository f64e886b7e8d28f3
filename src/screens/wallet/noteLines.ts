// The fixed note lists of the wallet's cash, points, gift card and package pages.
import { Texts } from '@/config/texts';

/** One note line; rupee lines go through the rupee-aware text renderer. */
export interface NoteEntry {
  title: string;
  /**
   * Set by hand through the two helpers below; nothing inspects the title for an amount.
   */
  isRupee: boolean;
}

const plain = (title: string): NoteEntry => ({ title, isRupee: false });
const rupee = (title: string): NoteEntry => ({ title, isRupee: true });

export const staticOrvishCashString: readonly NoteEntry[] = [
  plain(Texts.Orvish_Cash_Note_1),
  plain(Texts.Orvish_Cash_Note_4),
  plain(Texts.Orvish_Cash_Note_5),
  plain(Texts.Orvish_Cash_Note_6),
  plain(Texts.Orvish_Cash_Note_7),
];

/**
 * Order matters: the test beside this file expects the second of five lines, and no other, to be
 * the rupee one.
 */
export const staticOrvishPointsString: readonly NoteEntry[] = [
  plain(Texts.Orvish_Points_Note_1),
  rupee(Texts.Orvish_Points_Note_2),
  plain(Texts.Orvish_Points_Note_3),
  plain(Texts.Orvish_Points_Note_4),
  plain(Texts.Orvish_Points_Note_6),
];

/**
 * The second note states the ₹1,000 to ₹10,000 range in words. The send form enforces the same
 * limits through its own constants, so a change to one needs the other.
 */
export const staticOrvishGiftCardsString: readonly NoteEntry[] = [
  plain(Texts.Orvish_Gift_Card_Note_1),
  rupee(Texts.Orvish_Gift_Card_Note_2),
  plain(Texts.Orvish_Gift_Card_Note_3),
  plain(Texts.Orvish_Gift_Card_Note_4),
  plain(Texts.Orvish_Gift_Card_Note_5),
];

export const staticOrvishServicePackagesString: readonly NoteEntry[] = [
  plain(Texts.MoreInfo_Point1),
  plain(Texts.MoreInfo_Point2),
  plain(Texts.MoreInfo_Point3),
  plain(Texts.MoreInfo_Point4),
  plain(Texts.MoreInfo_Point5),
  plain(Texts.MoreInfo_Point6),
];
