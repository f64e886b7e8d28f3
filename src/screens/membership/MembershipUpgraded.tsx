/*
 * Plays a timed celebration and offers a button that leads to Home. The route's parameters become
 * a strip of icons, one screen-wide page each, and a mount effect chains timers that fall due at
 * 500, 2500 and 2700 ms. Those steps drive one shared set of animated values, which
 * `animatedStyles` has bound to styles beforehand, so the motion needs no re-render. A scroll that
 * the strip reports as failed is scheduled again through a ref that the effect fills and its
 * cleanup empties.
 */
import { useNavigation, useRoute, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  FlatList,
  type ListRenderItemInfo,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';

import { ROUTES } from '@/app/navigation/routes';
import type { RootStackParamList } from '@/app/navigation/types';
import { DashedLine } from '@/components/DashedLine';
import { IconSVG } from '@/components/icons/IconSVG';
import { Typography } from '@/components/Typography';
import { Texts } from '@/config/texts';
import { isRecord } from '@/store/bodyReaders';
import { Colors } from '@/theme/colors';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/utils/device';
import { hasNativeDriver } from '@/config/animation';
import { ms } from '@/theme/scale';

/**
 * The title serves both as the icon name and as the cell's accessibility label.
 */
type TierIcon = { title: string };

// The web has no native animation driver.
const DEFAULT_ICONS: TierIcon[] = [{ title: 'ClassicUpgraded' }, { title: 'SilverUpgraded' }];
/**
 * The first three delays add up because each step schedules the next: 500, then 500 + 2000 = 2500,
 * then 2500 + 200 = 2700 ms after mounting.
 */
const START_MS = 500;
const SCROLL_MS = 2000;
const BUTTON_MS = 200;
const RETRY_MS = 100;

/** The icons the route names; none at all gives Classic to Silver, a wrong shape nothing. */
export function upgradeIcons(params: unknown): TierIcon[] {
  // Absent parameters and malformed ones part ways here: `undefined` gives the default pair, while
  // `{}` falls through to an empty strip.
  if (params === undefined || params === null) return DEFAULT_ICONS;
  const data = isRecord(params) ? params.data : undefined;
  if (!Array.isArray(data)) return [];
  // A bad entry is kept with an empty title instead of being dropped, so positions and length
  // still match the route's data. The scroll to index 1 depends on both.
  return data.map((entry) => ({
    title: isRecord(entry) && typeof entry.title === 'string' ? entry.title : '',
  }));
}

/**
 * Only builds the animation; nothing moves until the caller starts it, alone or inside a
 * `parallel`. Going through this one helper keeps the driver choice the same for all the values,
 * which matters because a value once handed to the native driver can't go back to a
 * JavaScript-driven animation.
 */
const timing = (
  value: Animated.Value,
  toValue: number,
  duration: number,
  easing: (t: number) => number,
) => Animated.timing(value, { toValue, duration, easing, useNativeDriver: hasNativeDriver() });

const EASE = Easing.ease;
const EASE_IN_OUT = Easing.inOut(Easing.ease);

/** The celebration after a purchase that lifted the customer into a new tier. */
export function MembershipUpgraded() {
  const route = useRoute();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // `upgradeIcons` may build a new array on each call, so the memo keeps the list's `data` stable
  // until the parameters change.
  const icons = useMemo(() => upgradeIcons(route.params), [route.params]);
  const list = useRef<FlatList<TierIcon>>(null);
  // Links the list's failure callback to the timer set inside the effect. It is empty before the
  // effect runs and after cleanup, hence the optional call in the JSX.
  const retry = useRef<(() => void) | undefined>(undefined);
  // The lazy initialiser creates the values once and the setter is dropped, so the same objects
  // last as long as the screen. At the start the celebration icon is visible at normal size, while
  // strip, line and button are transparent.
  const [values] = useState(() => ({
    iconRise: new Animated.Value(0),
    iconScale: new Animated.Value(1),
    iconFade: new Animated.Value(1),
    textRise: new Animated.Value(0),
    stripFade: new Animated.Value(0),
    stripRise: new Animated.Value(0),
    lockSlide: new Animated.Value(0),
    lineFade: new Animated.Value(0),
    buttonFade: new Animated.Value(0),
  }));
  const moving = useMemo(() => animatedStyles(values), [values]);
  const hasSecond = icons.length > 1;

  // Three timers of the sequence, and the retry of a scroll the list could not take yet; all
  // are dropped when the screen closes. Animations already running finish by themselves.
  useEffect(() => {
    let live = true;
    // Holds only pending handles, since each timer removes itself when it fires; cleanup therefore
    // cancels exactly what is still due.
    const timers = new Set<ReturnType<typeof setTimeout>>();
    // The parameter `ms` is a delay in milliseconds and hides the imported scaling function of the
    // same name inside this helper.
    const later = (ms: number, step: () => void) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        if (live) step();
      }, ms);
      timers.add(timer);
    };
    // Needs at least two icons, because React Native throws for an index beyond the data. The
    // sequence checks `hasSecond` first, and a retry can only follow a scroll that passed that
    // check.
    const scrollToNewTier = () => {
      list.current?.scrollToIndex({ index: 1, animated: true, viewOffset: 0.5 });
    };
    // If the retried scroll fails too, the list calls this again, so attempts repeat every 100 ms
    // until one succeeds or the screen closes.
    retry.current = () => later(RETRY_MS, scrollToNewTier);

    later(START_MS, () => {
      // The icon rises and grows tenfold within one second but takes two to fade, so it is still
      // partly visible when the movement ends.
      Animated.parallel([
        timing(values.iconRise, 1, 1000, EASE),
        timing(values.iconScale, 10, 1000, EASE),
        timing(values.iconFade, 0, 2000, EASE_IN_OUT),
      ]).start();
      timing(values.textRise, 1, 1000, EASE).start();
      Animated.parallel([
        timing(values.stripFade, 1, 1000, EASE),
        timing(values.stripRise, 1, 1000, EASE),
      ]).start();
      // Scheduled from inside the first step, so the 2000 ms count from there and not from
      // mounting. With a single icon only the scroll is left out; the lock, line and button still
      // follow.
      later(SCROLL_MS, () => {
        if (hasSecond) scrollToNewTier();
        Animated.parallel([
          timing(values.lockSlide, 1, 500, EASE_IN_OUT),
          timing(values.lineFade, 1, 500, EASE_IN_OUT),
        ]).start();
        // The fade starts at 2700 ms and lasts 2000, so the button is fully opaque at about 4700
        // ms.
        later(BUTTON_MS, () => timing(values.buttonFade, 1, 2000, EASE_IN_OUT).start());
      });
    });
    // The flag drops first, so a callback that still got through would do nothing. Emptying
    // `retry` stops a late scroll failure from adding a timer after the set has been cleared.
    return () => {
      live = false;
      timers.forEach(clearTimeout);
      timers.clear();
      retry.current = undefined;
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The nested `screen` and `params` are unpacked one navigator at a time, so the last `params`
  // object is the one that reaches Home.
  const handleHomeNavigation = () =>
    navigation.navigate(ROUTES.BottomStack, {
      screen: ROUTES.Main,
      params: { screen: ROUTES.Home, params: { type: '', navigateToMemberShip: true } },
    });

  const renderIcon = useCallback(
    ({ item, index }: ListRenderItemInfo<TierIcon>) => (
      <View style={styles.cell} testID={`upgrade-cell-${index}`} accessibilityLabel={item.title}>
        <IconSVG name={item.title} width={150} height={150} />
      </View>
    ),
    [],
  );
  // Lets the list compute the offset of a cell it hasn't measured: index 1 lies exactly one
  // `SCREEN_WIDTH` along. It must agree with the width in `styles.cell`, or the scroll would stop
  // between two icons.
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({ length: SCREEN_WIDTH, offset: SCREEN_WIDTH * index, index }),
    [],
  );

  // Dragging is switched off on the strip, so only the timed scroll moves it from the old tier to
  // the new one.
  return (
    <View style={styles.screen}>
      <View style={styles.celebration}>
        <Animated.View style={moving.celebrationIcon}>
          <IconSVG name="CelebrationIcon" width={ms(40)} height={ms(40)} />
        </Animated.View>
      </View>
      <Animated.View style={[styles.texts, moving.texts]}>
        <Typography variant="title2Medium" color={Colors.darkRedShade} style={styles.congrats}>
          {Texts.Membership_congratulations}
        </Typography>
        <Typography variant="description" color={Colors.gray5} style={styles.centred}>
          {Texts.Membership_unlocked_new_tier}
        </Typography>
      </Animated.View>
      <Animated.View style={[styles.strip, moving.strip]}>
        <FlatList
          ref={list}
          testID="upgrade-strip"
          data={icons}
          horizontal
          scrollEnabled={false}
          showsHorizontalScrollIndicator={false}
          keyExtractor={(_, index) => String(index)}
          renderItem={renderIcon}
          getItemLayout={getItemLayout}
          onScrollToIndexFailed={() => retry.current?.()}
        />
      </Animated.View>
      <Animated.View style={[styles.lockRow, moving.firstLock]}>
        <IconSVG name="UnLock" width={ms(24)} height={ms(24)} />
      </Animated.View>
      <Animated.View style={[styles.lineRow, moving.secondLock]}>
        <View style={styles.halfLine}>
          <DashedLine customStyles={dashed} />
        </View>
        <IconSVG name="UnLock" width={ms(24)} height={ms(24)} />
      </Animated.View>
      <Animated.View style={[styles.buttonBox, moving.button]}>
        <Pressable accessibilityRole="button" style={styles.button} onPress={handleHomeNavigation}>
          <Typography variant="headlineAndBodyMedium" color={Colors.white}>
            {Texts.Know_More}
          </Typography>
        </Pressable>
      </Animated.View>
    </View>
  );
}

