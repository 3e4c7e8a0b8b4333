import { ScrollView, StyleSheet, Text } from 'react-native';

import { space } from '../theme/layout';
import { PALETTE } from '../theme/palette';
import { textStyles } from '../theme/textStyles';
import { ArtworkGallery } from './ArtworkGallery';
import { KitGallery } from './KitGallery';

/** Development-only page that shows the kit and the artwork, for checking looks in a browser. */
export const GalleryScreen = () => (
  <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
    <Text accessibilityRole="header" style={textStyles.h2}>
      Gallery
    </Text>
    <KitGallery />
    <ArtworkGallery />
  </ScrollView>
);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PALETTE.white },
  content: { padding: space[300], gap: space[500] },
});
