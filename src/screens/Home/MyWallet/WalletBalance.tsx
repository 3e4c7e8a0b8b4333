/*
 * Shows funds and headroom in one bordered box for embedding in other sheets, with an optional
 * button for adding money. It loads both figures itself through the same hooks as the wallet
 * screen, so the parent passes no amounts. Until both have loaded, a single spinner stands in for
 * the whole box. The parent controls only the outer style, an extra spinner condition and what the
 * button does.
 */
import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Button } from 'react-native-paper';

import { FEATURE_FLAGS } from '../../../api/featureFlags';
import { useFeatureFlag } from '../../../customHooks/useFeatureFlag';
import { GET_AUTHENTICATED_USER_DATA } from '../../../graphql/operations/identity';
import { space } from '../../../theme/layout';
import { PALETTE } from '../../../theme/palette';
import { textStyles } from '../../../theme/textStyles';
import { formatPrice } from '../../../utils/formatPrice';
import { generateTHTooltipContent } from './generateTHTooltipContent';
import { InfoTooltip } from './InfoTooltip';
import type { TopUpSheetName } from './topUpSheetName';
import { useAvailableBalance } from './useAvailableBalance';
import { useWallet } from './useWallet';
import { useTooltip } from '../../../customHooks/useTooltip';
import { FittedText } from '../../../components/FittedText';

export type WalletBalanceProps = {
  /**
   * Applied after the box's own style, so its values win where the two overlap.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Its presence decides whether the button is drawn at all. Without it the box is for reading
   * only.
   */
  onPress?: (sheet: TopUpSheetName) => void;
  /**
   * Lets the parent hold the box in its loading state for reasons of its own, even when both
   * figures are already there.
   */
  spinner?: boolean;
};

/** Funds on account and trading headroom side by side, as the trade sheets show them. */
export const WalletBalance = ({ style, onPress, spinner = false }: WalletBalanceProps) => {
  const { t } = useTranslation();
  const { data: userData } = useQuery(GET_AUTHENTICATED_USER_DATA);
  const { availableBalance, loading: headroomLoading } = useAvailableBalance();
  const { walletBalance, walletBalanceLoading } = useWallet();
  // The hook returns an array, and the flag's value is its first element.
  const [whaleFlag] = useFeatureFlag(FEATURE_FLAGS.whaleAccount);
  // Each tooltip has its own state, so opening one does not close the other; a tap on the box
  // closes both.
  const [fundsTooltip, setFundsTooltip] = useTooltip();
  const [headroomTooltip, setHeadroomTooltip] = useTooltip();

  // The tooltip text depends on the flag and the user, and the user is still undefined on early
  // renders. The key is worked out again once the record arrives.
  const headroomKey = useMemo(
    () => generateTHTooltipContent(whaleFlag, userData),
    [whaleFlag, userData],
  );

  // This early return has to stay below every hook call, because React needs the same hooks in the
  // same order on each render. Either figure still loading hides both, so the box never shows one
  // figure beside a gap.
  if (headroomLoading || walletBalanceLoading || spinner) {
    return <ActivityIndicator testID="WalletBalance_spinner" color={PALETTE.darkBlue} />;
  }

  // Not being accessible keeps the box from being read out as one element, which would hide the
  // tooltips and the button from screen readers.
  return (
    // A tap elsewhere in the box closes the open tooltips.
    <Pressable
      accessible={false}
      onPress={() => {
        setFundsTooltip(false);
        setHeadroomTooltip(false);
      }}
      style={[styles.box, style]}
    >
      <View style={styles.columns}>
        <View style={styles.column}>
          <InfoTooltip
            label={t('wallet:fundsOnAccount')}
            content={t('wallet:fundsOnAccountTooltip')}
            visible={fundsTooltip}
            onToggle={() => setFundsTooltip((open) => !open)}
            onClose={() => setFundsTooltip(false)}
          />
          <FittedText style={textStyles.h4}>
            {formatPrice(walletBalance, { fractionDigits: 2 })}
          </FittedText>
        </View>
        <View style={styles.rule} />
        <View style={styles.column}>
          <InfoTooltip
            label={t('wallet:tradingHeadroom')}
            content={t(headroomKey)}
            visible={headroomTooltip}
            onToggle={() => setHeadroomTooltip((open) => !open)}
            onClose={() => setHeadroomTooltip(false)}
          />
          <FittedText style={textStyles.h4}>
            {formatPrice(availableBalance, { fractionDigits: 2 })}
          </FittedText>
        </View>
      </View>
      {onPress && (
        <Button
          mode="outlined"
          textColor={PALETTE.darkBlue}
          style={styles.button}
          onPress={() => onPress('paymentMethod')}
        >
          {t('product:addToBalance')}
        </Button>
      )}
    </Pressable>
  );
};

/**
 * The rule sets only a width. It gets its height from the row, whose children stretch to the
 * tallest column by default.
 */
const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: PALETTE.darkGrey,
    borderRadius: 8,
    padding: space[200],
  },
  columns: { flexDirection: 'row' },
  column: { flex: 1, gap: space[50] },
  rule: { width: 1, backgroundColor: PALETTE.darkGrey, marginHorizontal: space[200] },
  button: { marginTop: space[200], borderColor: PALETTE.darkBlue },
});
