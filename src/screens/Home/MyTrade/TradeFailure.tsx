import { Image, StyleSheet } from 'react-native';

import { FailSheet } from '../../../components/FailSheet';
import type { TradeType } from './tradeTypes';

const ERROR_PICTURE = require('../../../../assets/images/Error-ellipse.png');

export type TradeFailureProps = {
  trade: TradeType;
  /** The outcome is not known: the order may have been placed, so there is no "Try again". */
  unconfirmed: boolean;
  onTryAgain: () => void;
  onClose: () => void;
};

/** A post or its processing that failed, with "Try again" unless the order may stand. */
export const TradeFailure = ({ trade, unconfirmed, onTryAgain, onClose }: TradeFailureProps) => {
  const header = trade === 'buy' ? 'common:error' : 'common:failure';
  const picture = <Image source={ERROR_PICTURE} style={styles.picture} />;
  return unconfirmed ? (
    <FailSheet
      CustomSvg={picture}
      textHeader={header}
      textMessage="product:buyNowSheet.processing.unconfirmed"
      ctaLabel="common:close"
      onClose={onClose}
    />
  ) : (
    <FailSheet
      CustomSvg={picture}
      textHeader={header}
      textMessage={trade === 'buy' ? 'product:buyNowSheet.fail' : 'common:fail'}
      ctaLabel="product:buyNowSheet.processing.tryAgain"
      onClose={onTryAgain}
    />
  );
};

const styles = StyleSheet.create({
  picture: { width: 100, height: 100, resizeMode: 'contain' },
});
