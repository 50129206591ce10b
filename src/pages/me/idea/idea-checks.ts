import { isMobileNumber } from '../../../base/account-form';
import type { FeedbackForm } from '../../../services/me.service';

/** The longest feedback text. */
export const FEEDBACK_MAX_LENGTH = 500;

/** What a failed check shows, and for how long (ms). */
export interface FeedbackProblem {
  text: string;
  duration: number;
}

// Somewhere in the text: a digit from 1 to 9 followed by at least four digits.
const QQ_RULE = /[1-9]\d{4,}/;
// As a whole: letters, digits, "_" or "-", then "@", the same, ".", the same.
const EMAIL_RULE = /^[\w-]+@[\w-]+\.[\w-]+$/;

/**
 * The checks of a feedback submit, in their order: the first that fails is the one reported;
 * none failing gives nothing, and the form may go.
 */
export function feedbackProblem(form: FeedbackForm): FeedbackProblem | null {
  if (form.contactNumber && !isMobileNumber(form.contactNumber)) {
    return { text: '请输入正确的联系方式', duration: 2000 };
  }
  if (form.qq && !QQ_RULE.test(form.qq)) {
    return { text: '请输入正确的QQ号码', duration: 2000 };
  }
  if (form.email && !EMAIL_RULE.test(form.email)) {
    return { text: '请输入正确的邮箱地址', duration: 2000 };
  }
  if (!form.content) {
    return { text: '请填写意见反馈', duration: 1500 };
  }
  if (!form.contactNumber && !form.qq && !form.email) {
    return { text: '请选择一种联系方式', duration: 2000 };
  }
  return null;
}
