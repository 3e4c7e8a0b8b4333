/*
 * Draws one purchase as a row: its day, its price and a trash button. It keeps no state, since the
 * delete action and its progress flag both come from the parent. The date is checked before it is
 * formatted, because the record may hold null or unusable text.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { format } from '../../../components/charts/format';
import { Icon } from '../../../components/Icon';
import { DataItem } from '../../../components/DataItem';
import type { ExternalPortfolioInstanceQuery } from '../../../graphql/generated/graphql';
import { space } from '../../../theme/layout';
import { PALETTE } from '../../../theme/palette';
import { formatPrice } from '../../../utils/formatPrice';
import { cardStyles } from './cardParts';

/**
 * One element of the query's list. NonNullable is applied twice because the generated type lets
 * both the list and its elements be null.
 */
export type ExternalPortfolioEntry = NonNullable<
  NonNullable<ExternalPortfolioInstanceQuery['externalPortfolioUserAssetInstances']>[number]
>;

export type ExternalEntryRowProps = {
  asset: ExternalPortfolioEntry;
  deleteInstance: () => void;
  /**
   * Only turns the trash icon grey. The button still accepts presses while a delete runs, so the
   * deleteInstance passed in has to cope with repeated ones.
   */
  deleteFromExternalPortfolioLoading: boolean;
};

/**
 * For example '2023-05-04T23:30:00.000Z' parses and goes on to format, while null, undefined and a
 * text such as 'soon' all give 'Unavailable'.
 */
const purchaseDay = (purchaseDate?: string | null): string => {
  if (typeof purchaseDate !== 'string') return 'Unavailable';
  // A text that names no date is shown as no date at all.
  return Number.isNaN(new Date(purchaseDate).getTime()) ? 'Unavailable' : format(purchaseDate);
};

/** One recorded purchase of wine held elsewhere, with its delete control. */
export const ExternalEntryRow = ({
  asset,
  deleteInstance,
  deleteFromExternalPortfolioLoading,
}: ExternalEntryRowProps) => {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <DataItem
        title={t('portfolio:purchaseDate').toUpperCase()}
        labelStyle={cardStyles.label}
        value={purchaseDay(asset.purchaseDate)}
      />
      <DataItem
        title={t('portfolio:purchasePrice').toUpperCase()}
        labelStyle={cardStyles.label}
        value={formatPrice(asset.purchasePrice)}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Delete purchase"
        onPress={deleteInstance}
      >
        <Icon
          name="trash"
          size={23}
          color={deleteFromExternalPortfolioLoading ? PALETTE.darkGrey : PALETTE.darkBlue}
        />
      </Pressable>
    </View>
  );
};

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: PALETTE.darkGrey,
    paddingVertical: space[200],
    marginHorizontal: space[300],
  },
});
