// What the add-on block says: its rows, the places left and the caption under them.
import { Texts } from '@/config/texts';
import { amountOf, type Rec } from '@/screens/membership/membershipStanding';
import {
  getExipryDateForAddonMember,
  getMonthsFromDays,
} from '@/screens/membership/membershipDisplay';

export interface AddonRow {
  customerId: unknown;
  name: string;
  picture: string;
  phone: string;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function rowOf(member: Rec): AddonRow {
  return {
    customerId: member.customer_id,
    name: text(member.name),
    picture: text(member.profile_picture),
    phone: text(member.phone_number),
  };
}

/** The parent first when present, then the add-ons in order. */
export function addonRows(details: Rec | undefined): AddonRow[] {
  const parent = details?.parent_customer_info;
  const list = Array.isArray(details?.addon_list) ? details.addon_list : [];
  return [...(parent && typeof parent === 'object' ? [parent] : []), ...list]
    .filter((member): member is Rec => !!member && typeof member === 'object')
    .map(rowOf);
}

/** No places left, or not allowed yet. At or past the limit counts as reached. */
export const limitReached = (details: Rec | undefined) =>
  amountOf(details?.no_of_addon_added) >= amountOf(details?.no_of_addon) ||
  details?.is_addon_eligible !== true;

export function placesLine(details: Rec | undefined): string {
  const places = amountOf(details?.no_of_addon);
  const left = places - amountOf(details?.no_of_addon_added);
  const word = places !== 0 ? Texts.Members : Texts.Member;
  return [Texts.Add, Number.isFinite(left) ? left : 0, Texts.More, word, Texts.Who_Can_Enjoy].join(
    ' ',
  );
}

export function addonCaption(details: Rec | undefined): string {
  if (details?.is_addon_eligible === true) {
    const months = getMonthsFromDays(amountOf(details.allow_add_on_after_days));
    return `${Texts.Addon_Memberber_Invite_Message} (${months}) ${months > 1 ? 'months' : 'month'}`;
  }
  return `${Texts.Addon_Memberber_Expire_Message} ${text(details?.next_addon_add_date)}`;
}

/** The date from which a removed member can be replaced, "DD-MM-YYYY". */
export function changeDate(details: Rec | undefined, today: Date | number = Date.now()): string {
  if (details?.is_addon_eligible === true)
    return getExipryDateForAddonMember(amountOf(details.allow_add_on_after_days), today);
  const next = text(details?.next_addon_add_date);
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(next);
  return match ? `${match[3]}-${match[2]}-${match[1]}` : next;
}
