import type { Code } from './common';

/** Codes of `UserInfo.status`, set by the server's review of the identity forms. */
export const IdentityStatus = {
  NothingSubmitted: 1,
  UnderReview: 2,
  ReviewFailed: 3,
  Factory: 4,
  Dealer: 5,
  Practitioner: 6,
  Designer: 7,
} as const;
export type IdentityStatus = (typeof IdentityStatus)[keyof typeof IdentityStatus];

/** Labels of the me tab's first menu row, by status. */
export const IDENTITY_STATUS_LABELS: Readonly<Record<IdentityStatus, string>> = {
  1: '我的身份',
  2: '审核中',
  3: '审核失败',
  4: '工厂',
  5: '商家',
  6: '从业者',
  7: '设计师',
};

/**
 * The signed-in user, stored whole as the server sent it; a stored record means someone is
 * signed in. The app reads only the named fields.
 */
export interface UserInfo {
  token: string;
  /** An `IdentityStatus` code; a numeric text counts the same. */
  status: Code;
  head?: string;
  /** As it was at sign-in; the me tab shows it while no profile of the user has loaded. */
  nickname?: string;
  [field: string]: unknown;
}

/** The user's profile from "user/getMyUserInfo". */
export interface MyUserInfo {
  photo: string;
  nickname: string;
  signature: string;
  mobile: string;
  account: string;
  /** "1" male, "2" female. */
  sex: string;
  province: string;
  city: string;
}
