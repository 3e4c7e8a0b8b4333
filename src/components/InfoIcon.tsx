import Feather from '@expo/vector-icons/Feather';

import { PALETTE } from '../theme/palette';

export type InfoIconProps = { size?: number; color?: string };

/** The mark that says a tap explains a figure; drawn from the icon font, which every device has. */
export const InfoIcon = ({ size = 14, color = PALETTE.purpleMid }: InfoIconProps) => (
  <Feather name="info" size={size} color={color} accessibilityLabel="More information" />
);
