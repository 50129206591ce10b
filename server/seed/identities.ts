/*
 * Supplies the saved identity forms of two seed users, a factory and an employee, as tuples of
 * user id, kind and form fields.
 */
import type { IdentityKind } from '../records';
import { seedPic } from '../lib/seed-url';

/** Saved identity forms of the approved seed users, as the forms would have sent them. */
export function seedIdentities(): [
  uid: number,
  kind: IdentityKind,
  fields: Record<string, string>,
][] {
  // Every field is a string, numbers such as `scale` included, and a picture that was not supplied
  // is an empty string. `brandString` packs two picture addresses into one comma-separated value.
  // The factory form repeats the name, scale, contact, phone and address that factory 1 gets in
  // the company seed; these are literal copies, so a change there has to be repeated here.
  return [
    [
      2,
      'factory',
      {
        name: '栖木家具制造有限公司',
        scale: '4',
        corporate: '周建华',
        contacts: '王建国',
        position: '总经理',
        contactPhone: '13910000001',
        provinceCode: '110000',
        province: '北京市',
        cityCode: '110100',
        city: '北京市',
        districtCode: '110105',
        district: '朝阳区',
        address: '朝阳区家居产业园1号',
        runningBrand: '栖木 简宜',
        operatingStyle: '现代简约 北欧 日式',
        contactEmail: 'sales@qimu.example.com',
        website: 'www.qimu.example.com',
        companyProfile: '专注实木与板式家具二十年，产品远销海内外。',
        businessLicence: seedPic('cert-1.png'),
        identityCard: '',
        imageString: seedPic('store-1.png'),
        brandString: [seedPic('sofa-2.png'), seedPic('chair-2.png')].join(','),
      },
    ],
    [
      3,
      'employee',
      {
        head: seedPic('avatar-3.png'),
        name: '周明远',
        phone: '13800000003',
        position: '销售经理',
        workExperience: '3',
        provinceCode: '110000',
        province: '北京市',
        cityCode: '110100',
        city: '北京市',
        districtCode: '110108',
        district: '海淀区',
        enterprise: '栖木家具制造有限公司',
        duty: '负责华北区域经销商开发与维护',
        image: seedPic('card-1.png'),
        certificate: '',
      },
    ],
  ];
}
