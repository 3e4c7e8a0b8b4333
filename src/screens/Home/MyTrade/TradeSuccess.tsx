import { Image, StyleSheet } from 'react-native';

import { SuccessSheet } from '../../../components/SuccessSheet';
import { storeRating } from '../../../platform/storeRating';
import { getStoreListing } from './tradeSettings';
import type { TradeType } from './tradeTypes';

const RATING_DELAY_MS = 3000;
const SUCCESS_PICTURE = require('../../../../assets/images/wine-confirm-success.png');

const requestRating = () =>
  void storeRating.requestRating(getStoreListing()).catch(() => undefined);

export type TradeSuccessProps = {
  trade: TradeType;
  /** The member closes the sheet; a purchase then shows the portfolio. */
  onClose: () => void;
};

/** A placed bid or offer, or a purchase, then the store-rating prompt. */
export const TradeSuccess = ({ trade, onClose }: TradeSuccessProps) =>
  trade === 'buy' ? (
    <SuccessSheet
      text="product:buyNowSheet.success"
      ctaLabel="product:buyNowSheet.viewPortfolio"
      CustomSvg={<Image source={SUCCESS_PICTURE} style={styles.picture} />}
      onClose={() => {
        onClose();
        // The prompt waits until the portfolio is on the screen.
        setTimeout(requestRating, RATING_DELAY_MS);
      }}
    />
  ) : (
    <SuccessSheet
      text={trade === 'bid' ? 'product:bidPlaced' : 'product:offerPlaced'}
      ctaLabel="common:close"
      onClose={() => {
        onClose();
        requestRating();
      }}
    />
  );

const styles = StyleSheet.create({
  picture: { width: 50, height: 200, resizeMode: 'contain' },
});
