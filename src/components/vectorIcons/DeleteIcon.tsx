import Svg, { Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { definedProps } from '@/components/icons/canvasProps';
import { Colors } from '@/theme/colors';

const BIN =
  'M5 0H9V1.5H5ZM0 2.5H14V4H0Z' + 'M1.5 5H12.5L11.6 16H2.4ZM4.6 7V14H5.8V7ZM8.2 7V14H9.4V7Z';

// No size of its own: without one the canvas takes the drawing facility's default.
export function DeleteIcon(props: SvgProps) {
  return (
    <Svg {...definedProps(props)}>
      <Path d={BIN} fill={Colors.black} fillRule="evenodd" />
    </Svg>
  );
}
