// Time texts: the order countdowns' time left and the video player's position and length.
import dayjs, { type ConfigType } from 'dayjs';

const MS_PER_SECOND = 1000;
const MS_PER_MINUTE = 60 * MS_PER_SECOND;
const MS_PER_HOUR = 60 * MS_PER_MINUTE;

function countdownPart(n: number): string {
  if (n > 9) return String(n);
  if (n < 0) return '00';
  return `0${n}`;
}

/**
 * Time left from now until `start` plus `offsetHours` hours, as "HH时MM分SS秒". Whole days are
 * dropped from the hours; a time that has passed, or cannot be read, gives "00时00分00秒".
 */
export function diffTime(start: ConfigType, offsetHours: number, now: number = Date.now()): string {
  const end = dayjs(start).valueOf() + Number(offsetHours) * MS_PER_HOUR;
  let remaining = end - now;
  if (!Number.isFinite(remaining)) remaining = 0;
  const hours = Math.trunc(remaining / MS_PER_HOUR) % 24;
  const minutes = Math.trunc(remaining / MS_PER_MINUTE) % 60;
  const seconds = Math.trunc(remaining / MS_PER_SECOND) % 60;
  return `${countdownPart(hours)}时${countdownPart(minutes)}分${countdownPart(seconds)}秒`;
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** "MM:SS" below one hour, "H:MM:SS" from one hour on; a fraction of a second is dropped. */
export function formatSeconds(value: number | string): string {
  const parsed = Math.trunc(Number(value));
  const total = Number.isFinite(parsed) && parsed > 0 ? parsed : 0;
  if (total < 60) return `00:${pad2(total)}`;
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const seconds = total % 60;
  const tail = `${pad2(minutes)}:${pad2(seconds)}`;
  return hours > 0 ? `${hours}:${tail}` : tail;
}
