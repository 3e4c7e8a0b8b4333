import type { ColorValue, StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { ICON_GLYPHS, type IconName } from '../assets/svg/iconGlyphs';

export type IconProps = {
  name: IconName;
  size?: number;
  color?: ColorValue;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * One of the app's own icons, drawn as vectors: only the glyphs in use ship, and no icon font has
 * to load before a screen shows. With a label the icon is announced as an image.
 */
export const Icon = ({
  name,
  size = 24,
  color = '#000',
  style,
  accessibilityLabel,
  testID,
}: IconProps) => {
  const { lines, solid }: { lines?: string; solid?: string } = ICON_GLYPHS[name];
  return (
    <View
      style={[{ width: size, height: size }, style]}
      testID={testID}
      accessible={accessibilityLabel !== undefined}
      accessibilityRole={accessibilityLabel !== undefined ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
      pointerEvents="none"
    >
      <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
        {solid ? <Path d={solid} fill={color} fillRule="evenodd" /> : null}
        {lines ? (
          <Path
            d={lines}
            stroke={color}
            strokeWidth={2}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        ) : null}
      </Svg>
    </View>
  );
};
