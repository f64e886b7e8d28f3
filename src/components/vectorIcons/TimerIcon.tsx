/*
 * Draws a small alarm clock: a white face, then its hands and two ticks above in black strokes.
 */
import Svg, { Circle, G, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { definedProps } from '@/components/icons/canvasProps';
import { Colors } from '@/theme/colors';

/**
 * The ticks mirror each other about x 6.686, so their x values add up to 13.373.
 */
export function TimerIcon(props: SvgProps) {
  return (
    <Svg width={13.373} height={11.707} {...definedProps(props)}>
      <Circle cx={6.686} cy={6.6} r={4.6} fill={Colors.white} stroke={Colors.black} />
      <G fill="none" stroke={Colors.black} strokeLinecap="round">
        <Path d="M6.686 4.2V6.6L8.2 7.8" />
        <Path d="M1.2 3L3.2 1.2M12.173 3L10.173 1.2" />
      </G>
    </Svg>
  );
}
