/*
 * Provides one control per question type, each drawing the question text, the current answer and
 * an error. They share QuestionProps and hold no state: the answer comes in as shown and a change
 * leaves through onAnswer, so a control shows a new choice only after the parent passes it back.
 * As shown is unknown, each control checks or converts it before use. QUESTION_GROUPS names the
 * types and sets the order in which callers draw them.
 */
import { Fragment } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { Dropdown, MultipleCheckbox, RadioButtonWithLabel } from '@/components/controls';
import { CustomRating, ratingValue } from '@/screens/orders/components/CustomRating';
import { DashedLine } from '@/components/DashedLine';
import { Typography } from '@/components/Typography';
import { Texts } from '@/config/texts';
import type { FeedbackQuestion } from '@/screens/orders/feedbackForm';
import { Colors } from '@/theme/colors';
import { ms } from '@/theme/scale';

export type QuestionProps = {
  question: FeedbackQuestion;
  /** The answer drawn: the stored one when read-only, else the one given here. */
  shown: unknown;
  error?: string;
  readOnly: boolean;
  /**
   * The isText flag is set only by the free-text question; the others leave it out.
   */
  onAnswer: (answer: string | number, isText?: boolean) => void;
};

/**
 * Options become text so they can serve as labels, keys and answers alike: [1, 2] gives ['1',
 * '2']. Anything but an array gives no options.
 */
const options = (question: FeedbackQuestion) =>
  Array.isArray(question.options) ? question.options.map(String) : [];

/**
 * Undefined and '' both draw nothing, so a cleared error leaves no gap.
 */
function ErrorText({ error }: { error?: string }) {
  return error ? (
    <Typography variant="footerNoteRegular" color={Colors.errorProgressBar}>
      {error}
    </Typography>
  ) : null;
}

/**
 * An option is selected only when shown is exactly the same text, since options are strings by
 * then. The dashed line is drawn before each option except the first, so three options have two
 * lines.
 */
export function RadioQuestion({ question, shown, error, readOnly, onAnswer }: QuestionProps) {
  return (
    <View style={styles.block}>
      <Typography variant="subheadMedium">{question.question}</Typography>
      {options(question).map((option, index) => (
        <Fragment key={option}>
          {index > 0 ? <DashedLine customStyles={{ dashLineWrapper: styles.dash }} /> : null}
          <RadioButtonWithLabel
            value={option}
            label={option}
            type="radio"
            iconPosition="right"
            fromOrderDetails
            isDisabled={readOnly}
            isSelected={shown === option}
            onChange={(value) => onAnswer(value)}
          />
        </Fragment>
      ))}
      <ErrorText error={error} />
    </View>
  );
}

/**
 * The input is controlled, so a shown value that is not text becomes '' rather than undefined,
 * which would leave the field uncontrolled. Each keystroke is reported, not just the final text.
 */
export function TextQuestion({ question, shown, error, readOnly, onAnswer }: QuestionProps) {
  return (
    <View style={styles.block}>
      <Typography variant="subheadMedium">{question.question}</Typography>
      <TextInput
        accessibilityLabel={question.question}
        placeholder={Texts.YOUR_COMMENTS_TEXT}
        placeholderTextColor={Colors.gray}
        value={typeof shown === 'string' ? shown : ''}
        editable={!readOnly}
        multiline
        numberOfLines={5}
        textAlignVertical="top"
        onChangeText={(text) => onAnswer(text, true)}
        style={styles.textBox}
      />
      <ErrorText error={error} />
    </View>
  );
}

/**
 * The whole selection travels as a single string in both directions; splitting and joining it is
 * left to MultipleCheckbox.
 */
export function CheckboxQuestion({ question, shown, error, readOnly, onAnswer }: QuestionProps) {
  return (
    <View style={styles.block}>
      <Typography variant="subheadMedium" numberOfLines={2}>
        {question.question}
      </Typography>
      <MultipleCheckbox
        MultipleCheckboxData={options(question)}
        selectedItem={typeof shown === 'string' ? shown : ''}
        onChange={(selection) => onAnswer(selection)}
        isDisabled={readOnly}
      />
      <ErrorText error={error} />
    </View>
  );
}

/**
 * An empty answer is passed on as null, so '' is not taken for a chosen item.
 */
export function DropdownQuestion({ question, shown, error, readOnly, onAnswer }: QuestionProps) {
  return (
    <View style={styles.block}>
      <Typography variant="subheadMedium">{question.question}</Typography>
      <Dropdown
        dropDownListData={options(question)}
        selectedItem={typeof shown === 'string' && shown !== '' ? shown : null}
        onChange={(item) => onAnswer(item)}
        isDisabled={readOnly}
      />
      <ErrorText error={error} />
    </View>
  );
}

/**
 * Takes two values because CustomRating picks between them: current is lit while editing, shown
 * when read-only. The error goes to CustomRating too, which places it under the stars, so no
 * ErrorText is drawn here.
 */
export function RatingQuestion({
  question,
  shown,
  error,
  readOnly,
  onAnswer,
  current,
}: QuestionProps & { current?: unknown }) {
  return (
    <View style={styles.block}>
      <CustomRating
        title={question.question}
        currentRating={current as number | string | undefined}
        defaultRating={ratingValue(shown)}
        disabled={readOnly}
        ratingErrorMessage={error}
        handleRating={(value) => onAnswer(value)}
      />
    </View>
  );
}

/** The question types in the order their groups are drawn. */
export const QUESTION_GROUPS = ['radio', 'text', 'checkbox', 'dropdown', 'rating'] as const;

/**
 * The dash style stops the separator from stretching within the column of options.
 */
const styles = StyleSheet.create({
  block: { marginTop: ms(12) },
  dash: { flex: 0 },
  textBox: {
    borderWidth: 1,
    borderColor: Colors.gray3,
    borderRadius: ms(8),
    marginTop: ms(8),
    padding: ms(10),
    minHeight: ms(100),
    color: Colors.black,
  },
});
