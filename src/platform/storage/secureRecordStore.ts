import type { KeyValueStorage } from '@/platform/storage/types';

/** The calls of the phone's secure store that the record store needs. */
export interface SecureStoreCalls {
  getItemAsync(key: string): Promise<string | null>;
  setItemAsync(key: string, value: string): Promise<void>;
  deleteItemAsync(key: string): Promise<void>;
}

/** The secure store may refuse values above this size. */
export const SECURE_VALUE_LIMIT_BYTES = 2048;

// A record too large for one entry keeps its tokens under entries of their own.
const TOKEN_FIELDS = ['access_token', 'refresh_token'] as const;
const KEPT_APART = '__kept_apart__';

const tokenKey = (key: string, field: string) => `${key}.${field}`;

export function utf8Length(text: string): number {
  let bytes = 0;
  for (const char of text) {
    const code = char.codePointAt(0) ?? 0;
    bytes += code < 0x80 ? 1 : code < 0x800 ? 2 : code < 0x10000 ? 3 : 4;
  }
  return bytes;
}

function parseRecord(text: string): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

function tooLarge(): Error {
  return new Error(`The value exceeds ${SECURE_VALUE_LIMIT_BYTES} bytes`);
}

/**
 * Storage over the secure store for JSON records. Callers read back exactly the record they
 * wrote, whether it was kept in one entry or with its tokens apart.
 */
export function createSecureRecordStore(
  secure: SecureStoreCalls,
): Omit<KeyValueStorage, 'multiRemove'> {
  const removeTokens = (key: string) =>
    Promise.all(TOKEN_FIELDS.map((field) => secure.deleteItemAsync(tokenKey(key, field))));

  return {
    async getItem(key) {
      const text = await secure.getItemAsync(key);
      if (typeof text !== 'string') return null;
      if (!text.includes(KEPT_APART)) return text;
      const record = parseRecord(text);
      if (!record) return text;
      for (const field of TOKEN_FIELDS) {
        if (record[field] !== KEPT_APART) continue;
        const token = await secure.getItemAsync(tokenKey(key, field));
        if (token === null) delete record[field];
        else record[field] = token;
      }
      return JSON.stringify(record);
    },

    async setItem(key, value) {
      if (utf8Length(value) <= SECURE_VALUE_LIMIT_BYTES) {
        await secure.setItemAsync(key, value);
        await removeTokens(key);
        return;
      }
      const record = parseRecord(value);
      if (!record) throw tooLarge();
      const rest = { ...record };
      for (const field of TOKEN_FIELDS) {
        const token = record[field];
        if (typeof token === 'string') {
          await secure.setItemAsync(tokenKey(key, field), token);
          rest[field] = KEPT_APART;
        } else {
          await secure.deleteItemAsync(tokenKey(key, field));
        }
      }
      const restText = JSON.stringify(rest);
      if (utf8Length(restText) > SECURE_VALUE_LIMIT_BYTES) throw tooLarge();
      await secure.setItemAsync(key, restText);
    },

    async removeItem(key) {
      await secure.deleteItemAsync(key);
      await removeTokens(key);
    },
  };
}
