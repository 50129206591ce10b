/*
 * Runs the feedback checks on forms built from a few fields and compares the text and the display
 * time of the first problem found. The cases cover each format rule at its edges and, with several
 * fields wrong at once, the order in which the rules are applied.
 */
import type { FeedbackForm } from '../../../services/me.service';
import { feedbackProblem } from './idea-checks';

/**
 * Fills the fields a case leaves out with empty texts. An empty contact skips its format check, so
 * a case fails only through what it names or what it lacks.
 */
const form = (fields: Partial<FeedbackForm>): FeedbackForm => ({
  content: '',
  contactNumber: '',
  qq: '',
  email: '',
  ...fields,
});

describe('feedback checks', () => {
  it.each<[string, Partial<FeedbackForm>, string | null]>([
    ['everything empty', {}, '请填写意见反馈'],
    ['text, no contact', { content: '好' }, '请选择一种联系方式'],
    [
      'a number starting with 12, text empty',
      { contactNumber: '12800000001' },
      '请输入正确的联系方式',
    ],
    ['a ten-digit number', { content: '好', contactNumber: '1380000000' }, '请输入正确的联系方式'],
    ['a valid number', { content: '好', contactNumber: '13800000001' }, null],
    ['QQ: a letter, then five digits from 1', { content: '好', qq: 'a12345' }, null],
    ['QQ: five digits starting with 0', { content: '好', qq: '01234' }, '请输入正确的QQ号码'],
    ['QQ: four digits', { content: '好', qq: '1234' }, '请输入正确的QQ号码'],
    ['mail: one dot after the @', { content: '好', email: 'li_ming-1@qq.com' }, null],
    [
      'mail: a dot before the @',
      { content: '好', email: 'li.ming@qq.com' },
      '请输入正确的邮箱地址',
    ],
    [
      'mail: two dots after the @',
      { content: '好', email: 'li@mail.qq.com' },
      '请输入正确的邮箱地址',
    ],
    ['mail: no dot', { content: '好', email: 'li@qq' }, '请输入正确的邮箱地址'],
    [
      'the number is checked before the QQ and the mail',
      { contactNumber: '123', qq: '0', email: 'x' },
      '请输入正确的联系方式',
    ],
    ['the QQ before the mail', { qq: '0', email: 'x' }, '请输入正确的QQ号码'],
    ['the contacts before the text', { email: 'x' }, '请输入正确的邮箱地址'],
  ])('%s: %s', (_case, fields, text) => {
    // No problem gives null, and `?? null` turns the undefined of the optional access into the
    // same value.
    expect(feedbackProblem(form(fields))?.text ?? null).toBe(text);
  });

  it('shows the text check for 1500 ms and the others for 2000 ms', () => {
    // With every field empty the format checks are skipped, so the text check is the first to
    // fail.
    expect(feedbackProblem(form({}))?.duration).toBe(1500);
    expect(feedbackProblem(form({ content: '好' }))?.duration).toBe(2000);
    // The text is empty here too, but the QQ check comes first and decides the duration.
    expect(feedbackProblem(form({ qq: '0' }))?.duration).toBe(2000);
  });
});
