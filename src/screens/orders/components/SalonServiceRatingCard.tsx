/*
 * Draws the rating card of a booked service: who performed it, the quality stars and a
 * multiple-choice question about the technician. Values, error texts and locks are read from the
 * `form` object, and changes go back through its setters, so the card keeps no copy of its own.
 * Stars and choices wait for `answerable`, while the service, the technician and the question's
 * text show at once.
 */
import { StyleSheet, View } from 'react-native';

import { RadioButtonWithLabel } from '@/components/controls';
import { CustomRating } from '@/screens/orders/components/CustomRating';
import { HeadingWithSubHeading } from '@/screens/orders/components/HeadingWithSubHeading';
import { Typography } from '@/components/Typography';
import { Texts } from '@/config/texts';
import { MyOrderTechnicianDetails } from '@/screens/orders/components/MyOrderTechnicianDetails';
import { capitaliseWords } from '@/screens/orders/orderStatus';
import type { SalonService } from '@/screens/orders/salonFeedback';
import type { SalonRatingForm } from '@/screens/orders/useSalonRatingForm';
import { Colors } from '@/theme/colors';
import { myOrdersCommonStyles } from '@/theme/myOrdersCommonStyles';
import { ms } from '@/theme/scale';

export const TECHNICIAN_QUESTION = 'How communicative was your technician?';

/**
 * Both fields may be missing, so the option's position is added to its list key to keep the keys
 * distinct.
 */
export type RatingOption = { code?: string; label?: string };

type Props = {
  service: SalonService;
  /**
   * Counted from zero; the heading adds one, so index 0 is shown as service 1.
   */
  index: number;
  /**
   * Stars and answers have separate locks in `form.locked`, so one can be closed to changes while
   * the other stays open.
   */
  form: SalonRatingForm;
  /** The stored feedback has come: the stars and the answers can be given. */
  answerable: boolean;
  technicianOptions: RatingOption[];
};

/** One booked service: its technician, its quality stars and the technician question. */
export function SalonServiceRatingCard({
  service,
  index,
  form,
  answerable,
  technicianOptions,
}: Props) {
  // The key is text for both the reads and the setters, so an id of 7 and an id of '7' reach the
  // same entry. Services with the same id would share their rating and answer.
  const key = String(service.service_id);
  const rating = form.ratings[key];
  // May be undefined until something is stored, hence the optional reads below. The selected
  // option is found by comparing both sides as text, so a stored 3 matches the code '3'.
  const answer = form.answers[key];
  return (
    <View style={myOrdersCommonStyles.card}>
      <HeadingWithSubHeading
        heading={`${index + 1} ${Texts.SERVICE}: `}
        subHeading={service.service_name}
      />
      <MyOrderTechnicianDetails
        name={capitaliseWords(String(service.servicing_technician ?? ''))}
        designation={capitaliseWords(String(service.servicing_technician_designation ?? ''))}
        isMale={service.servicing_technician_gender === 'male'}
      />
      {answerable ? (
        <CustomRating
          title={Texts.SERVICE_QUALITY_TITLE}
          currentRating={rating?.value}
          defaultRating={rating?.value}
          disabled={form.locked.stars}
          ratingErrorMessage={rating?.error}
          handleRating={(value) => form.setRating(key, value)}
        />
      ) : null}
      <Typography variant="subheadMedium" style={styles.question}>
        {TECHNICIAN_QUESTION}
      </Typography>
      {answerable
        ? technicianOptions.map((option, optionIndex) => (
            <RadioButtonWithLabel
              key={`${String(option.code)}-${optionIndex}`}
              value={option.code ?? ''}
              label={option.label ?? ''}
              type="radio"
              isDisabled={form.locked.answers}
              isSelected={String(answer?.value) === String(option.code)}
              onChange={(code) => form.setAnswer(key, code)}
            />
          ))
        : null}
      {answer?.error ? (
        <Typography variant="footerNoteRegular" color={Colors.errorProgressBar}>
          {answer.error}
        </Typography>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  question: { marginTop: ms(12) },
});