/**
 * Mirrors the object built in the component's state, so a new value has to be added in both
 * places. The values run from 0 to 1, except `iconScale` (1 to 10) and `iconFade` (1 to 0).
 */
type Values = {
  iconRise: Animated.Value;
  iconScale: Animated.Value;
  iconFade: Animated.Value;
  textRise: Animated.Value;
  stripFade: Animated.Value;
  stripRise: Animated.Value;
  lockSlide: Animated.Value;
  lineFade: Animated.Value;
  buttonFade: Animated.Value;
};

/**
 * Turns progress into a negative shift: with a distance of 80, a value of 0.5 gives -40. On
 * `translateY` that is up; on `translateX` the same sign means left.
 */
const upward = (value: Animated.Value, distance: number) =>
  value.interpolate({ inputRange: [0, 1], outputRange: [0, -distance] });

/** Only opacity and shifts move, so the native side can run them frame by frame. */
function animatedStyles(values: Values) {
  // The strip and the first lock share this shift, so they rise as one.
  const stripRise = upward(values.stripRise, 80);
  // In `celebrationIcon` the shift comes before the scale; the other way round, the distance would
  // be multiplied by the growing scale. The first lock slides a full screen width to the left, the
  // direction in which the strip scrolls to its second page.
  return {
    celebrationIcon: {
      opacity: values.iconFade,
      transform: [
        { translateY: upward(values.iconRise, SCREEN_HEIGHT * 0.9) },
        { scale: values.iconScale },
      ],
    },
    texts: { transform: [{ translateY: upward(values.textRise, 80) }] },
    strip: { opacity: values.stripFade, transform: [{ translateY: stripRise }] },
    firstLock: {
      opacity: values.stripFade,
      transform: [
        { translateY: stripRise },
        { translateX: upward(values.lockSlide, SCREEN_WIDTH) },
      ],
    },
    secondLock: { opacity: values.lineFade },
    button: { opacity: values.buttonFade },
  };
}

