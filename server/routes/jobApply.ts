/*
 * Handles job applications: a random selection for everyone, and reading, posting and editing for
 * signed-in users. An edit looks the record up by id and owner together, so another user's
 * application gets the same answer as one that does not exist. Posting and editing share one form
 * check and one conversion, and both set a new update time.
 */
import { stamp, toInt } from '../lib/text';
import { randomOfCity } from '../domain/directory';
import { applyFromForm, postingProblem } from '../domain/postings';
import { applyEntry } from '../domain/views';
import { fail, ok } from '../rest/reply';
import { open, signedIn, type RestRoute } from '../rest/route';

const NO_APPLY = fail(1, '求职信息不存在');

export const jobApplyRoutes: readonly RestRoute[] = [
  open('POST', 'jobApply/selectJobApplyByRandom', ({ world, segments, fields }) =>
    ok(
      randomOfCity(world.applies, fields['city'] ?? '', toInt(segments[0], 4)).map((a) =>
        applyEntry(world, a, null),
      ),
    ),
  ),
  // The form's edit load: one's own application only, as stored.
  signedIn('GET', 'jobApply/selectJobApplyById', ({ world, segments, user }) => {
    const apply = world.applies.find((a) => a.id === toInt(segments[0], -1) && a.uid === user.id);
    return apply ? ok(applyEntry(world, apply, user.id)) : NO_APPLY;
  }),
  signedIn('GET', 'jobApply/selectJobApplyByIdNew', ({ world, segments, user }) => {
    const apply = world.applies.find((a) => a.id === toInt(segments[0], -1));
    return apply ? ok(applyEntry(world, apply, user.id)) : NO_APPLY;
  }),
  signedIn('POST', 'jobApply/insert', ({ state, world, fields, user }) => {
    // Tested before the form, so a user with another status gets this reply even when the form is
    // complete.
    if (user.status !== 6 && user.status !== 7)
      return fail(1, '只有认证的从业者、设计师可以发布求职');
    const problem = postingProblem('apply', fields);
    if (problem) return fail(1, problem);
    // Added at the front, so the newest application leads in stored order.
    world.applies.unshift({
      id: state.nextId(),
      uid: user.id,
      utime: stamp(),
      ...applyFromForm(fields),
    });
    return ok(undefined, '求职发布成功');
  }),
  signedIn('POST', 'jobApply/updateMyJobApply', ({ world, fields, user }) => {
    const apply = world.applies.find((a) => a.id === toInt(fields['id'], -1) && a.uid === user.id);
    if (!apply) return NO_APPLY;
    const problem = postingProblem('apply', fields);
    // Returning here, before Object.assign, leaves the stored application untouched when the form
    // is refused.
    if (problem) return fail(1, problem);
    Object.assign(apply, applyFromForm(fields), { utime: stamp() });
    return ok(undefined, '求职修改成功');
  }),
];
