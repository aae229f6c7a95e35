// The push client as the app uses it: start it, then ask for the registration id of this phone.
export interface PushModule {
  /** Starts the client; registration happens in the background. */
  init(): void;
  /** Answers the registration id, the empty text while the phone is not registered yet. */
  getRegistrationID(callback: (registrationId: string) => void): void;
}
