/*
 * Takes feedback from anyone, and saves or loads the identity forms of a signed-in user. The save
 * and load routes are built from one table row per kind and reach the record through the same key
 * of user id and kind. A save checks the user's status, cleans the fields and checks for missing
 * ones before it stores anything, so a refusal leaves the old record and status in place.
 */
import type { IdentityKind } from '../records';
import { identityKey } from '../world';
import {
  cleanIdentity,
  identityView,
  IDENTITY_FORMS,
  missingIdentityField,
} from '../domain/identity';
import { fail, ok } from '../rest/reply';
import { open, signedIn, type RestRoute } from '../rest/route';

const KINDS: readonly [kind: IdentityKind, save: string, load: string][] = [
  ['factory', 'business/saveMyFactory', 'business/getMyFactoryInfo'],
  ['dealer', 'business/saveMyDealer', 'business/getMyDealerInfo'],
  ['employee', 'business/saveMyEmployee', 'business/getMyEmployeeInfo'],
  ['designer', 'business/saveMyDesigner', 'business/getMyDesignerInfo'],
];

export const businessRoutes: readonly RestRoute[] = [
  // Open to everyone: the feedback page works signed out; a signed-in sender is remembered.
  open('POST', 'business/feedback', ({ world, fields, user }) => {
    // Trimming comes first so that a text of spaces fails the checks below just as a missing field
    // does.
    const [content, contactNumber, qq, email] = ['content', 'contactNumber', 'qq', 'email'].map(
      (k) => (fields[k] ?? '').trim(),
    );
    if (!content) return fail(1, '请填写意见反馈');
    if (content.length > 500) return fail(1, '意见反馈不能超过500字');
    if (!contactNumber && !qq && !email) return fail(1, '请选择一种联系方式');
    world.feedback.push({
      uid: user?.id ?? null,
      content,
      contactNumber: contactNumber ?? '',
      qq: qq ?? '',
      email: email ?? '',
    });
    return ok(undefined, '提交成功');
  }),

  ...KINDS.flatMap(([kind, savePath, loadPath]): RestRoute[] => [
    signedIn('POST', savePath, ({ world, fields, user }) => {
      const approved = IDENTITY_FORMS[kind].approved;
      // A status of 4 or more is an approved identity: a factory user at 4 may save the factory
      // form again but is refused the dealer form, which is approved as 5.
      if (user.status >= 4 && user.status !== approved)
        return fail(1, '您已认证为其他身份，不能提交该资料');
      const record = cleanIdentity(kind, fields);
      const missing = missingIdentityField(kind, record);
      if (missing) return fail(1, missing);
      world.identities.set(identityKey(user.id, kind), record);
      // A new submission waits for review; an approved identity stays approved while it is edited.
      if (user.status < 4) user.status = 2;
      return ok(undefined, '资料提交成功');
    }),
    signedIn('GET', loadPath, ({ world, user }) => {
      const record = world.identities.get(identityKey(user.id, kind));
      return ok(record ? identityView(kind, record) : null);
    }),
  ]),
];
