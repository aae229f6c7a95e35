// What the organisation and escort domains of the fake share: the shapes of their in-memory data,
// place and date helpers, and the absolute addresses of the pictures the fake draws.
//
// ctx.data.companies: CompaniesData — { list: SeedCompany[], follows: { [userId]: companyId[] } }
// ctx.data.escorts:   EscortsData   — { list: SeedEscort[],  follows: { [userId]: licenseId[] } }
// A SeedEscort holds every member of the escort's profile (picture members as paths on the fake,
// such as "pictures/avatar/1001.png"), plus the fake's own members: companyId, cityName,
// districtName, regId (resolved from the area table), certificates (the profile's escorterImg),
// restDays (day offsets from the fake's today) and bookings ({from, to} day offsets, inclusive).
// Other domains may push bookings onto an escort; the schedule answers from them at request time.
import { area } from '../../src/state/area/areaTable';
import { num, text, type FakeRequest } from '../core';
import type { FakeContext } from '../context';

export interface SeedCompany {
  companyId: number;
  companyName: string;
  companyAvatar: string;
  companyAddress: string;
  cityName: string;
  districtName: string;
  regId: number | null;
  serviceDistricts: string[];
  hospitals: string[];
  isRegister: number;
  contactPhone: string;
  uniCredit: string;
}

export interface SeedEscort {
  licenseId: number;
  companyId: number;
  cityName: string;
  districtName: string;
  regId: number | null;
  certificates: string[];
  restDays: number[];
  bookings: { from: number; to: number }[];
  level: number;
  sex: string;
  workType: number;
  [k: string]: unknown;
}

export interface CompaniesData {
  list: SeedCompany[];
  follows: Record<string, number[]>;
}

export interface EscortsData {
  list: SeedEscort[];
  follows: Record<string, number[]>;
}

export function companiesData(ctx: FakeContext): CompaniesData {
  return (ctx.data.companies as CompaniesData | undefined) ?? { list: [], follows: {} };
}

export function escortsData(ctx: FakeContext): EscortsData {
  return (ctx.data.escorts as EscortsData | undefined) ?? { list: [], follows: {} };
}

/** The district's regId in the area table, found by city and district names. */
export function regIdOf(cityName: string, districtName: string): number | null {
  for (const province of area) {
    for (const city of province.children ?? []) {
      if (city.cityName !== cityName) continue;
      const district = (city.children ?? []).find((d) => d.areaName === districtName);
      if (district) return Number(district.regId);
    }
  }
  return null;
}

/** A path on the fake as an absolute address of the server the request reached; empty stays empty. */
export function assetUrl(req: FakeRequest, path: unknown): string {
  const p = text(path);
  if (p === '') return '';
  const host = req.headers.host ?? '127.0.0.1';
  return `http://${host}/${p.replace(/^\/+/, '')}`;
}

/** Follows of the token's user: a toggle answers the new state, 1 followed, 0 not. */
export function toggleFollow(follows: Record<string, number[]>, userId: number, id: number): number {
  const key = String(userId);
  const held = follows[key] ?? [];
  const at = held.indexOf(id);
  follows[key] = at >= 0 ? held.filter((x) => x !== id) : [...held, id];
  return at >= 0 ? 0 : 1;
}

export function follows(map: Record<string, number[]>, userId: number | undefined, id: number): number {
  if (userId === undefined) return 0;
  return (map[String(userId)] ?? []).includes(id) ? 1 : 0;
}

/** A positive whole id from a request value, or null. */
export function idParam(v: unknown): number | null {
  const n = num(v);
  return Number.isInteger(n) && n > 0 ? n : null;
}

// ---------------------------------------------------------------------------------------------
// Days

const DAY_MS = 86400000;

/** The fake's today at local midnight. */
export function today(ctx: FakeContext): Date {
  const now = ctx.now();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

/** "YYYY-MM-DD" as a local date, or null when it is not a real day. */
export function parseDay(v: unknown): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text(v));
  if (!m) return null;
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return d.getMonth() === Number(m[2]) - 1 && d.getDate() === Number(m[3]) ? d : null;
}

export function dayText(d: Date): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
}

export function offsetOf(base: Date, d: Date): number {
  return Math.round((d.getTime() - base.getTime()) / DAY_MS);
}

/** The days from `start` to `end` inclusive; null when the range is reversed or longer than `max`. */
export function daysBetween(start: Date, end: Date, max = 366): Date[] | null {
  const n = offsetOf(start, end) + 1;
  if (n < 1 || n > max) return null;
  return Array.from(
    { length: n },
    (_, i) => new Date(start.getFullYear(), start.getMonth(), start.getDate() + i),
  );
}

/** The escort's schedule code of one day: 0 rest, 1 free, 2 one booking, 3 two or more. */
export function dayStatus(escort: SeedEscort, offset: number): number {
  if ((escort.restDays ?? []).includes(offset)) return 0;
  const n = (escort.bookings ?? []).filter((b) => b.from <= offset && offset <= b.to).length;
  return n === 0 ? 1 : n === 1 ? 2 : 3;
}
