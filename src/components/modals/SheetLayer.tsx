import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { LayerModal } from '@/components/modals/LayerModal';
import { modalLayerStyles, slideUpLayer } from '@/components/modals/modalLayer';

export type SheetLayerProps = {
  visible: boolean;
  backdropColor?: string;
  opacity?: number;
  onBackdropPress: () => void;
  /** The phone's back button; the backdrop's action unless given. */
  onBackButtonPress?: () => void;
  /** The layer's placement; centred and edge to edge unless given. */
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** The animated layer under every sheet and card: slides up, over a tinted backdrop. */
export function SheetLayer({
  visible,
  backdropColor,
  opacity,
  onBackdropPress,
  onBackButtonPress = onBackdropPress,
  style = modalLayerStyles.layer,
  children,
}: SheetLayerProps) {
  return (
    <LayerModal
      {...slideUpLayer}
      isVisible={visible}
      backdropColor={backdropColor}
      backdropOpacity={opacity}
      onBackdropPress={onBackdropPress}
      onBackButtonPress={onBackButtonPress}
      style={style}
    >
      {children}
    </LayerModal>
  );
}
