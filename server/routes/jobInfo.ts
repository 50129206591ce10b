/*
 * Handles job postings: random picks, details, similar jobs, search, publishing, editing and
 * deletion. Search and deletion also cover applications, with a type segment choosing between the
 * two collections. Reading one posting is open, while searching, publishing and managing one's own
 * entries need a sign-in. Edits and deletions require both a matching id and the signed-in user as
 * owner, so someone else's entry is answered like a missing one.
 */
import { includesText, keywordOf, pageOf, stamp, toInt } from '../lib/text';
import { randomOfCity } from '../domain/directory';
import {
  jobFromForm,
  matchesPostingFilter,
  postingProblem,
  similarJobs,
  sortPostings,
} from '../domain/postings';
import { applyEntry, jobEntry, jobInfo, publisherOf } from '../domain/views';
import { fail, ok } from '../rest/reply';
import { open, signedIn, type RestRoute } from '../rest/route';

const NO_JOB = fail(1, '职位不存在');

export const jobInfoRoutes: readonly RestRoute[] = [
  open('POST', 'jobInfo/selectJobInfoByRandom', ({ world, segments, fields }) =>
    ok(
      randomOfCity(world.jobs, fields['city'] ?? '', toInt(segments[0], 4)).map((j) =>
        jobEntry(world, j),
      ),
    ),
  ),
  // Public: the position page reads it without a token, the posting form with one.
  open('GET', 'jobInfo/selectJobInfoById', ({ world, segments }) => {
    const job = world.jobs.find((j) => j.id === toInt(segments[0], -1));
    return job ? ok(jobInfo(job)) : NO_JOB;
  }),
  signedIn('GET', 'jobInfo/jobIssuanceCompany', ({ world, segments }) => {
    const publisher = publisherOf(world, toInt(segments[0], -1));
    return publisher ? ok(publisher) : fail(1, '发布企业不存在');
  }),
  // {title}/{id}/{count}
  open('GET', 'jobInfo/selectJobInfoBylike', ({ world, segments: [title, id, count] }) =>
    ok(
      similarJobs(world.jobs, keywordOf(title), toInt(id, -1), toInt(count, 4)).map((j) =>
        jobEntry(world, j),
      ),
    ),
  ),

  // {page}/{size}/{type}/{keyword}/{sort}; type 1 positions, 2 applications; optional filter form
  signedIn(
    'POST',
    'jobInfo/selectInfoBySearch',
    ({ world, segments: [page, size, type, keyword, sort], fields, user }) => {
      const text = keywordOf(keyword);
      // Only the exact segment "2" selects applications; any other value, or none, falls through
      // to the job search below. The reply key differs too: JobApply here, JobInfo there.
      if (type === '2') {
        const found = world.applies
          .filter(
            (a) =>
              !text || includesText(a.expectPosition, text) || includesText(a.speciality, text),
          )
          .filter((a) => matchesPostingFilter(a.expectScale, a, fields));
        return ok({
          JobApply: pageOf(
            sortPostings(found, sort, (a) => a.expectScale),
            page,
            size,
          ).map((a) => applyEntry(world, a, user.id)),
        });
      }
      // The entry is built before filtering because the keyword may match the company name, which
      // is read from the entry and not from the job. The job travels alongside, since the filter
      // and the sort need its own fields.
      const found = world.jobs
        .map((j) => ({ j, entry: jobEntry(world, j) }))
        .filter(
          ({ j, entry }) =>
            !text || includesText(j.title, text) || includesText(String(entry['jobCompany']), text),
        )
        .filter(({ j }) => matchesPostingFilter(j.scale, j, fields));
      // Back to plain jobs for the shared sort; the last argument tells it where the scale is
      // found, which is expectScale for applications.
      const sorted = sortPostings(
        found.map(({ j }) => j),
        sort,
        (j) => j.scale,
      );
      // Sorting kept the jobs alone, so entries are built again, this time just for the page.
      return ok({ JobInfo: pageOf(sorted, page, size).map((j) => jobEntry(world, j)) });
    },
  ),

  signedIn('POST', 'jobInfo/insert', ({ state, world, fields, user }) => {
    // Status 4 or 5 is required here, and it is tested before the form is looked at.
    if (user.status !== 4 && user.status !== 5) return fail(1, '只有认证的工厂、商家可以发布职位');
    const problem = postingProblem('job', fields);
    if (problem) return fail(1, problem);
    world.jobs.unshift({
      id: state.nextId(),
      uid: user.id,
      utime: stamp(),
      ...jobFromForm(fields),
    });
    return ok(undefined, '职位发布成功');
  }),
  signedIn('POST', 'jobInfo/updateMyJobInfo', ({ world, fields, user }) => {
    const job = world.jobs.find((j) => j.id === toInt(fields['id'], -1) && j.uid === user.id);
    if (!job) return NO_JOB;
    const problem = postingProblem('job', fields);
    // A refused form ends here, so the old values and the old update time stay.
    if (problem) return fail(1, problem);
    // Edited in place, so the job keeps its position in the list.
    Object.assign(job, jobFromForm(fields), { utime: stamp() });
    return ok(undefined, '职位修改成功');
  }),
  signedIn('GET', 'jobInfo/selectMyIssuance', ({ world, user }) =>
    ok({
      applyJobList: world.applies
        .filter((a) => a.uid === user.id)
        .map((a) => applyEntry(world, a, user.id)),
      jobList: world.jobs.filter((j) => j.uid === user.id).map((j) => jobEntry(world, j)),
    }),
  ),
  // {id}/{type}; type 1 a posting, 2 an application; only one's own
  signedIn('POST', 'jobInfo/deleteMyPublish', ({ world, segments: [id, type], user }) => {
    const target = toInt(id, -1);
    // Ownership is settled first, so the removal that follows can go by id alone. With id 12 and
    // type 1, job 12 goes only if its uid is the caller's; type 2 looks for 12 among the
    // applications, and any other type ends in the failure reply.
    if (type === '1' && world.jobs.some((j) => j.id === target && j.uid === user.id)) {
      // Puts a new array in place of the old one, so code must read world.jobs afresh and not hold
      // on to an earlier reference.
      world.jobs = world.jobs.filter((j) => j.id !== target);
    } else if (type === '2' && world.applies.some((a) => a.id === target && a.uid === user.id)) {
      world.applies = world.applies.filter((a) => a.id !== target);
    } else {
      return fail(1, '发布信息不存在');
    }
    return ok(undefined, '删除成功');
  }),
];
