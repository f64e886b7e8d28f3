/*
 * Feeds the search list from the store and turns its typing into requests. On mount it clears the
 * address data and asks for the cities, while search results and the loading flag come back
 * through the checkout slice. It holds no state of its own.
 */
import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import type { OtherScreenProps } from '@/app/navigation/types';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { StoreListSearch } from '@/screens/salon/StoreListSearch';
import { clearAddressData, salonSearch } from '@/store/checkoutSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { allSalonListInCities } from '@/store/salonLocatorSlice';
import type { Salon } from '@/store/slpAddressAndGenderSlice';
import type { RootState } from '@/store/store';

const MIN_KEYWORD = 3;

/** The salon locator: cities with their salons, a search by area and the salons near me. */
export function SalonSearchScreen({ navigation }: OtherScreenProps<'SalonSearchScreen'>) {
  const dispatch = useAppDispatch();
  const results = useAppSelector((state: RootState) => state.checkout?.salonLocData) as
    Salon[] | undefined;
  const isLoading = useAppSelector((state: RootState) => state.checkout?.isLoading);

  useEffect(() => {
    // Returning true marks the press as handled, so the default back action does not run as well.
    // The listener is removed on unmount, or it would go on catching presses meant for other
    // screens.
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      navigation.goBack();
      return true;
    });
    dispatch(clearAddressData());
    void dispatch(allSalonListInCities());
    return () => back.remove();
  }, [dispatch, navigation]);

  return (
    <ScreenWrapper>
      <StoreListSearch
        results={results}
        isLoading={!!isLoading}
        handleSearch={(text) => {
          if (text.length >= MIN_KEYWORD)
            void dispatch(salonSearch({ keyword: text.toLowerCase() }));
        }}
      />
    </ScreenWrapper>
  );
}
