/*
 * Runs the card hooks inside small components against a scripted client. One test follows the card
 * query through cache and polling; the other sets the different failure contracts of two mutations
 * side by side, where a deletion resolves without data and a consent update rejects.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { logError } from '../../../api/logError';
import { card, cardsAnswer } from './testing/fixtures';
import { createScriptedClient, renderWithClient } from '../../../test-utils/scriptedClient';
import { useDeleteCard } from './useDeleteCard';
import { cardsOf, useGetCardsDetails } from './useGetCardsDetails';
import { useUpdateMITConsent } from './useUpdateMITConsent';

jest.mock('../../../api/logError');

/**
 * Calls the hook itself, so two mounted labels stand for two independent callers of the same
 * query.
 */
const CardCount = ({ label }: { label: string }) => {
  const { data } = useGetCardsDetails();
  return <Text>{`${label}: ${cardsOf(data).length}`}</Text>;
};

describe('card operations', () => {
  beforeEach(() => jest.mocked(logError).mockClear());

  it('serves a later caller from the cache while one poll every 1,500 ms refreshes both', async () => {
    // Fake timers have to be in place before the render, or the poll would be scheduled on the
    // real clock.
    jest.useFakeTimers();
    const script = createScriptedClient({ PaymentGetCardDetails: cardsAnswer([card()]) });
    const Host = () => {
      const [second, setSecond] = useState(false);
      return (
        <>
          <CardCount label="first" />
          {second && <CardCount label="second" />}
          <Text onPress={() => setSecond(true)}>mount second</Text>
        </>
      );
    };
    renderWithClient(<Host />, script.client);
    // Ten milliseconds let the first answer arrive while staying well short of the 1,500 ms poll.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(screen.getByText('first: 1')).toBeTruthy();
    fireEvent.press(screen.getByText('mount second'));
    // Checked without advancing the clock, so the count can only come from the cache.
    expect(screen.getByText('second: 1')).toBeTruthy();
    // Counted after the second caller has mounted, so a request sent on its mounting cannot pass
    // for the poll.
    const before = script.sentOf('PaymentGetCardDetails').length;
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1500);
    });
    expect(script.sentOf('PaymentGetCardDetails').length).toBeGreaterThan(before);
    jest.useRealTimers();
  });

  it('resolves a failed deletion without data and reports it; a failed consent update rejects', async () => {
    const script = createScriptedClient({
      DeleteCardDetail: { networkError: new Error('offline') },
      UpdateMitConsent: { networkError: new Error('offline') },
    });
    // Both promises are kept outside the component, so the test can await what the press handler
    // started.
    let deletion: Promise<unknown> = Promise.resolve();
    let consent: Promise<unknown> = Promise.resolve();
    const Probe = () => {
      const { deleteCard } = useDeleteCard();
      const { updateMit } = useUpdateMITConsent();
      return (
        <Text
          onPress={() => {
            deletion = deleteCard({ variables: { instrumentId: 'src_1' } });
            consent = updateMit({
              variables: { updateMitConsentInput: { consentFlag: true, instrumentId: 'src_1' } },
            });
          }}
        >
          go
        </Text>
      );
    };
    renderWithClient(<Probe />, script.client);
    await act(async () => {
      screen.getByText('go').props.onPress();
      // The rejection is awaited straight after the press, so it has a handler before it settles.
      await expect(consent).rejects.toThrow('offline');
      await expect(deletion).resolves.toEqual(expect.objectContaining({ data: undefined }));
    });
    expect(jest.mocked(logError)).toHaveBeenCalledWith(
      expect.objectContaining({ filename: 'useDeleteCard', userFlow: 'payment' }),
    );
  });
});
