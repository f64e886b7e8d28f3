/*
 * Turns the questions of a feedback record into controls for one service entry or for the
 * products. Questions are narrowed to the entry's side, gathered by type in the order of groups,
 * and drawn by the component COMPONENTS holds for that type. Answers and errors are read from the
 * form by key, and changes go back through form.handleReview, so nothing is held here.
 */
import { StyleSheet, View } from 'react-native';

import {
  CheckboxQuestion,
  DropdownQuestion,
  QUESTION_GROUPS,
  RadioQuestion,
  RatingQuestion,
  TextQuestion,
} from '@/screens/orders/components/FeedbackQuestions';
import {
  productAnswerKey,
  questionsOf,
  serviceAnswerKey,
  shownAnswer,
  type ServiceAndProductFeedback,
  type ServiceTechnicianInfo,
} from '@/screens/orders/feedbackForm';
import type { OrderFeedbackForm } from '@/screens/orders/useOrderFeedbackForm';

type Props = {
  record: ServiceAndProductFeedback;
  form: OrderFeedbackForm;
  readOnly: boolean;
  /** A service entry, or "" for the products' questions. */
  entry: ServiceTechnicianInfo | '';
  /** The products entry whose stored answers a read-only products block shows. */
  storedEntry?: ServiceTechnicianInfo;
  /**
   * Limits and orders what is drawn: a question whose type is not listed here is left out.
   */
  groups?: readonly (typeof QUESTION_GROUPS)[number][];
};

/**
 * Looked up by group name, so each type in QUESTION_GROUPS needs an entry here.
 */
const COMPONENTS = {
  radio: RadioQuestion,
  text: TextQuestion,
  checkbox: CheckboxQuestion,
  dropdown: DropdownQuestion,
  rating: RatingQuestion,
};

/** The questions of one entry, grouped by type. */
export function FeedbackEntryQuestions({
  record,
  form,
  readOnly,
  entry,
  storedEntry,
  groups = QUESTION_GROUPS,
}: Props) {
  // A question marked 'both' appears under the products and under each service. One without
  // question_for becomes '' and matches neither side.
  const sides = entry === '' ? ['product', 'both'] : ['service', 'both'];
  const asked = questionsOf(record).filter((question) =>
    sides.includes(String(question.question_for ?? '')),
  );
  return (
    <View style={readOnly ? styles.locked : undefined}>
      {groups.flatMap((type) =>
        asked
          .filter((question) => question.type === type)
          .map((question) => {
            // The service key also takes the service id, because the same question can be asked
            // for several services.
            const key =
              entry === ''
                ? productAnswerKey(question.question_id)
                : serviceAnswerKey(entry.service_id, question.question_id);
            // Nothing is held until a question has an answer or an error, hence the optional reads
            // below.
            const held = form.answers[key];
            const Question = COMPONENTS[type];
            return (
              <Question
                key={`${type}-${String(question.question_id)}`}
                question={question}
                shown={shownAnswer(readOnly, entry, question, form.answers, storedEntry)}
                current={held?.feedback_ans}
                error={held?.feedbackErrMsg}
                readOnly={readOnly}
                onAnswer={(answer, isText) =>
                  form.handleReview(answer, entry, question.question_id, true, isText === true)
                }
              />
            );
          }),
      )}
    </View>
  );
}

const styles = StyleSheet.create({ locked: { opacity: 0.8 } });
