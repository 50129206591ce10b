/**
 * Deployment settings, fixed at build time. The build passes the environment variables that are
 * set as one define, `__APP_SETTINGS__`; everything missing falls back to the local sample server.
 */

/** Each setting with the one-line description that the build script and the README show. */
export const SETTING_DESCRIPTIONS = {
  SERVER_ORIGIN: 'Scheme, host and port of the REST server (default http://127.0.0.1:3000)',
  OSS_URL: 'Address of the object-storage service (default SERVER_ORIGIN + /api/oss)',
  UPDATE_URL:
    'Folder holding update.json and the Android package (default SERVER_ORIGIN + /file/update/)',
  APK_URL: 'Address of the Android package (default UPDATE_URL + corvela.apk)',
  APP_STORE_URL: "The app's page in the iOS app store (default SERVER_ORIGIN + /appstore)",
  BUILD_ENV: 'Build mode; "debug" stores uploads under the debug folder prefix (default prod)',
  OCR_URL:
    "Card-reading service (default SERVER_ORIGIN's scheme and host on port 8081 + /api/ocr/getCardInfo)",
  CUSTOMER_TEL: 'Customer-service telephone number shown on the me tab',
  ABOUT_WECHAT: 'Name of the public account on the messaging platform (about page)',
  ABOUT_BUSINESS_MAIL: 'Business-contact mail address (about page)',
  ABOUT_WEBSITE: 'Web-site address of the product (about page)',
  ABOUT_OWNERSHIP_LINE: 'Ownership line with the web-licence number (about page footer)',
  ABOUT_RIGHTS_LINE: 'Rights notice with its years (about page footer)',
  CHCP_CONTENT_URL: 'https folder of the hot-update content named in chcp.json',
  CARD_UPLOAD_UID:
    'The "uid" field that the card picture page sends with its uploads (default 99999)',
  DEMO_SLIDE_PICTURES:
    'Picture addresses parted by commas, shown by the demonstration page\'s "轮播大图" (default four seed pictures under OSS_URL)',
} as const;

export type SettingName = keyof typeof SETTING_DESCRIPTIONS;

export const SETTING_NAMES = Object.keys(SETTING_DESCRIPTIONS) as readonly SettingName[];

export type SettingValues = Partial<Record<SettingName, string>>;

/** The resolved settings the app uses. */
export interface AppSettings {
  serverOrigin: string;
  ossUrl: string;
  updateUrl: string;
  apkUrl: string;
  appStoreUrl: string;
  buildEnv: string;
  ocrUrl: string;
  customerTel: string;
  aboutWechat: string;
  aboutBusinessMail: string;
  aboutWebsite: string;
  aboutOwnershipLine: string;
  aboutRightsLine: string;
  chcpContentUrl: string;
  cardUploadUid: string;
  demoSlidePictures: readonly string[];
}

export const DEFAULT_SERVER_ORIGIN = 'http://127.0.0.1:3000';

/** Base of every REST path of the server at `serverOrigin`. */
export function restBaseOf(serverOrigin: string): string {
  return serverOrigin + '/server-controller/';
}
const OCR_PORT = '8081';
const OCR_PATH = '/api/ocr/getCardInfo';

/** A blank value counts as not set, so an empty variable cannot wipe out a default. */
function given(values: SettingValues, name: SettingName): string | undefined {
  const value = values[name]?.trim();
  return value ? value : undefined;
}

/** The sample server's seed pictures, which a closed network can load too. */
const DEMO_SEED_PICTURES = ['sofa-1.png', 'chair-1.png', 'lamp-1.png', 'bed-1.png'];

function addressList(text: string): string[] {
  return text
    .split(',')
    .map((address) => address.trim())
    .filter(Boolean);
}

function withoutTrailingSlash(address: string): string {
  return address.replace(/\/+$/, '');
}

function withTrailingSlash(address: string): string {
  return withoutTrailingSlash(address) + '/';
}

/** The card reader runs on its own port of the REST server's host: the port is replaced, not appended. */
export function ocrUrlFor(serverOrigin: string): string {
  let origin: URL;
  try {
    origin = new URL(serverOrigin);
  } catch {
    throw new Error(`SERVER_ORIGIN is not an absolute address: "${serverOrigin}"`);
  }
  return `${origin.protocol}//${origin.hostname}:${OCR_PORT}${OCR_PATH}`;
}

export function resolveSettings(values: SettingValues): AppSettings {
  const explicitOrigin = given(values, 'SERVER_ORIGIN');
  const serverOrigin = withoutTrailingSlash(explicitOrigin ?? DEFAULT_SERVER_ORIGIN);
  const ossUrl = given(values, 'OSS_URL') ?? serverOrigin + '/api/oss';
  const demoPictures = given(values, 'DEMO_SLIDE_PICTURES');
  const updateUrl = withTrailingSlash(
    given(values, 'UPDATE_URL') ?? serverOrigin + '/file/update/',
  );
  return {
    serverOrigin,
    ossUrl,
    updateUrl,
    apkUrl: given(values, 'APK_URL') ?? updateUrl + 'corvela.apk',
    appStoreUrl: given(values, 'APP_STORE_URL') ?? serverOrigin + '/appstore',
    buildEnv: given(values, 'BUILD_ENV') ?? 'prod',
    // Without a deployed origin the sample server answers the card reading itself.
    ocrUrl:
      given(values, 'OCR_URL') ??
      (explicitOrigin ? ocrUrlFor(serverOrigin) : DEFAULT_SERVER_ORIGIN + OCR_PATH),
    customerTel: given(values, 'CUSTOMER_TEL') ?? '400-000-0000',
    aboutWechat: given(values, 'ABOUT_WECHAT') ?? '朗栖家居',
    aboutBusinessMail: given(values, 'ABOUT_BUSINESS_MAIL') ?? 'business@langqi.example',
    aboutWebsite: given(values, 'ABOUT_WEBSITE') ?? 'www.langqi.example',
    aboutOwnershipLine:
      given(values, 'ABOUT_OWNERSHIP_LINE') ?? '朗栖家居 版权所有 ICP备00000000号',
    aboutRightsLine:
      given(values, 'ABOUT_RIGHTS_LINE') ?? 'Copyright © 2017-2025 朗栖家居 All Rights Reserved',
    chcpContentUrl: given(values, 'CHCP_CONTENT_URL') ?? 'https://127.0.0.1/chcp/',
    cardUploadUid: given(values, 'CARD_UPLOAD_UID') ?? '99999',
    demoSlidePictures: demoPictures
      ? addressList(demoPictures)
      : DEMO_SEED_PICTURES.map((name) => `${ossUrl}/images/seed/${name}`),
  };
}

declare const __APP_SETTINGS__: SettingValues | undefined;

/** The settings of this build; unit tests run without the define and get the defaults. */
export const settings: AppSettings = resolveSettings(
  typeof __APP_SETTINGS__ !== 'undefined' && __APP_SETTINGS__ ? __APP_SETTINGS__ : {},
);
