/** Turns a code into its text, or a text back into its code; nothing when no row matches. */
export type CodeFormatter = (value: unknown) => string | undefined;

/** Codes 1, 2, ... compared as numbers: "2", " 2", "02" and "2.0" all match 2. */
function byNumber(labels: readonly string[]): CodeFormatter {
  return (value) => {
    if (typeof value !== 'number' && (typeof value !== 'string' || value.trim() === '')) {
      return undefined;
    }
    const code = Number(value);
    return Number.isInteger(code) && code >= 1 ? labels[code - 1] : undefined;
  };
}

/** Codes "1", "2", ... compared as texts: "2" or the number 2 match, "02" and " 2" do not. */
function byText(labels: readonly string[]): CodeFormatter {
  return (value) => {
    if (typeof value !== 'number' && typeof value !== 'string') {
      return undefined;
    }
    const index = labels.findIndex((_, i) => String(i + 1) === String(value));
    return index < 0 ? undefined : labels[index];
  };
}

/** The exact label gives its code as text ("1", "2", ...). */
function toCode(labels: readonly string[]): CodeFormatter {
  return (value) => {
    const index = labels.findIndex((label) => label === value);
    return index < 0 ? undefined : String(index + 1);
  };
}

const FACTORY_SCALE = ['2000m²以下', '2000-5000m²', '5000-10000m²', '10000m²以上'];
const SALARY = ['3千以下', '3-5千', '5-7千', '7-9千', '9千以上'];
const PEOPLE_SCALE = ['20人以下', '20-50人', '50-100人', '100-200人', '200人以上'];
const EDUCATION = ['大专以下', '大专', '本科', '硕士', '博士'];
const WORK_YEARS = ['1年以下', '1-3年', '3-5年', '5-10年', '10年以上'];
const JOB_STATUS = ['在职', '离职'];
const END_TIME = ['7天', '15天', '30天'];
const POSITION_TYPE = ['销售', '市场'];
const WORK_EXPERIENCE_SINGLE_YEARS = ['1年以下', '2年', '3年', '4年', '5年', '5年以上'];

/** The named formatters of the `format` pipe. */
export const CodeFormatters = {
  scaleFmt: byNumber(FACTORY_SCALE),
  // Code 4 carries the unit after both numbers, unlike its converter `myDealerscale`.
  myDealerscaleFmt: byNumber([
    '200m²以下',
    '200-500m²',
    '500-1000m²',
    '1000m²-5000m²',
    '5000m²以上',
  ]),
  JobscaleFmt: byNumber(['3000m²以下', '3000-5000m²', '5000-7000m²', '7000-9000m²', '9000m²以上']),
  salaryRangeFmt: byNumber(SALARY),
  workExperienceFmt: byNumber(WORK_EXPERIENCE_SINGLE_YEARS),
  JobworkExperienceFmt: byNumber(['1年以下', '1年', '2年', '3年', '4年', '5年', '5年以上']),
  jobStatusFmt: byNumber(JOB_STATUS),
  endTimeFmt: byNumber(END_TIME),
  educationFmt: byNumber(EDUCATION),
  positionTypeFmt: byNumber(POSITION_TYPE),
  expectSalaryFmt: byNumber(SALARY),
  peopleScale: byText(PEOPLE_SCALE),
  expectScaleFmt: byText(FACTORY_SCALE),
  newworkExperience: byText(WORK_YEARS),
  workYears: byText(WORK_YEARS),
  expectSalary: toCode(SALARY),
  expectScale: toCode(FACTORY_SCALE),
  Scalepeople: toCode(PEOPLE_SCALE),
  education: toCode(EDUCATION),
  workExperience: toCode(WORK_EXPERIENCE_SINGLE_YEARS),
  jobStatus: toCode(JOB_STATUS),
  endTime: toCode(END_TIME),
  positionType: toCode(POSITION_TYPE),
  salaryRange: toCode(SALARY),
  scale: toCode(FACTORY_SCALE),
  myDealerscale: toCode(['200m²以下', '200-500m²', '500-1000m²', '1000-5000m²', '5000m²以上']),
  position: toCode(['销售人员', '非销售人员']),
  myEmployeeworkExperience: toCode(WORK_YEARS),
} as const satisfies Record<string, CodeFormatter>;

export type CodeFormatterName = keyof typeof CodeFormatters;

/** The text formatter named `name`, or nothing for an unknown name (inherited names included). */
export function codeFormatter(name: string): CodeFormatter | undefined {
  return Object.hasOwn(CodeFormatters, name)
    ? CodeFormatters[name as CodeFormatterName]
    : undefined;
}

/** Drops the missing and empty entries of each record's `operatingStyle` list, in place. */
export function operatingStyleFmt<T>(list: T[]): T[] {
  for (const record of list) {
    if (typeof record !== 'object' || record === null) {
      continue;
    }
    const holder = record as { operatingStyle?: unknown };
    if (Array.isArray(holder.operatingStyle)) {
      holder.operatingStyle = holder.operatingStyle.filter(
        (style: unknown) => style !== undefined && style !== null && style !== '',
      );
    }
  }
  return list;
}

/** Every formatter and converter, with the list cleaner. */
export const Formatters = { ...CodeFormatters, operatingStyleFmt } as const;
