import { restBaseOf, settings } from './settings';

/** Configuration constants of the app; the addresses come from the build's settings. */
export const AppConstants = {
  /** Base of every REST path. */
  apiBaseUrl: restBaseOf(settings.serverOrigin),
  ossUrl: settings.ossUrl,
  ocrUrl: settings.ocrUrl,
  updateUrl: settings.updateUrl,
  apkUrl: settings.apkUrl,
  appStoreUrl: settings.appStoreUrl,
  appVersion: '1.5.13',
  /** "debug" picks `ossDebugPrefix` for upload folders, anything else `ossProPrefix`. */
  buildEnv: settings.buildEnv,
  ossDebugPrefix: 'qvt-',
  ossProPrefix: 'qvt-pro-',
  /** Appended to every uploaded picture's address. */
  imgStyleSuffix: '?x-oss-process=style/imgScale',
  defaultPageSize: 6,
  /** Width and height asked of the camera and the picture picker. */
  pictureSize: 1024,
  pictureQuality: 94,
  /** Longest time (ms) that the native service keeps its loading overlay open. */
  loadingTimeout: 20000,
  /**
   * Longest time (ms) for each picture of an upload to the object storage: a 5 MB picture over a
   * slow mobile uplink (about 0.5 Mbit/s) takes some 80 s.
   */
  uploadTimeout: 90000,
  /** Longest time (ms) for a listing or a delete of the object storage: small JSON replies. */
  storageTimeout: 15000,
  /** Longest time (ms) for reading the upgrade manifest; the check runs in the background. */
  manifestTimeout: 10000,
} as const;
