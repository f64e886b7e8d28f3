/*
 * Draws a carousel of membership plans above the benefit sections of the plan in view, with a
 * spending note below them and a join button for newcomers. Everything comes from the route
 * parameters, which are checked for shape before use. A swipe reports its index to the screen,
 * which stores that plan and the one after it; list and note are redrawn from this state. Joining
 * runs through a cart hook, whose busy, dialog and alert states feed the loader, the dialog and
 * the snack bar.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { CustomSnackBar } from '@/components/CustomSnackBar';
import { Loader } from '@/components/Loader';
import { RenderImage } from '@/components/RenderImage';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { Typography } from '@/components/Typography';
import { Texts } from '@/config/texts';
import { CurrencyText } from '@/screens/membership/components/CurrencyText';
import { MembershipAppbar } from '@/screens/membership/components/MembershipAppbar';
import { OfferItem } from '@/screens/membership/components/OfferItem';
import { PlanCarousel } from '@/screens/membership/components/PlanCarousel';
import { PlanAddedDialog } from '@/screens/membership/joining/PlanAddedDialog';
import { useAddPlanToCart } from '@/screens/membership/joining/useAddPlanToCart';
import { routePlans } from '@/screens/membership/tierPlacement';
import { isRecord, listOf } from '@/store/bodyReaders';
import type { ApiBody } from '@/store/sliceTypes';
import { Colors } from '@/theme/colors';
import { SCREEN_WIDTH } from '@/utils/device';
import { amountValue, localeGrouped } from '@/utils/money';
import { ms } from '@/theme/scale';

const SLIDE_WIDTH = ms(272);
const SLIDE_HEIGHT = ms(140);
/**
 * Plan fields are untyped, so a value that is not a string becomes an empty one instead of
 * reaching a text or an image address.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * For the SKU MEM-CLASSIC this gives "Your MEM-CLASSIC has been added to your bag". Defined
 * outside the component, it keeps the same identity on every render.
 */
const dialogTextOf = (sku: string) => `${Texts.Your} ${sku} ${Texts.plan_added_to_your_bag}`;

/** The first offer category of a plan, which holds its price, its SKU and its sections. */
function firstCategory(plan: ApiBody | undefined): ApiBody | undefined {
  // Entry 0 alone is read. A missing plan, an empty list or a first entry that is not a record
  // gives undefined, which empties the section list and removes the join area.
  const first = listOf(plan?.offer_categories)[0];
  return isRecord(first) ? first : undefined;
}

function sectionsOf(plan: ApiBody | undefined): ApiBody[] {
  return listOf(firstCategory(plan)?.category_sections).filter(isRecord);
}

/**
 * Route parameters can hold anything at runtime, so a key counts only if its value is a record;
 * otherwise the caller gets undefined.
 */
const recordParam = (params: unknown, key: string): ApiBody | undefined => {
  const value = isRecord(params) ? params[key] : undefined;
  return isRecord(value) ? value : undefined;
};

/**
 * Sections bring no id that could serve as a key, so their position is used.
 */
const keyOf = (_: ApiBody, index: number) => String(index);
const renderSection = ({ item }: { item: ApiBody }) => <OfferItem planOffer={item} />;

