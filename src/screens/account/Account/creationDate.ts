import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

/** The account's creation date as "dd MMMM yyyy" ("14 June 2025"), or "/" when it is no date. */
export function creationDate(registrationDate: unknown): string {
  if (typeof registrationDate !== 'string') return '/';
  const date = parseISO(registrationDate);
  return isValid(date) ? format(date, 'dd MMMM yyyy') : '/';
}
