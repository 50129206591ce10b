/*
 * Runs each check over a table of texts and expected messages, where the empty message means that
 * the text passes. The tables sit on the edges of the patterns: the shortest and longest accepted
 * text, one character beyond, and characters just outside the allowed sets. A separate case limits
 * the time that long failing texts may take.
 */
import { ValidateUtils } from './validate-utils';

type Case = [text: string, message: string];

describe('ValidateUtils', () => {
  // `1381234` has the least length, 7 digits: 1, 3 and five more. `138123` is one short, and the
  // 12-digit number is one over the limit of 11.
  it.each<Case>([
    ['13800000001', ''],
    ['14912345678', ''],
    ['15012345678', ''],
    ['18912345678', ''],
    ['1381234', ''],
    ['138123', '手机号码不正确'],
    ['138000000012', '手机号码不正确'],
    ['12800000001', '手机号码不正确'],
    ['17800000001', '手机号码不正确'],
    ['1|800000001', '手机号码不正确'],
    ['1380000000a', '手机号码不正确'],
    [' 13800000001', '手机号码不正确'],
    ['', '输入不能为空'],
  ])('checkphone(%j) gives %j', (text, message) => {
    expect(ValidateUtils.checkphone(text)).toBe(message);
  });

  it.each<Case>([
    ['林栖', ''],
    ['欧阳林栖家居一二', ''],
    ['林', '请输入中文'],
    ['欧阳林栖家居一二三', '请输入中文'],
    ['林 栖', '请输入中文'],
    ['林栖a', '请输入中文'],
    ['  ', '请输入中文'],
    ['', '输入不能为空'],
  ])('checkname(%j) gives %j', (text, message) => {
    expect(ValidateUtils.checkname(text)).toBe(message);
  });

  it.each<Case>([
    ['sales@qimu.example.com', ''],
    ['wang.jian_guo-1@mail.qimu.cn', ''],
    ['a@ab.c', ''],
    ['a..b@qimu.com', ''],
    ['Sales@qimu.com', '邮箱格式不正确'],
    ['sales@Qimu.com', '邮箱格式不正确'],
    ['sales@q.com', '邮箱格式不正确'],
    ['sales@qimu', '邮箱格式不正确'],
    ['.sales@qimu.com', '邮箱格式不正确'],
    ['sales.@qimu.com', '邮箱格式不正确'],
    ['sales@-qimu.com', '邮箱格式不正确'],
    ['sales@qimu.com.', '邮箱格式不正确'],
    [' ', '邮箱格式不正确'],
    ['', '输入不能为空!'],
  ])('checkemail(%j) gives %j', (text, message) => {
    expect(ValidateUtils.checkemail(text)).toBe(message);
  });

  // The second text has 251 characters, within the limit of 255, so the pattern itself has to
  // refuse it.
  it('refuses a long failing address at once', () => {
    const started = performance.now();
    expect(ValidateUtils.checkemail('a'.repeat(5000) + '!@qimu.com')).toBe('邮箱格式不正确');
    expect(ValidateUtils.checkwebsite('a'.repeat(250) + '!')).toBe('请输入正确的网址');
    expect(performance.now() - started).toBeLessThan(500);
  });

  // `qimu.com` has 8 characters and each `/a.b` adds 4: 61 parts give 252, which passes, and 62
  // give 256, over 255.
  it.each<Case>([
    ['qimu.com', ''],
    ['https://www.qimu.example.com:8080/img.png/index.html', ''],
    ['http://qimu.com/index.html', ''],
    ['www.qimu.com', ''],
    ['QIMU-1.com:80:81', ''],
    ['qimu', '请输入正确的网址'],
    ['qimu.com/', '请输入正确的网址'],
    ['qimu.com/about', '请输入正确的网址'],
    ['qimu.com/index.html?a=1', '请输入正确的网址'],
    ['-qimu.com', '请输入正确的网址'],
    ['ftp://qimu.com', '请输入正确的网址'],
    ['qimu.com' + '/a.b'.repeat(61), ''],
    ['qimu.com' + '/a.b'.repeat(62), '请输入正确的网址'],
    ['', '输入不能为空'],
  ])('checkwebsite(%j) gives %j', (text, message) => {
    expect(ValidateUtils.checkwebsite(text)).toBe(message);
  });
});
