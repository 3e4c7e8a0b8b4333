export type AttributionEnvironment = 'sandbox' | 'production';

export type AttributionConfig = { appToken: string; environment: AttributionEnvironment };

export interface Attribution {
  start(config: AttributionConfig): void;
  /** One event by its token, without revenue or parameters. */
  trackEvent(eventToken: string): void;
  setPushToken(token: string): void;
}
