import { useEffect, useState } from 'react';

import { RequestStatus, type RequestStatusValue } from '@/config/constants';
import { LANDING_PAGE_TYPE } from '@/config/uiConstants';
import { getPageLayoutService, type PageLayoutBody } from '@/store/pageLayoutServices';

export type OwnPageLayout = { status: RequestStatusValue; body?: PageLayoutBody };

type Settled = OwnPageLayout & { type: string };

/**
 * The layout of a page that holds it itself: asked for on mount and on every change of `type`.
 * Only the answer for the current type is kept, and a failure ends the loader with no page.
 */
export function useOwnPageLayout(type: unknown, defaultType: string): OwnPageLayout {
  const pageType = typeof type === 'string' && type !== '' ? type : defaultType;
  const [settled, setSettled] = useState<Settled>();

  useEffect(() => {
    let current = true;
    getPageLayoutService({ type: pageType, platform: LANDING_PAGE_TYPE.PLATFORM.CMA })
      .then((response) => {
        if (current) {
          setSettled({ type: pageType, status: RequestStatus.SUCCESS, body: response?.data });
        }
      })
      .catch(() => {
        if (current) setSettled({ type: pageType, status: RequestStatus.ERROR });
      });
    return () => {
      // A later type's request, or leaving the page, drops this answer.
      current = false;
    };
  }, [pageType]);

  if (settled?.type !== pageType) return { status: RequestStatus.LOADING };
  return { status: settled.status, body: settled.body };
}
