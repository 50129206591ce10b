import type { Code, Id } from './common';

/** A designer in the lists (fields in snake case as the server sends them). */
export interface DesignerItem {
  id: Id;
  head: string;
  name: string;
  style: string;
  /** Work-years code 1-5. */
  work_years: Code;
  focus_num: number | string;
  work_image: string[];
}

/** A designer on the designer page; `work_image` is one text of addresses joined by ";". */
export interface DesignerDetail {
  id: Id;
  uid: Id;
  head: string;
  name: string;
  province: string;
  city: string;
  style: string;
  work_years: Code;
  phone: string;
  work_image: string;
}

/** A practitioner in the people lists. */
export interface EmployeeItem {
  id: Id;
  head: string;
  name: string;
  city: string;
  position: string;
  duty: string;
}

/** A practitioner on the person page. */
export interface EmployeeDetail {
  name: string;
  head: string;
  phone: string;
  position: string;
  /** Work-years code 1-5. */
  workExperience: Code;
  city: string;
  enterprise: string;
  duty: string;
  /** Business-card picture. */
  image: string;
  certificate: string;
}

/** A job posting; the code fields hold `id`s of the configuration tables. */
export interface JobInfo {
  id: Id;
  uid: Id;
  title: string;
  hiringCount: string;
  salaryRange: Code;
  scale: Code;
  positionType: Code;
  workExperience: Code;
  education: Code;
  endTime: Code;
  description: string;
  city: string;
  cityCode: string;
  province: string;
  provinceCode: string;
  utime: string;
  /** List entries only: the publishing company. */
  jobCompany?: string;
  logoPhoto?: string;
  /** In the user's own postings: a kind label as the server writes it. */
  type?: string;
}

/** A job application (resume). */
export interface JobApply {
  id: Id;
  expectPosition: string;
  expectSalary: Code;
  /** Company-size code of the factory floor-area table. */
  expectScale: Code;
  city: string;
  cityCode: string;
  province: string;
  provinceCode: string;
  education: Code;
  workExperience: Code;
  speciality: string;
  jobStatus: Code;
  enterprise: string;
  currentPosition: string;
  currentDuty: string;
  /** "1" company shown, "2" hidden. */
  hide: Code;
  name: string;
  head: string;
  phone: string;
  utime: string;
  /** "求职" marks an application in the user's own postings. */
  type: string;
}

/** The user's own postings. */
export interface MyIssuance {
  applyJobList: JobApply[];
  jobList: JobInfo[];
}

/** The company behind a posting; `type` 1 factory, anything else dealer. */
export interface PublisherInfo {
  id: Id;
  name: string;
  photo: string;
  scale: Code;
  type: Code;
}
