// Requests of the membership programme: plans, invitations, transactions, FAQ, spends and the
// membership view of the customer.
import { api } from '@/api/api';
import { RestfulUrls, withQueryValue } from '@/api/restfulUrls';
import type { ApiBody } from '@/store/sliceTypes';

type Id = string | number;

/** One page of membership transactions under a filter. */
export interface TransactionListBody {
  code: string;
  page: number;
  pagination: number;
  [field: string]: unknown;
}

export function getMembershipBenefitsDetails() {
  return api.get(RestfulUrls.membershipBenefitsDetails);
}

export function postInviteMember(requestPayload: ApiBody) {
  return api.post(RestfulUrls.inviteMembers, requestPayload);
}

export function fetchTransactionFilter(customerId: Id) {
  return api.get(withQueryValue(RestfulUrls.transactionFilterOptions, customerId));
}

export function fetchTransactionList(customerId: Id, txnListBody: TransactionListBody) {
  return api.post(withQueryValue(RestfulUrls.transactionList, customerId), txnListBody);
}

export function getMembershipFAQService() {
  return api.get(RestfulUrls.membershipFAQ);
}

export function getMembershipTotalSpentService() {
  return api.get(RestfulUrls.totalSpend);
}

export function getCustomerService() {
  return api.get(RestfulUrls.getCustomerInfo);
}

/** Called by screens directly; the body's `group_id` is the customer's group. */
export function getMembershipUserService() {
  return api.get(RestfulUrls.membershipUserInfo);
}

/** Called by screens directly; removed when the body's `code` is "success". */
export function deleteInvitedMember(addonCustomerId: Id) {
  return api.delete(withQueryValue(RestfulUrls.deleteInvitedMembers, addonCustomerId));
}

/** The answer to an add-on invitation, its fields in the order the back end reads them. */
export interface AddonInviteAcceptance {
  membership_addon_id: Id;
  addon_customer_id: Id;
  invitation_accepted: boolean;
  is_custom: true;
}

export function acceptAddonInvite(body: AddonInviteAcceptance) {
  const { membership_addon_id, addon_customer_id, invitation_accepted, is_custom } = body;
  return api.post(RestfulUrls.acceptAddonInvite, {
    membership_addon_id,
    addon_customer_id,
    invitation_accepted,
    is_custom,
  });
}
