import dayjs from 'dayjs';
import 'dayjs/locale/es';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(relativeTime);

/**
 * The distance in words from `timestamp` (milliseconds since 1970) to now, without "ago"
 * (the caller adds its own text): English for the language code "en", Spanish for any other
 * code or none. An unreadable time gives the empty text.
 */
export function timeAgoWords(timestamp: unknown, language?: string | null, now = Date.now()) {
  const at =
    typeof timestamp === 'string' && timestamp.trim() !== '' ? Number(timestamp) : timestamp;
  if (typeof at !== 'number' || !Number.isFinite(at)) return '';
  return dayjs(at)
    .locale(language === 'en' ? 'en' : 'es')
    .from(dayjs(now), true);
}
