// The requests of a start that the web page sends before the app's code has arrived
// (scripts/webBuild.ts writes them into the page); the app then takes their answers.

/** Where the page leaves its answers, by request path with its query. */
export const EARLY_ANSWERS_GLOBAL = '__earlyAnswers';

export const UPDATE_CHECK_PATH = '/api/v1/common/objects/forceUpdateInfo';

/** The welcome's slides, asked for by a start with no gender stored. */
export const ONBOARDING_LAYOUT_PATH = '/api/v1/landing-page?type=onboarding&platform=cma';
