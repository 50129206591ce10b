/*
 * Produces the job offers and the job applications of the seed world. Each list is a table of
 * positional rows that its seed function maps to records, adding an id, region names and codes
 * from `place`, and an update time that goes back one day per row. Rows name their owner by `uid`,
 * which has to match a seed user. Row order thus sets both the ids and the recency.
 */
import type { ApplyRecord, JobRecord } from '../records';
import { place, type City } from './places';

/**
 * `exp` comes before `edu` here, but `ApplyRow` has them the other way round. Both are plain
 * numbers, so the compiler won't notice a swap.
 */
type JobRow = [
  uid: number,
  title: string,
  count: string,
  salary: number,
  scale: number,
  type: number,
  exp: number,
  edu: number,
  city: City,
];

/**
 * The update day is 20 minus the index, so the table can hold at most 20 rows; a 21st would yield
 * day 00. The 17 rows present end at day 04.
 */
const JOBS: readonly JobRow[] = [
  [2, '家具销售顾问', '5', 3, 4, 1, 2, 2, '北京'],
  [2, '区域市场经理', '2', 5, 4, 2, 4, 3, '北京'],
  [10, '实木家具导购', '3', 2, 2, 1, 1, 1, '北京'],
  [11, '软体家具销售', '4', 3, 3, 1, 2, 2, '北京'],
  [12, '市场推广专员', '2', 3, 2, 2, 2, 3, '北京'],
  [14, '沙发销售主管', '1', 4, 3, 1, 3, 2, '北京'],
  [27, '门店店长', '1', 5, 3, 1, 4, 2, '北京'],
  [28, '家居顾问', '6', 2, 2, 1, 1, 2, '北京'],
  [15, '渠道销售经理', '3', 4, 5, 1, 3, 3, '佛山'],
  [16, '品牌策划', '1', 4, 4, 2, 3, 4, '佛山'],
  [20, '高端家具销售', '2', 5, 3, 1, 4, 3, '上海'],
  [36, '线上运营专员', '2', 3, 2, 2, 2, 3, '上海'],
  [22, '销售代表', '8', 2, 4, 1, 1, 1, '成都'],
  [25, '市场经理', '1', 5, 5, 2, 5, 3, '杭州'],
  [21, '家居销售专员', '3', 2, 1, 1, 1, 2, '上海'],
  [49, '门店销售', '4', 2, 2, 1, 2, 1, '上海'],
  [30, '大客户销售经理', '1', 5, 5, 1, 4, 3, '北京'],
];

const DESCRIPTION =
  '负责门店或区域的客户开发与维护，完成销售目标；熟悉家居行业者优先，提供完善培训与晋升通道。';

export function seedJobs(): JobRecord[] {
  return JOBS.map(
    (
      [uid, title, hiringCount, salaryRange, scale, positionType, workExperience, education, city],
      i,
    ) => {
      // The row's `city` is the short key, such as 佛山, while `cityName` is the full name 佛山市 that
      // goes into the record. The district is dropped, so the index passed here does not affect
      // the result.
      const { province, provinceCode, city: cityName, cityCode } = place(city, i);
      return {
        id: 701 + i,
        uid,
        title,
        hiringCount,
        salaryRange,
        scale,
        positionType,
        workExperience,
        education,
        endTime: (i % 3) + 1,
        description: DESCRIPTION,
        city: cityName,
        cityCode,
        province,
        provinceCode,
        utime: `2024-06-${String(20 - i).padStart(2, '0')} 09:30`,
      };
    },
  );
}

/**
 * An empty `enterprise` marks an applicant without an employer; `seedApplies` derives the job
 * status and the duty text from it.
 */
type ApplyRow = [
  uid: number,
  position: string,
  salary: number,
  scale: number,
  edu: number,
  exp: number,
  speciality: string,
  enterprise: string,
  current: string,
  hide: number,
  city: City,
];

/**
 * Several rows share an owner: users 45 to 48 appear more than once, each row being a separate
 * application. Days count down from 18, so there is room for 18 rows.
 */
const APPLIES: readonly ApplyRow[] = [
  [
    3,
    '销售经理',
    4,
    3,
    3,
    3,
    '熟悉华北经销商渠道，擅长大客户谈判',
    '栖木家具制造有限公司',
    '销售经理',
    1,
    '北京',
  ],
  [45, '软装设计师', 4, 2, 3, 4, '擅长北欧与日式软装搭配', '森屿北欧家具馆', '设计师', 2, '北京'],
  [
    46,
    '店长',
    3,
    2,
    2,
    4,
    '门店管理经验丰富，团队业绩连续三年第一',
    '云舍家居体验店',
    '副店长',
    1,
    '北京',
  ],
  [47, '家居顾问', 2, 1, 2, 2, '沟通能力强，熟悉定制家居流程', '', '', 1, '北京'],
  [48, '市场专员', 3, 3, 3, 2, '新媒体运营，擅长短视频策划', '梧桐里睡眠馆', '运营', 1, '北京'],
  [
    45,
    '区域经理',
    5,
    4,
    4,
    5,
    '十年家具行业经验，熟悉工厂到门店全链路',
    '简宜定制家居有限公司',
    '大区经理',
    2,
    '佛山',
  ],
  [46, '导购', 1, 1, 1, 1, '热情开朗，学习能力强', '', '', 1, '上海'],
  [47, '采购经理', 4, 3, 3, 4, '熟悉板材与五金供应链', '岩筑工业风家具', '采购主管', 1, '上海'],
  [48, '安装主管', 3, 2, 1, 3, '精通各类家具安装与售后处理', '', '', 1, '成都'],
  [45, '销售代表', 2, 1, 2, 2, '能吃苦，接受出差', '西湖森屿家具馆', '销售', 1, '杭州'],
];

/**
 * Ids start at 801, clear of the jobs from 701. With an employer, `jobStatus` is '1' and a
 * standard duty text is filled in; without one it is '2' and the duty stays empty.
 */
export function seedApplies(): ApplyRecord[] {
  return APPLIES.map(
    (
      [
        uid,
        expectPosition,
        expectSalary,
        expectScale,
        education,
        workExperience,
        speciality,
        enterprise,
        currentPosition,
        hide,
        city,
      ],
      i,
    ) => {
      const { province, provinceCode, city: cityName, cityCode } = place(city, i);
      return {
        id: 801 + i,
        uid,
        expectPosition,
        expectSalary,
        expectScale,
        city: cityName,
        cityCode,
        province,
        provinceCode,
        education,
        workExperience,
        speciality,
        jobStatus: enterprise ? '1' : '2',
        enterprise,
        currentPosition,
        currentDuty: enterprise ? '负责日常业务推进与客户关系维护' : '',
        hide,
        utime: `2024-06-${String(18 - i).padStart(2, '0')} 14:00`,
      };
    },
  );
}
