import type { ChartPeriod } from './chartTypes';

export const MONTHS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;

function twoDigits(value: number): string {
  'worklet';
  return value < 10 ? `0${value}` : String(value);
}

/**
 * "2:05:09 PM": the time of day as the "en-US" locale writes it. Built by hand so that the text does
 * not depend on the ICU version (newer ones put a narrow no-break space before AM/PM).
 */
function enUsTime(date: Date): string {
  'worklet';
  const hours = date.getHours();
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  const meridiem = hours < 12 ? 'AM' : 'PM';
  return `${hour12}:${twoDigits(date.getMinutes())}:${twoDigits(date.getSeconds())} ${meridiem}`;
}

/**
 * The pressed point's date text for a period: the time of day and a blank on the "1H", "1D" and
 * "7D" charts, then "Mar 3, 2024" on every chart but "1H". Runs on the UI thread while a finger moves.
 */
export function formatDate(time: number | null | undefined, period: ChartPeriod): string {
  'worklet';
  if (typeof time !== 'number' || !Number.isFinite(time)) return '';
  const date = new Date(time * 1000);
  const timePart = period === '1H' || period === '1D' || period === '7D' ? `${enUsTime(date)} ` : '';
  const datePart =
    period === '1H' ? '' : `${MONTHS[date.getMonth()]} ${date.getDate()}, ${date.getFullYear()}`;
  return timePart + datePart;
}

/** "Mar 3": the short day of the press marker. Runs on the UI thread. */
export function formatDay(time: number | null | undefined): string {
  'worklet';
  if (typeof time !== 'number' || !Number.isFinite(time)) return '';
  const date = new Date(time * 1000);
  return `${MONTHS[date.getMonth()]} ${date.getDate()}`;
}
