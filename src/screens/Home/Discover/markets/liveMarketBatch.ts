import { isReference, type ApolloCache } from '@apollo/client';

import { mergeActiveMarketEvent, type ActiveMarketUpdate } from './mergeActiveMarketEvent';

type Batch = {
  updates: Map<number, ActiveMarketUpdate>;
  latest: ActiveMarketUpdate | null;
  /** Market lists on a focused screen; with none, events wait for one to show. */
  watchers: number;
  frame: number | null;
};

// Per cache: the events not merged yet, newest per asset, and the last event queued.
const batches = new WeakMap<ApolloCache, Batch>();

const batchOf = (cache: ApolloCache): Batch => {
  let batch = batches.get(cache);
  if (!batch) {
    batch = { updates: new Map(), latest: null, watchers: 0, frame: null };
    batches.set(cache, batch);
  }
  return batch;
};

const flush = (cache: ApolloCache) => {
  const batch = batchOf(cache);
  batch.frame = null;
  const updates = [...batch.updates.values()];
  batch.updates.clear();
  if (updates.length === 0) return;
  // One write for the whole frame: every cached list is patched, and its readers told, once.
  cache.modify({
    fields: {
      // Rows have no id, so each list is stored inline and never as a reference.
      searchActiveMarkets: (stored) =>
        isReference(stored)
          ? stored
          : updates.reduce((page, update) => mergeActiveMarketEvent(page, update), stored),
    },
  });
};

/**
 * Queues a live market event for the next frame's merge. Within a frame only the newest event
 * of an asset counts (each carries all of the market's figures), and a closed market stays
 * closed; the same event delivered to several subscribers is merged once.
 */
export const queueMarketEvent = (cache: ApolloCache, update: ActiveMarketUpdate) => {
  const batch = batchOf(cache);
  const assetId = update.assetId ?? -1;
  const queued = batch.updates.get(assetId);
  batch.updates.set(assetId, queued?.toBeRemove ? queued : update);
  batch.latest = update;
  scheduleFlush(cache, batch);
};

const scheduleFlush = (cache: ApolloCache, batch: Batch) => {
  if (batch.frame !== null || batch.watchers === 0 || batch.updates.size === 0) return;
  batch.frame = requestAnimationFrame(() => flush(cache));
};

/**
 * Counts a market list on a focused screen until the returned function is called. While no list
 * is shown, events only wait in the batch (newest per asset): a screen under another one costs
 * no cache writes, and the first list to show merges them all at once.
 */
export const watchMarkets = (cache: ApolloCache): (() => void) => {
  const batch = batchOf(cache);
  batch.watchers += 1;
  scheduleFlush(cache, batch);
  return () => {
    batch.watchers -= 1;
  };
};

/** Queues the last merged event again, for rows that arrived after it (a new page). */
export const queueLatestMarketEvent = (cache: ApolloCache) => {
  const { latest } = batchOf(cache);
  if (latest) queueMarketEvent(cache, latest);
};
