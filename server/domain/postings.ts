/*
 * Validates, converts, sorts, filters and matches job postings and job applications. Form fields
 * arrive as strings: they are checked against ordered tables first, and the converters then build
 * typed records without checking again. The list functions work on finished records and return new
 * arrays, leaving the caller's list in its order. No state is kept between calls.
 */
import type { ApplyRecord, JobRecord } from '../records';
import { codeSet, includesText, toInt } from '../lib/text';

/**
 * One row per mandatory field: `missing` is the message for a blank value, `wrong` the one for a
 * value that fails `test`.
 */
type Check = readonly [
  field: string,
  missing: string,
  test: (value: string) => boolean,
  wrong: string,
];

const text = (max: number) => (v: string) => v.length <= max;
/**
 * The digit pattern runs before the range check, so signs, decimals and blanks inside the value
 * fail: code(5) takes "1" to "5" but refuses "0", "6" and "2.5".
 */
const code = (max: number) => (v: string) =>
  /^\d+$/.test(v) && toInt(v, 0) >= 1 && toInt(v, 0) <= max;

const JOB_CHECKS: readonly Check[] = [
  ['title', '职位名称未填写', text(20), '职位名称不能超过20个字'],
  ['hiringCount', '招聘人数未填写', text(20), '招聘人数不能超过20个字'],
  ['salaryRange', '薪资范围未填写', code(5), '薪资范围不正确'],
  ['scale', '企业规模未填写', code(5), '企业规模不正确'],
  ['education', '学历未填写', code(5), '学历不正确'],
  ['positionType', '职位类型未填写', code(2), '职位类型不正确'],
  ['workExperience', '工作经验未填写', code(5), '工作经验不正确'],
  ['endTime', '有效期未填写', code(3), '有效期不正确'],
  ['description', '职位描述未填写', text(250), '职位描述不能超过250个字'],
];

/**
 * `expectScale` stops at 4 here, while the job table lets `scale` go up to 5.
 */
const APPLY_CHECKS: readonly Check[] = [
  ['expectPosition', '期待职位未填写', text(20), '期待职位不能超过20个字'],
  ['expectSalary', '期望薪资未填写', code(5), '期望薪资不正确'],
  ['expectScale', '企业规模未填写', code(4), '企业规模不正确'],
  ['education', '学历未填写', code(5), '学历不正确'],
  ['workExperience', '工作年限未填写', code(5), '工作年限不正确'],
  ['speciality', '专业特长未填写', text(250), '专业特长不能超过250个字'],
];

/**
 * Maximum lengths for fields that may be left out; they are checked for both kinds of form.
 */
const OPTIONAL: Record<string, number> = {
  city: 30,
  cityCode: 30,
  province: 30,
  provinceCode: 30,
  enterprise: 250,
  currentPosition: 20,
  currentDuty: 250,
};

/** The first thing wrong with a posting or application form, in the form's own order. */
export function postingProblem(
  kind: 'job' | 'apply',
  fields: Record<string, string>,
): string | undefined {
  for (const [field, missing, test, wrong] of kind === 'job' ? JOB_CHECKS : APPLY_CHECKS) {
    const value = (fields[field] ?? '').trim();
    if (!value) return missing;
    if (!test(value)) return wrong;
  }
  // Runs after the mandatory fields, so a missing title is reported before an overlong city.
  // Lengths here are taken before trimming, unlike the values above.
  for (const [field, max] of Object.entries(OPTIONAL))
    if ((fields[field] ?? '').length > max) return '内容过长';
  if (kind === 'apply' && !['', '1', '2'].includes(fields['jobStatus'] ?? ''))
    return '在职状态不正确';
  return undefined;
}

const f = (fields: Record<string, string>, k: string) => (fields[k] ?? '').trim();

/**
 * Call it after `postingProblem` has returned undefined: a code that can't be read becomes 0 here
 * instead of an error. The caller supplies `id`, `uid` and `utime`.
 */
export function jobFromForm(
  fields: Record<string, string>,
): Omit<JobRecord, 'id' | 'uid' | 'utime'> {
  return {
    title: f(fields, 'title'),
    hiringCount: f(fields, 'hiringCount'),
    salaryRange: toInt(fields['salaryRange'], 0),
    scale: toInt(fields['scale'], 0),
    positionType: toInt(fields['positionType'], 0),
    workExperience: toInt(fields['workExperience'], 0),
    education: toInt(fields['education'], 0),
    endTime: toInt(fields['endTime'], 0),
    description: f(fields, 'description'),
    city: f(fields, 'city'),
    cityCode: f(fields, 'cityCode'),
    province: f(fields, 'province'),
    provinceCode: f(fields, 'provinceCode'),
  };
}

