import { useApolloClient } from '@apollo/client/react';
import { useTranslation } from 'react-i18next';

import { isRefused } from '../../../api/isRefused';
import { ConfirmModal } from '../../../components/ConfirmModal';
import { evictRootFields } from './evictCardQueries';
import { useDeleteCard } from './useDeleteCard';
import type { CardDetail } from './useGetCardsDetails';

export type ConfirmCardDeletionProps = {
  card: CardDetail | null;
  onCancel: () => void;
  onDeleted: () => void;
  onFailed: () => void;
};

/**
 * Asks before a saved card is deleted, then deletes it: a refusal or a failed call ends on
 * `onFailed`; a deletion drops the cached cards and member so that every reader fetches them
 * again. Confirm waits, disabled, while the call runs.
 */
export const ConfirmCardDeletion = ({
  card,
  onCancel,
  onDeleted,
  onFailed,
}: ConfirmCardDeletionProps) => {
  const { t } = useTranslation();
  const client = useApolloClient();
  const { deleteCard, deleteCardLoading } = useDeleteCard();

  const onConfirm = async () => {
    if (!card?.instrumentId) return;
    try {
      const result = await deleteCard({ variables: { instrumentId: card.instrumentId } });
      const answer = result.data?.deleteCardDetail;
      if (isRefused(answer)) {
        console.warn(answer?.errorMessage ?? 'Card deletion failed');
        onFailed();
        return;
      }
      evictRootFields(client, ['paymentGetCardDetails', 'authUser']);
      onDeleted();
    } catch (failure) {
      console.warn(failure);
      onFailed();
    }
  };

  return (
    <ConfirmModal
      text={t('wallet:PayViaCard.deleteConfirm')}
      disabled={deleteCardLoading}
      onCancel={onCancel}
      onConfirm={() => void onConfirm()}
    />
  );
};
