// The customer's device-access switches: the one writer of the stored record and its reader.
import { describeStorageError, inStorageOrder } from '@/api/localStorage';
import { USER_SETTINGS_KEY } from '@/config/storageKeys';
import { ERRORS } from '@/config/uiConstants';
import { storage } from '@/platform/storage';

export type UserSettingName = 'locationAccess' | 'contactsAccess';
export type UserSettings = Record<UserSettingName, boolean>;

/** The switches in a stored text: a missing or unreadable record or field is off. */
export function parseUserSettings(text: unknown): UserSettings {
  let record: unknown;
  try {
    record = typeof text === 'string' ? JSON.parse(text) : undefined;
  } catch {
    record = undefined;
  }
  const fields = (record && typeof record === 'object' ? record : {}) as Record<string, unknown>;
  return {
    locationAccess: fields.locationAccess === true,
    contactsAccess: fields.contactsAccess === true,
  };
}

// Both fields, in their fixed order.
const serialise = (settings: UserSettings) =>
  JSON.stringify({
    locationAccess: settings.locationAccess,
    contactsAccess: settings.contactsAccess,
  });

async function readStored(): Promise<string | null> {
  try {
    return await storage.getItem(USER_SETTINGS_KEY);
  } catch (error) {
    console.warn(ERRORS.STORAGE_FETCH_SETTINGS, describeStorageError(error));
    return null;
  }
}

/** What a reader goes by; never rejects. */
export function readUserSettings(): Promise<UserSettings> {
  return inStorageOrder(async () => parseUserSettings(await readStored()));
}

/** The settings screen's first read: a missing record is written with both switches off. */
export function loadUserSettings(): Promise<UserSettings> {
  return inStorageOrder(async () => {
    const text = await readStored();
    const settings = parseUserSettings(text);
    if (text === null)
      await storage.setItem(USER_SETTINGS_KEY, serialise(settings)).catch(() => undefined);
    return settings;
  });
}

/**
 * One switch saved in one storage step after every step before it, so two saves never undo
 * each other; the record is written whole, an unreadable one counting as both off.
 */
export function saveUserSetting(name: UserSettingName, value: boolean): Promise<boolean> {
  return inStorageOrder(async () => {
    const settings = { ...parseUserSettings(await readStored()), [name]: value };
    try {
      await storage.setItem(USER_SETTINGS_KEY, serialise(settings));
      return true;
    } catch (error) {
      console.warn(ERRORS.STORAGE_FETCH_SETTINGS, describeStorageError(error));
      return false;
    }
  });
}
