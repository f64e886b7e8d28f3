/*
 * Collects a star value, a title and a review text for the item named in the route, and sends them
 * as one rateProduct action. The inputs write to local state, from which each render works out
 * whether the form is complete; both the button and the post handler depend on that result. Once
 * the dispatch settles, a single notice reports a refusal, a success or a general failure, and the
 * screen goes back when that notice is hidden. While a post runs or a notice shows, no second post
 * can start.
 */
import { useEffect, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import type { OtherScreenProps } from '@/app/navigation/types';
import { AppHeader } from '@/components/AppHeader';
import { CommonTextInput } from '@/components/CommonTextInput';
import { CustomSnackBar } from '@/components/CustomSnackBar';
import { DashedLine } from '@/components/DashedLine';
import { IconSVG } from '@/components/icons/IconSVG';
import { Loader } from '@/components/Loader';
import { ProductImage } from '@/components/product/ProductImage';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { Typography } from '@/components/Typography';
import { useSnack } from '@/components/useSnack';
import { Texts } from '@/config/texts';
import { HEADER_THEME, PRODUCT_RATING_FORM } from '@/config/uiConstants';
import { ProductCategoryType } from '@/screens/catalogue/ProductCategoryType';
import { useAppDispatch } from '@/store/hooks';
import { rateProduct } from '@/store/productDetailRatingSlice';
import { Colors } from '@/theme/colors';
import { ratingArray } from '@/components/ratingChoices';


/**
 * Route params arrive as unknown, so a number or an object turns into undefined here instead of
 * reaching a component that expects a string. An empty string passes through, and the truthiness
 * checks around the brand and the name then leave that line out.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The refusal text of a settled post, if it carries one. */
function refusalOf(action: { payload?: unknown }): string {
  // Each step is optional because a settled action may have no payload, or one of another shape. A
  // message that is not a string gives the empty string, which the caller reads as no refusal.
  const message = (
    action.payload as { data?: { errorMessages?: { message?: unknown } } } | undefined
  )?.data?.errorMessages?.message;
  return typeof message === 'string' ? message : '';
}

/** The form on which a signed-in customer rates a product or a service. */
export function ProductRatingScreen({
  route,
  navigation,
}: OtherScreenProps<'ProductRatingScreen'>) {
  // The empty object lets the screen render when the route has no params: picture, brand and name
  // are then simply absent.
  const params = (route.params ?? {}) as Record<string, unknown>;
  // Changes only the wording of the header and the prompt; the action posted has the same shape
  // for a product and a service.
  const isService = params.productType === ProductCategoryType.SERVICE;
  const dispatch = useAppDispatch();
  const [title, setTitle] = useState('');
  const [review, setReview] = useState('');
  // Undefined stands for no choice yet: it keeps the form incomplete and leaves each star
  // unfilled.
  const [stars, setStars] = useState<number>();
  // Both error texts start empty and are set only by the change handlers, so an untouched form
  // shows no error although its button is disabled.
  const [titleError, setTitleError] = useState('');
  const [reviewError, setReviewError] = useState('');
  const [posting, setPosting] = useState(false);
  const notice = useSnack<'Alert' | 'Success'>();
  // A ref and not state, because the post handler must read the current value after its await; a
  // state value would be frozen at the render that created the handler.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Measured on the stored text, which has its leading whitespace removed: a title of "ab" passes,
  // "a" does not, and a title or review of spaces alone is stored as empty and fails.
  const complete = title.length >= 2 && review.length > 0 && stars !== undefined;

  const post = async () => {
    // Repeats the button's own conditions and adds posting, so the handler by itself refuses an
    // incomplete form, a post under way or a notice still on screen.
    if (!complete || notice.visible || posting) return;
    setPosting(true);
    // The dispatched thunk resolves with its settled action on failure as well as on success, so
    // no try/catch is needed and the lines below run in both cases.
    const result = await dispatch(
      rateProduct({
        productId: params.id as number | string,
        starRating: stars,
        summary: title,
        message: review,
      }),
    );
    // A post still running when the screen is left changes nothing on screen.
    if (!mounted.current) return;
    setPosting(false);
    // Looked at before the request status, because a fulfilled action can still carry refusal text
    // in its payload; testing the status first would report such a post as a success.
    const refusal = refusalOf(result);
    // Whatever the outcome, the screen goes back once its message is gone.
    const tell = (type: 'Alert' | 'Success', message: string) =>
      notice.show(type, message, { onHidden: () => navigation.goBack() });
    if (refusal) {
      tell('Alert', refusal);
    } else if (result.meta.requestStatus === 'fulfilled') {
      tell('Success', PRODUCT_RATING_FORM.SUCCESS_MESSAGE);
      // Emptying the fields makes the form incomplete again, so the button stays disabled while
      // the success notice shows. After a refusal or failure the typed text is kept.
      setTitle('');
      setReview('');
      setStars(undefined);
    } else {
      // A failure without the back end's words is no posted review.
      tell('Alert', Texts.Generic_Error_MSG);
    }
  };

  return (
    <ScreenWrapper>
      <AppHeader
        headerTheme={HEADER_THEME.LIGHT}
        title={isService ? Texts.RATE_SERVICE_TEXT : Texts.RATE_PRODUCT_TEXT}
        hideRightIcons
      />
      <KeyboardAvoidingView
        style={styles.body}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        keyboardVerticalOffset={Platform.OS === 'ios' ? 50 : 0}
      >
        <ScrollView keyboardShouldPersistTaps="handled">
          <View style={styles.card}>
            <View style={styles.top}>
              <ProductImage
                imageUrl={text(params.imageUrl)}
                productType={text(params.productType)}
                imageStyle={styles.picture}
                resizeMode="contain"
              />
              <View style={styles.names}>
                {text(params.brandName) ? (
                  <Typography variant="subheadMedium">{text(params.brandName)}</Typography>
                ) : null}
                {text(params.name) ? (
                  <Typography variant="footerNoteRegular" color={Colors.gray}>
                    {text(params.name)}
                  </Typography>
                ) : null}
              </View>
            </View>
            <DashedLine />
            <Typography variant="subheadMedium" style={styles.prompt}>
              {isService ? Texts.Rate_the_service : Texts.Rate_the_product}
            </Typography>
            <View style={styles.stars}>
              {ratingArray.map((choice) => {
                // Fills the chosen star and those of lower value: with stars at 3, the choices
                // valued 1 to 3 are filled and 4 is not. The same flag drives the icon, its colour
                // and the selected state read out by screen readers.
                const filled = stars !== undefined && stars >= choice.value;
                return (
                  <Pressable
                    key={choice.value}
                    accessibilityRole="button"
                    accessibilityLabel={`${choice.value} stars`}
                    accessibilityState={{ selected: filled }}
                    style={styles.star}
                    onPress={() => setStars(choice.value)}
                  >
                    <IconSVG
                      name={filled ? 'RatingsActiveIcon' : 'RatingsIcon'}
                      width={30}
                      height={30}
                      fill={filled ? Colors.green : Colors.gray}
                    />
                    <Typography variant="captionRegular">{choice.title}</Typography>
                  </Pressable>
                );
              })}
            </View>
            <CommonTextInput
              placeholder={Texts.TITLE_LABEL}
              value={title}
              onChangeText={(typed) => {
                // Strips whitespace at the start only, so "  Good oil" is stored as "Good oil".
                // Trimming the end as well would swallow the space typed between two words.
                setTitle(typed.replace(/^\s+/, ''));
                setTitleError(typed.length >= 2 ? '' : Texts.Title_Must_Contain_Minimum_Letters);
              }}
              errorText={titleError}
            />
            <CommonTextInput
              placeholder={Texts.Add_your_review_mandatory}
              value={review}
              multiline
              numberOfLines={5}
              textAlignVertical="top"
              viewStyle={styles.reviewBox}
              onChangeText={(typed) => {
                // As the pattern matches line breaks too, this multiline field cannot begin with
                // blank lines.
                setReview(typed.replace(/^\s+/, ''));
                setReviewError(typed.length >= 1 ? '' : Texts.Please_Enter_A_Review);
              }}
              errorText={reviewError}
            />
            <Typography variant="captionMedium" style={styles.note}>
              {`${Texts.NOTE} `}
              <Typography variant="captionRegular" color={Colors.gray}>
                {Texts.Product_Rating_Note}
              </Typography>
            </Typography>
            {posting ? (
              <View style={styles.loader}>
                <Loader isTransparent />
              </View>
            ) : (
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ disabled: !complete || notice.visible }}
                disabled={!complete || notice.visible}
                style={[styles.button, complete ? styles.enabled : styles.disabled]}
                onPress={post}
              >
                <Typography variant="subheadMedium" color={Colors.white}>
                  {Texts.Post_Your_Review}
                </Typography>
              </Pressable>
            )}
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <CustomSnackBar
        isVisible={notice.visible}
        type={notice.type}
        message={notice.message}
        remToast={notice.hide}
      />
    </ScreenWrapper>
  );
}

/**
 * With a factor of 0.3, moderateScale applies 30 percent of the full scaling: where 100 would
 * scale to 120, it gives 106. The picture uses the same call for width and height, which keeps its
 * box square.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  card: {
    margin: moderateScale(12, 0.3),
    padding: moderateScale(14, 0.3),
    backgroundColor: Colors.white,
    borderRadius: 10,
  },
  top: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  picture: { width: moderateScale(100, 0.3), height: moderateScale(100, 0.3) },
  names: { flex: 1, marginLeft: 12 },
  prompt: { marginTop: 12 },
  stars: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 12 },
  star: { alignItems: 'center', flex: 1 },
  reviewBox: { height: moderateScale(150, 0.3) },
  note: { marginVertical: 12 },
  loader: { height: moderateScale(48, 0.3) },
  button: {
    alignItems: 'center',
    paddingVertical: moderateScale(12, 0.3),
    borderRadius: 8,
  },
  enabled: { backgroundColor: Colors.primary },
  disabled: { backgroundColor: Colors.disabledPrimary },
});
