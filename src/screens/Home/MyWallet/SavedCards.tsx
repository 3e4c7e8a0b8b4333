/*
 * Reads the saved cards, splits them into default cards and the rest, and draws each as a tile.
 * Two independent sheet chains hang below the list: one for deleting and managing a card, the
 * other for adding one. A tile's handler stores its card in selectedCard and then opens a step,
 * and the steps work on that stored card. Steps move on through go, where '' closes the sheet.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { FailSheet } from '../../../components/FailSheet';
import { useSheetFlow, type FlowSteps } from '../../../customHooks/useSheetFlow';
import { space } from '../../../theme/layout';
import { PALETTE } from '../../../theme/palette';
import { textStyles } from '../../../theme/textStyles';
import { AddCardComp } from './AddCardComp';
import { cardDeletionSteps } from './cardDeletionSteps';
import { ConfirmDeleteMIT } from './ConfirmDeleteMIT';
import { ManageCard } from './ManageCard';
import { PaymentCard } from './PaymentCard';
import { getTopUpSnapPoint, getTopUpTitle, type SavedCardSheetName } from './savedCardSheet';
import type { TopUpSheetName } from './topUpSheetName';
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
  const { data, error, loading } = useGetCardsDetails();
  const addCardChain = useTopUpSheets({ addBankCardSheet: true });
  // Only the tile handlers write this, so it is null until the first press and keeps the last card
  // after a sheet closes.
  const [selectedCard, setSelectedCard] = useState<CardDetail | null>(null);

  const cards = cardsOf(data);
  // The two filters are exact opposites, so each card lands in one group only. A null or missing
  // flag counts as not default, and the order within a group stays that of the answer.
  const defaultCards = cards.filter((card) => card.defaultMitFlag);
  const otherCards = cards.filter((card) => !card.defaultMitFlag);
  const openAddCard = () => addCardChain.onPresentTopUpModal(initialSheet);

  // Rebuilt on each render, so the steps see the current selectedCard. Each next list here names
  // the targets that its render passes to go; a new transition belongs in both places.
  const steps: FlowSteps<SavedCardSheetName> = {
    ...cardDeletionSteps(selectedCard),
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
    error: {
      next: [''],
      render: (go) => <FailSheet textHeader="" textMessage="common:fail" onClose={() => go('')} />,
    },
  };
  const flow = useSheetFlow<SavedCardSheetName>({
    steps,
    frame: (step) => {
      // A step without a title key gets an empty title, and t is not called for it.
      const titleKey = getTopUpTitle(step);
      return { title: titleKey ? t(titleKey) : '', snapPoints: getTopUpSnapPoint(step) };
    },
  });

  // With merchantInitiatedTransaction off both flags become null, whatever the card says: a
  // consented card then reaches its tile with mitConsentedFlag null. The delete and manage
  // handlers are passed either way.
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
    // The no-cards message below may appear only once an answer has arrived, so loading and
    // failure draw nothing instead.
    if (!data || error || loading) return null;
    if (cards.length === 0) {
      return (
        <View style={styles.empty}>
          <AddCardComp onPress={openAddCard} addCardFF={addCard} />
          <Text style={styles.noCards}>{` ${t('wallet:PayViaCard.noCardsSaved')}`}</Text>
        </View>
      );
    }
    // The add pill should not show twice. With one default and two other cards, the first group
    // has its own AddCardComp and the second gets hideAdd; with no default cards, hideAdd is false
    // and the second group offers it.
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

  // The sheets are rendered outside section(), so an open one stays mounted while the list itself
  // draws nothing.
  return (
    <View>
      {section()}
      {flow.renderSheet()}
      {addCardChain.renderTopUpSheets()}
    </View>
  );
};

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
