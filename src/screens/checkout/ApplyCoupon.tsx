/*
 * Draws a coupon field beside a button whose enabled state follows the length of the typed code.
 * The code lives in the component's own state, and each change redraws the button, so its look,
 * its press handling and its accessibility state stay in step.
 */
import { useState } from 'react';
import { Dimensions, StyleSheet, TouchableOpacity, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { CommonTextInput } from '@/components/CommonTextInput';
import { DismissKeyBoard } from '@/components/DismissKeyBoard';
import { Typography } from '@/components/Typography';
import { Texts } from '@/config/texts';
import { Colors } from '@/theme/colors';

/**
 * The button needs exactly this length: seven or nine characters leave it disabled and grey.
 */
const CODE_LENGTH = 8;

/** A code field with an "APPLY" button that takes an eight-character code; it applies nothing. */
export function ApplyCoupon() {
  const [code, setCode] = useState('');
  return (
    <DismissKeyBoard>
      <View style={styles.screen}>
        <View style={styles.row}>
          <View style={styles.field}>
            <CommonTextInput value={code} onChangeText={setCode} textTransform />
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityState={{ disabled: code.length !== CODE_LENGTH }}
            disabled={code.length !== CODE_LENGTH}
            style={[styles.button, code.length !== CODE_LENGTH && styles.disabled]}
            onPress={ignorePress}
          >
            <Typography variant="subheadMedium" color={Colors.white}>
              {Texts.APPLY}
            </Typography>
          </TouchableOpacity>
        </View>
      </View>
    </DismissKeyBoard>
  );
}

function ignorePress() {}

/**
 * The window width is read once, when the module loads. At a width of 400 the button takes 124 and
 * the field 260, leaving 16 for `space-evenly` to share out around them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white, paddingTop: moderateScale(24, 0.3) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  field: { width: '65%' },
  button: {
    width: Dimensions.get('window').width * 0.31,
    height: 56,
    borderRadius: 6,
    backgroundColor: Colors.darkRedShade,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { backgroundColor: Colors.gray7 },
});
