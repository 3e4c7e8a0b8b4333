import { createPubSub } from 'graphql-yoga';

import { unauthenticated } from './errors';
import { createFaults } from './faults';
import { createFlags } from './flags';
import { MEMBERS } from './fixtures/members';
import { createRequestLog, type Endpoint } from './requestLog';
import type { ServiceSettings } from './settings';
import { createStore, type NotificationRecord, type TradeRecord } from './store';

// One running service: settings, state, the subscription topics, flags, armed failures and
// the request log. Resolvers reach it through their context.

export type SentEmail = { emailAddress: string; subject: string; link: string; sentAt: string };

export type TransferOutEvent = { userId: string; assetUnitIds: string[]; isSuccess: boolean };

type Topics = {
  notification: [userId: string, payload: NotificationRecord];
  activeMarket: [payload: { total: number; result: Record<string, unknown> }];
  orderBook: [assetId: number, payload: Record<string, unknown>];
  orderChange: [assetId: number, payload: { assetId: number }];
  trades: [userId: string, payload: TradeRecord];
  transferOut: [userId: string, payload: TransferOutEvent];
};

/** The demo members' own flag values, by lower-cased e-mail, as the fixtures give them. */
const seededMemberFlags = () =>
  new Map(
    MEMBERS.flatMap((member) =>
      member.flags ? [[member.emailAddress.toLowerCase(), { ...member.flags }] as const] : [],
    ),
  );

export const createService = (settings: ServiceSettings) => {
  const service = {
    settings,
    /** Where the service listens, once it does; payment pages are addressed from it. */
    origin: '',
    store: createStore(),
    pubsub: createPubSub<Topics>(),
    flags: createFlags(),
    /** Values for one member (by lower-cased e-mail) over the shared ones. */
    memberFlags: new Map<string, Record<string, boolean>>(seededMemberFlags()),
    faults: createFaults(),
    /** The e-mails sent since the start, newest last: what a member would find in the inbox. */
    outbox: [] as SentEmail[],
    /** Identity checks waiting to pass by themselves. */
    kycTimers: new Set<ReturnType<typeof setTimeout>>(),
    log: createRequestLog(settings.testMode),
    /** The access tokens' life as started, which a test may shorten until the next reset. */
    startedAccessTokenTtlMs: settings.accessTokenTtlMs,
    /** Socket faults: new connections are refused until `refusedUntil`; the server fills `drop`. */
    sockets: {
      refusedUntil: 0,
      drop: (_code?: number): number => 0,
    },
    /** Back to the seeded state: store, flags, armed failures and the request log. */
    reset() {
      service.store = createStore();
      service.flags = createFlags();
      service.memberFlags.clear();
      for (const [email, flags] of seededMemberFlags()) service.memberFlags.set(email, flags);
      service.faults.clear();
      service.log.clear();
      service.outbox.length = 0;
      for (const timer of service.kycTimers) clearTimeout(timer);
      service.kycTimers.clear();
      service.settings = { ...service.settings, accessTokenTtlMs: service.startedAccessTokenTtlMs };
      service.sockets.refusedUntil = 0;
    },
  };
  return service;
};

export type Service = ReturnType<typeof createService>;

export type Context = {
  service: Service;
  endpoint: Endpoint;
  /** The member whose access and user token the request carries, when both are valid. */
  userId: string | undefined;
};

export const requireMember = (context: Context) => {
  const member = context.userId ? context.service.store.members.get(context.userId) : undefined;
  if (!member || member.deleted) throw unauthenticated();
  return member;
};
