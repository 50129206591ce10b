import type { JobApply } from '../../../models';

/** A text field as shown: a number as its digits, anything else that is not a text as nothing. */
function textOf(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/**
 * The company line of an elite row, or null when the applicant hides the company (`hide` other
 * than 1 or "1") or there is nothing to show: the company, "|" only between two values, the
 * current position.
 */
export function companyLine(
  entry: Pick<JobApply, 'hide' | 'enterprise' | 'currentPosition'>,
): string | null {
  if (String(entry.hide) !== '1') {
    return null;
  }
  const line = [textOf(entry.enterprise), textOf(entry.currentPosition)]
    .filter((part) => part !== '')
    .join('|');
  return line === '' ? null : line;
}
