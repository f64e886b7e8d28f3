import type { StyleProp, TextStyle } from 'react-native';
import { Text } from 'react-native';

import { RestfulUrls } from '@/api/restfulUrls';
import { Typography } from '@/components/Typography';
import { StartTexts } from '@/config/startTexts';
import { Colors } from '@/theme/colors';

export type StaticPageScreen = 'TermsAndConditionsScreen' | 'AllStaticScreen';

type Props = {
  /** The words before the two links. */
  intro: string;
  termsLabel: string;
  /** The terms page's header title. */
  termsTitle: string;
  /** The words between the links (" & ", " and "). */
  joiner: string;
  privacyLabel: string;
  onOpenPage: (screen: StaticPageScreen, staticUrl: string, headerTitle: string) => void;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
};

/** The agreement line under the sign-in forms, with links to the terms and the privacy policy. */
export function TermsLine({
  intro,
  termsLabel,
  termsTitle,
  joiner,
  privacyLabel,
  onOpenPage,
  style,
  numberOfLines,
}: Props) {
  return (
    <Text style={style} numberOfLines={numberOfLines} ellipsizeMode="tail">
      <Typography variant="footerNoteRegular" color={Colors.gray}>
        {intro}{' '}
      </Typography>
      <Typography
        variant="footerNoteMedium"
        accessibilityRole="link"
        onPress={() =>
          onOpenPage('TermsAndConditionsScreen', RestfulUrls.termsAndCondition, termsTitle)
        }
      >
        {termsLabel}
      </Typography>
      <Typography variant="footerNoteRegular" color={Colors.gray}>
        {joiner}
      </Typography>
      <Typography
        variant="footerNoteMedium"
        accessibilityRole="link"
        onPress={() =>
          onOpenPage('AllStaticScreen', RestfulUrls.privacyPloicy, StartTexts.PRIVACY_POLICY)
        }
      >
        {privacyLabel}
      </Typography>
    </Text>
  );
}
