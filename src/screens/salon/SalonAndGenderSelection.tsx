/*
 * Shows a sheet that switches between two views: a gender form with the current salon's name, and
 * the salon finder. On opening without a stored salon it searches nearby and preselects the first
 * result, unless the person has acted meanwhile. The choice lives in local state until Continue,
 * which stores salon and gender together, hides the sheet, informs the parent and starts the cart
 * cleanup. The sheet hides itself by rendering null, so the parent may keep it mounted.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { useStore } from 'react-redux';

import { commonModalProps } from '@/components/modals/commonModalProps';
import { ProductListFilterModal } from '@/components/modals/ProductListFilterModal';
import type { GenderId } from '@/config/constants';
import { Texts } from '@/config/texts';
import { GenderAndAddressFilter } from '@/screens/salon/components/GenderAndAddressFilter';
import { SalonAddressSearch } from '@/screens/salon/SalonAddressSearch';
import { cleanUpSalonCart } from '@/screens/salon/salonCartCleanup';
import { searchSalonsNearMe } from '@/screens/salon/searchSalonsNearMe';
import { setSelectedSalon } from '@/store/checkoutSlice';
import { useAppDispatch } from '@/store/hooks';
import {
  type Salon,
  selectSalonGenderSelection,
  setSalonAddressAndUserGenderData,
} from '@/store/slpAddressAndGenderSlice';
import type { RootState } from '@/store/store';
import { Colors } from '@/theme/colors';

export type SalonAndGenderSelectionProps = {
  /** Called once a salon and a gender are stored. */
  handleSalonAndGenderSelected?: () => void;
  /** Called with false when the sheet closes itself on the way to the account settings. */
  handleModalClose?: (visible: boolean) => void;
};

/**
 * A missing salon or a name that is not a string gives '', so the title is a string in every case.
 */
const nameOf = (salon: Salon | undefined) =>
  typeof salon?.salon_name === 'string' ? salon.salon_name : '';

/**
 * Compares with undefined, null and '' instead of testing truthiness, so a salon_id of 0 still
 * counts as an id.
 */
const hasId = (salon: Salon | undefined) =>
  salon?.salon_id !== undefined && salon?.salon_id !== null && salon?.salon_id !== '';

/** The sheet that asks for a salon and a gender before services are shown. */
export function SalonAndGenderSelection({
  handleSalonAndGenderSelected,
  handleModalClose,
}: SalonAndGenderSelectionProps) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const store = useStore<RootState>();
  // What was stored when the sheet opened: the tier check compares the choice with it.
  const [opened] = useState(() => selectSalonGenderSelection(store.getState()));
  const [visible, setVisible] = useState(true);
  const [finderOpen, setFinderOpen] = useState(false);
  // The working choice, kept apart from the opened snapshot: picks change this one, while the
  // snapshot stays available for comparison on Continue.
  const [chosen, setChosen] = useState<Salon | undefined>(opened?.addressData);
  const [title, setTitle] = useState(nameOf(opened?.addressData));
  // Once the person opens the finder or picks a salon, a late near-me answer changes nothing.
  const personChose = useRef(false);

  // The way out without a choice, shared by the finder and the preselection. It hides the sheet
  // and reports false, and does not call handleSalonAndGenderSelected.
  const handleSalonSearchClose = () => {
    setVisible(false);
    setFinderOpen(false);
    handleModalClose?.(false);
  };

  useEffect(() => {
    // A salon stored earlier wins over location: no nearby search runs and the title shows that
    // salon's name.
    if (hasId(opened?.addressData)) return;
    // Cleared by the effect's cleanup, so an answer arriving after unmount neither sets state nor
    // changes the selected salon.
    let current = true;
    const preselect = async () => {
      const action = await searchSalonsNearMe(dispatch, () => {
        handleSalonSearchClose();
        navigation.navigate('OtherStack', { screen: 'AccountSettingsScreen' });
      });
      if (!action) return;
      // Checked after the await, because either condition can change while the search is running.
      if (!current || personChose.current) return;
      const body = (action.payload as { data?: { data?: { salon_list?: unknown } } } | undefined)
        ?.data;
      // The rows sit at payload.data.data.salon_list. If any step of that path is missing, or the
      // value is not an array, the list is empty and the title becomes ''.
      const list = Array.isArray(body?.data?.salon_list) ? (body.data.salon_list as Salon[]) : [];
      const nearest = list[0];
      setChosen(nearest);
      setTitle(nameOf(nearest));
      setFinderOpen(false);
      dispatch(setSelectedSalon(nearest as Salon));
    };
    void preselect();
    return () => {
      current = false;
    };
    // Once, when the sheet opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleSearchResult = (salon: Salon) => {
    // Set in the same handler as the choice, so a nearby answer still under way cannot replace
    // this salon.
    personChose.current = true;
    setChosen(salon);
    setTitle(nameOf(salon));
    setFinderOpen(false);
  };

  // Stores the sheet's own choice with the gender from the form, replacing the gender the finder
  // wrote when a row was picked.
  const handleContinuePress = (genderID: string) => {
    dispatch(
      setSalonAddressAndUserGenderData({ addressData: chosen, genderID: genderID as GenderId }),
    );
    setVisible(false);
    handleSalonAndGenderSelected?.();
    // Takes the salon from the opening snapshot, since the store already holds the new one by now.
    // It is not awaited, so the parent's callback does not wait for the cleanup.
    void cleanUpSalonCart(dispatch, opened?.addressData, chosen);
  };

  // Stands below all the hooks, because React needs the same hooks to run on each render, hidden
  // or not.
  if (!visible) return null;

  const closedHeight = Platform.OS === 'ios' ? '44%' : '48%';
  return (
    <ProductListFilterModal
      {...commonModalProps}
      modalVisible
      isNonDismissable
      headingText={Texts.Select_A_Salon}
      borderColor={Colors.white}
      height={finderOpen ? '86%' : closedHeight}
    >
      {finderOpen ? (
        <SalonAddressSearch
          handleSearchResult={handleSearchResult}
          handleSalonSearchClose={handleSalonSearchClose}
        />
      ) : (
        <GenderAndAddressFilter
          selectedAddressTitle={title}
          storedGenderID={opened?.genderID}
          handleChangeAddress={() => {
            // Marked when the finder opens, not just on a pick. Otherwise a late nearby answer
            // would reach setFinderOpen(false) and close the finder while the person is searching.
            personChose.current = true;
            setFinderOpen(true);
          }}
          handleContinuePress={handleContinuePress}
        />
      )}
    </ProductListFilterModal>
  );
}
