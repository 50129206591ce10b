/*
 * Pins which values read as codes 1 to 5 and which fall through to plain text plus 年.
 */
import { workYearsText } from './work-years';

describe('workYearsText', () => {
  it.each([
    [3, '3-5年'],
    ['3', '3-5年'],
    ['5', '10年以上'],
    [1, '1年以下'],
    [8, '8年'],
    ['12', '12年'],
    ['03', '03年'],
    [0, '0年'],
    ['', '年'],
    [undefined, '年'],
    [null, '年'],
  ])('%j shows as %s', (value, text) => {
    expect(workYearsText(value)).toBe(text);
  });
});
