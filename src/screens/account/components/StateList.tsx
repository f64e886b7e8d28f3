import { ScrollView } from 'react-native';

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
    <ScrollView showsVerticalScrollIndicator={false}>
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
