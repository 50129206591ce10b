import type { ApiReply, UserInfo } from '../models';
import { REQUEST_FAILED_TEXT, isRequestFailure } from '../services/request-failure';
import { StorageKeys } from '../services/storage-keys';
import type { SmsCodeType, UserService } from '../services/user.service';
import type { BasePage } from './base-page';
import { AccountTexts, isMobileNumber, isPassword } from './account-form-rules';
import {
  acceptedOf,
  answerOf,
  isSuccess,
  replyMessage,
  type Answer,
  type FailureReporter,
} from './replies';
import { SubmitOnce } from './submit-once';

/** What the account machinery uses of its page. */
export type AccountPage = FailureReporter & Pick<BasePage, 'storageService'>;

/**
 * The shared behaviour of the account forms, bound to one page and its own `UserService`: the
 * number check, the code request, the accepted reply of a submit, the password comparison and
 * warning, the reply's message, the sign-in, the sign-out after a number change and the page's
 * submit-once guard.
 */
export class AccountForm {
  /** The page's submit button: one request per tap. */
  readonly submit = new SubmitOnce();

  constructor(
    private readonly page: AccountPage,
    private readonly userSrv: UserService,
  ) {}

  send<T>(request: Promise<ApiReply<T> | undefined>): Promise<Answer<T> | null> {
    return answerOf(this.page, request);
  }

  /**
   * Checks the number that `current` holds now: one that breaks the number rule shows
   * "请输入正确的电话号码" and sends nothing; a valid one goes to "user/validateMobile". The
   * reply reaches `apply` only while `current` still holds the number it was sent for, so a
   * slow reply cannot change the controls for a number that is no longer typed.
   */
  async checkNumber(
    current: () => string,
    apply: (reply: ApiReply | undefined) => void,
  ): Promise<void> {
    const mobile = current();
    if (!isMobileNumber(mobile)) {
      this.page.showToast(AccountTexts.invalidMobile);
      return;
    }
    const answer = await this.send(this.userSrv.hasTel(mobile));
    if (answer && current() === mobile) {
      apply(answer.reply);
    }
  }

  /**
   * Sends a request of the page and gives its reply when the server accepted it (code 0). A
   * refusal shows its message and gives null, and so do no reply (a 401) and a failed request,
   * which has shown "请求失败".
   */
  async accepted<T>(request: Promise<ApiReply<T> | undefined>): Promise<ApiReply<T> | null> {
    return acceptedOf(this.page, request);
  }

  /** Asks for an SMS code; a refusal shows its message. True when the server sent the code. */
  async requestCode(mobile: string, type: SmsCodeType): Promise<boolean> {
    return (await this.accepted(this.userSrv.getCode(mobile, type))) !== null;
  }

  /** True when the confirmation equals the password; otherwise the page's `differText` shows. */
  confirms(pwd: string, confirmation: string | null, differText: string): boolean {
    if (confirmation === pwd) {
      return true;
    }
    this.page.showToast(differText);
    return false;
  }

  /** The password warning when a password field loses focus; it blocks nothing. */
  warnPassword(pwd: string): void {
    if (!isPassword(pwd)) {
      this.page.showToast(AccountTexts.passwordRule);
    }
  }

  /** Shows the reply's message for the user, when it has one. */
  showMessage(reply: ApiReply | undefined): void {
    const message = replyMessage(reply);
    if (message) {
      this.page.showToast(message);
    }
  }

  /**
   * The number of the signed-in user, as typed at sign-in; empty when none is stored, or when what
   * is stored is neither a text nor a number (a list, `true`, an object).
   */
  storedMobile(): string {
    const mobile = this.page.storageService.read<unknown>(StorageKeys.mobile);
    return typeof mobile === 'string' || typeof mobile === 'number' ? String(mobile) : '';
  }

  /**
   * Sends a sign-in or a registration of the typed number. Once the server accepts it with the
   * user record, the record is stored whole, then the number; true when the user is signed in.
   * A storage without room for them shows "请求失败" and signs nobody in.
   */
  async signIn(mobile: string, request: Promise<ApiReply<UserInfo> | undefined>): Promise<boolean> {
    const answer = await this.send(request);
    if (!answer) {
      return false;
    }
    const { reply } = answer;
    if (reply && !isSuccess(reply)) {
      this.showMessage(reply);
      return false;
    }
    // Nobody is signed in yet, so a 401 or an acceptance without the user record signs nobody in:
    // both are failed requests, and nothing is stored.
    if (!reply || typeof reply.data !== 'object' || reply.data === null) {
      this.page.showToast(REQUEST_FAILED_TEXT);
      return false;
    }
    const storage = this.page.storageService;
    if (
      !storage.tryWrite(StorageKeys.UserInfo, reply.data) ||
      !storage.tryWrite(StorageKeys.mobile, mobile)
    ) {
      // A phone whose storage is full cannot keep the sign-in: it fails like a request, and a
      // user record stored without its number is taken back.
      storage.removeItem(StorageKeys.UserInfo);
      this.page.showToast(REQUEST_FAILED_TEXT);
      return false;
    }
    return true;
  }

  /**
   * Ends the sign-in on the phone whatever the server says: when a user is stored the logout goes
   * out and its answer (a refusal or a failure included) is awaited, then `UserInfo` is removed.
   */
  async signOut(): Promise<void> {
    if (this.page.storageService.read(StorageKeys.UserInfo)) {
      await this.userSrv.loginOut().catch((error: unknown) => {
        if (!isRequestFailure(error)) {
          throw error;
        }
      });
    }
    this.page.storageService.removeItem(StorageKeys.UserInfo);
  }
}
