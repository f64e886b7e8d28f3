import { View } from 'react-native';

export type CheckDeliveryAvailabilityProps = {
  pinCodeAvailable?: string;
  handleCloseModal?: (pincode: string) => void;
};

/** The delivery sheet's pincode field and saved addresses. Drawn by its own section; until then it holds its place. */
export function CheckDeliveryAvailability(_props: CheckDeliveryAvailabilityProps) {
  return <View testID="CheckDeliveryAvailability" />;
}
