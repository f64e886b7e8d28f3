/**
 * Reading a one-time code from an incoming SMS through the platform's app-bound retrieval: the
 * system hands over only the messages addressed to this app, so no permission to read SMS in
 * general is ever asked for.
 */
export interface SmsCodeReader {
  /** Starts listening; resolves false when the platform has no such retrieval or it did not start. */
  start(): Promise<boolean>;
  /** Called once per received message, with its text. */
  addListener(onMessage: (text: string) => void): void;
  /** Stops listening and drops every listener. */
  removeListeners(): void;
}
