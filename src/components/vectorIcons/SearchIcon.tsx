import Svg, { G, Path } from 'react-native-svg';
import type { SvgProps } from 'react-native-svg';

import { definedProps } from '@/components/icons/canvasProps';
import { barPath, ringPath } from '@/components/icons/pathGeometry';
import { Colors } from '@/theme/colors';

// Lens and handle set only a stroke: they take the canvas fill, so a fill of "none" leaves bare outlines.
export function SearchIcon(props: SvgProps) {
  return (
    <Svg width={20.012} height={20.012} {...definedProps(props)}>
      <G stroke={Colors.black} strokeWidth={0.5}>
        <Path d={ringPath(8.5, 8.5, 7.6, 6.1)} fillRule="evenodd" />
        <Path d={barPath(13.6, 13.6, 19.2, 19.2, 1.8)} />
      </G>
    </Svg>
  );
}
