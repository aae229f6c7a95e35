// Shared state of the fake API server: settings, seed data, the users and their tokens.
import { readFileSync, readdirSync } from 'node:fs';
import { randomBytes } from 'node:crypto';
import { fileURLToPath } from 'node:url';
import path from 'node:path';
import { ReplyError, fail, num, text, type FakeRequest } from './core';

export interface FakeSettings {
  port: number;
  /** Seed of every shuffle the fake makes, so runs repeat. */
  seed: number;
  /** The SMS code every code request "sends"; printed in the log so a person can sign in. */
  smsCode: string;
  /** Folder of the fixture files (one JSON file per domain). */
  fixturesDir: string;
  /** Print a line per request. */
  verbose: boolean;
  /**
   * Whether the `/__test/` controls answer at all (off unless turned on: `npm start` and the tests
   * turn it on). They answer only requests without an origin (scripts) or from `appOrigin`.
   */
  testControls: boolean;
  /** The web app's origin: the only one the test controls answer and the pages may be framed by. */
  appOrigin: string;
  /**
   * Address the pages that carry a one-time number (the payment page, the e-agreement signing
   * page) are served at; empty: this server's own loopback address.
   */
  payPageBase: string;
}

export interface FakeUser {
  userId: number;
  phone: string;
  [k: string]: unknown;
}

const here = path.dirname(fileURLToPath(import.meta.url));

export function defaultSettings(over: Partial<FakeSettings> = {}): FakeSettings {
  const env = process.env;
  return {
    port: Number(env.FAKE_API_PORT ?? 4010),
    seed: Number(env.FAKE_API_SEED ?? 20270101),
    smsCode: env.FAKE_API_SMS_CODE ?? '123456',
    fixturesDir: env.FAKE_API_FIXTURES ?? path.join(here, 'fixtures'),
    verbose: env.FAKE_API_VERBOSE === '1',
    testControls: env.FAKE_API_TEST_CONTROLS === '1',
    appOrigin: env.FAKE_API_APP_ORIGIN ?? 'http://127.0.0.1:5173',
    payPageBase: env.FAKE_API_PAY_PAGE_BASE ?? '',
    ...over,
  };
}

/**
 * Where the pages that carry a one-time number are served: the fake's setting, never the `Host` a
 * request names (a forged header would send the number to another server).
 */
export function pageBase(settings: Pick<FakeSettings, 'payPageBase'>): string {
  return settings.payPageBase.replace(/\/+$/, '');
}

/** A small seeded random generator (mulberry32), so shuffles repeat from the seed. */
export function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export class FakeContext {
  /** Each domain's in-memory data, rebuilt from the fixtures on reset. */
  data: Record<string, unknown> = {};
  users: FakeUser[] = [];
  private tokens = new Map<string, { userId: number; expired: boolean }>();
  random: () => number;
  /** Offset of the fake's clock from the real one, in ms (a test control moves it). */
  clockOffsetMs = 0;
  logLines: string[] = [];

  constructor(public settings: FakeSettings) {
    this.random = seededRandom(settings.seed);
  }

  now(): Date {
    return new Date(Date.now() + this.clockOffsetMs);
  }

  log(line: string): void {
    this.logLines.push(line);
    if (this.logLines.length > 500) this.logLines.shift();
    if (this.settings.verbose) console.log(`[fake-api] ${line}`);
  }

  /** The fixture file `name`.json, parsed afresh (callers may change what they get). */
  fixture<T>(name: string): T {
    return JSON.parse(readFileSync(path.join(this.settings.fixturesDir, `${name}.json`), 'utf8')) as T;
  }

  fixtureNames(): string[] {
    return readdirSync(this.settings.fixturesDir)
      .filter((f) => f.endsWith('.json'))
      .map((f) => f.slice(0, -5));
  }

  resetCore(): void {
    this.random = seededRandom(this.settings.seed);
    this.clockOffsetMs = 0;
    this.users = this.fixture<FakeUser[]>('users');
    this.tokens.clear();
    this.data = {};
  }

  /** Issues a fresh login token for a user. */
  issueToken(userId: number): string {
    const token = randomBytes(16).toString('hex');
    this.tokens.set(token, { userId, expired: false });
    return token;
  }

  /** Marks every token of a user (or one token) as expired: later calls answer "90002". */
  expireTokens(userId?: number, token?: string): void {
    for (const [t, rec] of this.tokens) {
      if ((token !== undefined && t === token) || (token === undefined && rec.userId === userId))
        rec.expired = true;
    }
  }

  userById(userId: number): FakeUser | undefined {
    return this.users.find((u) => u.userId === userId);
  }

  userByPhone(phone: string): FakeUser | undefined {
    return this.users.find((u) => u.phone === phone);
  }

  /** The user the request's `token` header names, or undefined when it names none. */
  optionalUser(req: FakeRequest): FakeUser | undefined {
    const token = req.headers['token'];
    if (!token) return undefined;
    const rec = this.tokens.get(token);
    if (!rec || rec.expired) throw new ReplyError(fail('登录已过期，请重新登录', '90002'));
    return this.userById(rec.userId);
  }

  /**
   * The user the request's `token` header names. A missing, unknown or expired token is answered
   * with code "90002". A `userId` parameter naming anyone else is refused: the token decides who
   * the caller is.
   */
  requireUser(req: FakeRequest): FakeUser {
    const user = this.optionalUser(req);
    if (!user) throw new ReplyError(fail('登录已过期，请重新登录', '90002'));
    this.checkUserId(req, user);
    return user;
  }

  /** Refuses a `userId` in the query or body that names another user than `user`. */
  checkUserId(req: FakeRequest, user: FakeUser | undefined): void {
    const claimed = req.body.userId ?? req.query.userId;
    if (claimed === undefined || claimed === null || text(claimed) === '') return;
    if (!user || num(claimed) !== user.userId) throw new ReplyError(fail('无权访问该用户的数据', '403'));
  }
}
