import type { ImageSourcePropType } from 'react-native';

import menPicture from '@/assets/images/men_profile.png';
import womenPicture from '@/assets/images/women_profile.png';

export interface GenderChoice {
  /** The account's own gender code, as registration sends it. */
  id: '1' | '2';
  title: string;
  picture: ImageSourcePropType;
  isChecked: boolean;
}

/** The registration's gender choices, in drawing order, none selected. */
export const genderData: readonly GenderChoice[] = [
  { id: '1', title: 'male', picture: menPicture, isChecked: false },
  { id: '2', title: 'female', picture: womenPicture, isChecked: false },
];

/** The id of the selected choice, or undefined when none is. */
export const getGenderId = (choices: readonly GenderChoice[]) =>
  choices.find((choice) => choice.isChecked)?.id;

/** Selects the choice with that title and clears the others. */
export const selectGender = (choices: readonly GenderChoice[], title: string): GenderChoice[] =>
  choices.map((choice) => ({ ...choice, isChecked: choice.title === title }));
