/*
 * Draws a labelled contact sheet from a static table: titled sections, each holding entries that
 * pair a name with a function drawing one piece of artwork. The gallery component maps over
 * sections and entries, calls each draw function during render and puts the result in a dashed
 * frame above its caption. Adding a drawing therefore means importing it and adding a row; the
 * layout code stays as it is. The table is built when the module loads, while the drawings
 * themselves are created only on render.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  CheckSvg,
  CompassSvg,
  DirectionArrowsSvg,
  DiscoverSvg,
  EmptyMyTradeSvg,
  EmptyWineState,
  EyeSvg,
  FailLogo,
  FailSvg,
  Guarantee,
  HighlightSvg,
  MitSvg,
  MoreSvg,
  MyTradeSvg,
  NotificationsSvg,
  OverviewSvg,
  PB1,
  PortfolioSvg,
  SettingsSvg,
  SuccessLogo,
  TalvoLogin,
  UserSvg,
  WalletSvg,
  WineBottlesSvg,
} from '../assets/svg';
import { AppellationV2Svg } from '../assets/svg/AppellationV2Svg';
import { CardDeliverySvg } from '../assets/svg/CardDeliverySvg';
import { CardWalletSvg } from '../assets/svg/CardWalletSvg';
import { ClassificationV2Svg } from '../assets/svg/ClassificationV2Svg';
import { ColourV2Svg } from '../assets/svg/ColourV2Svg';
import { Error400Svg } from '../assets/svg/Error400Svg';
import { Error503Svg } from '../assets/svg/Error503Svg';
import {
  Appelation,
  Classification,
  Colour,
  Producer,
  Region,
  Type,
  Vintage,
} from '../assets/svg/facets';
import { ProducerV2Svg } from '../assets/svg/ProducerV2Svg';
import { RedWineGlassV2Svg } from '../assets/svg/RedWineGlassV2Svg';
import { RegionV2Svg } from '../assets/svg/RegionV2Svg';
import { ShareSvg } from '../assets/svg/ShareSvg';
import { SortSvg } from '../assets/svg/SortSvg';
import { TalvoBadgeV2Svg } from '../assets/svg/TalvoBadgeV2Svg';
import { TalvoLockV2Svg } from '../assets/svg/TalvoLockV2Svg';
import { TypeV2Svg } from '../assets/svg/TypeV2Svg';
import { VintageV2Svg } from '../assets/svg/VintageV2Svg';
import { space } from '../theme/layout';
import { PALETTE } from '../theme/palette';
import { textStyles } from '../theme/textStyles';

/**
 * `name` does three jobs: React key, caption and the end of the tile's testID, as in
 * `artwork-EyeSvg`. It must be unique within its section for the key, and across the sheet for a
 * lookup by testID to find one tile. `draw` is a function so that no element is built while the
 * table loads. `note` is an optional second caption line, and an empty one is left out.
 */
type Entry = { name: string; draw: () => ReactElement; note?: string };

