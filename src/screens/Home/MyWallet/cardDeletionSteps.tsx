import { FailSheet } from '../../../components/FailSheet';
import { SuccessSheet } from '../../../components/SuccessSheet';
import type { FlowSteps } from '../../../customHooks/useSheetFlow';
import { ConfirmCardDeletion } from './ConfirmCardDeletion';
import type { CardDetail } from './useGetCardsDetails';

export type CardDeletionStep = 'deleteCard' | 'deleteCardSuccess' | 'deleteCardError';

/**
 * Deleting a saved card, for the flows that offer it (the top-up's card payment, the wallet's
 * saved cards): the question, then its outcome; each of them closes the flow.
 */
export const cardDeletionSteps = (card: CardDetail | null): FlowSteps<CardDeletionStep> => ({
  deleteCard: {
    next: ['', 'deleteCardSuccess', 'deleteCardError'],
    render: (go) => (
      <ConfirmCardDeletion
        card={card}
        onCancel={() => go('')}
        onDeleted={() => go('deleteCardSuccess')}
        onFailed={() => go('deleteCardError')}
      />
    ),
  },
  deleteCardSuccess: {
    next: [''],
    render: (go) => <SuccessSheet text="wallet:PayViaCard.deleteSuccess" onClose={() => go('')} />,
  },
  deleteCardError: {
    next: [''],
    render: (go) => <FailSheet textHeader="" textMessage="common:fail" onClose={() => go('')} />,
  },
});
