import type { JobApply } from '../../../models';
import { CodeFormatters } from '../../../pipes/formatters';

/** Shown for a value that is empty, and for the company details that the applicant hides. */
export const HIDDEN_TEXT = '*****';

/** Empty: the empty text, null, 0 or absent. */
export function isEmptyValue(value: unknown): boolean {
  return value === '' || value === null || value === undefined || value === 0;
}

function shown(value: unknown): string {
  return isEmptyValue(value) ? HIDDEN_TEXT : String(value);
}

/** The current-state lines of a resume, in screen order. */
export interface CurrentState {
  jobStatus: string;
  currentPosition: string;
  enterprise: string;
  currentDuty: string;
}

/**
 * The current state as shown, "*****" for each empty value. An applicant who hides the company
 * (`hide` 2) shows others "*****" for the company and the current position; the applicant's own
 * preview shows them.
 */
export function currentState(resume: Partial<JobApply>, preview: boolean): CurrentState {
  const hidden = !preview && String(resume.hide) === '2';
  return {
    jobStatus: isEmptyValue(resume.jobStatus)
      ? HIDDEN_TEXT
      : (CodeFormatters.jobStatusFmt(resume.jobStatus) ?? ''),
    currentPosition: hidden ? HIDDEN_TEXT : shown(resume.currentPosition),
    enterprise: hidden ? HIDDEN_TEXT : shown(resume.enterprise),
    currentDuty: shown(resume.currentDuty),
  };
}
