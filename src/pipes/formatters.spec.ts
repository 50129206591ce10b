/*
 * Checks the code tables through their public names, one table of cases for each way of matching:
 * as a number, as text, and from label back to code. The rest covers the in-place style cleaner
 * and the pipe that looks a formatter up by name.
 */
import { CodeFormatters, Formatters, operatingStyleFmt } from './formatters';
import { FormatPipe } from './format.pipe';

describe('formatters', () => {
  // 5 lies past the four rows of the factory scale; 0 and 2.5 are not whole codes from 1 up.
  it.each([
    ['scaleFmt', 3, '5000-10000m²'],
    ['scaleFmt', '3', '5000-10000m²'],
    ['scaleFmt', ' 3', '5000-10000m²'],
    ['scaleFmt', '03', '5000-10000m²'],
    ['scaleFmt', '3.0', '5000-10000m²'],
    ['scaleFmt', 5, undefined],
    ['scaleFmt', '', undefined],
    ['scaleFmt', null, undefined],
    ['scaleFmt', 0, undefined],
    ['scaleFmt', 2.5, undefined],
    ['myDealerscaleFmt', 4, '1000m²-5000m²'],
    ['JobworkExperienceFmt', 7, '5年以上'],
    ['salaryRangeFmt', '5', '9千以上'],
    ['educationFmt', 1, '大专以下'],
    ['positionTypeFmt', '2', '市场'],
    ['jobStatusFmt', 2, '离职'],
  ])('keyed by number: %s(%j) gives %j', (name, value, text) => {
    expect(CodeFormatters[name as keyof typeof CodeFormatters](value)).toBe(text);
  });

  // The same inputs differ here: "02" is compared as it stands with "2" and finds no row.
  it.each([
    ['peopleScale', '2', '20-50人'],
    ['peopleScale', 2, '20-50人'],
    ['peopleScale', '02', undefined],
    ['peopleScale', ' 2', undefined],
    ['peopleScale', '6', undefined],
    ['workYears', 2, '1-3年'],
    ['newworkExperience', '5', '10年以上'],
    ['expectScaleFmt', '4', '10000m²以上'],
  ])('keyed by text: %s(%j) gives %j', (name, value, text) => {
    expect(CodeFormatters[name as keyof typeof CodeFormatters](value)).toBe(text);
  });

  // The whole label must match. "1000-5000m²" is the fourth row, hence "4", while the spelling
  // that `myDealerscaleFmt` shows is not found.
  it.each([
    ['myDealerscale', '1000-5000m²', '4'],
    ['myDealerscale', '1000m²-5000m²', undefined],
    ['position', '销售人员', '1'],
    ['position', '非销售人员', '2'],
    ['position', '销售', undefined],
    ['workExperience', '5年以上', '6'],
    ['salaryRange', '3-5千', '2'],
    ['Scalepeople', '200人以上', '5'],
  ])('text to code: %s(%j) gives %j', (name, value, code) => {
    expect(CodeFormatters[name as keyof typeof CodeFormatters](value)).toBe(code);
  });

  it('keeps the two year tables apart for the same code', () => {
    expect(Formatters.workYears(2)).toBe('1-3年');
    expect(Formatters.workExperienceFmt(2)).toBe('2年');
  });

  it('operatingStyleFmt drops missing and empty styles in place', () => {
    const list = [
      { name: 'a', operatingStyle: ['现代', '', null, '简约', undefined] },
      { name: 'b' },
      null,
    ];
    // `toBe` pins the same array, not a copy. The null entry is skipped, and a record without the
    // field does not gain one.
    expect(operatingStyleFmt(list)).toBe(list);
    expect(list[0]?.operatingStyle).toEqual(['现代', '简约']);
    expect(list[1]).toEqual({ name: 'b' });
  });
});

describe('FormatPipe', () => {
  const pipe = new FormatPipe();

  it('gives the named formatter text, and nothing for a missing field or an unknown name', () => {
    expect(pipe.transform(1, 'scaleFmt')).toBe('2000m²以下');
    expect(pipe.transform(undefined, 'scaleFmt')).toBeUndefined();
    expect(pipe.transform(1, 'noSuchFmt')).toBeUndefined();
    // `toString` is inherited by the table object, so a plain lookup would find a function; the
    // own-property check rejects it.
    expect(pipe.transform(1, 'toString')).toBeUndefined();
  });
});
