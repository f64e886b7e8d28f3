import { useLayoutEffect } from 'react';

import { RequestStatus } from '@/config/constants';
import { LANDING_PAGE_TYPE } from '@/config/uiConstants';
import { LandingLoginSheet } from '@/screens/landing/components/LandingLoginSheet';
import { LandingSafeArea } from '@/screens/landing/components/LandingSafeArea';
import { LandingList } from '@/screens/landing/LandingList';
import { LandingPageHeader } from '@/screens/landing/LandingPageHeader';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getPageLayoutData, layoutSlotOf } from '@/store/pageLayoutSlice';

type Props = { pageType: string; fromPage: string; testID: string };

/** A landing page whose layout the store holds; every visit asks for it again, loader first. */
export function StoreLandingPage({ pageType, fromPage, testID }: Props) {
  const dispatch = useAppDispatch();
  const slot = layoutSlotOf(fromPage);
  const status = useAppSelector((state) => (slot ? state.layout?.[slot.status] : undefined));
  const body = useAppSelector((state) => (slot ? state.layout?.[slot.data] : undefined));

  // Before the first paint, so the last visit's layout never shows: the loader comes first.
  useLayoutEffect(() => {
    void dispatch(
      getPageLayoutData({ type: pageType, platform: LANDING_PAGE_TYPE.PLATFORM.CMA, fromPage }),
    );
  }, [dispatch, pageType, fromPage]);

  return (
    <LandingSafeArea testID={testID}>
      <LandingPageHeader />
      <LandingList body={body} loading={status === RequestStatus.LOADING} />
      <LandingLoginSheet />
    </LandingSafeArea>
  );
}
