import { PixelRatio } from 'react-native';

/** Large titles come down 2 points on screens of low pixel density (ratio 2 or less). */
export const scaleFontSize = (size: number): number => {
  if (size <= 4) return size;
  return PixelRatio.get() <= 2 ? size - 2 : size;
};
