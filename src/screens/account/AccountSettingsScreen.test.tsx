/*
 * Checks the saved location and contacts choices at two levels. The first group calls the parse
 * and save functions directly and compares the raw stored text; the second mounts the screen and
 * presses its switches. The alert, location and contacts modules are replaced by fakes, so a case
 * decides how a permission request ends before it presses a switch. Storage and fakes are shared
 * by the cases and put back to a known state before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { FakeAlerts } from '@/platform/alerts/fakeAlerts';
import type { FakeContacts } from '@/platform/contacts/fakeContacts';
import type { FakeLocation } from '@/platform/location/fakeLocation';
import { renderAccountApp } from '@/screens/account/accountTestKit';
import { AccountSettingsScreen } from '@/screens/account/AccountSettingsScreen';
import { makeStore, memory } from '@/store/wireTestKit';
import { parseUserSettings, saveUserSetting } from '@/api/userSettings';

// Jest lifts these calls above the imports, so each factory has to require its fake itself instead
// of using an imported name.
jest.mock('@/platform/alerts', () => require('@/platform/alerts/fakeAlerts').createFakeAlerts());
jest.mock('@/platform/location', () =>
  require('@/platform/location/fakeLocation').createFakeLocation(),
);
jest.mock('@/platform/contacts', () =>
  require('@/platform/contacts/fakeContacts').createFakeContacts(),
);

/**
 * These are the same objects the screen receives, so an answer set here decides what its next
 * request gets.
 */
const alerts = jest.requireMock('@/platform/alerts') as FakeAlerts;
const location = jest.requireMock('@/platform/location') as FakeLocation;
const contacts = jest.requireMock('@/platform/contacts') as FakeContacts;

/**
 * Returns the raw text, so the cases also pin the order of the fields in the record.
 */
const stored = () => memory.getItem('UserSettings');
const OFF = '{"locationAccess":false,"contactsAccess":false}';

let warn: jest.SpyInstance;
// By default location is granted and contacts are denied; a case that needs another answer must
// set it before its press.
beforeEach(() => {
  memory.clear();
  alerts.reset();
  location.answer({ coords: { latitude: 1, longitude: 2 } });
  contacts.refuse('denied');
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

function showSettings(store = makeStore()) {
  renderAccountApp(
    { AccountSettingsScreen },
    { store, start: { stack: 'OtherStack', screen: 'AccountSettingsScreen' } },
  );
  return store;
}

const switchOf = (name: string) => screen.getByRole('switch', { name });
/**
 * The zero timer fires after the promise callbacks already queued, and `act` applies the state
 * updates they cause.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

describe('the stored record', () => {
  it.each([
    ['nothing', null, { locationAccess: false, contactsAccess: false }],
    ['no JSON', 'not json', { locationAccess: false, contactsAccess: false }],
    ['one field', '{"contactsAccess":true}', { locationAccess: false, contactsAccess: true }],
    ['a text true', '{"locationAccess":"true"}', { locationAccess: false, contactsAccess: false }],
  ])('%s reads as %p', (_case, text, settings) => {
    // Only a real boolean counts: the text "true" reads as false, and a missing field falls back
    // to false without disturbing the other one.
    expect(parseUserSettings(text)).toEqual(settings);
  });

  it.each([
    ['no record', undefined],
    ['a non-JSON record', 'garbage'],
    ['a record missing a field', '{"contactsAccess":true}'],
  ])('a save over %s writes both fields', async (_case, text) => {
    if (text !== undefined) await memory.setItem('UserSettings', text);
    await saveUserSetting('locationAccess', true);
    // The untouched field must survive the save: a record with only contacts on gives true for
    // both, while no record or garbage gives contacts false.
    const contactsOn = text === '{"contactsAccess":true}';
    expect(await stored()).toBe(`{"locationAccess":true,"contactsAccess":${contactsOn}}`);
  });

  // If both saves read the empty record before either wrote, the later write would put the other
  // field back to false.
  it('two saves started together both land', async () => {
    await Promise.all([
      saveUserSetting('locationAccess', true),
      saveUserSetting('contactsAccess', true),
    ]);
    expect(await stored()).toBe('{"locationAccess":true,"contactsAccess":true}');
  });
});

describe('the screen', () => {
  it('writes both switches off on a first opening', async () => {
    showSettings();
    // The opening load also writes the record, so the cases wait for it before pressing; otherwise
    // the two writes could mix.
    await waitFor(async () => expect(await stored()).toBe(OFF));
    expect(switchOf('Location Access')).not.toBeChecked();
  });

  it('location granted stays on', async () => {
    showSettings();
    await waitFor(async () => expect(await stored()).toBe(OFF));
    fireEvent.press(switchOf('Location Access'));
    await settle();
    expect(await stored()).toBe('{"locationAccess":true,"contactsAccess":false}');
    expect(switchOf('Location Access')).toBeChecked();
    expect(alerts.shown).toHaveLength(0);
  });

  it.each([
    ['location refused', 'Location Access', () => location.refuse('denied'), 'Location Error'],
    [
      'contacts refused at once',
      'Contacts',
      () => contacts.refuse('denied'),
      'Do you want to enable contacts access',
    ],
    [
      'contacts limited',
      'Contacts',
      () => contacts.refuse('limited'),
      'Do you want to enable contacts access',
    ],
  ])(
    '%s: the row goes off, false is stored last, the notice shows',
    async (_case, row, arrange, title) => {
      arrange();
      showSettings();
      await waitFor(async () => expect(await stored()).toBe(OFF));
      fireEvent.press(switchOf(row));
      await settle();
      // The press first stores true, so finding both off here shows that the refusal's false was
      // written after it.
      expect(await stored()).toBe(OFF);
      expect(switchOf(row)).not.toBeChecked();
      // Comparing the whole list also proves that the notice was shown once.
      expect(alerts.shown.map((alert) => alert.title)).toEqual([title]);
    },
  );

  it('a contacts request that never settles leaves the switch on', async () => {
    // Neither the granted nor the refused path runs, so the true stored by the press stays.
    contacts.hang();
    showSettings();
    await waitFor(async () => expect(await stored()).toBe(OFF));
    fireEvent.press(switchOf('Contacts'));
    await settle();
    expect(await stored()).toBe('{"locationAccess":false,"contactsAccess":true}');
  });

  it('turning a switch off asks nothing', async () => {
    // The record must be in place before the screen mounts, because it is loaded only then.
    await memory.setItem('UserSettings', '{"locationAccess":true,"contactsAccess":true}');
    showSettings();
    await waitFor(() => expect(switchOf('Contacts')).toBeChecked());
    // The counts are compared with their values just before the presses, so earlier calls to the
    // fakes do not matter.
    const asked = contacts.asked;
    const readings = location.calls;
    fireEvent.press(switchOf('Contacts'));
    fireEvent.press(switchOf('Location Access'));
    await settle();
    expect(contacts.asked).toBe(asked);
    expect(location.calls).toBe(readings);
    expect(await stored()).toBe(OFF);
  });
});
