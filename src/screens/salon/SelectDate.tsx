/*
 * Draws a horizontal strip of days and keeps the chosen one in the checkout slice. The stored day
 * decides which tile is marked, and local state only fills in while nothing is stored. With no
 * stored day an effect writes today to the store, and a tap writes the tapped day and clears the
 * time.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { Typography } from '@/components/Typography';
import { Texts } from '@/config/texts';
import { cardShadow } from '@/theme/cardShadow';
import { DateView } from '@/screens/salon/components/DateView';
import { genNextDays, type AppointmentDay } from '@/screens/salon/genNextDays';
import { clearSlotTime, setSlotDate } from '@/store/checkoutSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Colors } from '@/theme/colors';

/**
 * Counts the days after today, so 16 gives 17 tiles; by the same count genNextDays(0) gives today
 * alone.
 */
export const STRIP_DAYS = 16;

/** The next 17 days, today first; a tap picks a day and drops the chosen time. */
export function SelectDate() {
  const dispatch = useAppDispatch();
  const stored = useAppSelector((state) => state.checkout?.selectedAppointmentDate) as
    Partial<AppointmentDay> | '' | undefined;
  // The store may hold an empty string instead of a day, which counts as nothing chosen.
  const storedDate = stored && typeof stored === 'object' ? stored.date : undefined;
  const [highlighted, setHighlighted] = useState<number>(storedDate ?? 0);
  const days = genNextDays(STRIP_DAYS);

  // Without a stored day the strip starts on today.
  useEffect(() => {
    // A day picked earlier survives a remount because of this return. Once today is stored the
    // effect runs again and stops here.
    if (storedDate !== undefined) return;
    const [today] = genNextDays(0);
    dispatch(setSlotDate({ ...today }));
  }, [dispatch, storedDate]);

  const shown = storedDate ?? highlighted;
  // The time goes with the old day, since the hours offered depend on the day.
  const pick = (day: AppointmentDay) => {
    dispatch(setSlotDate({ ...day }));
    dispatch(clearSlotTime());
    setHighlighted(day.date);
  };

  return (
    <View style={styles.section}>
      <Typography variant="subheadMedium" style={styles.heading}>
        {Texts.Select_Date}
        <Typography variant="subheadMedium" color={Colors.primary}>
          {' *'}
        </Typography>
      </Typography>
      <View style={[styles.card, cardShadow]}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {days.map((day) => (
            <DateView
              key={day.id}
              date={day.date}
              day={day.day}
              month={day.month}
              isSelect={day.date === shown}
              onPress={() => pick(day)}
            />
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginHorizontal: moderateScale(16, 0.3), marginTop: moderateScale(16, 0.3) },
  heading: { marginBottom: moderateScale(8, 0.3) },
  card: { backgroundColor: Colors.white, borderRadius: 10, padding: moderateScale(8, 0.3) },
});
