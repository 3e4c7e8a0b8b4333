import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { dismissTooltips } from '../customHooks/useTooltip';

// A touch on the web also raises a pointer event; one of the two is enough.
const tapStart =
  Platform.OS === 'web' ? { onPointerDown: dismissTooltips } : { onTouchStart: dismissTooltips };

/** Any tap inside closes the tooltip that shows, before the tapped control acts. */
export const TooltipDismissArea = ({ children }: { children: ReactNode }) => (
  <View style={styles.fill} {...tapStart}>
    {children}
  </View>
);

const styles = StyleSheet.create({ fill: { flex: 1 } });
