import { logError } from '../../../api/logError';
import { links } from '../../../platform/links';
import type { MemoryLinks } from '../../../platform/links.memory';
import { isWaitingForPaymentReturn, waitForPaymentReturnLink } from './paymentReturnLink';

jest.mock('../../../api/logError');
jest.mock('../../../platform/links');

const appLinks = links as unknown as MemoryLinks;

describe('the payment return link', () => {
  it('ends with the first link only, leaves other listeners in place and lets a newer wait replace an older one', () => {
    const other = jest.fn();
    const stopOther = appLinks.onLink(other);
    const older = { onSuccess: jest.fn(), onFail: jest.fn() };
    const newer = { onSuccess: jest.fn(), onFail: jest.fn() };

    appLinks.open('vorrin://product/1');
    expect(isWaitingForPaymentReturn()).toBe(false);

    waitForPaymentReturnLink(older);
    waitForPaymentReturnLink(newer);
    appLinks.open('vorrin://redirect-to-mobile-app/error=true');
    appLinks.open('vorrin://redirect-to-mobile-app');

    expect(older.onSuccess).not.toHaveBeenCalled();
    expect(older.onFail).not.toHaveBeenCalled();
    expect(newer.onFail).toHaveBeenCalledTimes(1);
    expect(newer.onSuccess).not.toHaveBeenCalled();
    expect(isWaitingForPaymentReturn()).toBe(false);
    expect(other).toHaveBeenCalledTimes(3);
    expect(jest.mocked(logError)).toHaveBeenCalledTimes(1);
    stopOther();
    expect(appLinks.listenerCount()).toBe(0);
  });
});
