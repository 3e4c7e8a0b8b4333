import { Dimensions } from 'react-native';

// The layouts were drawn for a 350-point-wide screen.
const GUIDELINE_WIDTH = 350;

/** A size in points scaled to the width of this screen (its shorter side). */
export const scale = (size: number): number => {
  const { width, height } = Dimensions.get('window');
  return (Math.min(width, height) / GUIDELINE_WIDTH) * size;
};
