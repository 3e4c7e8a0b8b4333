import { PUSH_NOTIFICATION_ASSET_ID } from '../api/pushTexts';
import type { PushMessage } from '../platform/pushMessaging.types';

/** A whole number above 0 written in decimal digits, else null: no page exists for NaN or 0. */
export const toAssetId = (text: string): number | null => {
  if (!/^\d+$/.test(text)) return null;
  const id = Number(text);
  return Number.isSafeInteger(id) && id > 0 ? id : null;
};

/** The asset id of a link containing "product": its last path segment, before any "?". */
export const assetIdFromProductLink = (url: string | null | undefined): number | null => {
  if (!url || !url.includes('product')) return null;
  const path = url.split('?')[0] ?? '';
  return toAssetId(path.slice(path.lastIndexOf('/') + 1));
};

/** The asset id that a push carries in its data, when it names one. */
export const assetIdFromPush = (message: PushMessage | null | undefined): number | null => {
  const value = message?.data?.[PUSH_NOTIFICATION_ASSET_ID];
  if (typeof value === 'number') return toAssetId(String(value));
  return typeof value === 'string' ? toAssetId(value.trim()) : null;
};
