import { Path } from 'react-native-svg';

import { PALETTE } from '../../theme/palette';
import { DrawingRoot } from './DrawingRoot';
import type { StyledIconProps } from './drawingProps';

/** Success mark: an open circle whose gap lets the tick through. */
export const CheckSvg = ({ width, height, style }: StyledIconProps) => (
  <DrawingRoot
    testID="CheckSvg"
    width={width ?? 146}
    height={height ?? 146}
    viewBox="0 0 146 146"
    style={style}
  >
    <Path
      d="M103 21.04A60 60 0 1 0 129.38 52.48M47 72l19 19 52-52"
      stroke={PALETTE.darkBlue}
      strokeWidth={4}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </DrawingRoot>
);
