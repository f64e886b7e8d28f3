/*
 * Checks the add-on invitation from its pure rules up to the rendered screen. The first group
 * calls the rules and the reducer directly with tables of values; the second renders the form in a
 * navigation tree, types and presses as a user would, and inspects both the screen and the
 * requests caught by a mocked axios; the third replaces the contact picker to follow a number from
 * the phone book into the field. Identity is written to storage before a screen opens, because
 * sending reads the customer from there.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';

import { Texts } from '@/config/texts';
import { InviteMembersScreen } from '@/screens/membership/InviteMembersScreen';
import {
  canInvite,
  contactPhoneError,
  invitationBody,
  NO_ERRORS,
  phoneChangeError,
  phoneEndError,
} from '@/screens/membership/inviteRules';
import { EMPTY_INVITE_FORM, inviteMemberReducer } from '@/screens/membership/inviteMemberReducer';
import { MembershipAddonInvitationSentScreen } from '@/screens/membership/MembershipAddonInvitationSentScreen';
import {
  focusedStackRoutes,
  navigationRef,
  renderTree,
} from '@/screens/membership/membershipTestKit';
import { trimContactNumber } from '@/utils/format';
import { makeWire, sent, storeIdentity } from '@/store/wireTestKit';

const INVITE = '/api/v1/membership/inviteAddon';
/**
 * A form that passes as it stands, with the optional e-mail left empty; the cases below spread
 * their changes over it, so each failure has a single cause.
 */
const FORM = { firstName: 'Meena', lastName: 'Iyer', phoneNumber: '9812345670', emailAddress: '' };
const CHOICES = { relation: 'Family', age: 'Adult', gender: 'Female' };

describe('the invitation rules', () => {
  // Each row gives overrides for the form, the choices and the errors in that order, then the
  // expected result. The two error rows keep valid values, which shows that a message alone is
  // enough to block the button.
  it.each([
    ['a full form', {}, {}, {}, true],
    ['no first name', { firstName: '' }, {}, {}, false],
    ['no last name', { lastName: '' }, {}, {}, false],
    ['nine digits', { phoneNumber: '981234567' }, {}, {}, false],
    ['no relation', {}, { relation: '' }, {}, false],
    ['no age', {}, { age: '' }, {}, false],
    ['no gender', {}, { gender: '' }, {}, false],
    ['a first-name error', {}, {}, { firstName: 'x' }, false],
    ['a phone error', {}, {}, { phoneNumber: 'x' }, false],
    ['an empty e-mail', { emailAddress: '' }, {}, {}, true],
  ])('with %s (%j %j %j) the button is enabled: %s', (_case, form, choices, errors, enabled) => {
    expect(
      canInvite({ ...FORM, ...form }, { ...CHOICES, ...choices }, { ...NO_ERRORS, ...errors }),
    ).toBe(enabled);
  });

  // A value can be acceptable while typing and wrong once editing ends: 98123 gives no error on
  // change since more digits may follow, but a length error at the end. A ten-digit number
  // starting with 5 is refused at both moments.
  it.each([
    ['9812345670', '', ''],
    ['5123456789', Texts.Phone_Error, Texts.Phone_Error],
    ['98123', '', Texts.Phone_Length_Error],
    ['', '', Texts.Phone_Empty],
  ])('phone %j: on change %j, when editing ends %j', (value, change, end) => {
    expect(phoneChangeError(value)).toBe(change);
    expect(phoneEndError(value)).toBe(end);
  });

  // The first number has twelve digits, 919812345670, and the field gets the ten after 91. The
  // third has only nine, and gets the general phone error at once, not the length error that
  // typing it would bring when editing ends.
  it.each([
    ['+91 98123 45670', '9812345670', ''],
    ['+91 51234 56789', '5123456789', Texts.Phone_Error],
    ['98123 4567', '981234567', Texts.Phone_Error],
    ['no digits', '', Texts.Phone_Error],
  ])('a contact number %j fills %j with error %j', (number, placed, error) => {
    expect(trimContactNumber(number)).toBe(placed);
    expect(contactPhoneError(trimContactNumber(number))).toBe(error);
  });

  it.each([
    ['Below 12 years', '2'],
    ['Adult', '1'],
  ])('the age %s is sent as member_type %s', (age, memberType) => {
    // The parent is null here because member_type depends on the age choice alone.
    expect(invitationBody(FORM, { ...CHOICES, age }, null).member_type).toBe(memberType);
  });

  // Stored ids are strings and must leave as numbers, so '81' becomes 81. A record that lacks a
  // group falls back to group 1, while a missing record gives 0 for both ids.
  it.each([
    ['a stored group and id', { customerGroupId: '81', customerId: '501' }, 81, 501],
    ['a record without a group', { customerGroupId: undefined, customerId: '501' }, 1, 501],
    ['no record', null, 0, 0],
  ])('with %s the parent ids are numbers', (_case, parent, group, id) => {
    expect(invitationBody(FORM, CHOICES, parent)).toEqual({
      email: '',
      firstname: 'Meena',
      gender: 'Female',
      inclined_other_gender: false,
      is_custom: true,
      lastname: 'Iyer',
      member_type: '1',
      mobile_number: '9812345670',
      parent_customer_group_id: group,
      parent_customer_id: id,
      relation: 'Family',
    });
  });

  it('the form reducer merges SET_DATA and ignores anything else', () => {
    const typed = inviteMemberReducer(EMPTY_INVITE_FORM, {
      type: 'SET_DATA',
      payload: { firstName: 'Meena' },
    });
    expect(typed).toEqual({ ...EMPTY_INVITE_FORM, firstName: 'Meena' });
    // The check is toBe and not toEqual: an unknown action must return the very same state object,
    // so React sees no change.
    expect(inviteMemberReducer(typed, { type: 'RESET' })).toBe(typed);
  });
});

