import { Typography } from '@/components/Typography';
import { HomeTexts } from '@/config/homeTexts';
import { Colors } from '@/theme/colors';

/** "Only Few Left", for a product low in stock. */
export function ProductStockQtyAlertText() {
  return (
    <Typography variant="extraSmallRegular" color={Colors.primary}>
      {HomeTexts.Only_Few_Left}
    </Typography>
  );
}
