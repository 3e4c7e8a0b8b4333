import { StyleSheet, Text, View } from 'react-native';

import { space } from '../../../theme/layout';
import { textStyles } from '../../../theme/textStyles';

export type SearchSheetProps = { onClose: () => void };

/** Body of the screen frame's search step. */
export const SearchSheet = (_props: SearchSheetProps) => (
  <View style={styles.body}>
    <Text style={textStyles.bodyLarge}>Search with suggestions will be here.</Text>
  </View>
);

const styles = StyleSheet.create({ body: { padding: space[400] } });
