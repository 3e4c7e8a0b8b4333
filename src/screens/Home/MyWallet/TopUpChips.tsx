/*
 * Offers two chips that enter the same sheet chain at different steps: top-up at initialSheet,
 * withdrawal at 'withdrawFunds'. The chain can also open without a press, when route parameters
 * are present. Both ways wait until the wallet balance has loaded.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { space } from '../../../theme/layout';
import { PALETTE } from '../../../theme/palette';
import { textStyles } from '../../../theme/textStyles';
import { Chip } from './Chip';
import type { TopUpSheetName } from './topUpSheetName';
import { useTopUpSheets } from './useTopUpSheets';

export type TopUpChipsProps = {
  /**
   * Only its presence is tested, so even an empty object opens the top-up.
   */
  topUpParam: object | undefined;
  walletBalanceLoading: boolean;
  initialSheet: TopUpSheetName;
};

/** The wallet's top-up and withdraw chips, with the chain they open. */
export const TopUpChips = ({ topUpParam, walletBalanceLoading, initialSheet }: TopUpChipsProps) => {
  const { t } = useTranslation();
  const { renderTopUpSheets, onPresentTopUpModal } = useTopUpSheets();

  // Arriving with route parameters opens the top-up at once, again when the first sheet changes.
  useEffect(() => {
    // onPresentTopUpModal is a dependency, so useTopUpSheets has to return the same function
    // between renders; a new one each time would run this effect again and present the sheet anew.
    if (topUpParam && !walletBalanceLoading) onPresentTopUpModal(initialSheet);
  }, [topUpParam, walletBalanceLoading, initialSheet, onPresentTopUpModal]);

  return (
    <View>
      <View style={styles.row}>
        <Chip
          label={t('wallet:topUp')}
          disabled={walletBalanceLoading}
          style={styles.topUp}
          textStyle={styles.topUpText}
          onPress={() => onPresentTopUpModal(initialSheet)}
        />
        <Chip
          label={t('wallet:withdrawFunds')}
          disabled={walletBalanceLoading}
          style={styles.withdraw}
          textStyle={styles.withdrawText}
          onPress={() => onPresentTopUpModal('withdrawFunds')}
        />
      </View>
      {renderTopUpSheets()}
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: space[200], paddingVertical: space[300] },
  topUp: { width: 85, height: 35 },
  topUpText: { ...textStyles.h5, color: PALETTE.white },
  withdraw: {
    height: 35,
    paddingHorizontal: space[300],
    backgroundColor: PALETTE.white,
    borderWidth: 1,
    borderColor: PALETTE.darkBlue,
  },
  withdrawText: textStyles.h5,
});
