import { IDENTITY_STATUS_LABELS, type IdentityStatus } from '../../models';

/** A row of the me tab's menu (configuration key `me-list`); `id` is the page the row opens. */
export interface MeMenuRow {
  id: string;
  label: string;
  icon: string;
}

/** The customer-service row (configuration key `CustomerTel`). */
export interface CustomerTelRow {
  id: number;
  label: string;
  telnum: string;
}

/** A counter of the strip under the user block; never loaded, so always 0. */
export interface VisitCounter {
  text: string;
  num: number;
}

export const SIGNED_OUT_NICKNAME = '请登录';
export const DEFAULT_HEAD = 'assets/imgs/wd-images-head-man@2x.png';

/** The first row's label for a status; nothing for a value outside the table (numeric texts count). */
export function identityLabel(status: unknown): string | undefined {
  const code = Number(status);
  return Object.hasOwn(IDENTITY_STATUS_LABELS, code)
    ? IDENTITY_STATUS_LABELS[code as IdentityStatus]
    : undefined;
}
