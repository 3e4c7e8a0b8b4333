import { logError } from '../../../api/logError';
import { links } from '../../../platform/links';
import { FAILURE_RETURN_PATH, SUCCESS_RETURN_PATH } from './cardPaymentInput';

export type PaymentReturnHandlers = { onSuccess: () => void; onFail: () => void };
export type PaymentOutcome = 'success' | 'failure';

type Wait = { settle: (url: string) => boolean; stop: () => void };

let currentWait: Wait | null = null;

/**
 * What a returning address says of the card check: it ends on the payment's success or
 * failure address (the provider may add a query), or it is some other link.
 */
export const paymentOutcomeOf = (url: string): PaymentOutcome | null => {
  const address = url.split(/[?#]/)[0]?.replace(/\/+$/, '') ?? '';
  if (address.endsWith(`/${FAILURE_RETURN_PATH}`)) return 'failure';
  if (address.endsWith(`/${SUCCESS_RETURN_PATH}`)) return 'success';
  return null;
};

/**
 * Waits for the card check that continues in the browser to come back: as an incoming app
 * link on the phone, or as the address the browser build's check window returned to. Only
 * one wait runs: a newer payment's replaces the older one. It outlives the sheet that
 * started it, and the app's other link listeners still get the same links. Links that are
 * not one of the payment's return addresses leave it waiting.
 */
export const waitForPaymentReturnLink = ({ onSuccess, onFail }: PaymentReturnHandlers) => {
  currentWait?.stop();
  const wait: Wait = {
    settle: (url) => {
      const outcome = paymentOutcomeOf(url);
      if (!outcome) return false;
      wait.stop();
      if (outcome === 'failure') {
        logError({
          error: new Error(`Card payment declined, EventListener url: ${url}`),
          filename: 'PaymentMethod',
          userFlow: 'payment',
        });
        onFail();
      } else {
        onSuccess();
      }
      return true;
    },
    stop: () => {
      unsubscribe();
      if (currentWait === wait) currentWait = null;
    },
  };
  const unsubscribe = links.onLink((url) => void wait.settle(url));
  currentWait = wait;
};

/** Hands the address the card check came back to to the running wait, as a link would. */
export const settlePaymentReturn = (url: string) => currentWait?.settle(url) ?? false;

/** Whether a payment is still waiting for its return link. */
export const isWaitingForPaymentReturn = () => currentWait !== null;
