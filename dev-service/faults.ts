import type { Endpoint } from './requestLog';

// Failures that tests arm through the control API: the next `count` requests of an operation
// fail in the chosen way (or are only delayed).

export type FaultKind =
  /** An HTTP status whose body carries no GraphQL error. */
  | { kind: 'status'; status: number }
  /** A GraphQL error with this code and response body. */
  | { kind: 'graphql'; code: string; message?: string; body?: Record<string, unknown> }
  /** The connection is dropped without an answer. */
  | { kind: 'network' }
  /** No failure: the answer only comes later. */
  | { kind: 'delay' };

/** When a socket fault strikes: as the subscription opens (the default) or on its next events. */
export type FaultStage = 'subscribe' | 'event';

export type FaultRule = FaultKind & {
  operationName: string;
  remaining: number;
  delayMs: number;
  endpoint?: Endpoint;
  stage?: FaultStage;
};

export const createFaults = () => {
  const rules: FaultRule[] = [];
  return {
    rules,
    add(rule: FaultRule) {
      rules.push(rule);
    },
    /** Takes one use of the first rule armed for this operation. */
    take(
      operationName: string | null,
      endpoint: Endpoint,
      stage: FaultStage = 'subscribe',
    ): FaultRule | undefined {
      const index = rules.findIndex(
        (rule) =>
          rule.operationName === operationName &&
          (rule.endpoint === undefined || rule.endpoint === endpoint) &&
          (rule.stage ?? 'subscribe') === stage,
      );
      const rule = rules[index];
      if (!rule) return undefined;
      rule.remaining -= 1;
      if (rule.remaining <= 0) rules.splice(index, 1);
      return rule;
    },
    clear() {
      rules.length = 0;
    },
  };
};

export type Faults = ReturnType<typeof createFaults>;
