import type { ComponentProps } from 'react';
import { List } from '@/theme/paperCore';

import { Colors } from '@/theme/colors';

type Props = Partial<ComponentProps<typeof List.Icon>>;

// The icon and colour are set after the caller's properties, so neither can be overridden.
export function ListItemRightCrossIcon(props: Props) {
  return <List.Icon {...props} icon="close-circle-outline" color={Colors.black} />;
}
