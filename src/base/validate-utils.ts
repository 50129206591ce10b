// 1, one of 3, 4, 5 or 8, then 5 to 9 digits: 7 to 11 digits in all.
const PHONE = /^1[3458]\d{5,9}$/;
// 2 to 8 CJK unified ideographs of the basic block.
const NAME = /^[\u4e00-\u9fa5]{2,8}$/;
// Lower case only. The local part begins and ends with a letter or digit, with ".", "_" and "-"
// anywhere between; then 1 to 63 labels of two or more characters, each followed by a dot, and
// a last label. Written without nested repetition, so a long failing text is refused quickly.
const EMAIL = /^[a-z0-9](?:[a-z0-9._-]*[a-z0-9])?@(?:[a-z0-9][a-z0-9-]*[a-z0-9]\.){1,63}[a-z0-9]+$/;
// An optional scheme and "www.", a host of two or more labels, ports, and path parts that each
// hold a name with an extension ("/index.html"); no trailing "/", no query.
const WEBSITE =
  /^(?:https?:\/\/)?(?:www\.)?[a-zA-Z0-9][-a-zA-Z0-9]{0,62}(?:\.[a-zA-Z0-9][-a-zA-Z0-9]{0,62})+(?::\d+)*(?:\/\w+\.\w+)*$/;

const EMPTY_TEXT = '输入不能为空';

/**
 * The checks of the identity forms' prompt rows. Each takes the typed text and answers the
 * message to show, or the empty text when the text passes. Only the exactly empty text counts as
 * empty: blanks go to the pattern and fail there.
 */
export class ValidateUtils {
  static checkphone(text: string): string {
    if (text === '') {
      return EMPTY_TEXT;
    }
    return PHONE.test(text) ? '' : '手机号码不正确';
  }

  static checkname(text: string): string {
    if (text === '') {
      return EMPTY_TEXT;
    }
    return NAME.test(text) ? '' : '请输入中文';
  }

  static checkemail(text: string): string {
    if (text === '') {
      return EMPTY_TEXT + '!';
    }
    return EMAIL.test(text) ? '' : '邮箱格式不正确';
  }

  static checkwebsite(text: string): string {
    if (text === '') {
      return EMPTY_TEXT;
    }
    return text.length >= 3 && text.length <= 255 && WEBSITE.test(text) ? '' : '请输入正确的网址';
  }
}
