// The customer's switches for location and contacts access.
import { useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { AppHeader } from '@/components/AppHeader';
import { DashedLine } from '@/components/DashedLine';
import { IconSVG } from '@/components/icons/IconSVG';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { Typography } from '@/components/Typography';
import { Texts } from '@/config/texts';
import { ACCOUNT_SETTINGS, HEADER_THEME } from '@/config/uiConstants';
import { ShowWarningMsg } from '@/platform/alerts';
import { GetContactDataAccess } from '@/platform/contacts';
import { GetLocation, openAppSettings } from '@/platform/location';
import { useAppDispatch } from '@/store/hooks';
import { clearAddressData } from '@/store/checkoutSlice';
import { Colors } from '@/theme/colors';
import {
  loadUserSettings,
  saveUserSetting,
  type UserSettingName,
  type UserSettings,
} from '@/api/userSettings';
import { ms } from '@/theme/scale';

/**
 * `setting` ties a row to its field in the state and in the stored record, and also picks the
 * permission to ask for and the notice to show. The order here is the order on screen.
 */
const ROWS: { id: number; name: string; description: string; setting: UserSettingName }[] = [
  {
    id: 1,
    name: Texts.LOCATIONS_LABEL,
    description: Texts.LOCATIONS_DESCRIPTION,
    setting: 'locationAccess',
  },
  {
    id: 2,
    name: Texts.CONTACTS_LABEL,
    description: Texts.CONTACTS_DESCRIPTION,
    setting: 'contactsAccess',
  },
];

/**
 * Keyed by every setting name, so a new setting without a notice does not compile.
 */
const NOTICES: Record<UserSettingName, { title: string; message: string }> = {
  locationAccess: { title: Texts.ENABLE_LOCATION_HEADER, message: Texts.ENABLE_LOCATION_MESSAGE },
  contactsAccess: {
    title: Texts.Do_You_Want_To_Enable_Contacts_Access,
    message: Texts.Notify_Message,
  },
};

export function AccountSettingsScreen() {
  const dispatch = useAppDispatch();
  // Both switches draw as off until the stored record has been read.
  const [values, setValues] = useState<UserSettings>({
    locationAccess: false,
    contactsAccess: false,
  });
  // True while the screen is mounted. Loads and permission answers can arrive after the customer
  // has left, and they check this before touching the state.
  const live = useRef(true);

  useEffect(() => {
    // Set again here because React may run the cleanup and then the effect once more on the same
    // instance; the ref would otherwise stay false and block every later update.
    live.current = true;
    const load = async () => {
      const settings = await loadUserSettings();
      if (live.current) setValues(settings);
    };
    void load();
    return () => {
      live.current = false;
    };
  }, []);

  // Builds on the latest state, not the one captured at the press. If contacts is switched on
  // while the location request is open, a late refusal turns off location alone.
  const show = (name: UserSettingName, value: boolean) => {
    if (live.current) setValues((was) => ({ ...was, [name]: value }));
  };

  // Turning location off also clears the checkout's address data. Because a refusal saves through
  // here too, a denied permission clears it just as a press does. Unlike `show`, this does not
  // check `live`, so a refusal is stored even after the screen has closed.
  const save = (name: UserSettingName, value: boolean) => {
    if (name === 'locationAccess' && !value) dispatch(clearAddressData());
    return saveUserSetting(name, value);
  };

  // Runs when the permission request rejects. The switch and the record go to false before the
  // notice appears, so the result does not depend on which button is pressed or whether the notice
  // is answered.
  const refuse = (name: UserSettingName) => {
    show(name, false);
    void save(name, false);
    const notice = NOTICES[name];
    ShowWarningMsg(
      notice.title,
      notice.message,
      Texts.CANCEL_CAPS,
      Texts.OK,
      () => {
        // Only iOS is sent to the app's settings. A failure to open them is swallowed, since it
        // would otherwise surface as an unhandled rejection.
        if (Platform.OS === 'ios') void openAppSettings().catch(() => undefined);
      },
      () => toggle(name, false),
    );
  };

  // Shows the new value at once, stores it, and asks for the permission only when switching on. A
  // refusal then undoes both through `refuse`, whose notice can call back here with false; that
  // call returns before asking, so no second notice can follow. With a grant the true simply
  // stays.
  function toggle(name: UserSettingName, next: boolean) {
    show(name, next);
    // The save is queued before the permission's answer, so a refusal's false always lands last.
    void save(name, next);
    if (!next) return;
    // Only how the request settles matters here; the position or contact data it may return is
    // dropped. A request that never settles leaves the switch on.
    const ask = name === 'locationAccess' ? GetLocation : GetContactDataAccess;
    ask().then(
      () => undefined,
      () => refuse(name),
    );
  }

  return (
    <ScreenWrapper>
      <AppHeader title={ACCOUNT_SETTINGS.ACCOUNT_SETTINGS} headerTheme={HEADER_THEME.LIGHT} />
      <View style={styles.body}>
        <Typography variant="subheadMedium" style={styles.section}>
          {Texts.App_Permissions}
        </Typography>
        <View style={styles.card}>
          {ROWS.map((row, index) => (
            <View key={row.id}>
              {index > 0 ? <DashedLine /> : null}
              <View style={styles.row}>
                <View style={styles.texts}>
                  <Typography variant="subheadMedium">{row.name}</Typography>
                  <Typography variant="footerNoteRegular" color={Colors.gray}>
                    {row.description}
                  </Typography>
                </View>
                <Pressable
                  accessibilityRole="switch"
                  accessibilityLabel={row.name}
                  aria-checked={values[row.setting]}
                  onPress={() => toggle(row.setting, !values[row.setting])}
                >
                  <IconSVG
                    name={values[row.setting] ? 'SlideRadioChecked' : 'SlideRadioUnChecked'}
                    width={moderateScale(36, 0.3)}
                    height={moderateScale(22, 0.3)}
                  />
                </Pressable>
              </View>
            </View>
          ))}
        </View>
      </View>
    </ScreenWrapper>
  );
}

/**
 * The texts take the spare width of the row, so a long description wraps and the switch keeps its
 * place at the right edge.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: Colors.lightGray, padding: ms(16) },
  section: { marginBottom: ms(10) },
  card: { backgroundColor: Colors.white, borderRadius: ms(10) },
  row: { flexDirection: 'row', alignItems: 'center', padding: ms(14) },
  texts: { flex: 1, marginRight: ms(10) },
});
