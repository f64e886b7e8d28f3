import { View } from 'react-native';

export type ServiceMembershipSavedProps = {
  price?: unknown;
  membershipDiscount?: unknown;
  isSdp?: boolean;
  iconHeight?: number;
  iconWidth?: number;
};

/** What a member saves on a service, or the member price for anyone else. Drawn by its own section; until then it holds its place. */
export function ServiceMembershipSaved(_props: ServiceMembershipSavedProps) {
  return <View testID="ServiceMembershipSaved" />;
}
