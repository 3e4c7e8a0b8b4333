/*
 * Draws a small fixed-size badge for a payment card, with the text and colour looked up by the
 * scheme's name in a table; the frame is drawn whether or not the lookup finds anything.
 */
import { StyleSheet, Text, View } from 'react-native';

import { PALETTE } from '../../../theme/palette';

/**
 * Keys are matched exactly, capitals included: 'VISA' finds its entry, while 'visa' does not.
 */
const SCHEMES: Record<string, { label: string; color: string }> = {
  VISA: { label: 'VISA', color: '#1A1F71' },
  MASTERCARD: { label: 'mastercard', color: '#EB001B' },
};

/** A card scheme's mark; a scheme without one gets an empty frame. */
export const SchemeLogo = ({ scheme }: { scheme: string }) => {
  const mark = SCHEMES[scheme];
  return (
    <View testID={`SchemeLogo_${scheme}`} style={styles.frame}>
      {mark ? <Text style={[styles.label, { color: mark.color }]}>{mark.label}</Text> : null}
    </View>
  );
};

const styles = StyleSheet.create({
  frame: {
    width: 58,
    height: 28,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: PALETTE.grey,
    backgroundColor: PALETTE.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 10, fontWeight: '800', fontStyle: 'italic' },
});
