import type { JobFormSpec } from '../../../base/job-form-page';
import type { FormRow } from '../../../base/record-form';

/** The fields of `JobApply` as the form writes it, in record order. */
const FIELDS = [
  'city',
  'cityCode',
  'provinceCode',
  'province',
  'jobStatus',
  'enterprise',
  'currentPosition',
  'currentDuty',
  'expectPosition',
  'expectSalary',
  'expectScale',
  'education',
  'workExperience',
  'speciality',
  'hide',
] as const;

export type JobApplyField = (typeof FIELDS)[number];

function select(field: JobApplyField, label: string, table: string): FormRow<JobApplyField> {
  return { control: 'select', field, label, star: false, table, stores: 'id' };
}

function dialog(field: JobApplyField, label: string): FormRow<JobApplyField> {
  return { control: 'dialog', field, label, star: false, title: label, start: 'current', key: '' };
}

function prompt(field: JobApplyField, label: string): FormRow<JobApplyField> {
  return { control: 'prompt', field, label, star: false, title: label, limit: 20 };
}

/**
 * The job application form of a practitioner or designer: the sought position and the resume
 * required, the current company optional and sent only where filled, `hide` "2" to keep it from
 * other viewers; "jobApply/insert" creates, "jobApply/updateMyJobApply" saves an edit.
 */
export const JOB_APPLY_FORM: JobFormSpec<JobApplyField> = {
  fields: FIELDS,
  rows: [
    { control: 'section', label: '基本信息', tag: '必填' },
    prompt('expectPosition', '期待职位'),
    select('expectSalary', '期望薪资', 'expectSalary'),
    select('expectScale', '企业规模', 'factoryScale'),
    { control: 'city', label: '所在城市', star: false, district: false },
    { control: 'section', label: '简历信息', tag: '必填' },
    select('education', '学历', 'educationList'),
    select('workExperience', '工作年限', 'workExperience'),
    dialog('speciality', '工作特长'),
    { control: 'section', label: '所在企业信息', tag: '选填' },
    dialog('enterprise', '所在企业'),
    prompt('currentPosition', '当前职位'),
    select('jobStatus', '在职状态', 'jobStatus'),
    dialog('currentDuty', '当前职责内容'),
    // On exactly for a stored 2, so an untouched edit sends the saved choice back.
    {
      control: 'toggle',
      field: 'hide',
      label: '隐藏企业所在信息',
      star: false,
      on: '2',
      off: '1',
    },
  ],
  checks: [
    { fields: ['expectPosition'], toast: '期待职位未填写' },
    { fields: ['expectSalary'], toast: '期望薪资未填写' },
    { fields: ['expectScale'], toast: '企业规模未填写' },
    { fields: ['education'], toast: '学历未填写' },
    { fields: ['workExperience'], toast: '工作年限未填写' },
    { fields: ['speciality'], toast: '专业特长未填写' },
  ],
  body: [
    ['jobStatus', 'filled'],
    ['enterprise', 'filled'],
    ['currentPosition', 'filled'],
    ['currentDuty', 'filled'],
    ['expectPosition', 'always'],
    ['expectSalary', 'always'],
    ['expectScale', 'always'],
    ['city', 'always'],
    ['cityCode', 'always'],
    ['province', 'always'],
    ['provinceCode', 'always'],
    ['education', 'always'],
    ['workExperience', 'always'],
    ['speciality', 'always'],
    ['hide', 'always'],
  ],
  create: { title: '发布求职', button: '发布', saved: '求职发布成功' },
  edit: { title: '编辑求职', button: '提交', saved: '求职修改成功' },
  rules: false,
  load: (house, id) => house.getJobApply(id),
  insert: (house, body) => house.jobApplyInfo(body),
  update: (house, body) => house.updatejobApplyInfo(body),
};
