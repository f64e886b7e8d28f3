/*
 * Shows the gender options as radio rows and hands the pressed title to the parent form. The rows
 * are local state, ticked either during render from the gender passed in or by a press, which also
 * reports the title and closes the sheet. Titles are the link between the rows and the form's
 * value, so a gender that matches no title adds no tick.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { IconSVG } from '@/components/icons/IconSVG';
import { Typography } from '@/components/Typography';
import { Colors } from '@/theme/colors';
import { platformFace } from '@/utils/fonts';

export interface GenderRow {
  id: string;
  title: string;
  isChecked: boolean;
}

/** The two gender choices of the profile form; the list copies them, never changes them. */
export const GENDER_ROWS: readonly GenderRow[] = [
  { id: '1', title: 'Male', isChecked: false },
  { id: '2', title: 'Female', isChecked: false },
];

type Props = {
  /** The current choice's title, or "". */
  gender: string;
  handleSetGender: (title: string) => void;
  setIsGenderModal: (open: boolean) => void;
};

/** The gender radio list of the profile form's sheet. */
export function GenderList({ gender, handleSetGender, setIsGenderModal }: Props) {
  const [rows, setRows] = useState(() => GENDER_ROWS.map((row) => ({ ...row })));
  // The current choice is ticked when shown and whenever it changes.
  const [shownFor, setShownFor] = useState<string | undefined>(undefined);
  // Adjusts state during render, which React allows for a component's own state. The test stops an
  // endless loop: once shownFor equals gender, the block is skipped. Starting from undefined makes
  // it run on the first render too.
  if (shownFor !== gender) {
    setShownFor(gender);
    setRows((was) => was.map((row) => (row.title === gender ? { ...row, isChecked: true } : row)));
  }

  const choose = (title: string) => {
    // Rewrites each row, so the tick moves at once, without waiting for the parent to pass the new
    // gender back.
    setRows((was) => was.map((row) => ({ ...row, isChecked: row.title === title })));
    handleSetGender(title);
    setIsGenderModal(false);
  };

  return (
    <ScrollView showsVerticalScrollIndicator={false}>
      {rows.map((row) => (
        <Pressable
          key={row.id}
          accessibilityRole="radio"
          accessibilityState={{ checked: row.isChecked }}
          accessibilityLabel={row.title}
          onPress={() => choose(row.title)}
          style={styles.row}
        >
          <IconSVG name={row.isChecked ? 'RadioBoxActiveIcon' : 'RadioBoxInactiveIcon'} />
          <Typography style={styles.title}>{row.title}</Typography>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', height: 60, flexDirection: 'row', alignItems: 'center', paddingLeft: 16 },
  title: {
    marginLeft: 10,
    color: Colors.black,
    fontSize: moderateScale(16, 0.3),
    ...platformFace('Medium'),
  },
});
