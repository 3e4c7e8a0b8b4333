import { useApolloClient } from '@apollo/client/react';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { isRefused } from '../../../api/isRefused';
import { ConfirmModal } from '../../../components/ConfirmModal';
import { FailSheet } from '../../../components/FailSheet';
import { SuccessSheet } from '../../../components/SuccessSheet';
import { useSheetFlow, type FlowSteps, type GoToStep } from '../../../customHooks/useSheetFlow';
import { space } from '../../../theme/layout';
import { PALETTE } from '../../../theme/palette';
import { textStyles } from '../../../theme/textStyles';
import { AddCardComp } from './AddCardComp';
import { ConfirmDeleteMIT } from './ConfirmDeleteMIT';
import { evictRootFields } from './evictCardQueries';
import { ManageCard } from './ManageCard';
import { PaymentCard } from './PaymentCard';
import { getTopUpSnapPoint, getTopUpTitle, type SavedCardSheetName } from './savedCardSheet';
import type { TopUpSheetName } from './topUpSheetName';
import { useDeleteCard } from './useDeleteCard';
import { cardsOf, useGetCardsDetails, type CardDetail } from './useGetCardsDetails';
import { useTopUpSheets } from './useTopUpSheets';

export type SavedCardsProps = {
  merchantInitiatedTransaction: boolean;
  initialSheet: TopUpSheetName;
  addCard: boolean;
};

/** The wallet's saved cards, default card first, with deletion and card management. */
export const SavedCards = ({
  merchantInitiatedTransaction,
  initialSheet,
  addCard,
}: SavedCardsProps) => {
  const { t } = useTranslation();
  const client = useApolloClient();
  const { data, error, loading } = useGetCardsDetails();
  const { deleteCard, deleteCardLoading } = useDeleteCard();
  const addCardChain = useTopUpSheets({ addBankCardSheet: true });
  const [selectedCard, setSelectedCard] = useState<CardDetail | null>(null);

  const cards = cardsOf(data);
  const defaultCards = cards.filter((card) => card.defaultMitFlag);
  const otherCards = cards.filter((card) => !card.defaultMitFlag);
  const openAddCard = () => addCardChain.onPresentTopUpModal(initialSheet);

  const onDeleteConfirm = async (go: GoToStep<SavedCardSheetName>) => {
    if (!selectedCard?.instrumentId) return;
    try {
      const result = await deleteCard({ variables: { instrumentId: selectedCard.instrumentId } });
      const answer = result.data?.deleteCardDetail;
      const message = answer?.errorMessage;
      if (isRefused(answer)) {
        console.warn(message ?? 'Card deletion failed');
        go('deleteCardError');
        return;
      }
      evictRootFields(client, ['paymentGetCardDetails', 'authUser']);
      go('deleteCardSuccess');
    } catch (failure) {
      console.warn(failure);
      go('deleteCardError');
    }
  };

  const steps: FlowSteps<SavedCardSheetName> = {
    deleteCard: {
      next: ['', 'deleteCardSuccess', 'deleteCardError'],
      render: (go) => (
        <ConfirmModal
          text={t('wallet:PayViaCard.deleteConfirm')}
          disabled={deleteCardLoading}
          onCancel={() => go('')}
          onConfirm={() => void onDeleteConfirm(go)}
        />
      ),
    },
    manageCard: {
      next: ['', 'deleteCard', 'confirmDeleteMIT', 'error'],
      render: (go) => (
        <ManageCard
          selectedCard={selectedCard}
          onDone={() => go('')}
          onDelete={() => go('deleteCard')}
          onConfirmDeleteMIT={() => go('confirmDeleteMIT')}
          onError={() => go('error')}
        />
      ),
    },
    confirmDeleteMIT: {
      next: ['', 'error'],
      render: (go) => (
        <ConfirmDeleteMIT
          selectedCard={selectedCard}
          onNoClick={() => go('')}
          onDone={() => go('')}
          onError={() => go('error')}
        />
      ),
    },
    deleteCardSuccess: {
      next: [''],
      render: (go) => (
        <SuccessSheet text="wallet:PayViaCard.deleteSuccess" onClose={() => go('')} />
      ),
    },
    deleteCardError: { next: [''], render: (go) => failSheet(() => go('')) },
    error: { next: [''], render: (go) => failSheet(() => go('')) },
  };
  const flow = useSheetFlow<SavedCardSheetName>({
    steps,
    frame: (step) => {
      const titleKey = getTopUpTitle(step);
      return { title: titleKey ? t(titleKey) : '', snapPoints: getTopUpSnapPoint(step) };
    },
  });

  const tile = (card: CardDetail, isDefaultGroup: boolean) => (
    <PaymentCard
      key={card.instrumentId ?? card.last4 ?? ''}
      clientName={card.clientName}
      expiry={card.expiry}
      last4={card.last4}
      scheme={card.scheme}
      mitConsentedFlag={merchantInitiatedTransaction ? card.mitConsentedFlag : null}
      defaultMitFlag={isDefaultGroup && merchantInitiatedTransaction ? card.defaultMitFlag : null}
      onDelete={() => {
        setSelectedCard(card);
        flow.open('deleteCard');
      }}
      onManage={() => {
        setSelectedCard(card);
        flow.open('manageCard');
      }}
    />
  );

  const section = () => {
    if (!data || error || loading) return null;
    if (cards.length === 0) {
      return (
        <View style={styles.empty}>
          <AddCardComp onPress={openAddCard} addCardFF={addCard} />
          <Text style={styles.noCards}>{` ${t('wallet:PayViaCard.noCardsSaved')}`}</Text>
        </View>
      );
    }
    return (
      <View style={styles.column}>
        {defaultCards.length > 0 && (
          <>
            <AddCardComp onPress={openAddCard} addCardFF={addCard} textStyle={textStyles.h2} />
            <Text style={textStyles.h3}>{t('wallet:PayViaCard.defaultCard')}</Text>
            {defaultCards.map((card) => tile(card, true))}
          </>
        )}
        {otherCards.length > 0 && (
          <>
            <AddCardComp
              onPress={openAddCard}
              addCardFF={addCard}
              hideAdd={defaultCards.length > 0}
            />
            {otherCards.map((card) => tile(card, false))}
          </>
        )}
      </View>
    );
  };

  return (
    <View>
      {section()}
      {flow.renderSheet()}
      {addCardChain.renderTopUpSheets()}
    </View>
  );
};

const failSheet = (onClose: () => void) => (
  <FailSheet textHeader="" textMessage="common:fail" onClose={onClose} />
);

const styles = StyleSheet.create({
  empty: {
    height: 180,
    backgroundColor: PALETTE.lightGrey,
    padding: space[300],
    justifyContent: 'center',
    gap: space[200],
  },
  noCards: { ...textStyles.bodyLarge, textAlign: 'center' },
  column: { padding: space[300], gap: space[100] },
});
