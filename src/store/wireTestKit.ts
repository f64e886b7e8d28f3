// Shared setup of the store tests over a mocked wire: a fresh store of all keys, the stored
// signed-in record for a customer, a guest or nobody, and what went out.
import { configureStore, isAction, type Middleware } from '@reduxjs/toolkit';
import { AxiosHeaders, type AxiosRequestConfig } from 'axios';
import MockAdapter from 'axios-mock-adapter';

import { api } from '@/api/api';
import { saveUserDetails } from '@/api/userDetails';
import { storage } from '@/platform/storage';
import type { MemoryStorage } from '@/platform/storage/memoryStorage';
import { createSignInGuard } from '@/store/signInSession';
import { rootReducer } from '@/store/store';

export const CUSTOMER = { access_token: 'tok-501', customer_id: '501', quote_id: '9001' };
export const GUEST = { quote_id: 'guest-quote-1' };

export type Identity = 'customer' | 'guest' | 'nobody';

export const memory = storage as MemoryStorage;

type StoreState = ReturnType<typeof rootReducer>;

/** A store of all keys, each at its initial state unless given. */
/** A store as the app's; `seen`, when given, gets the type of every action dispatched. */
export function makeStore(preloaded: Partial<StoreState> = {}, seen?: string[]) {
  const record: Middleware = () => (next) => (action) => {
    if (seen && isAction(action)) seen.push(action.type);
    return next(action);
  };
  return configureStore({
    reducer: rootReducer,
    preloadedState: { ...rootReducer(undefined, { type: '@@init' }), ...preloaded },
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false }).prepend(createSignInGuard(), record),
  });
}

export type TestStore = ReturnType<typeof makeStore>;

export async function storeIdentity(identity: Identity, extra: Record<string, unknown> = {}) {
  memory.clear();
  if (identity === 'customer') await saveUserDetails({ ...CUSTOMER, ...extra });
  if (identity === 'guest') await saveUserDetails({ ...GUEST, ...extra });
}

export function makeWire(): MockAdapter {
  return new MockAdapter(api.instance);
}

export interface SentRequest {
  method: string;
  /** The path with its query, as the back end receives it (values decoded). */
  path: string;
  query: Record<string, string>;
  body: unknown;
  token: string | undefined;
}

/** Every request that went out, in order, with its query decoded. */
export function sent(wire: MockAdapter): SentRequest[] {
  return (wire.history as unknown as AxiosRequestConfig[]).map((config) => {
    const url = new URL(api.instance.getUri(config));
    const header = AxiosHeaders.from(config.headers as AxiosHeaders).get('Authorization');
    return {
      method: (config.method ?? 'get').toUpperCase(),
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
      token: typeof header === 'string' ? header : undefined,
    };
  });
}

/** The raw query text of a request, to see how values were written into it. */
export function rawQueryOf(wire: MockAdapter, index = 0): string {
  const config = (wire.history as unknown as AxiosRequestConfig[])[index];
  return new URL(api.instance.getUri(config)).search;
}

/**
 * Matches the named fields of a state: a field expected as undefined must be absent or
 * undefined, the others as `toMatchObject` would match them.
 */
export function expectFields(actual: object, expected: object): void {
  const record = actual as Record<string, unknown>;
  const present: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(expected)) {
    if (value === undefined) expect({ [key]: record[key] }).toEqual({ [key]: undefined });
    else present[key] = value;
  }
  expect(actual).toMatchObject(present);
}

/** The named fields of each named key; a field that is absent reads as undefined. */
export function pickFields(store: TestStore, expected: object) {
  return Object.fromEntries(
    Object.entries(expected).map(([key, fields]) => {
      const state = store.getState()[key as keyof StoreState] as Record<string, unknown>;
      return [key, Object.fromEntries(Object.keys(fields).map((field) => [field, state[field]]))];
    }),
  );
}

/**
 * The usual start of a test file over the wire: one mocked wire, and before each test the wire
 * cleared, `console.warn` silenced (the app warns on every failed call) and the identity stored.
 * Call it at the top of the file, before the file's own `beforeEach`, which then runs after it.
 */
export function setUpWire(identity: Identity = 'customer', extra: Record<string, unknown> = {}) {
  const wire = makeWire();
  let warn: jest.SpyInstance | undefined;
  beforeEach(async () => {
    wire.reset();
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await storeIdentity(identity, extra);
  });
  afterEach(() => warn?.mockRestore());
  return {
    wire,
    /** This test's silenced `console.warn`, to read what was warned. */
    warned: () => warn as jest.SpyInstance,
  };
}

/** Answer bodies that are not a record: each is no answer at all, whatever the status. */
export const NOT_RECORD_BODIES: [string, unknown][] = [
  ['null', null],
  ['an empty text', ''],
  ['an HTML page', '<html><body><h1>502 Bad Gateway</h1></body></html>'],
  ['a list', []],
  ['a number', 42],
];
