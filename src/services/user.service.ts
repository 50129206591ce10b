import { Injectable, inject } from '@angular/core';
import type { ApiReply, UserInfo } from '../models';
import { FetchService } from './fetch.service';
import { formBody, type FormField } from './form-body';
import { StorageKeys } from './storage-keys';
import { StorageService } from './storage.service';

/**
 * What an SMS code is for: "1" registration, "2" sign-in by code, "3" forgotten password (also
 * the reset of a forgotten old password), "4" the old number (the stored one), "5" the new number.
 */
export type SmsCodeType = '1' | '2' | '3' | '4' | '5';

/** The fields of each profile save, in the order the server reads them. */
const PROFILE_FIELDS = {
  'user/saveMyPhoto': ['photo'],
  'user/saveMyNickname': ['nickname'],
  'user/saveMySignature': ['signature'],
  'user/saveMySex': ['sex'],
  'user/saveMyArea': ['city', 'cityCode', 'province', 'provinceCode'],
} as const;

export type ProfileSavePath = keyof typeof PROFILE_FIELDS;

/** The texts one profile save sends, e.g. {`sex`: "1" male or "2" female} for "user/saveMySex". */
export type ProfileSaveForm<P extends ProfileSavePath> = Readonly<
  Record<(typeof PROFILE_FIELDS)[P][number], string>
>;

/**
 * Account operations: sign-in, registration, SMS codes, passwords, the mobile number, sign-out and
 * the profile saves; each one multipart POST through `yFetch`. Not app-wide: each page lists it in
 * its own `providers` and gets a fresh instance.
 */
@Injectable()
export class UserService {
  private readonly fetchService = inject(FetchService);
  private readonly storageService = inject(StorageService);

  getUser(mobile: string, pwd: string): Promise<ApiReply<UserInfo> | undefined> {
    return this.#post('user/login', [
      ['mobile', mobile],
      ['pwd', pwd],
    ]);
  }

  registerUser(mobile: string, pwd: string, code: string): Promise<ApiReply<UserInfo> | undefined> {
    return this.#post('user/register', [
      ['mobile', mobile],
      ['pwd', pwd],
      ['code', code],
    ]);
  }

  /** Code 0: the number is free; 10: it is registered. */
  hasTel(mobile: string): Promise<ApiReply | undefined> {
    return this.#post('user/validateMobile', [['mobile', mobile]]);
  }

  /** For type "4" the caller passes the stored number, not a typed one. */
  getCode(mobile: string, type: SmsCodeType): Promise<ApiReply | undefined> {
    return this.#post('user/getCode', [
      ['mobile', mobile],
      ['type', type],
    ]);
  }

  /** Sets a new password after an SMS code of type "3". */
  forgetOldPwd(mobile: string, pwd: string, code: string): Promise<ApiReply | undefined> {
    return this.#post('user/forgetPwd', [
      ['mobile', mobile],
      ['pwd', pwd],
      ['code', code],
    ]);
  }

  codeLogin(mobile: string, code: string): Promise<ApiReply<UserInfo> | undefined> {
    return this.#post('user/codeLogin', [
      ['mobile', mobile],
      ['code', code],
    ]);
  }

  /** Sends the stored token as a form field too (empty when nobody is signed in). */
  loginOut(): Promise<ApiReply | undefined> {
    const token = this.storageService.read<UserInfo>(StorageKeys.UserInfo)?.token ?? '';
    return this.#post('user/logout', [['token', String(token)]]);
  }

  modifyPwd(oldPwd: string, newPwd: string): Promise<ApiReply | undefined> {
    return this.#post('user/modifyPwd', [
      ['oldPwd', oldPwd],
      ['newPwd', newPwd],
    ]);
  }

  /** Checks a type "3" code sent to the stored number, before `updatePwd`. */
  checkCode(mobile: string, code: string): Promise<ApiReply | undefined> {
    return this.#post('user/forgetOldPwd/checkCode', [
      ['mobile', mobile],
      ['code', code],
    ]);
  }

  updatePwd(mobile: string, pwd: string): Promise<ApiReply | undefined> {
    return this.#post('user/forgetOldPwd/updatePwd', [
      ['mobile', mobile],
      ['pwd', pwd],
    ]);
  }

  /** Checks a type "4" code sent to the stored number, before `changMobile`. */
  oldModile(mobile: string, code: string): Promise<ApiReply | undefined> {
    return this.#post('user/checkOMCode', [
      ['mobile', mobile],
      ['code', code],
    ]);
  }

  /** The new number with its type "5" code. */
  changMobile(mobile: string, code: string): Promise<ApiReply | undefined> {
    return this.#post('user/changMobile', [
      ['mobile', mobile],
      ['code', code],
    ]);
  }

  updateUserInfo<P extends ProfileSavePath>(
    path: P,
    form: ProfileSaveForm<P>,
  ): Promise<ApiReply | undefined> {
    const names: readonly (typeof PROFILE_FIELDS)[P][number][] = PROFILE_FIELDS[path];
    return this.#post(
      path,
      names.map((name): FormField => [name, form[name]]),
    );
  }

  #post<T = unknown>(path: string, fields: readonly FormField[]): Promise<ApiReply<T> | undefined> {
    return this.fetchService.yFetch<T>(path, 'POST', formBody(fields));
  }
}
