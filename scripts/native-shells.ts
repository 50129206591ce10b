// The version that the native shells carry. The app's own `appVersion` is the one source: the
// Capacitor wrapper (scripts/cap.ts) writes it into both shells before each CLI command, and the
// shell tests fail when a commit leaves them apart.
import { readFileSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { AppConstants } from '../src/services/app-constants';

const ROOT = join(import.meta.dirname, '..');
export const ANDROID_GRADLE = join(ROOT, 'android', 'app', 'build.gradle');
export const IOS_PROJECT = join(ROOT, 'ios', 'App', 'App.xcodeproj', 'project.pbxproj');

/**
 * The whole-number build version that both stores compare: major × 10000 + minor × 100 + patch,
 * so "1.5.13" gives 10513 and every later release a larger number.
 */
export function versionCode(version: string): number {
  const match = /^(\d+)\.(\d{1,2})\.(\d{1,2})$/.exec(version);
  if (!match) {
    throw new Error(
      `The version "${version}" is not major.minor.patch with minor and patch below 100`,
    );
  }
  const [major, minor, patch] = match.slice(1).map(Number);
  return major * 10000 + minor * 100 + patch;
}

/** Applies the replacements to the file, and writes it only when they changed it. */
function rewrite(file: string, changes: [RegExp, string][]): void {
  const before = readFileSync(file, 'utf8');
  const after = changes.reduce((text, [pattern, value]) => text.replace(pattern, value), before);
  if (after !== before) {
    writeFileSync(file, after);
    console.log(`Set the app's version in ${relative(ROOT, file)}`);
  }
}

/** Writes `version` and its build number into the Android build and the iOS project. */
export function stampShellVersions(
  version: string = AppConstants.appVersion,
  files = { gradle: ANDROID_GRADLE, project: IOS_PROJECT },
): void {
  const code = versionCode(version);
  rewrite(files.gradle, [
    [/^(\s*versionCode ).*$/m, `$1${code}`],
    [/^(\s*versionName ).*$/m, `$1"${version}"`],
  ]);
  rewrite(files.project, [
    [/(MARKETING_VERSION = ).*;/g, `$1${version};`],
    [/(CURRENT_PROJECT_VERSION = ).*;/g, `$1${code};`],
  ]);
}
