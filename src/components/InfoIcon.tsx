import { Icon } from './Icon';
import { PALETTE } from '../theme/palette';

export type InfoIconProps = { size?: number; color?: string };

/** The mark that says a tap explains a figure; it sits inline in the figure's line of text. */
export const InfoIcon = ({ size = 14, color = PALETTE.purpleMid }: InfoIconProps) => (
  <Icon name="info" size={size} color={color} accessibilityLabel="More information" />
);
