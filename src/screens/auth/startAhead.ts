// What the start gate waits for, begun as the app starts instead of once the gate has drawn:
// the update check, the code of the screen that follows the gate and a first start's slides.
import { HomeScreen } from '@/app/navigation/homeCode';
import { BottomTabScreen } from '@/app/navigation/lazyNavigators';
import { startScreens } from '@/app/navigation/startScreens';
import { getStoredItem } from '@/api/localStorage';
import { STORAGEKEYS } from '@/config/storageKeys';
import {
  noticeAhead,
  sendUpdateCheckAhead,
  settleCheckSentAhead,
  updateNoticeIfCome,
} from '@/screens/auth/appUpdate';
import { openerOf, type Opener } from '@/screens/auth/homeOpener';
import { askForOnboardingLayoutAhead } from '@/screens/auth/onboardingLayout';

async function readFlag(key: string): Promise<string | null> {
  try {
    return await getStoredItem(key);
  } catch {
    return null;
  }
}

async function homeOpener(): Promise<Opener> {
  const [fullName, skipped] = await Promise.all([
    readFlag(STORAGEKEYS.USER_FULLNAME),
    readFlag(STORAGEKEYS.SKIPPED),
  ]);
  return openerOf(fullName, skipped);
}

async function gateOpensHome(): Promise<boolean> {
  return (await homeOpener()) !== undefined;
}

/** What the start's own reading of the flags chose, once it has come. */
let openerAtStart: { opener: Opener } | undefined;

/**
 * True, once, for a first start whose update check and stored flags both came before the first
 * draw, with no notice due and nothing stored: the welcome then opens without the gate, which
 * would only have shown its loader for a moment before replacing itself with it.
 */
export function takeStartAtWelcome(cancelledInThisRun: boolean): boolean {
  const start = openerAtStart;
  openerAtStart = undefined;
  if (!start || start.opener || updateNoticeIfCome(cancelledInThisRun) !== 'none') {
    return false;
  }
  settleCheckSentAhead();
  return true;
}

/**
 * The same for a start the gate would open Home for: who it opens Home for, once, when the
 * check has come with no notice due. The root then opens at Home without the gate; the gate's
 * own work on the way (the bag and wishlist counts) is left to the caller.
 */
export function takeStartAtHome(cancelledInThisRun: boolean): Opener {
  const opener = openerAtStart?.opener;
  if (!opener || updateNoticeIfCome(cancelledInThisRun) !== 'none') return undefined;
  openerAtStart = undefined;
  settleCheckSentAhead();
  return opener;
}

/** Fetches the code of the screen the gate is about to open; opening it loads it again. */
function preloadScreenAfterGate(home: boolean): Promise<unknown> {
  return home
    ? Promise.all([BottomTabScreen.preload(), HomeScreen.preload()])
    : startScreens.WelcomeOnBoarding.preload();
}

/** The start gate's own preload, for a start that did not begin ahead. */
export function preloadAfterGate(): void {
  void gateOpensHome()
    .then(preloadScreenAfterGate)
    .catch(() => undefined);
}

/** Called once, as the app's root module loads; `askForHome` when the gate is to open Home. */
export function startAhead(askForHome?: () => void): void {
  sendUpdateCheckAhead();
  void homeOpener()
    .then((opener) => {
      openerAtStart = { opener };
      const home = opener !== undefined;
      if (!home) askForOnboardingLayoutAhead();
      // Home opens at once only when the update check calls for no notice.
      else if (askForHome) {
        void noticeAhead().then((notice) => {
          if (notice === 'none') askForHome();
        });
      }
      return preloadScreenAfterGate(home);
    })
    .catch(() => undefined);
}
