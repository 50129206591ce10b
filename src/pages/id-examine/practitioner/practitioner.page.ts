/*
 * Defines the practitioner form as one table and a page that adds only its submit method to the
 * inherited form logic. The table reaches the page through the component's providers, so each page
 * made gets services of its own. At the approved status the saved record is fetched with `load`;
 * the rows then edit it, and on submit the checks run in order before `save` gets the body. The
 * order of the lists therefore matters: `checks` decides which toast comes first, `body` the order
 * of the fields sent.
 */
import { Component } from '@angular/core';
import { IdentityFormPage, type IdentityFormSpec } from '../../../base/identity-form-page';
import { nameAndPhoneRows, wideLabel } from '../../../base/record-form';
import { IdentityStatus } from '../../../models';
import { IDENTITY_FORM_IMPORTS, provideIdentityForm } from '../identity-form';

/** The fields of `PractitionerVo` that the form shows or sends, in record order. */
const FIELDS = [
  'head',
  'name',
  'phone',
  'position',
  'workExperience',
  'city',
  'cityCode',
  'provinceCode',
  'province',
  'districtCode',
  'district',
  'enterprise',
  'duty',
  'image',
  'certificate',
] as const;

/**
 * Derived from the list, so a field added there widens the type as well and there is no second
 * list of names to keep in step. The literal names survive only because of `as const`.
 */
export type PractitionerField = (typeof FIELDS)[number];

/**
 * The practitioner form: the record "business/saveMyEmployee" takes and the status 6 approves.
 * It has no menu, no grid and no required picture.
 */
export const PRACTITIONER_FORM: IdentityFormSpec<PractitionerField> = {
  approved: IdentityStatus.Practitioner,
  // The service comes in as an argument because the table is a module constant, built outside any
  // injector, while `MeService` is provided by each page. The call is made only for a user whose
  // status is 6.
  load: (me) => me.getPractitionerVoInfo(),
  // This `body` is the finished request body, not the list of the same name below, though it is
  // built from that list. It lacks the employer, the duties and the pictures when they are empty,
  // but has `head` in every case.
  save: (me, body) => me.savePractitionerInfo(body),
  fields: FIELDS,
  rows: [
    ...nameAndPhoneRows(),
    {
      control: 'prompt',
      field: 'position',
      label: wideLabel('职', '位'),
      star: true,
      title: '职位',
      limit: 8,
    },
    {
      control: 'select',
      field: 'workExperience',
      label: '工作经验',
      star: true,
      table: 'workLife',
      stores: 'id',
    },
    { control: 'city', label: '所在城市', star: true, district: true },
    {
      control: 'prompt',
      field: 'enterprise',
      label: '所在企业',
      star: false,
      title: '所在企业',
      limit: 20,
    },
    {
      control: 'dialog',
      field: 'duty',
      label: '职责内容',
      star: false,
      title: '职责内容',
      start: 'empty',
      key: 'duty',
    },
  ],
  checks: [
    { fields: ['name'], toast: '请填写姓名' },
    { fields: ['phone'], toast: '请填写电话' },
    { fields: ['position'], toast: '请选择职位' },
    { fields: ['workExperience'], toast: '请选择工作经验' },
    { fields: ['city'], toast: '请选择所在城市' },
  ],
  body: [
    ['enterprise', 'filled'],
    ['duty', 'filled'],
    ['image', 'picture'],
    ['certificate', 'picture'],
    ['head', 'always'],
    ['name', 'always'],
    ['phone', 'always'],
    ['workExperience', 'always'],
    ['position', 'always'],
    ['provinceCode', 'always'],
    ['province', 'always'],
    ['cityCode', 'always'],
    ['city', 'always'],
    ['districtCode', 'always'],
    ['district', 'always'],
  ],
  slots: [
    {
      field: 'image',
      label: '名片',
      bucket: 'qvt-employee',
      sample: 'assets/imgs/mp.png',
      star: false,
    },
    {
      field: 'certificate',
      label: '证书',
      bucket: 'qvt-employee',
      sample: 'assets/imgs/zs.png',
      star: false,
    },
  ],
  avatar: { field: 'head', bucket: 'qvt-user', label: '头像' },
};

/**
 * The practitioner identity form, drawn from PRACTITIONER_FORM. The identity page shows it for
 * the practitioner choice and calls `submitPractitioner` from its header button.
 */
@Component({
  selector: 'page-practitioner',
  templateUrl: '../identity-form.page.html',
  styleUrl: '../identity-form.page.scss',
  providers: [provideIdentityForm(PRACTITIONER_FORM)],
  imports: IDENTITY_FORM_IMPORTS,
})
export class PractitionerPage extends IdentityFormPage<PractitionerField> {
  /**
   * Gives the inherited submission the name that the identity page's header button calls, so
   * renaming it means changing that caller too. The promise is returned and not dropped, which
   * lets a caller wait for the submission to end; the specs do so before they look at what was
   * sent.
   */
  submitPractitioner(): Promise<void> {
    return this.submitRecord();
  }
}
