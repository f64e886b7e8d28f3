/*
 * Lets a person choose an installed UPI app or type a UPI id. Both choices live in the shared
 * payment form, and only the list of apps is local. On Android the list is fetched once per mount;
 * on other platforms just the input is drawn. Choosing an app clears the typed id, and typing
 * clears the chosen app, so these handlers never leave both set.
 */
import { useEffect, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { CommonTextInput } from '@/components/CommonTextInput';
import { IconSVG } from '@/components/icons/IconSVG';
import { Typography } from '@/components/Typography';
import { Texts } from '@/config/texts';
import { paymentGateway, type UpiApp } from '@/platform/payment';
import { Colors } from '@/theme/colors';
import { getUpiIcons } from '@/screens/checkout/payment/upiIcons';

import { usePaymentOptionContext } from './PaymentOptionContext';

/** The UPI choice: an installed app (Android), or a typed UPI id. */
export function UPI() {
  const [form, setForm] = usePaymentOptionContext();
  const [apps, setApps] = useState<UpiApp[]>([]);

  useEffect(() => {
    if (Platform.OS !== 'android') return;
    // Turned off by the cleanup, so an answer that arrives after the row has closed is dropped
    // instead of being written to an unmounted component.
    let live = true;
    paymentGateway
      .getUpiIntentList()
      .then((answer) => {
        // An answer without an array leaves the list empty, and the typed id remains available.
        if (live && Array.isArray(answer?.list)) setApps(answer.list);
      })
      .catch((error: unknown) => {
        // A rejection can carry any value, so the message is logged only when it is a string.
        const message = (error as { message?: unknown } | null)?.message;
        console.warn(
          `Error fetching installed upi apps: ${typeof message === 'string' ? message : ''}`,
        );
      });
    return () => {
      live = false;
    };
  }, []);

  // The three groups change in one update, so an old id or its error never stays beside the chosen
  // app.
  const chooseApp = (appName: string) =>
    setForm((current) => ({
      ...current,
      selectedUpiApp: { appName, isUpiApp: true },
      upifields: { upiName: '' },
      upierrors: { upiName: false },
    }));

  // Blur turns the error on for an empty id and focus turns it off; typing alone does not touch
  // it.
  const setUpiError = (on: boolean) =>
    setForm((current) => ({ ...current, upierrors: { upiName: on } }));

  return (
    <View style={styles.block}>
      {apps.map((app, index) => {
        const appName = typeof app?.appName === 'string' ? app.appName : '';
        // The flag is tested as well as the name because the name is '' when no app is chosen,
        // which would otherwise match an app whose name could not be read.
        const chosen = form.selectedUpiApp.isUpiApp && form.selectedUpiApp.appName === appName;
        return (
          <Pressable
            key={`${appName}-${index}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: chosen }}
            onPress={() => chooseApp(appName)}
            style={styles.appRow}
          >
            <IconSVG name={getUpiIcons(appName)} />
            <Typography variant="title" style={styles.appName}>
              {appName}
            </Typography>
            <IconSVG name={chosen ? 'codActiveIcon' : 'RadioBoxInactiveIcon'} />
          </Pressable>
        );
      })}
      <View style={styles.idInput}>
        <CommonTextInput
          placeholder={Texts.Enter_your_UPI_ID}
          value={form.upifields.upiName}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          onChangeText={(typed) =>
            setForm((current) => ({
              ...current,
              upifields: { upiName: typed },
              selectedUpiApp: { appName: '', isUpiApp: false },
            }))
          }
          onFocus={() => setUpiError(false)}
          onBlur={() => setUpiError(form.upifields.upiName === '')}
          errorText={form.upierrors.upiName ? Texts.UPI_Empty : ''}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center' },
  appRow: {
    width: '92%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: moderateScale(8, 0.3),
    padding: moderateScale(12, 0.3),
    marginVertical: moderateScale(4, 0.3),
  },
  appName: { flex: 1, marginLeft: moderateScale(10, 0.3) },
  idInput: { width: '92%' },
});
