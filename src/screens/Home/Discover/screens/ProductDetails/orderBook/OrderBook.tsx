import { useQuery, useSubscription } from '@apollo/client/react';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { logError } from '../../../../../../api/logError';
import {
  GET_ORDER_BOOKS_BY_ASSET_ID,
  ORDER_BOOK_DATA,
} from '../../../../../../graphql/operations/product';
import { space } from '../../../../../../theme/layout';
import { PALETTE } from '../../../../../../theme/palette';
import { textStyles } from '../../../../../../theme/textStyles';
import { useLatestPerFrame } from '../../../../../../customHooks/useLatestPerFrame';
import { OrderDirection } from '../../../../MyTrade';
import { BookRow } from './BookRow';
import {
  bookRows,
  normalizeSubscriptionData,
  type BookRecord,
  type OrderBookSnapshot,
} from './orderBookModel';

export type OrderBookProps = { assetId: number };

/** A message's orders as sent, cheaply: equal texts, equal orders in the same order. */
const ordersOf = (payload: OrderBookSnapshot) =>
  JSON.stringify(
    [...(payload.bids ?? []), ...(payload.offers ?? [])].map((entry) => [
      entry?.direction,
      entry?.price,
      entry?.quantityOutstanding,
    ]),
  );

/** What the rows draw of a record: equal texts, equal cells. */
const figuresOf = (record: BookRecord) =>
  JSON.stringify(bookRows(record, OrderDirection.Bids, OrderDirection.Offers));

/** The asset's live order book: bids above offers, one cell per price level. */
export const OrderBook = ({ assetId }: OrderBookProps) => {
  const { t } = useTranslation();
  const firstLoad = useQuery(ORDER_BOOK_DATA, {
    variables: { assetId },
    fetchPolicy: 'network-only',
  });
  const [record, setRecord] = useState<BookRecord | undefined>(undefined);
  const [loadedAsset, setLoadedAsset] = useState<BookRecord | null | undefined>(undefined);
  const asset = firstLoad.data?.productAsset;
  const loadedFigures = useMemo(() => asset && figuresOf(asset), [asset]);
  // The last message looked at (its orders as sent), the first load it was laid over, and the
  // figures the book shows since (or will at the next frame): until the first load is delivered
  // again, a message with the same orders changes nothing.
  const lastLive = useRef<{ over: BookRecord; orders: string; figures: string } | undefined>(
    undefined,
  );
  // A burst of messages draws the book once per frame, with the newest.
  const drawLive = useLatestPerFrame(setRecord);
  useSubscription(GET_ORDER_BOOKS_BY_ASSET_ID, {
    variables: { assetId },
    // The book keeps its messages itself: none goes through the cache.
    ignoreResults: true,
    fetchPolicy: 'no-cache',
    onData: ({ data }) => {
      const payload = data.data?.getOrderBooksByAssetId;
      // A message before the first load has answered has nothing to lay its orders over.
      if (!payload || !asset) return;
      const orders = ordersOf(payload);
      const last = lastLive.current?.over === asset ? lastLive.current : undefined;
      if (last?.orders === orders) return;
      const next = normalizeSubscriptionData(asset, payload);
      const figures = figuresOf(next);
      lastLive.current = { over: asset, orders, figures };
      // A message that changes no figure shown asks for nothing, not even a frame.
      if (figures !== (last ? last.figures : loadedFigures)) drawLive(next);
    },
    onError: (error) => {
      logError({
        error,
        userFlow: 'trade',
        filename: 'OrderBook',
        subscription: 'ORDER_BOOK_SUBSCRIPTION',
      });
      // Without live orders the book falls back to the first load's.
      lastLive.current = undefined;
      if (asset) setRecord(asset);
    },
  });

  // Each delivery of the first load puts its orders back, until the next message.
  if (asset !== loadedAsset) {
    setLoadedAsset(asset);
    if (asset) setRecord(asset);
  }

  useEffect(() => {
    if (firstLoad.error) {
      logError({ error: firstLoad.error, userFlow: 'trade', filename: 'OrderBook' });
    }
  }, [firstLoad.error]);

  if (firstLoad.loading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator color={PALETTE.darkBlue} />
      </View>
    );
  }

  const { bids, offers } = bookRows(record, OrderDirection.Bids, OrderDirection.Offers);

  return (
    <View style={styles.panel}>
      {firstLoad.error ? (
        <Text style={styles.failure}>{t('common:somethingWentWrong')}</Text>
      ) : null}
      <Text style={styles.heading}>{t('common:bid').toUpperCase()}</Text>
      <BookRow
        cells={bids}
        oddColor={PALETTE.yellow}
        evenColor={PALETTE.lightYellow}
        label="Bid row"
      />
      <Text style={styles.heading}>{t('common:offer').toUpperCase()}</Text>
      <BookRow
        cells={offers}
        oddColor={PALETTE.purpleLight}
        evenColor={PALETTE.purpleExtraLight}
        label="Offer row"
      />
    </View>
  );
};

const styles = StyleSheet.create({
  panel: { padding: space[300] },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  heading: { ...textStyles.bodyMediumBold, marginVertical: space[200] },
  failure: { color: PALETTE.grey, textAlign: 'center' },
});
