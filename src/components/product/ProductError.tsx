import { useNavigation } from '@react-navigation/native';

import { ROUTES } from '@/app/navigation/routes';
import { ErrorView } from '@/components/ErrorView';

/** The view in place of an item that cannot be shown, with a way back to Home. */
export function ProductError() {
  const navigation = useNavigation();
  return (
    <ErrorView
      onGoHome={() =>
        navigation.navigate(ROUTES.BottomStack, {
          screen: ROUTES.Main,
          params: { screen: ROUTES.Home, params: { type: '' } },
        })
      }
    />
  );
}
