import type { JobFormSpec } from '../../../base/job-form-page';
import type { FormRow } from '../../../base/record-form';

/** The fields of `JobInfo` as the form writes it, in record order. */
const FIELDS = [
  'title',
  'hiringCount',
  'salaryRange',
  'scale',
  'city',
  'cityCode',
  'province',
  'provinceCode',
  'education',
  'positionType',
  'workExperience',
  'endTime',
  'description',
] as const;

export type JobPubField = (typeof FIELDS)[number];

function select(field: JobPubField, label: string, table: string): FormRow<JobPubField> {
  return { control: 'select', field, label, star: false, table, stores: 'id' };
}

/**
 * The job posting form of a factory or dealer: every row but the city required, all fields sent
 * as they are; "jobInfo/insert" creates, "jobInfo/updateMyJobInfo" saves an edit.
 */
export const JOB_PUB_FORM: JobFormSpec<JobPubField> = {
  fields: FIELDS,
  rows: [
    {
      control: 'prompt',
      field: 'title',
      label: '职位名称',
      star: false,
      title: '职位名称',
      limit: 20,
    },
    // Any text: a count may come with its unit.
    {
      control: 'prompt',
      field: 'hiringCount',
      label: '招聘人数',
      star: false,
      title: '招聘人数',
      limit: 20,
      placeholder: '请输入人数',
    },
    select('salaryRange', '薪资范围', 'expectSalary'),
    select('scale', '企业规模', 'peopleScale'),
    { control: 'city', label: '所在城市', star: false, district: false },
    select('education', '学历', 'educationList'),
    select('positionType', '职位类型', 'positionType'),
    select('workExperience', '工作经验', 'workExperience'),
    select('endTime', '有效期', 'endTime'),
    {
      control: 'dialog',
      field: 'description',
      label: '职位描述',
      star: false,
      title: '职位描述',
      start: 'current',
      key: '',
    },
  ],
  checks: [
    { fields: ['title'], toast: '职位名称未填写' },
    { fields: ['hiringCount'], toast: '招聘人数未填写' },
    { fields: ['salaryRange'], toast: '薪资范围未填写' },
    { fields: ['scale'], toast: '企业规模未填写' },
    { fields: ['education'], toast: '学历未填写' },
    { fields: ['positionType'], toast: '职位类型未填写' },
    { fields: ['workExperience'], toast: '工作经验未填写' },
    { fields: ['endTime'], toast: '有效期未填写' },
    { fields: ['description'], toast: '职位描述未填写' },
  ],
  body: FIELDS.map((field) => [field, 'always'] as const),
  create: { title: '发布职位', button: '发布', saved: '职位发布成功' },
  edit: { title: '编辑职位', button: '提交', saved: '职位修改成功' },
  rules: true,
  load: (house, id) => house.getJobPub(id),
  insert: (house, body) => house.jobPubInfo(body),
  update: (house, body) => house.updateJobPubInfo(body),
};
