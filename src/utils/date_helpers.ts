/**
 * Times as the screens show or send them. Everything is in the device's local time zone
 * unless it says UTC. Timestamps are milliseconds since 1970-01-01 UTC.
 */

/** Short day names from Sunday (0); Thursday is "Thurs". */
export const DAY_NAMES = ['Sun', 'Mon', 'Tue', 'Wed', 'Thurs', 'Fri', 'Sat'] as const;

const SECONDS_PER_DAY = 24 * 60 * 60;
const pad = (n: number) => String(n).padStart(2, '0');

export type DateInput = Date | number | string;
const toDate = (value: DateInput) => new Date(value instanceof Date ? value.getTime() : value);

/** DD/MM/YYYY followed by one blank. */
export function converTimestampToDate(timestamp: DateInput): string {
  const d = toDate(timestamp);
  return `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()} `;
}

/** The short name of the local weekday. */
export function getDay(timestamp: DateInput): string {
  return DAY_NAMES[toDate(timestamp).getDay()] ?? '';
}

/** Day name, " : ", then d / m / YYYY without padding ("Thurs : 5 / 3 / 2020"). */
export function convertDate(date: DateInput): string {
  const d = toDate(date);
  return `${getDay(d)} : ${d.getDate()} / ${d.getMonth() + 1} / ${d.getFullYear()}`;
}

/** The 12-hour clock time: unpadded hour, padded minute, "AM" or "PM" ("12:05 AM"). */
export function tConvert(date: DateInput): string {
  const d = toDate(date);
  const hour = d.getHours();
  const suffix = hour < 12 ? 'AM' : 'PM';
  const twelve = hour % 12 === 0 ? 12 : hour % 12;
  return `${twelve}:${pad(d.getMinutes())} ${suffix}`;
}

/** A local calendar date as "YYYY-MM-DD". */
export const dateText = (date: Date): string =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** Today's local date as YYYY-MM-DD. */
export function getTodaysDate(now: Date = new Date()): string {
  return dateText(now);
}

/**
 * That many local calendar days after the given moment, at the same local time of day (a
 * daylight-saving change in between does not move the hour). A YYYY-MM-DD text stands for
 * midnight UTC of that day.
 */
export function addDays(date: DateInput, days: number): Date {
  const d = toDate(date);
  d.setDate(d.getDate() + days);
  return d;
}

/**
 * The UTC clock time that many whole seconds after midnight, as HH:MM:SS: it wraps at a day,
 * and a negative count goes back from midnight. Not a number gives an empty text.
 */
export function secondsToHms(seconds: number): string {
  if (!Number.isFinite(seconds)) return '';
  const total = ((Math.floor(seconds) % SECONDS_PER_DAY) + SECONDS_PER_DAY) % SECONDS_PER_DAY;
  const h = Math.floor(total / 3600);
  const m = Math.floor((total % 3600) / 60);
  return `${pad(h)}:${pad(m)}:${pad(total % 60)}`;
}

/**
 * The start of a booked slot (seconds after midnight) with the device's current UTC offset:
 * HH:MM:00 then the sign and the offset ("10:00:00+05:30"). Exactly UTC gives "-00:00".
 */
export function getOffSetTime(seconds: number, now: Date = new Date()): string {
  const hms = secondsToHms(seconds);
  if (!hms) return '';
  const offset = now.getTimezoneOffset(); // UTC minus local, in minutes
  const sign = offset < 0 ? '+' : '-';
  const size = Math.abs(offset);
  return `${hms.slice(0, 5)}:00${sign}${pad(Math.floor(size / 60))}:${pad(size % 60)}`;
}
