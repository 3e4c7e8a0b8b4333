import type { ApolloCache, Reference } from '@apollo/client';
import { useMutation } from '@apollo/client/react';
import { useState } from 'react';

import { logError } from '../../../../../api/logError';
import {
  ADD_ASSET_TO_WATCHLIST,
  DELETE_ASSET_FROM_WATCHLIST,
  GET_WATCH_LIST_ITEMS,
} from '../../../../../graphql/operations/discovery';

/** The marker of a failed watchlist change in the page's snackbar. */
export const WATCHLIST_ERROR = 'error';

export type ProductSnackbar = { showSnackBar: boolean; message: string };

const HIDDEN: ProductSnackbar = { showSnackBar: false, message: '' };

/** Adds the page's asset to the watchlist or removes it, editing the cache as the answers come. */
export const useProductWatchlist = (
  assetId: number,
  messages: { added: string; removed: string },
) => {
  const [snackbar, setSnackbar] = useState<ProductSnackbar>(HIDDEN);
  const [addAsset, { loading: adding }] = useMutation(ADD_ASSET_TO_WATCHLIST, {
    refetchQueries: [{ query: GET_WATCH_LIST_ITEMS }],
    awaitRefetchQueries: true,
  });
  const [deleteAsset, { loading: deleting }] = useMutation(DELETE_ASSET_FROM_WATCHLIST);

  const markAsset = (cache: ApolloCache, isInWatchList: boolean) => {
    cache.modify({
      id: cache.identify({ __typename: 'Asset', id: assetId }),
      fields: { isInWatchList: () => isInWatchList },
    });
  };

  const addToWatchList = async () => {
    setSnackbar(HIDDEN);
    try {
      await addAsset({
        variables: { assetId },
        update: (cache, { data }) => {
          if (data?.addAssetToWatchList) markAsset(cache, true);
        },
      });
      setSnackbar({ showSnackBar: true, message: messages.added });
    } catch (error) {
      logError({ error, filename: 'ProductDetails/addAssetToWatchList', userFlow: 'account' });
      setSnackbar({ showSnackBar: true, message: WATCHLIST_ERROR });
    }
  };

  const deleteFromWatchList = async () => {
    setSnackbar(HIDDEN);
    try {
      await deleteAsset({
        variables: { assetId },
        update: (cache, { data }) => {
          if (
            data?.deleteAssetFromWatchList === undefined ||
            data.deleteAssetFromWatchList === null
          )
            return;
          markAsset(cache, false);
          cache.modify({
            fields: {
              watchListItems: (entries, { readField }) =>
                Array.isArray(entries)
                  ? entries.filter((entry) => {
                      const asset = readField<Reference>('asset', entry);
                      return !asset || readField<number>('id', asset) !== assetId;
                    })
                  : entries,
            },
          });
        },
      });
      setSnackbar({ showSnackBar: true, message: messages.removed });
    } catch (error) {
      logError({ error, filename: 'ProductDetails/deleteAssetFromWatchList', userFlow: 'account' });
      setSnackbar({ showSnackBar: true, message: WATCHLIST_ERROR });
    }
  };

  return {
    snackbar,
    hideSnackbar: () => setSnackbar((current) => ({ ...current, showSnackBar: false })),
    addToWatchList,
    deleteFromWatchList,
    changing: adding || deleting,
  };
};
