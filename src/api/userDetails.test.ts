/*
 * Checks the stored userDetails record through its whole life: read, changed one field at a time,
 * cleared at sign-out and split up in the phone's secure store. The first three groups run the
 * real functions over an in-memory storage, whose snapshot shows what was really written. They
 * share that one storage, so it is emptied before each test. The last group builds its own stores
 * and tests the splitting alone.
 */
import { getStoredItem, storeItem } from '@/api/localStorage';
import {
  getAccessToken,
  getCustomerGroupId,
  getCustomerId,
  getQuoteId,
  resetAllUserCredential,
  saveUserDetails,
  setGroupId,
  readSignInSession,
  setQuoteIdOfSession,
  setQuoteIdOfToken,
} from '@/api/userDetails';
import { storage } from '@/platform/storage';
import type { MemoryStorage } from '@/platform/storage/memoryStorage';
import {
  createSecureRecordStore,
  SECURE_VALUE_LIMIT_BYTES,
  utf8Length,
  type SecureStoreCalls,
} from '@/platform/storage/secureRecordStore';

// Jest lifts this call above the imports, so the storage module is already replaced when the
// functions under test load it. The factory uses require because imported names are not available
// to it at that point.
jest.mock('@/platform/storage', () => ({
  storage: require('@/platform/storage/memoryStorage').createMemoryStorage(),
}));

/**
 * The same object the functions write to, typed so that the tests can also call clear and
 * snapshot.
 */
const memory = storage as MemoryStorage;

const signedIn = {
  access_token: 'tok-1',
  refresh_token: 'ref-1',
  customer_id: 42,
  quote_id: '777',
  customer_group_id: '4',
  customer_email: 'asha@example.in',
};

/**
 * Parses the raw text, so it throws when no record is stored; tests that allow for none read the
 * snapshot themselves.
 */
const stored = () => JSON.parse(memory.snapshot().userDetails);

let warn: jest.SpyInstance;

beforeEach(() => {
  memory.clear();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  // Also undoes the storage spies; the lasting setItem rejection in one test would otherwise fail
  // every later write.
  jest.restoreAllMocks();
});

/**
 * Each getter returns an object with its own key, so the spreads merge into one without
 * overwriting.
 */
async function readAll() {
  return {
    ...(await getQuoteId()),
    ...(await getAccessToken()),
    ...(await getCustomerId()),
    ...(await getCustomerGroupId()),
  };
}

describe('reading the signed-in record', () => {
  it.each([
    ['nothing', undefined],
    ['the text "null"', 'null'],
    ['an empty text', ''],
  ])('gives "" everywhere when %s is stored', async (_case, text) => {
    // The undefined case writes nothing, which keeps "no record" apart from an empty text.
    if (text !== undefined) await memory.setItem('userDetails', text);
    expect(await readAll()).toEqual({
      quoteID: '',
      accessToken: '',
      customerId: '',
      customerGroupId: '',
    });
  });

  // A guest record yields group "1", whereas a missing record yields an empty group, as the cases
  // above show.
  it('reads a guest record as a guest with the default group', async () => {
    await memory.setItem('userDetails', JSON.stringify({ quote_id: 'Q9' }));
    expect(await readAll()).toEqual({
      quoteID: 'Q9',
      accessToken: '',
      customerId: '',
      customerGroupId: '1',
    });
  });

  it('reads a signed-in record', async () => {
    await memory.setItem('userDetails', JSON.stringify(signedIn));
    expect(await readAll()).toEqual({
      quoteID: '777',
      accessToken: 'tok-1',
      customerId: 42,
      customerGroupId: '4',
    });
  });

  it('reads an unparsable record as empty, with one diagnostic line for many reads', async () => {
    await memory.setItem('userDetails', '{"access_token": "tok');
    expect(await readAll()).toEqual({
      quoteID: '',
      accessToken: '',
      customerId: '',
      customerGroupId: '',
    });
    // This is the fifth read of the same broken text, and still only one line may have been
    // logged.
    await getAccessToken();
    expect(warn).toHaveBeenCalledTimes(1);
    // The broken text holds "tok" in both the field name and the value, so quoting any part with
    // either would fail.
    expect(String(warn.mock.calls[0])).not.toContain('tok');
  });

  it('rejects when the storage cannot be read', async () => {
    jest.spyOn(memory, 'getItem').mockRejectedValueOnce(new Error('locked'));
    await expect(getAccessToken()).rejects.toThrow('locked');
  });
});

