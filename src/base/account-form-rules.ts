import type { SmsCodeType } from '../services/user.service';

/** Seconds the get-code control counts down after a tap. */
export const CODE_WAIT_SECONDS = 60;

/** The messages that several account pages show. */
export const AccountTexts = {
  invalidMobile: '请输入正确的电话号码',
  unregistered: '此手机号码尚未注册',
  passwordRule: '6-13位字母数字组合，区分大小写',
  /** Password and confirmation differ (register, change-pwd). */
  passwordsDiffer: '两次输入的密码不一致',
  /** Password and confirmation differ, in forget-pwd's own wording. */
  passwordsDifferShort: '两次输入密码不一致',
  passwordChanged: '密码修改成功',
} as const;

/** What an SMS code is for: the `type` sent with "user/getCode". */
export const CodeTypes = {
  register: '1',
  codeLogin: '2',
  /** Forgotten password, and the reset of a forgotten old password. */
  forgetPwd: '3',
  /** The stored (old) number. */
  oldMobile: '4',
  /** The new number of a number change. */
  newMobile: '5',
} as const satisfies Record<string, SmsCodeType>;

// 1, then one of the operators' two-digit groups, then eight digits.
const MOBILE_RULE = /^1(?:3\d|5\d|8\d|4[579]|66|7[0135-8]|9[89])\d{8}$/;
// 6 to 13 ASCII letters and digits, at least one of each.
const PASSWORD_RULE = /^(?=[^A-Za-z]*[A-Za-z])(?=\D*\d)[A-Za-z\d]{6,13}$/;

export function isMobileNumber(text: string): boolean {
  return MOBILE_RULE.test(text);
}

export function isPassword(text: string): boolean {
  return PASSWORD_RULE.test(text);
}

/**
 * The number as the account pages show it: its first three characters, "****", then its 8th to
 * 11th characters ("13800000001" → "138****0001"). Nothing stored counts as the empty text.
 */
export function maskMobile(mobile: string | null | undefined): string {
  const text = mobile ?? '';
  return text.slice(0, 3) + '****' + text.slice(7, 11);
}
