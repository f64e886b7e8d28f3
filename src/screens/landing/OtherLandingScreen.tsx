/*
 * Draws the landing page whose type arrives in the route's params. The type goes to
 * `useOwnPageLayout`, which gives back a request status and a layout body. The list takes both,
 * showing its loader while the status is `LOADING`, and the login sheet is mounted beside it so
 * that sign-in can open over this page.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { MainStackParamList } from '@/app/navigation/types';
import { RequestStatus } from '@/config/constants';
import { LANDING_PAGE_TYPE } from '@/config/uiConstants';
import { LandingLoginSheet } from '@/screens/landing/components/LandingLoginSheet';
import { LandingSafeArea } from '@/screens/landing/components/LandingSafeArea';
import { LandingList } from '@/screens/landing/LandingList';
import { LandingPageHeader } from '@/screens/landing/LandingPageHeader';
import { useOwnPageLayout } from '@/screens/landing/useOwnPageLayout';

type Props = NativeStackScreenProps<MainStackParamList, 'OtherLandingScreen'>;

/** A landing page of any other page type the content service defines, named by `type`. */
export function OtherLandingScreen({ route }: Props) {
  // A route opened without params passes `undefined` as the type; the home type goes along as the
  // second argument.
  const { status, body } = useOwnPageLayout(route.params?.type, LANDING_PAGE_TYPE.HOME);
  return (
    <LandingSafeArea testID="screen-OtherLandingScreen">
      <LandingPageHeader />
      <LandingList body={body} loading={status === RequestStatus.LOADING} />
      <LandingLoginSheet />
    </LandingSafeArea>
  );
}
