/*
 * Draws a bar pinned over the bottom of its parent, with a count, a total and two actions. It
 * keeps no state: the caller supplies the count and a finished total text, and both presses go
 * straight back through the callbacks. While nothing is selected the way on is disabled, but
 * cancel can still be pressed to leave.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { AppButton } from '../../../components/AppButton';
import { Link } from '../../../components/Link';
import { space } from '../../../theme/layout';
import { PALETTE } from '../../../theme/palette';
import { textStyles } from '../../../theme/textStyles';

export type RequestTransferBannerProps = {
  /**
   * Printed as given after the label, so the caller must have formatted the amount already.
   */
  totalValue: string;
  unitsSelected: number;
  clearSelected: () => void;
  onPresentTradeModal: () => void;
};

/** The floating bar of select mode: how many cases, what they are worth, and the way on. */
export const RequestTransferBanner = ({
  totalValue,
  unitsSelected,
  clearSelected,
  onPresentTradeModal,
}: RequestTransferBannerProps) => {
  const { t } = useTranslation();
  return (
    <View style={styles.banner}>
      <View style={styles.figures}>
        <Text style={textStyles.bodyLargeBold}>
          {`${unitsSelected} Unit(s) ${t('search:selected')}`}
        </Text>
        <Text style={textStyles.bodyMedium}>
          {`${t('portfolio:totalValue').toUpperCase()}: ${totalValue}`}
        </Text>
      </View>
      <View style={styles.actions}>
        <Link testID="cancel-requestTransfer-CTA" label="common:cancel" onPress={clearSelected} />
        <AppButton
          testID="requestTransfer-CTA"
          label="common:continue"
          disabled={unitsSelected === 0}
          onPress={onPresentTradeModal}
          style={styles.continue}
        />
      </View>
    </View>
  );
};

/**
 * The absolute position takes the bar out of the layout flow, so it covers what lies behind it;
 * content underneath has to leave room at its end to stay readable.
 */
const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    left: space[300],
    right: space[300],
    bottom: space[300],
    padding: space[300],
    borderRadius: 8,
    backgroundColor: PALETTE.white,
    borderWidth: 1,
    borderColor: PALETTE.grey,
    gap: space[200],
  },
  figures: { alignSelf: 'stretch' },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  continue: { width: 150 },
});
