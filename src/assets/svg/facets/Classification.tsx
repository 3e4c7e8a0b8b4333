import { Circle, Path } from 'react-native-svg';

import { DrawingRoot } from '../DrawingRoot';
import type { StyledIconProps } from '../drawingProps';
import { FACET_STROKE } from './facetIcon';

/** Price tag with its eyelet. */
export const Classification = ({ width, height, style }: StyledIconProps) => (
  <DrawingRoot
    testID="Classification_svg"
    width={width ?? 32}
    height={height ?? 30}
    viewBox="0 0 32 30"
    style={style}
  >
    <Path d="M5 4h10.5L28 16.5 17.5 27 5 14.5z" {...FACET_STROKE} />
    <Circle cx={10.5} cy={9.5} r={2} {...FACET_STROKE} />
  </DrawingRoot>
);
