// Request status, account kinds, work kinds and rating dimensions. All tables are frozen.

type ValueOf<T> = T[keyof T];

/** Status of a server request and of the store action reporting it; also a reply's `state`. */
export const requestResponseStatus = Object.freeze({
  DOING: 'doing',
  SUCCESS: 'success',
  FAIL: 'fail',
} as const);
export type RequestResponseStatus = ValueOf<typeof requestResponseStatus>;

/** Kind of account sent when signing in and registering; this app always sends `USER`. */
export const accountType = Object.freeze({ USER: 1, ESCORT: 2 } as const);
export type AccountType = ValueOf<typeof accountType>;

/** Display name of an escort's work kind by its code; other codes have no name. */
export const workType: Readonly<Record<number, string>> = Object.freeze({ 1: '陪护', 2: '月嫂' });

/** The three rating dimensions in display order (paired with serviceScore, professionalScore, processScore). */
export const ratingName: readonly string[] = Object.freeze(['服务意识', '专业技能', '礼仪举止']);
