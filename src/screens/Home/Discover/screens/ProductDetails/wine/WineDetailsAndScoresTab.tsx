/*
 * Draws a fixed-height box with two tabs. The detail rows are computed from the wineVintage prop
 * on each render, while the scores are fetched by Scores, which is mounted only when its tab is
 * active. useButtonsGroup owns the active index and draws the buttons; this component reads the
 * index to pick the body.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useButtonsGroup } from '../../../../../../customHooks/useButtonsGroup';
import { space } from '../../../../../../theme/layout';
import { PALETTE } from '../../../../../../theme/palette';
import { textStyles } from '../../../../../../theme/textStyles';
import type { ProductAsset } from '../productSelection';
import { DetailsItem } from './DetailsItem';
import { Scores } from './Scores';

export type WineVintage = NonNullable<ProductAsset['vintage']>;

export type WineDetailsAndScoresTabProps = { assetId: number; wineVintage: WineVintage };

/**
 * The order matters: index 0 shows the details and any other index shows the scores.
 */
const TABS = ['product:details', 'product:scores'];

/** The wine box: seven detail rows and the critics' scores. */
export const WineDetailsAndScoresTab = ({ assetId, wineVintage }: WineDetailsAndScoresTabProps) => {
  const { t } = useTranslation();
  const { active, renderButtonsGroup } = useButtonsGroup({
    buttons: TABS,
    activeButtonStyle: styles.activeTab,
    textStyle: styles.tabText,
    activeTextStyle: styles.activeTabText,
  });
  const wine = wineVintage.wine;
  const unavailable = t('common:unavailable');
  // An empty string counts as missing, but 0 does not: '' gives the unavailable text, 2015 gives
  // '2015'.
  const orUnavailable = (value?: string | number | null) =>
    value === null || value === undefined || value === '' ? unavailable : String(value);
  // Compared strictly with true and false, so that an unknown null isn't shown as 'Still'.
  const type =
    wine?.sparkling === true ? 'Sparkling' : wine?.sparkling === false ? 'Still' : unavailable;
  // Each key serves as React key and as the title given to DetailsItem, and is spelled like the
  // cases of requireIcon; rename them together.
  const details: [string, string][] = [
    ['producer', orUnavailable(wine?.producer?.name)],
    ['vintage', orUnavailable(wineVintage.vintage)],
    ['type', type],
    ['colour', orUnavailable(wine?.regionalisedWineColour)],
    ['region', orUnavailable(wine?.region?.name)],
    ['appellation', orUnavailable(wine?.appellation?.name)],
    ['classification', orUnavailable(wine?.classification)],
  ];

  return (
    <View style={styles.box}>
      <Text style={[textStyles.h4, styles.heading]}>{t('product:wineDetails')}</Text>
      {renderButtonsGroup()}
      {active === 0 ? (
        <View style={styles.details}>
          {details.map(([key, value]) => (
            <DetailsItem key={key} title={key} description={value} />
          ))}
        </View>
      ) : (
        <ScrollView style={styles.scores}>
          <Scores assetId={assetId} />
        </ScrollView>
      )}
    </View>
  );
};

/**
 * The box keeps its height on both tabs, so the score list sits in a ScrollView.
 */
const styles = StyleSheet.create({
  box: {
    height: 305,
    marginHorizontal: space[300],
    marginBottom: space[300],
    borderRadius: 12,
    borderWidth: 1,
    borderColor: PALETTE.grey,
    padding: space[300],
  },
  heading: { marginBottom: space[200] },
  activeTab: {
    backgroundColor: PALETTE.white,
    borderBottomWidth: 2,
    borderColor: PALETTE.darkBlue,
  },
  tabText: { color: PALETTE.darkBlue, opacity: 0.5 },
  activeTabText: { color: PALETTE.darkBlue, opacity: 1 },
  details: { flexDirection: 'row', flexWrap: 'wrap', marginTop: space[300] },
  scores: { marginTop: space[200] },
});
