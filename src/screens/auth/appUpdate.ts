// The app-update check of every start: whether this build must or may be updated, and the
// store page that UPDATE opens.
import { Platform } from 'react-native';

import { takeEarlyAnswer } from '@/api/earlyAnswers';
import { logServiceFailure } from '@/api/failure';
import { describeStorageError, inStorageOrder } from '@/api/localStorage';
import { ANDROID_BUILD_VERSION, IOS_BUILD_VERSION } from '@/config/buildConfig';
import { UPDATE_CHECK_PATH } from '@/config/startRequests';
import { PERSIST_ROOT_KEY } from '@/config/storageKeys';
import { storage } from '@/platform/storage';
import { openStorePage as openStoreOfPlatform } from '@/platform/storePage';
import { compareVersions } from '@/screens/auth/compareVersions';
import { checkVersion, type ForceUpdateInfo } from '@/store/appUpdateServices';

let sentAhead: ReturnType<typeof checkVersion> | undefined;
/** How the check sent ahead ended, once it has. */
let cameAhead:
  | { answer: Awaited<ReturnType<typeof checkVersion>> }
  | { failure: unknown }
  | undefined;

/**
 * Sends the start's check as the app starts, before the start gate has drawn; the gate's own
 * check then takes this answer instead of asking again.
 */
export function sendUpdateCheckAhead(): void {
  if (sentAhead) return;
  // On the web the page may have sent it already, before the app's code arrived.
  const sent = takeEarlyAnswer<ForceUpdateInfo>(UPDATE_CHECK_PATH) ?? checkVersion();
  sentAhead = sent;
  // The gate hears of a failure when it takes the answer.
  sent.then(
    (answer) => {
      if (sentAhead === sent) cameAhead = { answer };
    },
    (failure: unknown) => {
      if (sentAhead === sent) cameAhead = { failure };
    },
  );
}

/** "forced": only UPDATE; "optional": UPDATE and CANCEL; "none": no notice. */
export type UpdateNotice = 'forced' | 'optional' | 'none';

/** The store whose entry and build version count; the web build stands in for Android. */
export type StorePlatform = 'android' | 'ios';

export const storePlatform = (): StorePlatform => (Platform.OS === 'ios' ? 'ios' : 'android');

const buildVersionOf = (platform: StorePlatform) =>
  platform === 'ios' ? IOS_BUILD_VERSION : ANDROID_BUILD_VERSION;

/** The notice an answer calls for; any answer that cannot be read calls for none. */
export function updateNoticeFor(
  body: ForceUpdateInfo | null | undefined,
  platform: StorePlatform,
  buildVersion: string,
  cancelledInThisRun: boolean,
): UpdateNotice {
  if (body?.status !== true) return 'none';
  const entry = body.data?.force_update_info?.[platform];
  if (!entry || typeof entry.force_update !== 'boolean') return 'none';
  const order = compareVersions(buildVersion, entry.latest_version);
  if (order === null || order >= 0) return 'none';
  if (entry.force_update) return 'forced';
  return cancelledInThisRun ? 'none' : 'optional';
}

function noticeOf(answer: Awaited<ReturnType<typeof checkVersion>>, cancelled: boolean) {
  const platform = storePlatform();
  return updateNoticeFor(answer.data, platform, buildVersionOf(platform), cancelled);
}

/** A failed check never holds the app up, so it calls for no notice. */
function noticeOfFailure(failure: unknown): UpdateNotice {
  logServiceFailure('checkVersion', failure);
  return 'none';
}

/** Asks the back end, or takes the check sent ahead. */
export async function checkForAppUpdate(cancelledInThisRun: boolean): Promise<UpdateNotice> {
  const ahead = sentAhead;
  sentAhead = cameAhead = undefined;
  try {
    return noticeOf(await (ahead ?? checkVersion()), cancelledInThisRun);
  } catch (failure) {
    return noticeOfFailure(failure);
  }
}

/**
 * Whether the check sent ahead calls for a notice, once it has come; nothing is taken. A failed
 * check, or none sent, calls for none.
 */
export async function noticeAhead(): Promise<UpdateNotice> {
  const ahead = sentAhead;
  if (!ahead) return 'none';
  try {
    return noticeOf(await ahead, false);
  } catch {
    return 'none';
  }
}

/** The notice of the check sent ahead, when its answer has come already; nothing is taken. */
export function updateNoticeIfCome(cancelledInThisRun: boolean): UpdateNotice | undefined {
  if (!cameAhead) return undefined;
  return 'answer' in cameAhead ? noticeOf(cameAhead.answer, cancelledInThisRun) : 'none';
}

/** Done with the check sent ahead, whose answer has come: no gate will take it. */
export function settleCheckSentAhead(): void {
  if (cameAhead && 'failure' in cameAhead) noticeOfFailure(cameAhead.failure);
  sentAhead = cameAhead = undefined;
}

/**
 * UPDATE: the saved store part goes (without waiting), since the new version may read it
 * differently; then the app's store page opens. The notice stays up either way.
 */
export async function openStorePage(): Promise<void> {
  inStorageOrder(() => storage.removeItem(PERSIST_ROOT_KEY)).catch((error: unknown) =>
    console.warn('The saved state could not be removed', describeStorageError(error)),
  );
  const outcome = await openStoreOfPlatform();
  if (outcome !== 'opened') console.warn(`The store page could not be opened: ${outcome}`);
}
