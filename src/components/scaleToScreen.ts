import { Dimensions } from 'react-native';

// Sizes are drawn for a 375-point-wide screen.
const BASE_WIDTH = 375;

/** A size in points, grown or shrunk with the screen's width. */
export const scaleToScreen = (size: number): number =>
  (Dimensions.get('window').width / BASE_WIDTH) * size;
