import type {
  ApplyRecord,
  ArticleRecord,
  CompanyRecord,
  DesignerRecord,
  EmployeeRecord,
  JobRecord,
} from '../records';
import type { World } from '../world';
import { identityKey } from '../world';

/** `DirectoryItem`: one photo, brands as one text, styles as a list. */
export function directoryItem(c: CompanyRecord): Record<string, unknown> {
  return {
    id: c.id,
    type: c.type,
    photo: c.photos[0] ?? '',
    name: c.name,
    scale: c.scale,
    runningBrand: c.brands.join(' '),
    operatingStyle: c.styles,
    province: c.province,
    city: c.city,
    address: c.address,
    contactPhone: c.contactPhone,
  };
}

/** `FactoryDetail` or `DealerDetail` by the record's kind. */
export function companyDetail(c: CompanyRecord): Record<string, unknown> {
  const common = {
    id: c.id,
    type: c.type,
    name: c.name,
    scale: c.scale,
    contacts: c.contacts,
    position: c.position,
    contactPhone: c.contactPhone,
    address: `${c.city}${c.address}`,
    runningBrand: c.brands.join(' '),
    operatingStyle: c.styles,
    photo: c.photos,
    brandPhoto: c.brandPhotos,
  };
  return c.type === 1
    ? { ...common, corporate: c.corporate, website: c.website }
    : { ...common, contactEmail: c.contactEmail, shopName: c.shopName };
}

export function companyOf(world: World, type: number, id: number): CompanyRecord | undefined {
  return (type === 1 ? world.factories : world.dealers).find((c) => c.id === id);
}

/** Work years as the lists' 1-5 code. */
export function yearsCode(years: number): number {
  if (years < 1) return 1;
  if (years < 3) return 2;
  if (years < 5) return 3;
  if (years < 10) return 4;
  return 5;
}

export function designerItem(d: DesignerRecord): Record<string, unknown> {
  return {
    id: d.id,
    head: d.head,
    name: d.name,
    style: d.style,
    work_years: yearsCode(d.years),
    focus_num: d.focus_num,
    work_image: d.works.filter(Boolean),
  };
}

/** The designer page's record: the works as saved, one text joined by ";", empty slots kept. */
export function designerDetail(d: DesignerRecord): Record<string, unknown> {
  return {
    ...designerItem(d),
    uid: d.uid,
    phone: d.phone,
    city: d.city,
    province: d.province,
    work_image: d.works.join(';'),
  };
}

/**
 * The global search's designer entry: the work years as the designer form saves them (the text of
 * their 1-5 code), works as `workImageList`.
 */
export function designerSearchEntry(d: DesignerRecord): Record<string, unknown> {
  return {
    id: d.id,
    head: d.head,
    name: d.name,
    workYears: String(yearsCode(d.years)),
    style: d.style,
    focus_num: d.focus_num,
    workImageList: d.works.filter(Boolean),
  };
}

export function employeeItem(e: EmployeeRecord): Record<string, unknown> {
  return { id: e.id, head: e.head, name: e.name, city: e.city, position: e.position, duty: e.duty };
}

export function employeeDetail(e: EmployeeRecord): Record<string, unknown> {
  return {
    id: e.id,
    name: e.name,
    head: e.head,
    phone: e.phone,
    position: e.position,
    workExperience: e.workExperience,
    city: e.city,
    enterprise: e.enterprise,
    duty: e.duty,
    image: e.image,
    certificate: e.certificate,
  };
}

/** The company behind a user's postings: a directory record, else the user's saved identity form. */
export function publisherOf(world: World, uid: number): Record<string, unknown> | undefined {
  const company = [...world.factories, ...world.dealers].find((c) => c.uid === uid);
  if (company)
    return {
      id: company.id,
      name: company.name,
      photo: company.photos[0] ?? '',
      scale: company.scale,
      type: company.type,
    };
  for (const [kind, type] of [
    ['factory', 1],
    ['dealer', 2],
  ] as const) {
    const saved = world.identities.get(identityKey(uid, kind));
    if (saved)
      return {
        id: '',
        name: saved['name'] ?? '',
        photo: saved['imageString'] ?? '',
        scale: saved['scale'] ?? '',
        type,
      };
  }
  return undefined;
}

export function jobInfo(j: JobRecord): Record<string, unknown> {
  return { ...j };
}

/** A position list entry: the posting with its company's name and logo. */
export function jobEntry(world: World, j: JobRecord): Record<string, unknown> {
  const publisher = publisherOf(world, j.uid);
  return {
    ...j,
    jobCompany: publisher?.['name'] ?? '',
    logoPhoto: publisher?.['photo'] ?? '',
    type: '招聘',
  };
}

/** The person behind an application: a practitioner or designer record, else the account itself. */
function applicantOf(world: World, uid: number): { name: string; head: string; phone: string } {
  const person =
    world.employees.find((e) => e.uid === uid) ?? world.designers.find((d) => d.uid === uid);
  if (person) return { name: person.name, head: person.head, phone: person.phone };
  const user = world.users.find((u) => u.id === uid);
  return { name: user?.nickname ?? '', head: user?.photo ?? '', phone: user?.mobile ?? '' };
}

/**
 * A job application as others see it: with the applicant, and without the current company
 * when the applicant chose to hide it (`hide` 2). The owner sees everything.
 */
export function applyEntry(
  world: World,
  a: ApplyRecord,
  viewerUid: number | null,
): Record<string, unknown> {
  const hidden = a.hide === 2 && viewerUid !== a.uid;
  return {
    ...a,
    ...applicantOf(world, a.uid),
    ...(hidden ? { enterprise: '', currentPosition: '' } : {}),
    type: '求职',
  };
}

export function articleInfo(
  a: ArticleRecord,
  world: World,
  withContent: boolean,
): Record<string, unknown> {
  const { content, ...rest } = a;
  const lableName = world.labels.find((l) => l.lable_id === a.lable_id)?.name ?? '';
  return withContent ? { ...rest, lableName, content } : { ...rest, lableName };
}
