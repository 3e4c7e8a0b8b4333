/*
 * Lets tests steer a running service: arm faults, push subscription events, change flags and
 * members, read the request log and the outbox. `handleControl` decides whether a request may
 * enter, `route` reads its body and picks the action from method and path, and the small readers
 * above them take fields out of the body. Bad input throws a ControlError, which `handleControl`
 * turns into the answer, while a normal return value becomes the 200 body. Changes are made on the
 * `service` object passed in, so they outlast the request.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { FaultKind, FaultStage } from './faults';
import { isKnownFlag } from './flags';
import { activeMarketRow, activeAssetIds, orderBookSnapshot } from './market';
import { carryOutDeletion } from './resolvers/identity';
import { deliverNotification } from './resolvers/notifications';
import { readBody, sendJson } from './http';
import type { Service } from './service';
import { memberByEmail } from './store';
import { expireMemberTokens } from './tokens';

// The control API that tests drive, under /__control (a path the app never calls). It answers
// only when the service runs in test mode.

type Json = Record<string, unknown>;

/**
 * A refusal with its HTTP status; the message goes to the client as written.
 */
class ControlError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

const isRecord = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const parseJson = (raw: string): Json => {
  // Actions such as reset need no input, so an empty body counts as an empty object.
  if (!raw.trim()) return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    throw new ControlError(400, 'The body is not valid JSON');
  }
  if (!isRecord(parsed)) throw new ControlError(400, 'The body must be a JSON object');
  return parsed;
};

const stringField = (body: Json, name: string): string => {
  const value = body[name];
  // An empty text is refused like a missing one.
  if (typeof value !== 'string' || !value) throw new ControlError(400, `"${name}" must be a text`);
  return value;
};

const numberField = (body: Json, name: string, fallback?: number): number => {
  // null takes the fallback as well. A text such as "3" is refused, and so is 1e999, which
  // JSON.parse reads as Infinity.
  const value = body[name] ?? fallback;
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new ControlError(400, `"${name}" must be a number`);
  }
  return value;
};

const memberOf = (service: Service, body: Json) => {
  const member = memberByEmail(service.store, stringField(body, 'emailAddress'));
  if (!member) throw new ControlError(404, 'No member has that e-mail address');
  return member;
};

/**
 * Copies only the fields that belong to the kind. The length of a delay is not among them, since
 * `route` reads `delayMs` for all four kinds.
 */
const faultKindOf = (body: Json): FaultKind => {
  switch (body.kind) {
    case 'status':
      return { kind: 'status', status: numberField(body, 'status') };
    case 'graphql':
      return {
        kind: 'graphql',
        code: stringField(body, 'code'),
        message: typeof body.message === 'string' ? body.message : undefined,
        body: isRecord(body.body) ? body.body : undefined,
      };
    case 'network':
      return { kind: 'network' };
    case 'delay':
      return { kind: 'delay' };
    default:
      throw new ControlError(400, '"kind" must be status, graphql, network or delay');
  }
};

const ENDPOINTS = ['main', 'insecure', 'socket'] as const;

const KYC_STATUSES = ['successful', 'pending', 'not_attempted', 'failed'] as const;

/**
 * Sends one event for the named subscription field. Where a case spreads the payload, it comes
 * last, so a test's fields win over the defaults, ids included.
 */
const publish = (service: Service, body: Json) => {
  const { store, pubsub } = service;
  const payload = isRecord(body.payload) ? body.payload : {};
  switch (body.field) {
    case 'getNotification':
      return deliverNotification(service, memberOf(service, body).userId, payload);
    case 'getActiveMarket': {
      const row = activeMarketRow(store, numberField(body, 'assetId'));
      if (!row) throw new ControlError(404, 'Unknown asset');
      const event = { total: activeAssetIds(store).length, result: { ...row, ...payload } };
      pubsub.publish('activeMarket', event);
      return event;
    }
    case 'getOrderBooksByAssetId': {
      const assetId = numberField(body, 'assetId');
      const snapshot = { ...orderBookSnapshot(store, assetId), ...payload };
      pubsub.publish('orderBook', assetId, snapshot);
      return snapshot;
    }
    case 'getOrderByAssetId': {
      const assetId = numberField(body, 'assetId');
      // Carries the asset id alone; a payload is not used here.
      pubsub.publish('orderChange', assetId, { assetId });
      return { assetId };
    }
    case 'getMyTrades': {
      const member = memberOf(service, body);
      // The first trade with the member on either side lends its asset, seller and price. A member
      // without trades gets asset 0, price 0 and an empty seller.
      const trade = store.trades.find(
        (entry) => entry.buyerId === member.userId || entry.sellerId === member.userId,
      );
      const event = {
        id: `TRADE-${store.nextNumber()}`,
        assetId: trade?.assetId ?? 0,
        buyerId: member.userId,
        sellerId: trade?.sellerId ?? '',
        price: trade?.price ?? 0,
        quantity: 1,
        tradeTime: new Date().toISOString(),
        assetUnitIds: [],
        ...payload,
      };
      pubsub.publish('trades', member.userId, event);
      return event;
    }
    case 'getMyTransferOutRequest': {
      const member = memberOf(service, body);
      const event = { userId: member.userId, assetUnitIds: [], isSuccess: true, ...payload };
      // The channel is the member's own id, even when the payload puts another `userId` into the
      // event.
      pubsub.publish('transferOut', member.userId, event);
      return event;
    }
    default:
      throw new ControlError(400, `Unknown subscription field "${String(body.field)}"`);
  }
};

