/*
 * Checks the wording of time distances in English and Spanish. Each case subtracts a span from a
 * fixed moment and passes that same moment as "now", so the results do not depend on the real
 * clock.
 */
import { timeAgoWords } from './relativeTime';

/**
 * 15 June 2026, noon UTC; the month index counts from 0.
 */
const NOW = Date.UTC(2026, 5, 15, 12, 0, 0);
const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;

describe('timeAgoWords', () => {
  // The words come from dayjs's rounding: 65 days read as "2 months", and a single unit is written
  // as a word, "an hour" or "un día".
  it.each<[string, number, string | null | undefined, string]>([
    ['minutes, English', 5 * MINUTE, 'en', '5 minutes'],
    ['minutes, Spanish', 5 * MINUTE, 'es', '5 minutos'],
    ['an hour, English', 60 * MINUTE, 'en', 'an hour'],
    ['an hour, Spanish', 60 * MINUTE, 'es', 'una hora'],
    ['days, English', 3 * DAY, 'en', '3 days'],
    ['a day, Spanish', DAY, 'es', 'un día'],
    ['months, English', 65 * DAY, 'en', '2 months'],
    ['no language: Spanish', 3 * DAY, undefined, '3 días'],
    ['another language: Spanish', 3 * DAY, 'fr', '3 días'],
    ['null language: Spanish', 3 * DAY, null, '3 días'],
  ])('%s', (_, before, language, words) => {
    expect(timeAgoWords(NOW - before, language, NOW)).toBe(words);
  });

  it('reads a time sent as a text of digits, and gives nothing for an unreadable one', () => {
    // Digits sent as text are converted to a number first. "soon" converts to NaN and undefined is
    // no number, so both give the empty text.
    expect(timeAgoWords(String(NOW - 5 * MINUTE), 'en', NOW)).toBe('5 minutes');
    expect(timeAgoWords(undefined, 'en', NOW)).toBe('');
    expect(timeAgoWords('soon', 'en', NOW)).toBe('');
  });

  it('leaves the global locale English for other date texts', () => {
    // The Spanish call comes first on purpose: the locale is set on the one dayjs value, so the
    // English call after it must still answer in English.
    timeAgoWords(NOW - DAY, 'es', NOW);
    expect(timeAgoWords(NOW - DAY, 'en', NOW)).toBe('a day');
  });
});
