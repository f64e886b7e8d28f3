import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { IconSVG } from '@/components/icons/IconSVG';

type Props = {
  onPress: () => void;
  /** The registry's cross drawing the sheet uses. */
  iconName: 'CrossIcon' | 'blackCrossIcon';
  size?: number;
  style?: StyleProp<ViewStyle>;
};

/** The cross in a sheet's header that closes it. */
export function CloseCross({ onPress, iconName, size, style }: Props) {
  return (
    <Pressable accessibilityRole="button" testID="modal-close" onPress={onPress} style={style}>
      <IconSVG name={iconName} width={size} height={size} />
    </Pressable>
  );
}
