import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { AppButton } from '../../../components/AppButton';
import { Icon } from '../../../components/Icon';
import { space } from '../../../theme/layout';
import { PALETTE } from '../../../theme/palette';
import type { TradeType } from './tradeTypes';

export type OfferButtonState = { offerDisabled: boolean; loading: boolean };

export type TradeChooserProps = {
  visible: boolean;
  buyDisabled: boolean;
  offerButton: OfferButtonState;
  /** The trade chosen; the host hides the chooser through `onClose` right after. */
  onChoose: (trade: TradeType) => void;
  onClose: () => void;
};

/** Buy now, Bid or Offer, over the host screen. */
export const TradeChooser = ({
  visible,
  buyDisabled,
  offerButton,
  onChoose,
  onClose,
}: TradeChooserProps) => {
  // A choice takes the chooser away at once. On the web a chooser that fades out hands the
  // focus back to the button that opened it when it goes, taking it from the field the member
  // is already typing in on the sheet.
  const [chosen, setChosen] = useState(false);
  const close = () => {
    setChosen(false);
    onClose();
  };
  const choose = (trade: TradeType) => {
    setChosen(true);
    onChoose(trade);
    onClose();
  };

  return (
    <Modal
      visible={visible}
      transparent
      animationType={chosen && !visible ? 'none' : 'fade'}
      onRequestClose={close}
    >
      <View style={styles.chooser}>
        <AppButton
          label="product:buyNow"
          disabled={buyDisabled}
          onPress={() => choose('buy')}
          style={styles.choice}
        />
        <AppButton label="product:bid" onPress={() => choose('bid')} style={styles.choice} />
        <AppButton
          label="product:offer"
          disabled={offerButton.offerDisabled}
          loading={offerButton.loading}
          onPress={() => choose('offer')}
          style={styles.choice}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={close}
          style={styles.closeChooser}
        >
          <Icon name="close" size={18} color={PALETTE.white} />
        </Pressable>
      </View>
    </Modal>
  );
};

const styles = StyleSheet.create({
  chooser: {
    flex: 1,
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: space[300],
    paddingBottom: space[900],
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  choice: { width: 180 },
  closeChooser: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PALETTE.orangeBright,
  },
});
