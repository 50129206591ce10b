import { CodeFormatters } from './formatters';

/**
 * A designer's years in the trade. Designer forms save a code of the work-years table, which
 * shows as its range ("3-5年"); any other value shows as a number of years ("8年").
 */
export function workYearsText(value: unknown): string {
  return (
    CodeFormatters.workYears(value) ??
    `${value === null || value === undefined ? '' : String(value)}年`
  );
}
