/*
 * Draws a controlled text field and, under it, the place suggestions that the parent supplies.
 * Each edit goes up as one SET_DATA action holding the text and its error state, and the shown
 * text changes when the parent passes the new value back. Whether the list is open is also the
 * parent's state: focus and typing turn it on here, and nothing here turns it off.
 */
import { Fragment } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { CommonTextInput } from '@/components/CommonTextInput';
import { Typography } from '@/components/Typography';
import { Texts } from '@/config/texts';
import { formFieldStyles } from '@/screens/account/DatePickerInput';
import { Colors } from '@/theme/colors';
import { ms } from '@/theme/scale';

export interface PlacePrediction {
  description?: string;
  place_id?: string;
  [field: string]: unknown;
}

export type LocationField = { value: string; isError: boolean; errorText: string };

export type LocationSelectionProps = {
  isEdit: boolean;
  placeholder: string;
  value: string;
  errorText?: string;
  customStyles?: {
    locationWrapper?: StyleProp<ViewStyle>;
    textStyle?: StyleProp<TextStyle>;
    viewStyle?: StyleProp<ViewStyle>;
    topTextStyle?: StyleProp<TextStyle>;
  };
  setProfileDetailsState: (action: {
    type: 'SET_DATA';
    payload: { location: LocationField };
  }) => void;
  isLocationActive: boolean;
  setIsLocationActive: (active: boolean) => void;
  googleLocationData?: PlacePrediction[] | null;
  /**
   * A press on a suggestion does nothing but call this, so storing the place, clearing the error
   * and closing the list are left to the callback.
   */
  handleLocationConfirm: (prediction: PlacePrediction) => void;
};

/** The location field with the place suggestions under it; only a chosen place clears its error. */
export function LocationSelection({
  isEdit,
  placeholder,
  value,
  errorText,
  customStyles,
  setProfileDetailsState,
  isLocationActive,
  setIsLocationActive,
  googleLocationData,
  handleLocationConfirm,
}: LocationSelectionProps) {
  const setLocation = (location: LocationField) =>
    setProfileDetailsState({ type: 'SET_DATA', payload: { location } });
  const emptied = () =>
    setLocation({ value: '', isError: true, errorText: Texts.LOCATION_PROFILE_ERROR });

  // Typed text is kept but stays marked as an error without a message, since it is not a chosen
  // place yet: "Pun" gives value "Pun", isError true and no text. Clearing the field gives the
  // error with its message.
  const onChange = (text: string) => {
    setIsLocationActive(true);
    if (text === '') emptied();
    else setLocation({ value: text, isError: true, errorText: '' });
  };

  // The parent may pass null or nothing before a lookup has answered; both become an empty list.
  const suggestions = Array.isArray(googleLocationData) ? googleLocationData : [];
  const showSuggestions = suggestions.length > 0 && isLocationActive && isEdit;

  return (
    <View
      pointerEvents={isEdit ? 'auto' : 'none'}
      style={[styles.wrapper, customStyles?.locationWrapper]}
    >
      <CommonTextInput
        placeholder={placeholder}
        value={value}
        errorText={errorText}
        isEdit={isEdit}
        onFocus={() => setIsLocationActive(true)}
        onChangeText={onChange}
        onEndEditing={(event) => {
          // The event's final text is preferred, with value as the fallback. This also catches a
          // field that was entered and left empty without typing, which onChange does not see.
          if ((event?.nativeEvent?.text ?? value) === '') emptied();
        }}
        textStyle={[formFieldStyles.field, customStyles?.textStyle]}
        viewStyle={customStyles?.viewStyle}
        topTextStyle={customStyles?.topTextStyle}
        errorStyles={formFieldStyles.error}
      />
      {showSuggestions ? (
        <View style={styles.suggestions} testID="location-suggestions">
          {suggestions.map((prediction, index) => (
            <Fragment key={prediction.place_id ?? String(index)}>
              {index > 0 ? <View style={styles.separator} /> : null}
              <Pressable
                accessibilityRole="button"
                onPress={() => handleLocationConfirm(prediction)}
                style={styles.suggestion}
              >
                <Typography variant="subheadRegular">{prediction.description ?? ''}</Typography>
              </Pressable>
            </Fragment>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The negative top margin pulls the list up towards the input, and the missing top border lets the
 * two read as one box. React Native takes a percentage margin from the parent's width, so the
 * overlap grows with the width.
 */
const styles = StyleSheet.create({
  wrapper: { width: '100%' },
  suggestions: {
    width: '100%',
    marginTop: '-6.5%',
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: Colors.gray4,
    borderBottomLeftRadius: ms(8),
    borderBottomRightRadius: ms(8),
    backgroundColor: Colors.white,
  },
  suggestion: { paddingHorizontal: ms(12), paddingVertical: ms(12) },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.gray4 },
});
