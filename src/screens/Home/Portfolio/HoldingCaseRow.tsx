/*
 * Renders one case as two lines: place and status with a chip or checkbox at the end, then entry
 * date and purchase price. The row keeps no selection of its own: it shows isChecked and hands the
 * whole unit to the parent's handler on a press. Whether the box can be pressed depends on the
 * asset's offer check and on a flag from the parent.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { DataItem } from '../../../components/DataItem';
import { space } from '../../../theme/layout';
import { PALETTE } from '../../../theme/palette';
import { textStyles } from '../../../theme/textStyles';
import { capitalize } from '../../../utils/capitalize';
import { formatPrice } from '../../../utils/formatPrice';
import { replaceDashesWithSlashes } from '../../../utils/replaceDashesWithSlashes';
import { Chip } from '../MyWallet';
import { useCanCreateOffer } from '../MyTrade';
import { cardStyles } from './cardParts';
import type { AssetUnit } from './transferSelection';
import { Checkbox } from '../../../components/Checkbox';

export type HoldingCaseRowProps = {
  item: AssetUnit;
  selectMode: boolean;
  isChecked: boolean;
  /**
   * Receives the full unit, not just its id, so the parent needs no lookup to store it.
   */
  selectAssetInstanceHandler: (unit: AssetUnit) => void;
  assetId: number;
  disableBecauseOffered: boolean;
};

/** One case of a holding: where it lies, when it came in, what it cost. */
export const HoldingCaseRow = ({
  item,
  selectMode,
  isChecked,
  selectAssetInstanceHandler,
  assetId,
  disableBecauseOffered,
}: HoldingCaseRowProps) => {
  const { t } = useTranslation();
  const { canCreateOffer } = useCanCreateOffer({ assetId });
  // Either reason is enough: the asset as a whole cannot be offered, or the parent has ruled out
  // this case.
  const disabled = !canCreateOffer || disableBecauseOffered;
  // Missing parts become empty strings first, so capitalize is never called with null or
  // undefined.
  const place = [capitalize(item.location ?? ''), capitalize(item.bondedStatus ?? '')].join(' • ');
  // Keeps the part before the T, so '2023-05-01T00:00:00' is cut to '2023-05-01' and shown as
  // '2023/05/01'. No Date object is involved, so the device's time zone cannot shift the day. A
  // missing date gives an empty string.
  const entryDate = replaceDashesWithSlashes((item.entryDate ?? '').split('T')[0] ?? '');

  const renderEnd = () => {
    // Tested before selectMode, so a case with a requested transfer shows the chip in both modes
    // and never offers a box. Null or undefined counts as not requested.
    if (item.transferRequested === true) {
      return (
        <View testID="AssetInstance_Chip">
          <Chip
            style={styles.chip}
            label={
              <View style={styles.chipLabel}>
                <View style={styles.dot} />
                <Text style={textStyles.subtitle2}>{t('portfolio:transferRequested')}</Text>
              </View>
            }
          />
        </View>
      );
    }
    if (!selectMode) return null;
    return (
      <Checkbox
        testID="Portfolio-WineResultCard-Child-Checkbox"
        status={isChecked ? 'checked' : 'unchecked'}
        color={PALETTE.darkBlue}
        disabled={disabled}
        onPress={() => selectAssetInstanceHandler(item)}
      />
    );
  };

  return (
    <View style={styles.row}>
      <View style={styles.firstLine}>
        <Text style={styles.place}>{place}</Text>
        {renderEnd()}
      </View>
      <View style={styles.secondLine}>
        <DataItem
          title={t('portfolio:entryDate').toUpperCase()}
          labelStyle={cardStyles.label}
          value={entryDate}
        />
        <DataItem
          title={t('portfolio:purchasePrice').toUpperCase()}
          labelStyle={cardStyles.label}
          value={formatPrice(item.purchasePrice)}
        />
      </View>
    </View>
  );
};

/**
 * The first line's minimum height of 36 exceeds the chip's 30, so a row with the chip and a row
 * without any end element keep the same height there. The dot's radius is half its side, which
 * makes it a circle.
 */
const styles = StyleSheet.create({
  row: {
    borderTopWidth: 1,
    borderTopColor: PALETTE.darkGrey,
    paddingVertical: space[200],
    marginHorizontal: space[300],
  },
  firstLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 36,
  },
  place: { ...textStyles.bodyMedium, color: PALETTE.purpleMid, flexShrink: 1 },
  secondLine: { flexDirection: 'row', marginTop: space[100] },
  chip: {
    width: 135,
    height: 30,
    backgroundColor: PALETTE.white,
    borderWidth: 1.2,
    borderColor: PALETTE.grey,
  },
  chipLabel: { flexDirection: 'row', alignItems: 'center' },
  dot: {
    width: 15,
    height: 15,
    borderRadius: 7.5,
    backgroundColor: PALETTE.quorOrange,
    marginRight: space[50],
  },
});
