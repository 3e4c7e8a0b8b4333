import type { ErrorLike } from '@apollo/client';
import { toErrorLike } from '@apollo/client/errors';
import { useApolloClient, useQuery } from '@apollo/client/react';
import { useEffect, useState } from 'react';

import { logError } from '../../../../../api/logError';
import type { GetWineVintageIdByAssetIdQuery } from '../../../../../graphql/generated/graphql';
import {
  GET_WINE_VINTAGE_ID_BY_ASSET_ID,
  PRODUCT_ASSETS_BY_WINE_VINTAGE_ID,
} from '../../../../../graphql/operations/product';
import {
  pickAsset,
  unitSizeTag,
  type ProductAsset,
  type SelectionHistoryEntry,
} from './productSelection';

// An answer without the fields that the lookup asks for is a failure, not an unknown asset
// (which the service answers with no asset, or an asset without a vintage).
const leavesOutVintage = (data: GetWineVintageIdByAssetIdQuery | undefined) =>
  data?.productAsset === undefined ||
  (data.productAsset !== null && data.productAsset.vintage === undefined);

/**
 * The product page's data and selection: the vintage (looked up when the opener did not give
 * it), that vintage's case formats, the one shown, and the member's dropdown history.
 */
export const useProductAssets = (defaultAssetId: number, wineVintageId?: number) => {
  const client = useApolloClient();
  const [selectedVintageId, setSelectedVintageId] = useState(wineVintageId);
  const [selectedTag, setSelectedTag] = useState<string | null>(null);
  const [history, setHistory] = useState<SelectionHistoryEntry[]>([]);
  const [lookupRunning, setLookupRunning] = useState(wineVintageId === undefined);
  const [routeKey, setRouteKey] = useState(`${defaultAssetId}/${wineVintageId}`);
  const [lookupError, setLookupError] = useState<ErrorLike>();
  const [lookupAttempt, setLookupAttempt] = useState(0);

  // A new opener for this page (a push, a link) brings its own asset and maybe its vintage.
  const nextRouteKey = `${defaultAssetId}/${wineVintageId}`;
  if (nextRouteKey !== routeKey) {
    setRouteKey(nextRouteKey);
    setLookupError(undefined);
    if (wineVintageId !== undefined) setSelectedVintageId(wineVintageId);
    else setLookupRunning(true);
  }

  useEffect(() => {
    if (wineVintageId !== undefined) return undefined;
    let current = true;
    client
      .query({
        query: GET_WINE_VINTAGE_ID_BY_ASSET_ID,
        variables: { assetId: defaultAssetId },
        // A retry after a failure asks the service, not what the cache kept of the failure.
        fetchPolicy: lookupAttempt > 0 ? 'network-only' : 'cache-first',
      })
      .then(({ data }) => {
        if (!current) return;
        if (leavesOutVintage(data))
          throw new Error('The vintage lookup answered without a vintage');
        setLookupError(undefined);
        const id = data?.productAsset?.vintage?.id;
        if (id !== undefined && id !== null) setSelectedVintageId(id);
      })
      .catch((failure: unknown) => {
        // The page shows the failure with its refresh, never a page that says no wine exists.
        if (!current) return;
        const error = toErrorLike(failure);
        logError({
          error,
          filename: 'ProductDetails/GET_WINE_VINTAGE_ID_BY_ASSET_ID',
          userFlow: 'trade',
        });
        setLookupError(error);
      })
      .finally(() => {
        if (current) setLookupRunning(false);
      });
    return () => {
      current = false;
    };
  }, [client, defaultAssetId, wineVintageId, lookupAttempt]);

  const retryLookup = () => setLookupAttempt((attempt) => attempt + 1);

  const { data, loading, error, refetch } = useQuery(PRODUCT_ASSETS_BY_WINE_VINTAGE_ID, {
    variables: { wineVintageId: selectedVintageId },
    skip: selectedVintageId === undefined,
  });

  useEffect(() => {
    if (error) {
      logError({
        error,
        filename: 'ProductDetails/PRODUCT_ASSETS_BY_WINE_VINTAGE_ID',
        userFlow: 'trade',
      });
    }
  }, [error]);

  const assets = (data?.productAssets ?? []).filter(
    (asset): asset is ProductAsset => asset !== null,
  );
  const selectedAsset = data ? pickAsset(assets, selectedTag, defaultAssetId) : undefined;
  // The shown case format is kept across vintages and cache refreshes.
  const shownTag = selectedAsset ? unitSizeTag(selectedAsset) : selectedTag;
  if (shownTag !== selectedTag) setSelectedTag(shownTag);

  const remember = () =>
    setHistory((entries) => [...entries, { selectedWineVintage: selectedVintageId, selectedTag }]);

  const selectUnitSize = (assetId: number) => {
    const chosen = assets.find((asset) => asset.id === assetId);
    if (!chosen || chosen.id === selectedAsset?.id) return;
    remember();
    setSelectedTag(unitSizeTag(chosen));
  };

  const selectVintage = (vintageId: number) => {
    if (vintageId === selectedVintageId) return;
    remember();
    setSelectedVintageId(Number(vintageId));
  };

  /** Walks back one dropdown change; false when there is none left. */
  const stepBack = () => {
    const last = history.at(-1);
    if (!last) return false;
    setHistory((entries) => entries.slice(0, -1));
    setSelectedTag(last.selectedTag);
    setSelectedVintageId(last.selectedWineVintage);
    return true;
  };

  return {
    assets,
    selectedAsset,
    selectedAssetId: selectedAsset?.id ?? -1,
    // Only the first load: a refetch must never unmount the page and the trade menu it hosts.
    loading: (lookupRunning && !lookupError) || (loading && !data),
    // A failed lookup stands for the page's read until it answers: its refresh looks up again.
    error: lookupError ?? error,
    refetch: lookupError ? retryLookup : refetch,
    selectUnitSize,
    selectVintage,
    stepBack,
  };
};
