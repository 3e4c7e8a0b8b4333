/*
 * Decides whether a push, by its exact `redirectTo`, or a link, by containing the word, opens the
 * portfolio.
 */
import type { PushMessage } from '../platform/pushMessaging.types';

const PORTFOLIO = 'portfolio';

export const pushOpensPortfolio = (message: PushMessage | null | undefined): boolean =>
  message?.data?.redirectTo === PORTFOLIO;

export const linkOpensPortfolio = (url: string | null | undefined): boolean =>
  !!url && url.includes(PORTFOLIO);
