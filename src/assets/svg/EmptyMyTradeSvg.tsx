import { Circle, Ellipse, G, Path } from 'react-native-svg';

import { DrawingRoot } from './DrawingRoot';
import type { StyledIconProps } from './drawingProps';

// The picture keeps its own colour values, whatever the palette says.
const WHITE = '#FFFFFF';
const DARK_GREY = '#263238';

const BLOB_GREY = '#CFD8DC';
const LEAF_GREY = '#CCCCCC';
const LEAF = 'M0 0c6-10 18-14 28-12-4 10-16 16-28 12z';

/** A leaf sprig: a curved stem with leaves alternating along it. */
const Sprig = ({ transform }: { transform: string }) => (
  <G transform={transform}>
    <Path d="M0 0c-4-30 2-62 18-92" stroke={DARK_GREY} strokeWidth={3} strokeLinecap="round" />
    <Path d={LEAF} transform="translate(0 -22) rotate(-20)" fill={LEAF_GREY} />
    <Path d={LEAF} transform="translate(-2 -40) scale(-1 1) rotate(-10)" fill={BLOB_GREY} />
    <Path d={LEAF} transform="translate(4 -58) rotate(-35)" fill={LEAF_GREY} />
    <Path d={LEAF} transform="translate(8 -74) scale(-0.8 0.8) rotate(-25)" fill={BLOB_GREY} />
    <Path d={LEAF} transform="translate(16 -90) scale(0.7) rotate(-55)" fill={LEAF_GREY} />
  </G>
);

/** A magnifying glass lying at an angle: a lens with its shine and a heavy handle. */
const Magnifier = ({ transform }: { transform: string }) => (
  <G transform={transform} strokeLinecap="round">
    <Path d="M40 40l38 38" stroke={DARK_GREY} strokeWidth={16} />
    <Circle cx={0} cy={0} r={56} fill={WHITE} opacity={0.7} />
    <Circle cx={0} cy={0} r={56} stroke={DARK_GREY} strokeWidth={8} />
    <Path d="M-32-16a36 36 0 0 1 18-18" stroke={LEAF_GREY} strokeWidth={6} />
  </G>
);

/** Nothing traded yet: magnifying glasses and leaf sprigs on a pale blob. */
export const EmptyMyTradeSvg = ({ width = '100%', height = '100%', style }: StyledIconProps) => (
  <DrawingRoot width={width} height={height} viewBox="0 0 367 367" style={style}>
    <Path
      d="M60 150C52 90 110 44 180 50c60 5 120 30 132 92 10 50-20 70-6 118 14 46-40 78-100 70-40-6-70 10-110-6-52-21-60-70-44-108 10-24 12-38 8-66z"
      fill={BLOB_GREY}
      opacity={0.5}
    />
    <Ellipse cx={183} cy={334} rx={140} ry={10} fill="black" opacity={0.2} />
    <Sprig transform="translate(62 330) rotate(-8)" />
    <Sprig transform="translate(306 330) scale(-1 1) rotate(-8)" />
    <Magnifier transform="translate(168 168)" />
    <Magnifier transform="translate(272 104) rotate(-60) scale(0.42)" />
    <Circle cx={86} cy={86} r={4} fill={DARK_GREY} opacity={0.3} />
    <Circle cx={318} cy={214} r={5} fill={DARK_GREY} opacity={0.3} />
  </DrawingRoot>
);
