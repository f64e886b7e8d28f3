import { ScrollView, StyleSheet } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { RadioButtonWithLabel } from '@/components/controls/RadioButtonWithLabel';
import type { AvailableRegion } from '@/store/addressesSlice';

type Props = {
  state: string | number;
  stateListData?: AvailableRegion[] | null;
  setState: (id: string) => void;
  setIsStateModal: (open: boolean) => void;
};

/** The states of the address form's sheet; choosing one closes it. */
export function StateList({ state, stateListData, setState, setIsStateModal }: Props) {
  const handleState = (id: string) => {
    setState(id);
    setIsStateModal(false);
  };
  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.list}>
      {(stateListData ?? []).map((entry) => (
        <RadioButtonWithLabel
          key={entry.id}
          value={entry.id}
          label={entry.name}
          isSelected={String(entry.id) === String(state)}
          onChange={handleState}
        />
      ))}
    </ScrollView>
  );
}

// The sheet has no inset of its own; without one the radios sit on its edge.
const styles = StyleSheet.create({ list: { paddingHorizontal: moderateScale(16, 0.3) } });