describe('the invitation form', () => {
  let wire: MockAdapter;
  // The group id is overridden to '81' so that the request test can recognise it in the body; the
  // customer id 501 expected there comes from the kit's own customer identity.
  beforeEach(async () => {
    wire = makeWire();
    await storeIdentity('customer', { customer_group_id: '81' });
  });
  afterEach(() => wire.restore());

  const open = () =>
    renderTree(
      { InviteMembersScreen, MembershipAddonInvitationSentScreen },
      {
        start: { stack: 'MembershipStack', screen: 'InviteMembersScreen' },
      },
    );
  // Takes the last match in the tree, since the form renders its submit button below everything
  // else that could carry this name.
  const button = () => screen.getAllByRole('button', { name: 'Invite Member' }).at(-1)!;

  // Fills everything except the optional e-mail. The screen must have opened first, because these
  // lookups do not wait.
  function fillIn() {
    fireEvent.changeText(screen.getByPlaceholderText('Mobile Number'), '9812345670');
    fireEvent.changeText(screen.getByPlaceholderText('First Name'), 'Meena');
    fireEvent.changeText(screen.getByPlaceholderText('Last Name'), 'Iyer');
    for (const label of ['Family', 'Adult', 'Female']) fireEvent.press(screen.getByText(label));
  }

  it('is disabled on open and shows the field errors while typing', async () => {
    open();
    expect(await screen.findByText(/^Member Details/)).toBeOnTheScreen();
    expect(button()).toBeDisabled();
    // A space inside a first name is enough to raise the error while typing.
    fireEvent.changeText(screen.getByPlaceholderText('First Name'), 'Me ena');
    expect(screen.getByText('Please enter valid First name')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByPlaceholderText('Mobile Number'), '5123456789');
    expect(screen.getByText('Please Enter A Valid Phone Number')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByPlaceholderText('First Name'), 'Meena');
    fireEvent.changeText(screen.getByPlaceholderText('Last Name'), 'Iyer');
    for (const label of ['Family', 'Adult', 'Female']) fireEvent.press(screen.getByText(label));
    // By now names and choices are valid, so the phone number beginning with 5 is the one thing
    // left that keeps the button off; correcting it below enables the button.
    expect(button()).toBeDisabled();
    fireEvent.changeText(screen.getByPlaceholderText('Mobile Number'), '9812345670');
    expect(button()).toBeEnabled();
  });

  it('sends one invitation, and the sent screen goes back to the profile beneath', async () => {
    wire.onPost(INVITE).reply(200, { status: true, message: 'Invitation sent to Meena' });
    // Starts one screen lower than the other tests so there is a profile for the sent screen to
    // return to.
    renderTree(
      { InviteMembersScreen, MembershipAddonInvitationSentScreen },
      { start: { stack: 'MembershipStack', screen: 'MembershipProfile' } },
    );
    await screen.findByText(/^MembershipProfile/);
    act(() => navigationRef.navigate('MembershipStack', { screen: 'InviteMembersScreen' }));
    await screen.findByText(/^Member Details/);
    fillIn();
    fireEvent.press(button());
    // The second press comes before the answer and must not add a request; the single entry in
    // sent(wire) below proves it.
    fireEvent.press(button());
    expect(
      await screen.findByText('Your add-on membership invite has been sent successfully'),
    ).toBeOnTheScreen();
    expect(sent(wire)).toHaveLength(1);
    expect(sent(wire)[0].body).toMatchObject({
      mobile_number: '9812345670',
      parent_customer_group_id: 81,
      parent_customer_id: 501,
    });
    // The form stays in the stack under the sent screen. Continue Shopping then has to remove
    // both, not just go back one step, which would land on the form again.
    expect(focusedStackRoutes()).toEqual([
      'MembershipProfile',
      'InviteMembersScreen',
      'MembershipAddonInvitationSentScreen',
    ]);
    fireEvent.press(screen.getByText('Continue Shopping'));
    await waitFor(() => expect(focusedStackRoutes()).toEqual(['MembershipProfile']));
  });

  // Each row prepares its own answer: a 200 whose body says status false, a 400 with a message,
  // and a network failure with no body, for which the general text is expected.
  it.each([
    [
      'a refusal',
      (w: MockAdapter) =>
        w
          .onPost(INVITE)
          .reply(200, { status: false, message: 'All add-on places of your plan are taken' }),
      'All add-on places of your plan are taken',
    ],
    [
      'an error status',
      (w: MockAdapter) => w.onPost(INVITE).reply(400, { message: 'Please enter the first name' }),
      'Please enter the first name',
    ],
    ['no answer', (w: MockAdapter) => w.onPost(INVITE).networkError(), Texts.SOME_ERROR_MSG],
  ])('after %s it shows the message and keeps the form', async (_case, answer, message) => {
    answer(wire);
    open();
    await screen.findByText(/^Member Details/);
    fillIn();
    fireEvent.press(button());
    expect(await screen.findByText(message)).toBeOnTheScreen();
    // The inputs are unmounted while the loader shows, so these values can reappear only if the
    // screen kept them in its state.
    expect(screen.getByDisplayValue('Meena')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('9812345670')).toBeOnTheScreen();
    expect(button()).toBeEnabled();
  });

  it('sends nothing without a stored customer', async () => {
    // Overrides the identity stored by beforeEach, and must run before the press because the
    // customer is read when sending.
    await storeIdentity('nobody');
    open();
    await screen.findByText(/^Member Details/);
    fillIn();
    fireEvent.press(button());
    expect(await screen.findByText(Texts.SOME_ERROR_MSG)).toBeOnTheScreen();
    expect(sent(wire)).toHaveLength(0);
  });
});

