import { Circle, Path } from 'react-native-svg';

import { PALETTE } from '../../theme/palette';
import { DrawingRoot } from './DrawingRoot';
import type { StyledIconProps } from './drawingProps';

/** Fail mark: a circle with a cross. */
export const FailSvg = ({ width, height, style }: StyledIconProps) => (
  <DrawingRoot
    testID="FailSvg"
    width={width ?? 122}
    height={height ?? 122}
    viewBox="0 0 122 122"
    style={style}
  >
    <Circle cx={61} cy={61} r={50} stroke={PALETTE.darkBlue} strokeWidth={4} />
    <Path
      d="M44 44l34 34M78 44 44 78"
      stroke={PALETTE.darkBlue}
      strokeWidth={4}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </DrawingRoot>
);
