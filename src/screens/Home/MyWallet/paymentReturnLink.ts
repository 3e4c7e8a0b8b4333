import { logError } from '../../../api/logError';
import { links } from '../../../platform/links';

export type PaymentReturnHandlers = { onSuccess: () => void; onFail: () => void };

let stopCurrentWait: (() => void) | null = null;

/**
 * Waits for the next incoming app link, the outcome of the card check that continues in the
 * browser. Only one wait runs: a newer payment's replaces the older one. It outlives the
 * sheet that started it, and the app's other link listeners still get the same link.
 */
export const waitForPaymentReturnLink = ({ onSuccess, onFail }: PaymentReturnHandlers) => {
  stopCurrentWait?.();
  const stop = () => {
    unsubscribe();
    if (stopCurrentWait === stop) stopCurrentWait = null;
  };
  const unsubscribe = links.onLink((url) => {
    stop();
    if (url.includes('error')) {
      logError({
        error: new Error(`Card payment declined, EventListener url: ${url}`),
        filename: 'PaymentMethod',
        userFlow: 'payment',
      });
      onFail();
    } else {
      onSuccess();
    }
  });
  stopCurrentWait = stop;
};

/** Whether a payment is still waiting for its return link. */
export const isWaitingForPaymentReturn = () => stopCurrentWait !== null;
