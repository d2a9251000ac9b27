import { formatDistanceStrict } from 'date-fns/formatDistanceStrict';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

function readDate(date: string | number | Date | null | undefined): Date {
  if (date instanceof Date) return date;
  if (typeof date === 'number') return new Date(date);
  if (typeof date !== 'string') return new Date(NaN);
  const iso = parseISO(date);
  return isValid(iso) ? iso : new Date(date);
}

/**
 * How long ago a date was, in words ("5 minutes"); "" for a date that cannot be read.
 *
 * A zone-less server time stamp is in UTC but reads as local time; shifting "now" by the date's
 * time-zone offset measures it against the true current time.
 */
export function adjustDate(date: string | number | Date | null | undefined): string {
  try {
    const when = readDate(date);
    const shiftedNow = Date.now() + when.getTimezoneOffset() * 60_000;
    return formatDistanceStrict(when, shiftedNow);
  } catch (error) {
    console.error('adjustDate error ', error);
    return '';
  }
}
