/** Whether this run is the first since the app was installed, told by a mark in ordinary storage. */
export interface InstallMarker {
  isFirstLaunch(): Promise<boolean>;
  markLaunched(): Promise<void>;
}
