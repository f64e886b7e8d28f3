// The welcome slides of a first start, from the content service, with the built-in slide when
// it has none to give.
import { takeEarlyAnswer } from '@/api/earlyAnswers';
import { ONBOARDING_DATA } from '@/config/constants';
import type { PageLayoutAnswer } from '@/config/layoutTypes';
import { ONBOARDING_LAYOUT_PATH } from '@/config/startRequests';
import { KEYS, LANDING_PAGE_TYPE } from '@/config/uiConstants';
import { firstSectionWithSlides, prefetchFirstPicture } from '@/components/carousel/firstSlide';
import { getPageLayoutService } from '@/store/pageLayoutServices';

async function askForOnboardingLayout(): Promise<PageLayoutAnswer> {
  try {
    // On the web the page may have asked already, before the app's code arrived.
    const answer = await (takeEarlyAnswer<PageLayoutAnswer>(ONBOARDING_LAYOUT_PATH) ??
      getPageLayoutService({
        type: LANDING_PAGE_TYPE.ONBOARDING,
        platform: LANDING_PAGE_TYPE.PLATFORM.CMA,
        fromPage: KEYS.HOME_LANDING_SCREEN,
      }));
    if (firstSectionWithSlides(answer.data)) return answer.data as PageLayoutAnswer;
  } catch {
    // No connection or a failed request: the built-in slide stands in.
  }
  return ONBOARDING_DATA;
}

let askedAhead: Promise<PageLayoutAnswer> | undefined;
/** The answer asked for ahead, once it has come. */
let cameAhead: PageLayoutAnswer | undefined;

/**
 * A first start asks for its slides while the start gate still runs its update check, so the
 * pictures are on their way when the screen opens.
 */
export function askForOnboardingLayoutAhead(): void {
  askedAhead ??= askForOnboardingLayout().then((layout) => {
    // The first picture is the largest thing the screen draws: it loads while the gate waits.
    prefetchFirstPicture(layout);
    if (askedAhead) cameAhead = layout;
    return layout;
  });
}

/**
 * The slides asked for ahead, when they have come already: the screen then draws them in its
 * first pass. Taken once, like the answer of `loadOnboardingLayout`.
 */
export function takeOnboardingLayoutIfCome(): PageLayoutAnswer | undefined {
  const layout = cameAhead;
  if (layout) askedAhead = cameAhead = undefined;
  return layout;
}

/** The slides for the screen: the answer asked for ahead, once, or a new request. */
export function loadOnboardingLayout(): Promise<PageLayoutAnswer> {
  const ahead = askedAhead;
  askedAhead = cameAhead = undefined;
  return ahead ?? askForOnboardingLayout();
}
