import { useTranslation } from 'react-i18next';

import { DEFAULT_EXPIRY_DAYS } from './orderModel';
import type { OrderCardItem } from './selectTradesAssets';
import { TradeCreate } from './TradeCreate';
import type { TradeFormValues } from './tradeTypes';

export type OrderEditFormProps = {
  order: OrderCardItem;
  side: 'bid' | 'offer';
  title: string;
  /** The values last reviewed; the order's own until then. */
  form: TradeFormValues | null;
  /** What the order holds of the headroom, which the new order may use again. */
  releasedHeadroom: number;
  accountType?: string | null;
  onComplete: (values: TradeFormValues) => void;
  onFail: () => void;
};

/** The bid or offer form, filled with a live order of the member's, for its new terms. */
export const OrderEditForm = ({
  order,
  side,
  title,
  form,
  releasedHeadroom,
  accountType,
  onComplete,
  onFail,
}: OrderEditFormProps) => {
  const { t } = useTranslation();
  const unit = `${order.unitCount} x ${order.unitSize}`;
  const assetId = Number(order.assetId);
  return (
    <TradeCreate
      editing
      type={side}
      assetId={assetId}
      title={title}
      assets={[{ label: `${t('product:unitSize')}: ${unit}`, value: unit, id: assetId }]}
      form={
        form ?? {
          price: order.price,
          quantity: order.outstandingQuantity,
          unitSize: unit,
          expiration: DEFAULT_EXPIRY_DAYS,
          assetId,
        }
      }
      ctaLabel={side === 'bid' ? 'product:bidNewAction' : 'product:offerNewAction'}
      orderIdExcluded={[order.id || '']}
      releasedHeadroom={releasedHeadroom}
      accountType={accountType}
      onComplete={onComplete}
      onFail={onFail}
    />
  );
};