const route = async (service: Service, req: IncomingMessage, path: string): Promise<unknown> => {
  // Cuts the prefix and adds the method: a POST to /__control/faults becomes "POST /faults", and
  // the bare prefix ends as "/".
  const action = `${req.method ?? 'GET'} ${path.replace(/^\/__control/, '') || '/'}`;
  // Read before the action is looked up, so a POST with broken JSON gets 400 even for an unknown
  // action.
  const body = req.method === 'POST' || req.method === 'PUT' ? parseJson(await readBody(req)) : {};
  switch (action) {
    case 'POST /reset':
      service.reset();
      return { reset: true };
    case 'POST /expire-tokens': {
      const member = memberOf(service, body);
      // Only a real `true` counts, so "true" or 1 is passed on as false.
      expireMemberTokens(service.store, member.userId, body.refresh === true);
      return { expired: member.emailAddress };
    }
    case 'POST /faults': {
      const endpoint = body.endpoint;
      if (endpoint !== undefined && !ENDPOINTS.some((name) => name === endpoint)) {
        throw new ControlError(400, '"endpoint" must be main, insecure or socket');
      }
      const stage = body.stage;
      if (stage !== undefined && stage !== 'subscribe' && stage !== 'event') {
        throw new ControlError(400, '"stage" must be subscribe or event');
      }
      // The endpoint has to be named: leaving it out does not count as `socket`.
      if (stage === 'event' && endpoint !== 'socket') {
        throw new ControlError(400, 'Only socket faults strike on events');
      }
      const eventStage: FaultStage | undefined = stage === 'event' ? 'event' : undefined;
      // With no `count` or `delayMs` the rule has one strike and no delay. An `endpoint` left out
      // stays undefined.
      const rule = {
        ...faultKindOf(body),
        stage: eventStage,
        operationName: stringField(body, 'operationName'),
        remaining: numberField(body, 'count', 1),
        delayMs: numberField(body, 'delayMs', 0),
        endpoint: ENDPOINTS.find((name) => name === endpoint),
      };
      service.faults.add(rule);
      return { armed: rule };
    }
    case 'DELETE /faults':
      service.faults.clear();
      return { cleared: true };
    case 'POST /publish':
      return { published: publish(service, body) };
    case 'POST /flags': {
      const name = stringField(body, 'name');
      if (!isKnownFlag(name)) throw new ControlError(404, `Unknown flag "${name}"`);
      if (typeof body.value !== 'boolean') throw new ControlError(400, '"value" must be a Boolean');
      // Without an address the shared value changes, and the answer lists the shared flags.
      if (body.emailAddress === undefined) {
        service.flags[name] = body.value;
        return { flags: service.flags };
      }
      const key = stringField(body, 'emailAddress').toLowerCase();
      // Merges into a copy, so setting a second flag keeps the member's first. The lower-case key
      // lets later calls find the entry however the address is written.
      const own = { ...service.memberFlags.get(key), [name]: body.value };
      service.memberFlags.set(key, own);
      return { flags: own };
    }
    case 'GET /emails':
      return { emails: service.outbox };
    case 'POST /kyc': {
      const member = memberOf(service, body);
      if (!KYC_STATUSES.some((status) => status === body.status)) {
        throw new ControlError(400, '"status" must be one of ' + KYC_STATUSES.join(', '));
      }
      // `find` gives the value its narrow type; after the check above the fallback is not reached.
      member.kycStatus = KYC_STATUSES.find((status) => status === body.status) ?? member.kycStatus;
      return { kycStatus: member.kycStatus };
    }
    case 'POST /account-deletions': {
      // Support staff carry out a member's deletion request.
      const member = memberOf(service, body);
      // 409 and not 404: the member exists but has no open request to carry out.
      if (!member.deletionRequestedAt) throw new ControlError(409, 'No deletion was requested');
      carryOutDeletion(service, member);
      return { deleted: member.emailAddress };
    }
    case 'GET /requests':
      return { requests: service.log.entries };
    case 'DELETE /requests':
      service.log.clear();
      return { cleared: true };
    default:
      throw new ControlError(404, `No control action ${action}`);
  }
};

export const handleControl = async (
  service: Service,
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
) => {
  // Comes first, so outside test mode not even the body is read.
  if (!service.settings.testMode) {
    return sendJson(req, res, 403, {
      message: 'The control API is open only in test mode (DEV_SERVICE_TEST_MODE=1).',
    });
  }
  // Tests call it from Node; a web page must not reach it through the developer's browser.
  if (req.headers.origin !== undefined) {
    return sendJson(req, res, 403, { message: 'The control API takes no cross-origin requests.' });
  }
  try {
    return sendJson(req, res, 200, await route(service, req, path));
  } catch (error) {
    if (error instanceof ControlError)
      return sendJson(req, res, error.status, { message: error.message });
    // Anything but a ControlError goes on to the caller unchanged.
    throw error;
  }
};
