import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  CheckSvg,
  DiscoverSvg,
  EmptyWineState,
  FailSvg,
  MoreSvg,
  MyTradeSvg,
  NotificationsSvg,
  PortfolioSvg,
  TalvoLogin,
} from '../assets/svg';
import { Error400Svg } from '../assets/svg/Error400Svg';
import { Error503Svg } from '../assets/svg/Error503Svg';
import { space } from '../theme/layout';
import { PALETTE } from '../theme/palette';
import { textStyles } from '../theme/textStyles';

// Drawings without a colour of their own show nothing bare; they get the colour their callers use.
const DRAWINGS: readonly { name: string; draw: () => ReactElement }[] = [
  { name: 'CheckSvg', draw: () => <CheckSvg /> },
  { name: 'FailSvg', draw: () => <FailSvg /> },
  { name: 'DiscoverSvg', draw: () => <DiscoverSvg /> },
  { name: 'PortfolioSvg', draw: () => <PortfolioSvg /> },
  { name: 'MyTradeSvg', draw: () => <MyTradeSvg /> },
  { name: 'MoreSvg', draw: () => <MoreSvg color={PALETTE.darkBlue} /> },
  { name: 'NotificationsSvg', draw: () => <NotificationsSvg /> },
  { name: 'TalvoLogin', draw: () => <TalvoLogin /> },
  { name: 'EmptyWineState', draw: () => <EmptyWineState /> },
  { name: 'Error503Svg', draw: () => <Error503Svg /> },
  { name: 'Error400Svg', draw: () => <Error400Svg /> },
];

/** Contact sheet of the artwork: every drawing at its default size, under its name. */
export const ArtworkGallery = () => (
  <View testID="artwork-contact-sheet">
    <Text accessibilityRole="header" style={textStyles.h4}>
      Artwork
    </Text>
    <View style={styles.sheet}>
      {DRAWINGS.map(({ name, draw }) => (
        <View key={name} style={styles.tile}>
          {draw()}
          <Text style={styles.name}>{name}</Text>
        </View>
      ))}
    </View>
  </View>
);

const styles = StyleSheet.create({
  sheet: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start', gap: space[300] },
  tile: {
    alignItems: 'center',
    justifyContent: 'flex-end',
    padding: space[100],
    gap: space[100],
    borderWidth: 1,
    borderColor: PALETTE.grey,
  },
  name: textStyles.subtitle2,
});
