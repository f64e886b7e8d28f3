import { MembershipCarousel } from '@/screens/membership/MembershipCarousel';
import { ScreenWrapper } from '@/components/ScreenWrapper';

/** Membership until "JOIN NOW" has been tapped once on this phone: three slides. */
export function MembershipScreen() {
  return (
    <ScreenWrapper>
      <MembershipCarousel />
    </ScreenWrapper>
  );
}
