/*
 * Pins down how REST paths are built from typed text. `restPath` has to keep each argument one
 * segment whatever it contains, and `keywordSegment` picks the replacement for a keyword that
 * cannot be sent. The last test chains the two in the order callers need: choose the replacement
 * first, then join.
 */
import { keywordSegment, restPath } from './rest-path';

describe('restPath', () => {
  it('joins the head once, whether or not it ends with "/"', () => {
    expect(restPath('factory/getFactoryByIdNew/', 12)).toBe('factory/getFactoryByIdNew/12');
    expect(restPath('factory/getFactoryByRandom', 4, 2)).toBe('factory/getFactoryByRandom/4/2');
    expect(restPath('jobInfo/selectMyIssuance')).toBe('jobInfo/selectMyIssuance');
  });

  it.each([
    ['..', 'undefined'],
    ['.', 'undefined'],
    ['a/b', 'a%2Fb'],
    ['50%', '50%25'],
    ['?x', '%3Fx'],
    ['#top', '%23top'],
    ['', 'undefined'],
    [null, 'undefined'],
    ['  ', '%20%20'],
  ])('keeps %j one segment', (keyword, sent) => {
    // Two segments from the head and six arguments make eight; the keyword is at index 4.
    const path = restPath('dealer/getDealerBySearch/', 1, 8, keyword, 0, 0, 0);
    expect(path.split('/')).toHaveLength(8);
    expect(path.split('/')[4]).toBe(sent);
  });

  it('encodes a Chinese keyword once', () => {
    expect(restPath('index/queryForIndexDesignerList', 1, 8, '北京')).toBe(
      'index/queryForIndexDesignerList/1/8/%E5%8C%97%E4%BA%AC',
    );
  });

  it('sends a text cut inside an emoji instead of throwing', () => {
    // Half a surrogate pair makes `encodeURIComponent` throw; here it goes as U+FFFD, whose UTF-8
    // bytes are EF BF BD.
    expect(restPath('a', 'x\uD83D')).toBe('a/x%EF%BF%BD');
  });
});

describe('keywordSegment', () => {
  // Only the empty text and the dot segments are replaced; blanks and "..." pass unchanged.
  it.each([
    ['沙发', '沙发'],
    [' 沙发 ', ' 沙发 '],
    ['', '家'],
    ['   ', '   '],
    [undefined, '家'],
    ['.', '家'],
    ['..', '家'],
    ['...', '...'],
  ])('%j goes as %j', (text, sent) => {
    expect(keywordSegment(text, '家')).toBe(sent);
  });

  it('lets the caller choose the stand-in that reaches the path', () => {
    expect(
      restPath('employee/queryForEmployeeList/', 1, 8, keywordSegment('..', 'undefined')),
    ).toBe('employee/queryForEmployeeList/1/8/undefined');
  });
});