// Drawings without a colour of their own show nothing bare: they get the colour their callers give.
const SECTIONS: readonly { title: string; entries: readonly Entry[] }[] = [
  {
    title: 'Tab bar, frame, drawer and menu',
    entries: [
      { name: 'DiscoverSvg', draw: () => <DiscoverSvg /> },
      { name: 'PortfolioSvg', draw: () => <PortfolioSvg /> },
      { name: 'MyTradeSvg', draw: () => <MyTradeSvg /> },
      { name: 'MoreSvg', draw: () => <MoreSvg color={PALETTE.darkBlue} />, note: 'darkBlue' },
      { name: 'NotificationsSvg', draw: () => <NotificationsSvg /> },
      { name: 'OverviewSvg', draw: () => <OverviewSvg /> },
      { name: 'WalletSvg', draw: () => <WalletSvg /> },
      { name: 'UserSvg', draw: () => <UserSvg /> },
      { name: 'EyeSvg', draw: () => <EyeSvg /> },
      { name: 'SettingsSvg', draw: () => <SettingsSvg /> },
      { name: 'HighlightSvg', draw: () => <HighlightSvg /> },
      {
        name: 'CompassSvg',
        // The note is typed by hand and not derived from the `color` prop, so a change of colour
        // here has to be made in both places or the caption will name the wrong one.
        draw: () => <CompassSvg color={PALETTE.darkBlue} />,
        note: 'darkBlue',
      },
      {
        name: 'WineBottlesSvg',
        // `PALETTE` is read when the tile is drawn, so the drawing follows a changed palette
        // value, while the caption keeps the palette key and not the value.
        draw: () => <WineBottlesSvg color={PALETTE.darkBlue} />,
        note: 'darkBlue',
      },
      { name: 'PB1', draw: () => <PB1 /> },
      { name: 'Guarantee', draw: () => <Guarantee /> },
    ],
  },
  {
    title: 'Marks, cards and buttons',
    entries: [
      { name: 'CheckSvg', draw: () => <CheckSvg /> },
      { name: 'FailSvg', draw: () => <FailSvg /> },
      {
        name: 'DirectionArrowsSvg',
        // The key in the note tells a reader of the sheet that this colour was passed in; entries
        // without a note are drawn with no props at all.
        draw: () => <DirectionArrowsSvg color={PALETTE.darkBlue} />,
        note: 'darkBlue',
      },
      { name: 'CardWalletSvg', draw: () => <CardWalletSvg /> },
      { name: 'CardDeliverySvg', draw: () => <CardDeliverySvg /> },
      { name: 'SortSvg', draw: () => <SortSvg /> },
      { name: 'ShareSvg', draw: () => <ShareSvg /> },
    ],
  },
  {
    title: 'Search facets',
    entries: [
      { name: 'Producer', draw: () => <Producer /> },
      { name: 'Vintage', draw: () => <Vintage /> },
      { name: 'Type', draw: () => <Type /> },
      { name: 'Colour', draw: () => <Colour /> },
      { name: 'Region', draw: () => <Region /> },
      { name: 'Appelation', draw: () => <Appelation /> },
      { name: 'Classification', draw: () => <Classification /> },
    ],
  },
  {
    title: 'Wine details and information boxes',
    entries: [
      { name: 'ProducerV2Svg', draw: () => <ProducerV2Svg /> },
      { name: 'VintageV2Svg', draw: () => <VintageV2Svg /> },
      { name: 'TypeV2Svg', draw: () => <TypeV2Svg /> },
      { name: 'ColourV2Svg', draw: () => <ColourV2Svg /> },
      { name: 'RegionV2Svg', draw: () => <RegionV2Svg /> },
      { name: 'AppellationV2Svg', draw: () => <AppellationV2Svg /> },
      { name: 'ClassificationV2Svg', draw: () => <ClassificationV2Svg /> },
      { name: 'TalvoLockV2Svg', draw: () => <TalvoLockV2Svg /> },
      { name: 'TalvoBadgeV2Svg', draw: () => <TalvoBadgeV2Svg /> },
      { name: 'RedWineGlassV2Svg', draw: () => <RedWineGlassV2Svg /> },
    ],
  },
  {
    title: 'Illustrations and wordmark',
    entries: [
      { name: 'TalvoLogin', draw: () => <TalvoLogin /> },
      { name: 'EmptyWineState', draw: () => <EmptyWineState /> },
      { name: 'Error503Svg', draw: () => <Error503Svg /> },
      { name: 'Error400Svg', draw: () => <Error400Svg /> },
      { name: 'MitSvg', draw: () => <MitSvg /> },
      {
        name: 'EmptyMyTradeSvg',
        // The tile's frame takes its size from its content, so a drawing that fills its parent
        // needs a parent with a definite size. The box supplies 200 by 200, and the 1-point border
        // on each side makes the frame 202 across. `styles` is declared further down as a `const`;
        // reading it here works because this function runs on render, after the module has
        // finished loading.
        draw: () => (
          <View style={styles.fillBox}>
            <EmptyMyTradeSvg />
          </View>
        ),
        note: 'fills a 200-point box',
      },
      { name: 'SuccessLogo', draw: () => <SuccessLogo /> },
      { name: 'FailLogo', draw: () => <FailLogo /> },
    ],
  },
];

/** Contact sheet of the artwork: every drawing at its default size, under its name. */
export const ArtworkGallery = () => (
  <View testID="artwork-contact-sheet" style={styles.gallery}>
    <Text accessibilityRole="header" style={textStyles.h4}>
      Artwork
    </Text>
    {SECTIONS.map(({ title, entries }) => (
      <View key={title} style={styles.section}>
        <Text style={textStyles.h5}>{title}</Text>
        <View style={styles.sheet}>
          {entries.map(({ name, draw, note }) => (
            <View key={name} style={styles.tile}>
              <View testID={`artwork-${name}`} style={styles.drawing}>
                {draw()}
              </View>
              <Text style={styles.name}>{name}</Text>
              {note ? <Text style={styles.note}>{note}</Text> : null}
            </View>
          ))}
        </View>
      </View>
    ))}
  </View>
);

/**
 * `alignItems` matters in two places. In `tile`, 'center' keeps the dashed frame as wide as its
 * drawing; the default stretch would widen it to the caption whenever the name is longer, and the
 * frame would no longer show the drawing's own width. In `sheet`, 'flex-start' stops short tiles
 * from growing to the height of the tallest one in their row.
 */
const styles = StyleSheet.create({
  gallery: { gap: space[400] },
  section: { gap: space[200] },
  sheet: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start', gap: space[300] },
  tile: { alignItems: 'center', gap: space[50], padding: space[100] },
  // A hairline frame shows each drawing's box, so its default size can be read off the sheet.
  drawing: { borderWidth: 1, borderColor: PALETTE.grey, borderStyle: 'dashed' },
  fillBox: { width: 200, height: 200 },
  name: textStyles.subtitle2Bold,
  note: textStyles.subtitle3,
});
