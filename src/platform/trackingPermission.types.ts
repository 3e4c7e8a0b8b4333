/** The answer of the tracking prompt; "unavailable" on platforms without one. */
export type TrackingStatus = 'authorized' | 'denied' | 'not-determined' | 'unavailable';

export type TrackingPermission = {
  /** Shows the system prompt (when it has not been answered yet) and gives the answer. */
  request: () => Promise<TrackingStatus>;
  /** The answer given so far, without prompting. */
  getStatus: () => Promise<TrackingStatus>;
};
