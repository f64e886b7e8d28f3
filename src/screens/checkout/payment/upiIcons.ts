export type UpiIconName = 'GPay' | 'PhonePe' | 'Paytm' | 'upiIcon';

const UPI_APPS_WITH_ICON: readonly string[] = ['GPay', 'PhonePe', 'Paytm'];

/** The icon of a UPI app, matched by exact name; others get the generic UPI icon. */
export function getUpiIcons(appName: string | null | undefined): UpiIconName {
  return appName && UPI_APPS_WITH_ICON.includes(appName) ? (appName as UpiIconName) : 'upiIcon';
}
