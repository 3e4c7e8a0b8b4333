import { StyleSheet, Text, View } from 'react-native';

import { space } from '../../../theme/layout';
import { textStyles } from '../../../theme/textStyles';

export type NotificationsSheetProps = { onClose: () => void };

/** Body of the screen frame's notifications step. */
export const NotificationsSheet = (_props: NotificationsSheetProps) => (
  <View style={styles.body}>
    <Text style={textStyles.bodyLarge}>Your notifications will be listed here.</Text>
  </View>
);

const styles = StyleSheet.create({ body: { padding: space[400] } });
