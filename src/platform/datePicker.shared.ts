import { dateText } from '@/utils/date_helpers';

/** Local midnight of a "YYYY-MM-DD" text; undefined for anything else. */
export function parseDateText(text: string | undefined): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text ?? '');
  if (!match) return undefined;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return dateText(date) === text ? date : undefined;
}

/** Whether a "YYYY-MM-DD" text is a real date within the bounds (texts of that form sort as dates). */
export const withinBounds = (text: string, min: string, max: string) =>
  parseDateText(text) !== undefined && text >= min && text <= max;
