import { View } from 'react-native';

import { IconSVG } from '@/components/icons/IconSVG';
import { Typography } from '@/components/Typography';
import { redemptionStyles } from '@/screens/checkout/payment/redemptionStyles';
import { Colors } from '@/theme/colors';

/** The green line under a redemption row once its gift card or package is applied. */
export function RedemptionApplied({ text }: { text: string }) {
  return (
    <View style={redemptionStyles.successLine}>
      <IconSVG name="SelectGreenIcon" width={14} height={14} />
      <Typography
        variant="footerNoteRegular"
        color={Colors.green}
        style={redemptionStyles.successText}
      >
        {text}
      </Typography>
    </View>
  );
}
