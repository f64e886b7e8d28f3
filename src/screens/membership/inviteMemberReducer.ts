/** The typed fields of the add-on invitation form. */
export interface InviteForm {
  firstName: string;
  lastName: string;
  phoneNumber: string;
  emailAddress: string;
}

export type InviteFormAction =
  { type: 'SET_DATA'; payload: Partial<InviteForm> } | { type: string };

export const EMPTY_INVITE_FORM: InviteForm = {
  firstName: '',
  lastName: '',
  phoneNumber: '',
  emailAddress: '',
};

/** "SET_DATA" merges its fields over the form; anything else leaves it as it is. */
export function inviteMemberReducer(state: InviteForm, action: InviteFormAction): InviteForm {
  if (action.type !== 'SET_DATA' || !('payload' in action)) return state;
  return { ...state, ...action.payload };
}
