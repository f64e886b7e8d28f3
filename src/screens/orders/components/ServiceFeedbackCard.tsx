/*
 * Draws one service of an order's feedback: its position among the services, the technician, a
 * quality rating and the service's questions. Ratings live in `form`, keyed by service id, and a
 * new rating goes back through `form.handleRating` together with the entry it belongs to. The
 * record provides the service count and the list from which the position is worked out. `readOnly`
 * disables the rating and is passed on to the questions.
 */
import { StyleSheet, View } from 'react-native';

import { CustomRating } from '@/screens/orders/components/CustomRating';
import { DashedLine } from '@/components/DashedLine';
import { HeadingWithSubHeading } from '@/screens/orders/components/HeadingWithSubHeading';
import { Typography } from '@/components/Typography';
import { Texts } from '@/config/texts';
import { FeedbackEntryQuestions } from '@/screens/orders/components/FeedbackEntryQuestions';
import {
  entriesOf,
  serviceOrdinal,
  type ServiceAndProductFeedback,
  type ServiceTechnicianInfo,
} from '@/screens/orders/feedbackForm';
import type { OrderFeedbackForm } from '@/screens/orders/useOrderFeedbackForm';
import { Colors } from '@/theme/colors';
import { ms } from '@/theme/scale';

type Props = {
  /**
   * The whole record, needed here because a single entry knows neither its position nor the total.
   */
  record: ServiceAndProductFeedback;
  form: OrderFeedbackForm;
  readOnly: boolean;
  entry: ServiceTechnicianInfo;
  /**
   * Position in the record's full entry list, which may also hold a products entry; it is not the
   * number shown to the user.
   */
  index: number;
};

/** One booked service: its technician, its quality rating and its questions. */
export function ServiceFeedbackCard({ record, form, readOnly, entry, index }: Props) {
  // Keys are strings, so a numeric id 45 is looked up as '45'. The result is undefined when the
  // form has no rating for this service, hence the optional reads below.
  const rating = form.ratings[String(entry.service_id)];
  // Counts services only, so a products entry placed first does not push the first service to 2.
  const ordinal = serviceOrdinal(entriesOf(record), index);
  // The default falls back from the form's rating to the stored one and then to 0. With no form
  // rating, a stored '4' becomes 4 and a blank string becomes 0 through `Number`. A form rating of
  // 0 is kept, because `??` skips only null and undefined.
  return (
    <View style={styles.card}>
      <Typography variant="footerNoteRegular" color={Colors.gray5}>
        {`${Texts.SERVICE} ${ordinal} of ${String(record.service_count ?? '')}`}
      </Typography>
      <HeadingWithSubHeading heading={`${Texts.SERVICE} : `} subHeading={entry.service_name} />
      <View style={styles.technician}>
        <Typography variant="subheadRegular" color={Colors.gray5}>
          {`${Texts.Technician} : `}
        </Typography>
        <View>
          <Typography variant="subheadMedium">{entry.technician_name ?? ''}</Typography>
          <Typography variant="footerNoteRegular" color={Colors.gray5}>
            {entry.technician_designation ?? ''}
          </Typography>
        </View>
      </View>
      <DashedLine customStyles={{ dashLineWrapper: styles.dash }} />
      <View style={readOnly ? styles.locked : undefined}>
        <CustomRating
          title={Texts.SERVICE_QUALITY_TITLE}
          currentRating={rating?.rating}
          defaultRating={Number(rating?.rating ?? entry.service_rating ?? 0)}
          ratingErrorMessage={rating?.ratingErrMsg}
          disabled={readOnly}
          handleRating={(value) => form.handleRating(value, entry)}
        />
      </View>
      <DashedLine customStyles={{ dashLineWrapper: styles.dash }} />
      <FeedbackEntryQuestions record={record} form={form} readOnly={readOnly} entry={entry} />
    </View>
  );
}

/**
 * `locked` merely dims the rating; blocking input is left to the `disabled` prop. `flex: 0` keeps
 * the dashed line from stretching.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: ms(10),
    marginHorizontal: ms(12),
    marginTop: ms(12),
    padding: ms(12),
  },
  technician: { flexDirection: 'row', marginTop: ms(5) },
  dash: { flex: 0, marginVertical: ms(10) },
  locked: { opacity: 0.8 },
});
