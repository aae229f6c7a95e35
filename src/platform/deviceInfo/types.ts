export interface DeviceInfoModule {
  /** Installed version, such as "1.0.0". */
  getVersion(): string;
  /** Installed build number, as text ("100"). */
  getBuildNumber(): string;
  /** A stable id of this installation. */
  getUniqueId(): string;
  getSystemName(): string;
  getModel(): string;
}
