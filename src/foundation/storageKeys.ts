// Every key under which the app keeps a value between runs.
export const storageKeys = Object.freeze({
  /** The signed-in user record with its login token (kept in the protected store). */
  USER_KEY: 'userKey',
  /** Search texts, oldest first. */
  SEARCH_HISTORY_KEY: 'searchHistory',
  /** Set once the user has agreed to the privacy-consent dialog. */
  IS_ACCEPT_USER_PROTOCOL: 'isAcceptUser_Protocol',
  /** The sign-in form's agreement tick. */
  IS_ACCEPT_USER_Login_PROTOCOL: 'isAcceptUserLogin_Protocol',
  /** The installed version at the end of the last first-run guide. */
  APP_VERSION: 'app_version',
  /** The invoice tips' do-not-show-again tick. */
  INVOICE_TIPS: 'INVOICE_TIPS',
} as const);

export type StorageKey = (typeof storageKeys)[keyof typeof storageKeys];

/** Keys whose values hold secrets and live in the protected store. */
export const protectedStorageKeys: ReadonlySet<string> = new Set([storageKeys.USER_KEY]);
