import { DATE_KINDS, getHumanReadableDate } from '../../../../utils/humanReadable';

const sameDay = (a: Date, b: Date) => a.getDate() === b.getDate() && a.getMonth() === b.getMonth() && a.getFullYear() === b.getFullYear();

/** A scheduled start as the cover writes it: the time alone when it falls on today's date, else date and time. */
export function formatScheduledStart(start: string | number | Date, language: string, now: Date = new Date()): string {
  const date = new Date(start);
  if (Number.isNaN(date.getTime())) return '';
  return getHumanReadableDate(date, sameDay(date, now) ? DATE_KINDS.time : null, language);
}