/**
 * Same precondition as for jobs. `hide` ends up as 1 or 2 whatever is sent, with 1 for everything
 * but the exact text "2".
 */
export function applyFromForm(
  fields: Record<string, string>,
): Omit<ApplyRecord, 'id' | 'uid' | 'utime'> {
  return {
    expectPosition: f(fields, 'expectPosition'),
    expectSalary: toInt(fields['expectSalary'], 0),
    expectScale: toInt(fields['expectScale'], 0),
    city: f(fields, 'city'),
    cityCode: f(fields, 'cityCode'),
    province: f(fields, 'province'),
    provinceCode: f(fields, 'provinceCode'),
    education: toInt(fields['education'], 0),
    workExperience: toInt(fields['workExperience'], 0),
    speciality: f(fields, 'speciality'),
    jobStatus: f(fields, 'jobStatus'),
    enterprise: f(fields, 'enterprise'),
    currentPosition: f(fields, 'currentPosition'),
    currentDuty: f(fields, 'currentDuty'),
    hide: fields['hide'] === '2' ? 2 : 1,
  };
}

interface Sortable {
  id: number;
  utime: string;
  education: number;
  workExperience: number;
}

/** The position search's sort codes: 5/6 staff size down/up, 4/3 education down/up, 2/1 work years down/up. */
export function sortPostings<T extends Sortable>(
  list: readonly T[],
  sortCode: string | undefined,
  scaleOf: (r: T) => number,
): T[] {
  // Each key is sorted ascending, so a minus sign turns that criterion into largest first.
  const by: Record<number, (r: T) => number> = {
    5: (r) => -scaleOf(r),
    6: (r) => scaleOf(r),
    4: (r) => -r.education,
    3: (r) => r.education,
    2: (r) => -r.workExperience,
    1: (r) => r.workExperience,
  };
  // A code outside 1 to 6 finds no key, which leaves just the tie-breakers below.
  const key = by[toInt(sortCode, 0)];
  // Ties go to the later `utime`, then to the higher `id`, which keeps the order stable between
  // requests. `utime` is compared as text, so its format must sort chronologically.
  return [...list].sort(
    (a, b) => (key ? key(a) - key(b) : 0) || b.utime.localeCompare(a.utime) || b.id - a.id,
  );
}

/** The side menu's filters: staff sizes, work years and education as codes joined by spaces. */
export function matchesPostingFilter(
  scale: number,
  r: Sortable,
  fields: Record<string, string>,
): boolean {
  // An empty set means no restriction. Codes within one filter are alternatives, while the three
  // filters must all hold.
  const scales = codeSet(fields['scale']);
  const years = codeSet(fields['work_experience']);
  const education = codeSet(fields['education']);
  return (
    (scales.size === 0 || scales.has(scale)) &&
    (years.size === 0 || years.has(r.workExperience)) &&
    (education.size === 0 || education.has(r.education))
  );
}

/** Positions that share a word-sized piece of the title, or else the position type. */
export function similarJobs(
  jobs: readonly JobRecord[],
  title: string,
  id: number,
  count: number,
): JobRecord[] {
  // Overlapping two-character pieces without duplicates: "沙发设计" gives "沙发", "发设" and "设计". A title
  // shorter than two characters gives none, leaving the position type as the sole criterion.
  const pieces = [
    ...new Set(
      Array.from({ length: Math.max(0, title.length - 1) }, (_, i) => title.slice(i, i + 2)),
    ),
  ];
  // Undefined when `id` is not in the list; the type point is then never given and the title alone
  // decides.
  const self = jobs.find((j) => j.id === id);
  // Each shared piece counts 2 and an equal type 1, so one shared piece outranks a type match
  // alone; two pieces plus the type make 5. Zero scores drop out.
  const scored = jobs
    .filter((j) => j.id !== id)
    .map((j) => ({
      j,
      score:
        pieces.filter((p) => includesText(j.title, p)).length * 2 +
        (self && j.positionType === self.positionType ? 1 : 0),
    }))
    .filter(({ score }) => score > 0)
    .sort((a, b) => b.score - a.score || b.j.utime.localeCompare(a.j.utime));
  // At most 20 results, and a negative `count` gives an empty list.
  return scored.slice(0, Math.min(20, Math.max(0, count))).map(({ j }) => j);
}
