export interface DialerModule {
  /**
   * Hands a phone number to the phone's dialer, which asks the user before it calls. Only the
   * digits are dialled (a leading "+" is kept); resolves with what was dialled. Rejects with an
   * `Error` when the number has no digits or the dialer cannot be opened.
   */
  call(phone: string | number): Promise<string>;
}
