/*
 * Draws the controlled inputs of a salon visit rating: a front desk radio card, and a block with
 * two star ratings, a comment box and the submit button. Neither component holds state of its own.
 * Values, locks and errors come from the shared `form` object, and each change goes straight back
 * through one of its setters, so the next render shows the new value. The `stored` record supplies
 * the salon name, the rating titles and the default ratings.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { RadioButtonWithLabel } from '@/components/controls';
import { CustomRating } from '@/screens/orders/components/CustomRating';
import { Loader } from '@/components/Loader';
import { Typography } from '@/components/Typography';
import { Texts } from '@/config/texts';
import type { RatingOption } from '@/screens/orders/components/SalonServiceRatingCard';
import type { SalonRatingForm } from '@/screens/orders/useSalonRatingForm';
import { Colors } from '@/theme/colors';
import { myOrdersCommonStyles } from '@/theme/myOrdersCommonStyles';
import { ms } from '@/theme/scale';
import { platformFace } from '@/utils/fonts';

/**
 * Serves as both the accessibility label and the visible text; the arrow is appended to the
 * visible text alone, so the label stays a plain word.
 */
const SUBMIT = 'Submit';

/**
 * Field values are `unknown`, so a read has to be converted or cast before it is rendered.
 */
type Rec = Record<string, unknown>;

/** The front desk question: its options only once the stored feedback has come. */
export function SalonFrontDeskCard({
  form,
  stored,
  options,
}: {
  /**
   * Must be the same object that `SalonVisitRatings` receives: its `submit()` takes no arguments,
   * so the front desk choice can reach the post only through shared form state.
   */
  form: SalonRatingForm;
  /**
   * While this is undefined the salon name and options are left out, but the title and any front
   * desk error are still drawn.
   */
  stored: Rec | undefined;
  options: RatingOption[];
}) {
  // Codes are compared as strings because the option and the form may hold different types: option
  // '3' is selected when the form holds the number 3. The index in the key keeps keys unique even
  // if two options share a code.
  return (
    <View style={myOrdersCommonStyles.card}>
      <Typography variant="subheadMedium">{Texts.INTERACTION_AT_FRONT_DESK_TITLE}</Typography>
      {stored ? (
        <>
          <Typography variant="footerNoteRegular" color={Colors.gray5}>
            {String(stored.salon_name ?? '')}
          </Typography>
          {options.map((option, index) => (
            <Fragment key={`${String(option.code)}-${index}`}>
              <RadioButtonWithLabel
                value={option.code ?? ''}
                label={option.label ?? ''}
                type="radio"
                isDisabled={form.locked.frontDesk}
                isSelected={String(option.code) === String(form.values.frontDesk)}
                onChange={form.setFrontDesk}
              />
            </Fragment>
          ))}
        </>
      ) : null}
      {form.errors.frontDesk ? (
        <Typography variant="footerNoteRegular" color={Colors.errorProgressBar}>
          {form.errors.frontDesk}
        </Typography>
      ) : null}
    </View>
  );
}

/** The visit's two extra ratings, the comment and the Submit button. */
export function SalonVisitRatings({ form, stored }: { form: SalonRatingForm; stored: Rec }) {
  // Locks are per field, so one input can be frozen while another stays editable;
  // `locked.submitted`, `posting` and `posted` concern the button.
  const { values, errors, locked, posting, posted } = form;
  // The button is disabled by any one of `locked.submitted`, `posting` or `posted`, which blocks a
  // second press during or after a post. Its grey style follows `locked.submitted` alone, so while
  // posting it keeps the active colour behind the loader. The casts on the default ratings check
  // nothing at run time; `CustomRating` gets whatever was stored.
  return (
    <>
      <View style={myOrdersCommonStyles.card}>
        <CustomRating
          title={String(stored.additional_rating_label ?? '')}
          currentRating={values.additionalRating}
          defaultRating={stored.additional_rating as number | string | undefined}
          disabled={locked.additional}
          multiline
          handleRating={form.setAdditionalRating}
        />
      </View>
      <View style={myOrdersCommonStyles.card}>
        <CustomRating
          title={String(stored.ease_of_billing_label ?? '')}
          currentRating={values.easeOfBilling}
          defaultRating={stored.ease_of_billing as number | string | undefined}
          disabled={locked.billing}
          multiline
          ratingErrorMessage={errors.easeBilling}
          handleRating={form.setEaseOfBilling}
        />
      </View>
      <Typography variant="subheadMedium" style={styles.title}>
        {Texts.ANY_SUGGESTION_TITLE}
      </Typography>
      <TextInput
        accessibilityLabel={Texts.ANY_SUGGESTION_TITLE}
        placeholder={Texts.YOUR_COMMENTS_TEXT}
        placeholderTextColor={Colors.gray}
        value={values.comment ?? ''}
        editable={!locked.comment}
        multiline
        numberOfLines={5}
        textAlignVertical="top"
        onChangeText={form.setComment}
        style={styles.comment}
      />
      {errors.comment ? (
        <Typography
          variant="footerNoteRegular"
          color={Colors.errorProgressBar}
          style={styles.title}
        >
          {errors.comment}
        </Typography>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={SUBMIT}
        accessibilityState={{ disabled: locked.submitted || posting || posted, busy: posting }}
        disabled={locked.submitted || posting || posted}
        onPress={() => void form.submit()}
        style={[styles.button, locked.submitted ? styles.buttonOff : styles.buttonOn]}
      >
        {posting ? (
          <Loader isTransparent />
        ) : (
          <Typography variant="subheadMedium" color={Colors.white}>
            {`${SUBMIT} →`}
          </Typography>
        )}
      </Pressable>
    </>
  );
}

/**
 * `platformFace` is spread first in `comment`, so the keys written after it win on a clash.
 * `minHeight` instead of a fixed height lets the multiline box grow with longer text.
 */
const styles = StyleSheet.create({
  title: { marginHorizontal: ms(12), marginTop: ms(16) },
  comment: {
    ...platformFace('Regular'),
    backgroundColor: Colors.white,
    borderRadius: ms(10),
    marginHorizontal: ms(12),
    marginTop: ms(8),
    padding: ms(12),
    minHeight: ms(100),
    color: Colors.black,
  },
  button: {
    marginHorizontal: ms(12),
    marginVertical: ms(20),
    height: ms(48),
    borderRadius: ms(6),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonOn: { backgroundColor: Colors.darkRedShade },
  buttonOff: { backgroundColor: Colors.gray4 },
});