describe('changing the signed-in record', () => {
  // The last column says whether the write must happen. Only a record still holding "tok-1"
  // accepts the quote; otherwise the function resolves false and the record stays as it was.
  it.each<[string, Record<string, unknown> | null, boolean]>([
    ['the sign-in that asked is still stored', signedIn, true],
    ['another customer signed in since', { ...signedIn, access_token: 'tok-2' }, false],
    ['a guest since', { quote_id: 'guest-q' }, false],
    ['nobody since', null, false],
  ])('stores a quote made for a sign-in only while %s', async (_case, record, written) => {
    if (record) await saveUserDetails(record);
    await expect(setQuoteIdOfToken('tok-1', 'Q9')).resolves.toBe(written);
    const now = memory.snapshot().userDetails;
    if (written) expect(stored().quote_id).toBe('Q9');
    else expect(now === undefined ? null : JSON.parse(now)).toEqual(record);
  });

  // An empty token stands for a guest, so it matches a record without a token and also no record
  // at all. In the last row the guest has become "tok-1", and the quote asked for as a guest must
  // not land in that customer's record.
  it.each<[string, string, Record<string, unknown> | null, boolean]>([
    ['a customer still signed in', 'tok-1', signedIn, true],
    ['a customer signed out since', 'tok-1', null, false],
    ['a customer signed out, a guest cart since', 'tok-1', { quote_id: 'guest-q' }, false],
    ['a customer, another signed in since', 'tok-1', { ...signedIn, access_token: 'tok-2' }, false],
    ['a guest with a cart, still a guest', '', { quote_id: 'guest-q' }, true],
    ['a guest without a record, still nobody', '', null, true],
    ['a guest who signed in since', '', signedIn, false],
  ])('stores a new quote for the session it was asked under: %s', async (_c, token, record, ok) => {
    if (record) await saveUserDetails(record);
    await expect(setQuoteIdOfSession({ accessToken: token }, 'Q9')).resolves.toBe(ok);
    const now = memory.snapshot().userDetails;
    // Spreading a null record adds nothing, so the guest without a record ends up with the quote
    // id alone.
    if (ok) expect(stored()).toEqual({ ...record, quote_id: 'Q9' });
    else expect(now === undefined ? null : JSON.parse(now)).toEqual(record);
  });

  it('reads the session a request goes under from the stored record', async () => {
    await expect(readSignInSession()).resolves.toEqual({ accessToken: '' });
    await saveUserDetails(signedIn);
    await expect(readSignInSession()).resolves.toEqual({ accessToken: 'tok-1' });
  });

  it('stores a record of only the quote id when none is stored', async () => {
    await expect(setQuoteIdOfSession({ accessToken: '' }, 'Q1')).resolves.toBe(true);
    expect(stored()).toEqual({ quote_id: 'Q1' });
  });

  it.each([
    ['the text "null"', 'null'],
    ['an unparsable text', '{broken'],
  ])('replaces %s with a record of the one field', async (_case, text) => {
    await memory.setItem('userDetails', text);
    await setGroupId('81');
    expect(stored()).toEqual({ customer_group_id: '81' });
  });

  it('keeps every other field and their order', async () => {
    const { quote_id: _quote, ...withoutQuote } = signedIn;
    // Freezing makes any attempt by saveUserDetails to change its argument fail. The quote id is
    // left out so that the next step has to add it as a new field.
    await saveUserDetails(Object.freeze(withoutQuote));
    await setQuoteIdOfSession({ accessToken: 'tok-1' }, 'Q2');
    await setGroupId('81');
    // Entries are compared as a list because toEqual ignores key order in objects. The group
    // changes from "4" to "81" in its place, while the new quote id goes to the end.
    expect(Object.entries(stored())).toEqual([
      ['access_token', 'tok-1'],
      ['refresh_token', 'ref-1'],
      ['customer_id', 42],
      ['customer_group_id', '81'],
      ['customer_email', 'asha@example.in'],
      ['quote_id', 'Q2'],
    ]);
  });

  it('never loses a field when two updates overlap', async () => {
    await saveUserDetails({ access_token: 'tok-1' });
    const session = { accessToken: 'tok-1' };
    // All three calls start before any has finished. Each must read the record only after the one
    // before has written it; if all read first, the last write would drop the group "5". Q4 was
    // asked for last, so it replaces Q3.
    await Promise.all([
      setQuoteIdOfSession(session, 'Q3'),
      setGroupId('5'),
      setQuoteIdOfSession(session, 'Q4'),
    ]);
    expect(stored()).toEqual({ access_token: 'tok-1', quote_id: 'Q4', customer_group_id: '5' });
  });

  it('lets a read issued right after a write see it', async () => {
    // The writes are deliberately not awaited: the reads below must wait behind them in the
    // storage queue. The second write also needs the first, since its session matches only once
    // "tok-new" is stored.
    void saveUserDetails({ access_token: 'tok-new', customer_id: 7 });
    void setQuoteIdOfSession({ accessToken: 'tok-new' }, 'Q5');
    expect(await getAccessToken()).toEqual({ accessToken: 'tok-new' });
    expect(await getQuoteId()).toEqual({ quoteID: 'Q5' });
    expect(await getStoredItem('userDetails')).toBe(
      JSON.stringify({ access_token: 'tok-new', customer_id: 7, quote_id: 'Q5' }),
    );
  });

  it('resolves false, and logs, when the storage refuses a write', async () => {
    jest.spyOn(memory, 'setItem').mockRejectedValue(new Error('disk full'));
    await expect(storeItem('UserFullName', 'Asha Rao')).resolves.toBe(false);
    // The empty token matches the empty storage, so false here comes from the refused write and
    // not from a changed session.
    await expect(setQuoteIdOfSession({ accessToken: '' }, 'Q6')).resolves.toBe(false);
    expect(warn).toHaveBeenCalledWith(
      'Error while saving item in async storage',
      expect.stringContaining('disk full'),
    );
  });
});