/**
 * `halfLine` ends where the second lock begins: on a 400-wide screen the row is 384 wide, so the
 * line gets 192 less `ms(12)`, leaving room for half of the `ms(24)` lock at the centre.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  celebration: {
    height: SCREEN_HEIGHT * 0.4,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  texts: { height: SCREEN_HEIGHT * 0.1, alignItems: 'center', justifyContent: 'center' },
  congrats: { fontSize: 25 },
  centred: { textAlign: 'center', paddingHorizontal: ms(16) },
  strip: { height: SCREEN_HEIGHT * 0.25 },
  cell: { width: SCREEN_WIDTH, alignItems: 'center', justifyContent: 'center' },
  lockRow: { height: 40, width: SCREEN_WIDTH, alignItems: 'center', justifyContent: 'center' },
  lineRow: {
    position: 'absolute',
    bottom: SCREEN_HEIGHT * 0.31,
    left: 8,
    width: SCREEN_WIDTH - 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  halfLine: { width: (SCREEN_WIDTH - 16) / 2 - ms(12) },
  buttonBox: { position: 'absolute', bottom: 40, left: 20, width: SCREEN_WIDTH - 40 },
  button: {
    height: 48,
    borderRadius: ms(8),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.darkRedShade,
  },
});

const dashed = StyleSheet.create({
  dashLineWrapper: { flex: 0, width: '100%', height: 1.2 },
  line: { borderColor: Colors.successProgressBar, borderWidth: 1.2 },
});
