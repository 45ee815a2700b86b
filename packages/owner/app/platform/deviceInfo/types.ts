/** What the device-information facility tells of the phone and the installed app; null when unknown. */
export interface DeviceInfo {
  /** The operating system's name as the system reports it ("iOS", "Android"). */
  osName(): string | null;
  /** The model's name for people ("iPhone 15"). */
  modelName(): string | null;
  /** The app's version text ("1.4.0"). */
  appVersion(): string | null;
}