describe('the sign-out reset', () => {
  const everything = {
    OnboardingCompleted: 'yes',
    UserFullName: 'Asha Rao',
    Skipped: 'yes',
    UserPhone: '9876543210',
    GenderId: '2',
    Membership_landing_completed: 'yes',
    FirstName: 'Asha',
    LastName: 'Rao',
    userDetails: JSON.stringify(signedIn),
    membership_group_code: 'Gold',
    SEARCH_HISTORY: '[]',
    'persist:root': '{}',
    UserSettings: '{"locationAccess":true}',
  };

  it('removes the sign-in keys and the saved store part, and keeps the flags', async () => {
    // Writes straight to the memory storage, and waits for all of it, so the reset starts from a
    // complete set of keys.
    await Promise.all(Object.entries(everything).map(([key, value]) => memory.setItem(key, value)));
    await expect(resetAllUserCredential()).resolves.toBe(true);
    // Eight of the thirteen keys go and five stay. Comparing the whole snapshot catches a key
    // removed by mistake as well as one left behind.
    expect(memory.snapshot()).toEqual({
      OnboardingCompleted: 'yes',
      Skipped: 'yes',
      Membership_landing_completed: 'yes',
      SEARCH_HISTORY: '[]',
      UserSettings: '{"locationAccess":true}',
    });
  });

  it('logs and resolves when the removal fails', async () => {
    jest.spyOn(memory, 'multiRemove').mockRejectedValueOnce(new Error('busy'));
    // A failed removal resolves false instead of rejecting, so a caller has to look at the result
    // to know that the keys may remain.
    await expect(resetAllUserCredential()).resolves.toBe(false);
    expect(warn).toHaveBeenCalledWith('Unable be reset!', expect.stringContaining('busy'));
  });
});

describe('the record in the phone secure store', () => {
  // A secure store that refuses values above its limit, as some phones do.
  function fakeSecureStore() {
    const values = new Map<string, string>();
    const calls: SecureStoreCalls = {
      getItemAsync: async (key) => values.get(key) ?? null,
      setItemAsync: async (key, value) => {
        // The limit is measured in UTF-8 bytes, not characters, so text outside ASCII reaches it
        // sooner.
        if (utf8Length(value) > SECURE_VALUE_LIMIT_BYTES) throw new Error('Value too large');
        values.set(key, value);
      },
      deleteItemAsync: async (key) => {
        values.delete(key);
      },
    };
    return { values, calls };
  }

  // The two tokens alone make 2,400 bytes, too much for one value, while each fits by itself. The
  // quote id stands after them so that a token put back in the wrong place changes the text.
  const bigRecord = {
    access_token: 'a'.repeat(1500),
    refresh_token: 'r'.repeat(900),
    customer_id: 42,
    first_name: 'Asha',
    quote_id: 'Q1',
  };

  it('keeps the tokens apart when the record does not fit, and reads back the same record', async () => {
    const { values, calls } = fakeSecureStore();
    const records = createSecureRecordStore(calls);
    await records.setItem('userDetails', JSON.stringify(bigRecord));

    expect([...values.keys()].sort()).toEqual([
      'userDetails',
      'userDetails.access_token',
      'userDetails.refresh_token',
    ]);
    // Compares the exact text, so the tokens must return to their original positions and not just
    // be present.
    expect(await records.getItem('userDetails')).toBe(JSON.stringify(bigRecord));
  });

  it('drops the separate tokens once a record fits again, and removes all of it', async () => {
    const { values, calls } = fakeSecureStore();
    const records = createSecureRecordStore(calls);
    await records.setItem('userDetails', JSON.stringify(bigRecord));
    await records.setItem('userDetails', JSON.stringify({ quote_id: 'Q2' }));
    // Token entries left over from the larger record would outlive it and could be joined to a
    // later one.
    expect([...values.keys()]).toEqual(['userDetails']);
    expect(await records.getItem('userDetails')).toBe('{"quote_id":"Q2"}');

    // Splits the record again, so that the removal has three entries to clear and not one.
    await records.setItem('userDetails', JSON.stringify(bigRecord));
    await records.removeItem('userDetails');
    expect(values.size).toBe(0);
  });

  it('refuses a value that cannot fit even without its tokens', async () => {
    const { calls } = fakeSecureStore();
    const records = createSecureRecordStore(calls);
    // The 3,000 characters of notes stay in the main record after both tokens are taken out, so it
    // is still too large and the write must reject.
    const huge = JSON.stringify({ ...bigRecord, notes: 'n'.repeat(3000) });
    await expect(records.setItem('userDetails', huge)).rejects.toThrow();
  });
});
