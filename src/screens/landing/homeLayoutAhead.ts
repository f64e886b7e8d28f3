// Home's layout, asked for as the app starts when the start gate is about to open Home, so that
// the answer, and the banner's first picture, are on their way while Home's code still loads.
import type { Persistor } from 'redux-persist';

import { KEYS, LANDING_PAGE_TYPE } from '@/config/uiConstants';
import { prefetchFirstPicture } from '@/components/carousel/firstSlide';
import { getHomePageLayoutData } from '@/store/homePageLayoutSlice';
import type { PageLayoutRequest } from '@/store/pageLayoutServices';
import type { AppDispatch, RootState } from '@/store/store';
import { whenRestored } from '@/store/whenRestored';

/** The layout request Home sends for a page type. */
export const homeLayoutRequest = (type: string = LANDING_PAGE_TYPE.HOME): PageLayoutRequest => ({
  type,
  platform: LANDING_PAGE_TYPE.PLATFORM.CMA,
  fromPage: KEYS.HOME_LANDING_SCREEN,
});

/** As Home tells a stored layout from none: no value, an empty text, record or list. */
export function isEmptyLayout(data: unknown): boolean {
  if (typeof data === 'string') return data.length === 0;
  if (typeof data !== 'object' || data === null) return true;
  return Object.keys(data).length === 0;
}

/** The page type of the request sent ahead, until Home takes it. */
let askedAheadFor: string | undefined;

interface StartStore {
  dispatch: AppDispatch;
  getState: () => Pick<RootState, 'homePageLayout'>;
}

/**
 * Once the saved part of the store is back, asks for Home's layout unless a saved one will show;
 * Home then takes this request as its own (`takeHomeLayoutAskedAhead`) instead of sending it again.
 */
export function askForHomeLayoutAhead(store: StartStore, persistor: Persistor): void {
  const ask = () => {
    if (!isEmptyLayout(store.getState().homePageLayout?.homePageData)) return;
    askedAheadFor = LANDING_PAGE_TYPE.HOME;
    void store.dispatch(getHomePageLayoutData(homeLayoutRequest())).then((action) => {
      if (getHomePageLayoutData.fulfilled.match(action)) prefetchFirstPicture(action.payload?.data);
      // A Home that opens after a failure asks again itself, as it would without this request.
      else askedAheadFor = undefined;
    });
  };
  whenRestored(persistor, ask);
}

/**
 * True, once, when the layout of this page type was asked for ahead: its answer (or failure)
 * comes to the store as that of Home's own request would.
 */
export function takeHomeLayoutAskedAhead(type: string): boolean {
  const asked = askedAheadFor === type;
  askedAheadFor = undefined;
  return asked;
}
