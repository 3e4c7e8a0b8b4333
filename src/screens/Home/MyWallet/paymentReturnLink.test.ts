/*
 * Checks how a returning address is read and how a wait for it begins, is replaced and ends. Links
 * are opened through an in-memory double or handed over directly, and the listener count shows
 * whether a finished wait has unsubscribed.
 */
import { logError } from '../../../api/logError';
import { links } from '../../../platform/links';
import type { MemoryLinks } from '../../../platform/links.memory';
import {
  isWaitingForPaymentReturn,
  paymentOutcomeOf,
  settlePaymentReturn,
  waitForPaymentReturnLink,
} from './paymentReturnLink';

jest.mock('../../../api/logError');
jest.mock('../../../platform/links');

/**
 * The double's own type gives access to open and listenerCount, which the tests use to send links
 * and count subscriptions.
 */
const appLinks = links as unknown as MemoryLinks;

const handlers = () => ({ onSuccess: jest.fn(), onFail: jest.fn() });

afterEach(() => {
  // The running wait is module state shared by the tests, so a success address ends one that a
  // failed test left behind.
  settlePaymentReturn('vorrin://redirect-to-mobile-app');
  jest.mocked(logError).mockClear();
});

describe('the payment return link', () => {
  // Only the end of the path counts, after the query and trailing slashes are cut: "-later" no
  // longer matches, and a return path inside a query is ignored.
  it.each([
    ['vorrin://redirect-to-mobile-app', 'success'],
    ['https://web.example/redirect-to-mobile-app', 'success'],
    ['https://web.example/redirect-to-mobile-app?cko-session-id=sid_1', 'success'],
    ['http://127.0.0.1:8120/redirect-to-mobile-app/', 'success'],
    ['vorrin://redirect-to-mobile-app/error=true', 'failure'],
    ['https://web.example/redirect-to-mobile-app/error=true?cko-session-id=sid_1', 'failure'],
    ['vorrin://product/12', null],
    ['vorrin://portfolio', null],
    ['https://web.example/errors/help', null],
    ['https://web.example/redirect-to-mobile-app-later', null],
    ['vorrin://search?q=redirect-to-mobile-app', null],
  ])('%s reads as %p', (url, outcome) => {
    expect(paymentOutcomeOf(url)).toBe(outcome);
  });

  it('ends with its own return address only, leaves other listeners in place and lets a newer wait replace an older one', () => {
    const other = jest.fn();
    const stopOther = appLinks.onLink(other);
    const older = handlers();
    const newer = handlers();

    appLinks.open('vorrin://redirect-to-mobile-app');
    expect(isWaitingForPaymentReturn()).toBe(false);

    // Starting the newer wait stops the older one, so neither of the older handlers runs later.
    waitForPaymentReturnLink(older);
    waitForPaymentReturnLink(newer);
    appLinks.open('vorrin://product/1');
    appLinks.open('vorrin://errors');
    expect(isWaitingForPaymentReturn()).toBe(true);
    expect(newer.onSuccess).not.toHaveBeenCalled();
    expect(newer.onFail).not.toHaveBeenCalled();

    // The failure address ends the wait, so the success address right after it finds no wait to
    // settle.
    appLinks.open('vorrin://redirect-to-mobile-app/error=true');
    appLinks.open('vorrin://redirect-to-mobile-app');

    expect(older.onSuccess).not.toHaveBeenCalled();
    expect(older.onFail).not.toHaveBeenCalled();
    expect(newer.onFail).toHaveBeenCalledTimes(1);
    expect(newer.onSuccess).not.toHaveBeenCalled();
    expect(isWaitingForPaymentReturn()).toBe(false);
    // One link before the waits, two unrelated ones and two return addresses make five; only the
    // failure is logged.
    expect(other).toHaveBeenCalledTimes(5);
    expect(jest.mocked(logError)).toHaveBeenCalledTimes(1);
    stopOther();
    expect(appLinks.listenerCount()).toBe(0);
  });

  it('ends on the address the browser build brought back, as a link would', () => {
    const wait = handlers();
    waitForPaymentReturnLink(wait);
    // An unrelated address returns false and keeps the wait; the return address then settles it
    // once, and repeating it returns false because no wait is left.
    expect(settlePaymentReturn('http://127.0.0.1:8120/discover')).toBe(false);
    expect(settlePaymentReturn('http://127.0.0.1:8120/redirect-to-mobile-app')).toBe(true);
    expect(wait.onSuccess).toHaveBeenCalledTimes(1);
    expect(settlePaymentReturn('http://127.0.0.1:8120/redirect-to-mobile-app')).toBe(false);
    expect(appLinks.listenerCount()).toBe(0);
  });
});
