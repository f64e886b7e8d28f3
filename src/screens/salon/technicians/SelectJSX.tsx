/*
 * Draws the link for a booked service that has no technician yet. It takes no props and handles no
 * press itself: TechnicianSelection wraps it in the touchable that opens the sheet.
 */
import { View } from 'react-native';

import { IconSVG } from '@/components/icons/IconSVG';
import { Typography } from '@/components/Typography';
import { Texts } from '@/config/texts';
import { technicianStyles } from '@/screens/salon/technicians/technicianStyles';
import { Colors } from '@/theme/colors';

/** "Select" with a small arrow, in the primary colour. */
export function SelectJSX() {
  return (
    <View style={technicianStyles.selectLink}>
      <Typography variant="footerNoteMedium" color={Colors.primary}>
        {Texts.Select}
      </Typography>
      <IconSVG name="ArrowSmallRight" width={12} height={12} fill={Colors.primary} />
    </View>
  );
}
