/*
 * Offers the times of the chosen salon on the chosen day, split into tabs by day part. Salon and
 * day come from the checkout slice, and from them the hours, the stops and the groups are derived
 * in that order. The open tab and the marked time are local state tied to one salon and day, while
 * the picked time is also sent to the store. With no salon, no day or no stops, the card shows the
 * notice that there are no slots.
 */
import { useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { IconSVG } from '@/components/icons/IconSVG';
import { Typography } from '@/components/Typography';
import { Texts } from '@/config/texts';
import { cardShadow } from '@/theme/cardShadow';
import { TimeView } from '@/screens/salon/components/TimeView';
import { setSlotTime } from '@/store/checkoutSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Colors } from '@/theme/colors';
import { getGreetingIcon } from '@/screens/salon/greetingIcon';
import {
  getSalonDayHours,
  getTimeStops,
  type DaySlot,
  type TimeStop,
} from '@/screens/salon/timeStops';
import { ms } from '@/theme/scale';

const INACTIVE_ICON = Colors.e5e5e5;

/** The stops of one salon day grouped by day part, in the order the parts first appear. */
export function groupStops(stops: TimeStop[]): [DaySlot, TimeStop[]][] {
  const groups = new Map<DaySlot, TimeStop[]>();
  for (const stop of stops) {
    const group = groups.get(stop.slot);
    if (group) group.push(stop);
    else groups.set(stop.slot, [stop]);
  }
  return [...groups];
}

/** The chosen day's bookable quarter hours, by day part. */
export function SelectTime() {
  const dispatch = useAppDispatch();
  const salon = useAppSelector((state) => state.checkout?.selectedSalon) as
    { opening_time?: string; closing_time?: string; salon_id?: unknown } | undefined;
  const day = useAppSelector((state) => state.checkout?.selectedAppointmentDate) as
    { id?: number } | '' | undefined;
  // Undefined while the store holds an empty string or no day, which leaves the groups empty.
  const dayId = day && typeof day === 'object' ? day.id : undefined;
  const tabs = useRef<ScrollView>(null);

  // Recomputed only when the salon or the day changes, not as time passes.
  const groups = useMemo(() => {
    if (!salon || dayId === undefined) return [];
    const { opening, closing } = getSalonDayHours(dayId, salon.opening_time, salon.closing_time);
    return groupStops(getTimeStops(opening, closing));
  }, [salon, dayId]);

  // The choice carries the salon and day it was made for, so a stale one can be told apart while
  // rendering, with no effect to reset it.
  const [chosen, setChosen] = useState<{ key: unknown; time?: string; part?: DaySlot }>({
    key: undefined,
  });
  // Salon 14 with no day yet gives "14|undefined", which differs from the key once a day is there.
  const key = `${String(salon?.salon_id)}|${String(dayId)}`;
  // A new salon or day drops the local choice and returns to the first day part.
  const current = chosen.key === key ? chosen : { key };
  // A picked part counts only if this day still has it; otherwise the first group is shown. With
  // no groups the part is undefined and the stops come out empty.
  const part =
    current.part && groups.some(([name]) => name === current.part) ? current.part : groups[0]?.[0];
  const stops = groups.find(([name]) => name === part)?.[1] ?? [];

  // Spreading current instead of chosen matters: after a change of salon or day, current holds
  // just the new key, so an old part cannot slip back in with the new time.
  const pickTime = (time: string) => {
    setChosen({ ...current, time });
    dispatch(setSlotTime(time));
  };
  // Changing the tab keeps the marked time and does not touch the store. The strip then scrolls by
  // the tab's position: index 0 goes to the start, index 2 to twice the scaled 90.
  const pickPart = (name: DaySlot, index: number) => {
    setChosen({ ...current, part: name });
    tabs.current?.scrollTo({ x: index * moderateScale(90, 0.3), animated: true });
  };

  return (
    <View style={styles.section}>
      <Typography variant="subheadMedium" style={styles.heading}>
        {Texts.Select_Your_Preferred_Time}
        <Typography variant="subheadMedium" color={Colors.primary}>
          {' *'}
        </Typography>
      </Typography>
      <View style={[styles.card, cardShadow]}>
        {stops.length === 0 ? (
          <View style={styles.none}>
            <IconSVG name="clockIcon" />
            <Typography variant="subheadRegular" color={Colors.gray5} style={styles.noneText}>
              {Texts.No_Slots}
            </Typography>
          </View>
        ) : null}
        <ScrollView
          ref={tabs}
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.tabRow}
        >
          {groups.map(([name], index) => {
            const active = name === part;
            // The icon and its active colour depend on the day part; an inactive tab keeps the
            // icon but turns it grey.
            const look = getGreetingIcon(name);
            return (
              <TouchableOpacity
                key={name}
                accessibilityRole="tab"
                accessibilityState={{ selected: active }}
                style={styles.tab}
                onPress={() => pickPart(name, index)}
              >
                <IconSVG
                  name={look.icon}
                  color={active ? look.color : INACTIVE_ICON}
                  fill={active ? look.color : INACTIVE_ICON}
                />
                <Typography
                  variant={active ? 'subheadBold' : 'subheadRegular'}
                  color={active ? Colors.black : Colors.gray5}
                >
                  {name}
                </Typography>
                {active ? <View style={styles.tabBar} /> : null}
              </TouchableOpacity>
            );
          })}
        </ScrollView>
        {salon && dayId !== undefined ? (
          <>
            {stops.length > 0 ? <View style={styles.separator} /> : null}
            <View style={styles.grid}>
              {stops.map((stop, index) => (
                <TimeView
                  key={stop.time}
                  index={index}
                  time={stop.time}
                  tFormat={stop.am_pm}
                  isSelect={current.time === stop.time}
                  onPress={() => pickTime(stop.time)}
                />
              ))}
            </View>
          </>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginHorizontal: ms(16), marginTop: ms(16) },
  heading: { marginBottom: ms(8) },
  card: { backgroundColor: Colors.white, borderRadius: 10, padding: ms(10) },
  none: { alignItems: 'center', paddingVertical: ms(12) },
  noneText: { marginTop: ms(6) },
  // The day parts share the card's width, so the last one is never cut; narrow cards scroll.
  tabRow: { flexGrow: 1 },
  tab: { flexGrow: 1, minWidth: ms(72), alignItems: 'center', paddingVertical: ms(6) },
  tabBar: { marginTop: ms(4), width: ms(24), height: 3, backgroundColor: Colors.primary },
  separator: { height: 1, backgroundColor: Colors.gray2, marginVertical: ms(8) },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
