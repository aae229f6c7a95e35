/** The runtime permissions the app asks for. */
export type Permission = 'storage' | 'location';

/** Android's answers to a request. */
export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

export interface PermissionsModule {
  /** Whether the permission is held now. */
  check(permission: Permission): Promise<boolean>;
  /** Asks the user; resolves with the answer. */
  request(permission: Permission): Promise<PermissionAnswer>;
}
