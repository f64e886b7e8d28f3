/*
 * Works out how many services are still to be fetched and draws the button that asks for them. The
 * count is passed in as `remaining`, and the spinner takes the label's place during a load.
 */
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { Typography } from '@/components/Typography';
import { PLP_PAGE_SIZE } from '@/config/constants';
import { Colors } from '@/theme/colors';

/** Services past the pages asked for; 0 without a page. */
export function remainingServices(total: unknown, currentPage: unknown): number {
  // A missing, unreadable or zero page counts as page 1.
  const page = parseInt(String(currentPage ?? ''), 10) || 1;
  // With a page size of 8, a total of 20 on page 2 leaves 20 - 16 = 4.
  const left = (Number(total) || 0) - PLP_PAGE_SIZE * page;
  return left > 0 ? left : 0;
}

export type ViewMoreButtonProps = {
  title: string;
  isLoading: boolean;
  remaining: number;
  onPress: () => void;
};

export function ViewMoreButton({ title, isLoading, remaining, onPress }: ViewMoreButtonProps) {
  // During a load the button stays even at 0, so the spinner has a place.
  if (remaining === 0 && !isLoading) return null;
  return (
    <Pressable accessibilityRole="button" style={styles.more} onPress={onPress}>
      {isLoading ? (
        <ActivityIndicator color={Colors.white} />
      ) : (
        <Typography
          variant="subheadMedium"
          color={Colors.white}
        >{`${title} ${remaining}`}</Typography>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  more: {
    alignSelf: 'center',
    width: '70%',
    alignItems: 'center',
    paddingVertical: moderateScale(10, 0.3),
    marginVertical: moderateScale(12, 0.3),
    borderRadius: 6,
    borderWidth: 1,
    borderColor: Colors.primary,
    backgroundColor: Colors.primary,
  },
});
