import { Typography } from '@/components/Typography';
import { Texts } from '@/config/texts';
import { Colors } from '@/theme/colors';

/** "Only Few Left", for a product low in stock. */
export function ProductStockQtyAlertText() {
  return (
    <Typography variant="extraSmallRegular" color={Colors.primary}>
      {Texts.Only_Few_Left}
    </Typography>
  );
}
