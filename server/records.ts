/** In-memory records of the sample world. Field names follow the app's contract where they leave the server. */

export interface Place {
  province: string;
  provinceCode: string;
  city: string;
  cityCode: string;
  district: string;
  districtCode: string;
}

export interface UserRecord extends Place {
  id: number;
  mobile: string;
  /** scrypt "salt:hash"; null for accounts that exist only as owners of seed records. */
  passwordHash: string | null;
  status: number;
  nickname: string;
  signature: string;
  sex: string;
  photo: string;
  account: string;
}

export interface Session {
  token: string;
  uid: number;
  /** Set by a checked code; the follow-up step must come before this moment. */
  pwdResetUntil: number;
  mobileChangeUntil: number;
}

export interface SmsCode {
  mobile: string;
  type: string;
  code: string;
  expires: number;
}

export interface CompanyRecord extends Place {
  id: number;
  /** 1 factory, 2 dealer. */
  type: 1 | 2;
  uid: number;
  name: string;
  scale: number;
  corporate: string;
  contacts: string;
  position: string;
  contactPhone: string;
  contactEmail: string;
  website: string;
  shopName: string;
  address: string;
  brands: string[];
  styles: string[];
  photos: string[];
  brandPhotos: string[];
}

export interface ProductRecord {
  id: number;
  image: string;
  name: string;
  style: string;
  type: 1 | 2;
  typeId: number;
}

export interface AdvertRecord {
  block: number;
  imageURL: string;
  pid: number;
  type: 1 | 2;
}

export interface LabelRecord {
  lable_id: number;
  name: string;
}

export interface ArticleRecord {
  id: number;
  lable_id: number;
  topic: string;
  topicLable: string;
  infoTime: string;
  image: string;
  favoriteNum: number;
  pageView: number;
  content: string;
}

export interface DesignerRecord extends Place {
  id: number;
  uid: number;
  head: string;
  name: string;
  style: string;
  years: number;
  focus_num: number;
  phone: string;
  /** Work picture addresses as saved; an empty slot is kept as "" (lists leave it out). */
  works: string[];
}

export interface EmployeeRecord extends Place {
  id: number;
  uid: number;
  head: string;
  name: string;
  phone: string;
  position: string;
  workExperience: number;
  enterprise: string;
  duty: string;
  image: string;
  certificate: string;
}

export interface JobRecord {
  id: number;
  uid: number;
  title: string;
  hiringCount: string;
  salaryRange: number;
  scale: number;
  positionType: number;
  workExperience: number;
  education: number;
  endTime: number;
  description: string;
  city: string;
  cityCode: string;
  province: string;
  provinceCode: string;
  utime: string;
}

export interface ApplyRecord {
  id: number;
  uid: number;
  expectPosition: string;
  expectSalary: number;
  expectScale: number;
  city: string;
  cityCode: string;
  province: string;
  provinceCode: string;
  education: number;
  workExperience: number;
  speciality: string;
  jobStatus: string;
  enterprise: string;
  currentPosition: string;
  currentDuty: string;
  /** 1 the company may be shown, 2 hidden. */
  hide: number;
  utime: string;
}

export interface DictRecord {
  value: string;
  lookup: string;
  /** 1 brand, 2 style. */
  dict_id: number;
  type: number;
}

/** Identity kinds as the forms save them, with the status each one is approved as. */
export type IdentityKind = 'factory' | 'dealer' | 'employee' | 'designer';

/**
 * A saved identity form by field. A save stores texts; a seed record may also hold numbers and
 * nulls, as records of the real server do, so the app meets them.
 */
export type IdentityRecord = Record<string, string | number | null>;

export interface StoredObject {
  bucket: string;
  name: string;
  path: string;
  contentType: string;
  bytes: Buffer;
}

export interface Manifest {
  version: string;
  desc: string;
}
