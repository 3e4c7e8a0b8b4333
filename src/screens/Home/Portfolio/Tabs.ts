/** The Portfolio screen's tabs, numbered by the position of their buttons. */
export enum Tabs {
  TALVO_PORTFOLIO = 0,
  EXTERNAL_PORTFOLIO = 1,
}
