/*
 * Holds the fixed rows of the membership menu; the profile row stands apart from the list, so a
 * screen must choose it explicitly.
 */
import { Texts } from '@/config/texts';

export interface MembershipMenuRow {
  id: string;
  title: string;
  icon: string;
}

export const membershipData: readonly MembershipMenuRow[] = [
  { id: '1', title: Texts.FAQs, icon: 'FAQ' },
  { id: '2', title: Texts.TnCs, icon: 'TNC' },
  { id: '3', title: Texts.ShareInformation, icon: 'Shareinfo' },
];

/** Offered alone, to a signed-in member. */
export const myProfileRow: MembershipMenuRow = {
  id: '6',
  title: Texts.Myprofile,
  icon: 'MyProfile',
};