// Jest hoists these mocks above the imports, so they hold for the whole file and not only for the
// group below. The alerts module keeps its real exports apart from ShowWarningMsg.
jest.mock('@/platform/contacts', () => ({
  GetContactDataAccess: jest.fn(() => Promise.resolve(true)),
  pickContact: jest.fn(),
}));
jest.mock('@/platform/alerts', () => ({
  ...jest.requireActual('@/platform/alerts'),
  ShowWarningMsg: jest.fn(),
}));

describe('a number from the phone book', () => {
  const contacts = jest.requireMock('@/platform/contacts') as { pickContact: jest.Mock };
  const alerts = jest.requireMock('@/platform/alerts') as { ShowWarningMsg: jest.Mock };

  // mockClear forgets earlier calls but keeps any resolved value, so a case that needs a certain
  // contact sets it itself.
  beforeEach(async () => {
    await storeIdentity('customer');
    alerts.ShowWarningMsg.mockClear();
    contacts.pickContact.mockClear();
  });

  const open = () =>
    renderTree(
      { InviteMembersScreen },
      { start: { stack: 'MembershipStack', screen: 'InviteMembersScreen' } },
    );

  it.each([
    ['+91 98123 45670', '9812345670', false],
    ['+91 51234 56789', '5123456789', true],
  ])('%s fills %s, with an error: %s', async (number, placed, error) => {
    const { storeItem } = jest.requireActual('@/api/localStorage');
    // The settings are stored as a JSON string before the screen opens, which lets the Contacts
    // button reach the picker.
    await storeItem('UserSettings', JSON.stringify({ contactsAccess: true }));
    contacts.pickContact.mockResolvedValue({
      name: 'Meena',
      phones: [{ id: '1', type: 'mobile', number }],
      emails: [],
    });
    open();
    await screen.findByText(/^Member Details/);
    // All other fields are made valid first, so whether the button ends up enabled depends on the
    // picked number alone.
    fireEvent.changeText(screen.getByPlaceholderText('First Name'), 'Meena');
    fireEvent.changeText(screen.getByPlaceholderText('Last Name'), 'Iyer');
    for (const label of ['Family', 'Adult', 'Female']) fireEvent.press(screen.getByText(label));
    fireEvent.press(screen.getByRole('button', { name: 'Contacts' }));
    expect(await screen.findByDisplayValue(placed)).toBeOnTheScreen();
    // The third column doubles as the expected presence of the message: true means it must be
    // shown, and false that it must be absent.
    expect(screen.queryByText('Please Enter A Valid Phone Number') !== null).toBe(error);
    const invite = screen.getAllByRole('button', { name: 'Invite Member' }).at(-1)!;
    if (error) expect(invite).toBeDisabled();
    else expect(invite).toBeEnabled();
  });

  // This case writes no settings of its own, so it holds only if those stored by the cases above
  // do not carry over into it.
  it('without stored settings says contact access is off', async () => {
    open();
    await screen.findByText(/^Member Details/);
    fireEvent.press(screen.getByRole('button', { name: 'Contacts' }));
    await waitFor(() => expect(alerts.ShowWarningMsg).toHaveBeenCalled());
    expect(alerts.ShowWarningMsg.mock.calls[0][0]).toBe('Contact Access Turned Off');
    expect(contacts.pickContact).not.toHaveBeenCalled();
  });
});