/** The tier plans side by side with the benefits of the one in view, and the way to join. */
export function MembershipPlanScreen() {
  const route = useRoute();
  const planData = recordParam(route.params, 'planData');
  const plans = routePlans(route.params);
  const activePlan = recordParam(route.params, 'activePlan');

  // Starting from planData lets the screen show its sections even when there is no usable plan
  // list. The initial next value is not displayed, since the note needs an index above 0.
  const [view, setView] = useState<{ index: number; plan?: ApiBody; next?: ApiBody }>({
    index: 0,
    plan: planData,
    next: planData,
  });
  const join = useAddPlanToCart(dialogTextOf);

  const updateItem = useCallback(
    (index: number) => {
      // Overscroll or a missing list can report an index without a plan; the view then stays as it
      // was.
      if (!plans || index < 0 || index >= plans.length) return;
      // The last plan has no successor and stands in for itself. With five plans, index 3 gives
      // next = plans[4], and index 4 gives plans[4] again.
      setView({ index, plan: plans[index], next: plans[index + 1] ?? plans[index] });
    },
    [plans],
  );

  // Price and SKU for joining are read from planData and not from the plan in view, so swiping
  // does not change what the button adds.
  const joinCategory = firstCategory(planData);
  const sku = textOf(joinCategory?.sku);
  // Joining is offered on the first slide, and only to someone without an active plan. The join
  // area further needs joinCategory, so a plan without an offer category shows no button.
  const showJoin = view.index === 0 && !activePlan;

  // The icon belongs to the plan in view, while amount and name belong to the next one. On Silver
  // at index 1 the note has Silver's icon and reads 30000 and Gold.
  const spendNote =
    view.index > 0 ? (
      <View style={styles.note} testID="spend-note">
        <RenderImage
          image_url={{ uri: textOf(view.plan?.membership_icon) }}
          imageStyle={styles.noteIcon}
          resizeMode="contain"
        />
        <CurrencyText
          leftChildren={Texts.SpendAtLeast}
          rightChildren={`${localeGrouped(amountValue(view.next?.total_group_target))} ${Texts.InAYearToGetUpgraded} ${textOf(view.next?.membership_name)}`}
          priceIconSize={12}
          variant="footerNoteMedium"
          containerStyle={styles.noteText}
        />
      </View>
    ) : null;

  return (
    <ScreenWrapper>
      <MembershipAppbar />
      <FlatList
        data={sectionsOf(view.plan)}
        keyExtractor={keyOf}
        renderItem={renderSection}
        showsVerticalScrollIndicator={false}
        ListHeaderComponent={
          <PlanCarousel
            items={plans}
            itemWidth={SLIDE_WIDTH}
            sliderWidth={SCREEN_WIDTH}
            itemHeight={SLIDE_HEIGHT}
            sliderHeight={SLIDE_HEIGHT}
            distance={10}
            imageStyle={styles.slidePicture}
            containerBgColor={Colors.black2}
            craouselWrapperStyle={styles.carousel}
            allowLoop={false}
            allowAutoPlay={false}
            activeItem={activePlan}
            updateItem={updateItem}
          />
        }
        ListFooterComponent={spendNote}
        contentContainerStyle={styles.listContent}
      />
      {showJoin && joinCategory && (
        <View style={styles.joinArea}>
          {join.busy ? (
            <View style={styles.busy}>
              <Loader isTransparent />
            </View>
          ) : (
            <Pressable
              accessibilityRole="button"
              style={styles.joinButton}
              onPress={() => join.addPlan(sku)}
            >
              <Typography variant="headlineAndBodyMedium" color={Colors.white}>
                {Texts.BECOME_MEMBER}
              </Typography>
              <Typography variant="footerNoteRegular" color={Colors.white}>
                {`${Texts.SUBSCRIBE_FOR}${String(joinCategory.price ?? '')}`}
              </Typography>
            </Pressable>
          )}
        </View>
      )}
      <PlanAddedDialog plan={join} />
      <CustomSnackBar
        isVisible={join.alertVisible}
        message={join.alertText}
        type="Alert"
        portal={false}
        remToast={join.hideAlert}
      />
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  carousel: { paddingTop: ms(16), paddingBottom: ms(4) },
  slidePicture: { borderRadius: ms(8) },
  listContent: { paddingBottom: ms(24) },
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: ms(16),
    marginTop: ms(16),
    padding: ms(12),
    borderRadius: ms(8),
    backgroundColor: Colors.white,
  },
  noteIcon: { width: ms(60), height: ms(60) },
  noteText: { flex: 1, marginLeft: ms(10) },
  joinArea: { padding: ms(16), backgroundColor: Colors.white },
  busy: { height: ms(56) },
  joinButton: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: ms(8),
    borderRadius: ms(6),
    backgroundColor: Colors.darkRedShade,
  },
});
