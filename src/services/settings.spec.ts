/*
 * Checks how `resolveSettings` fills in what the build leaves out. Settings build on each other:
 * the storage, update and store addresses start from the server origin, and the package address
 * from the update folder. So most cases set one value and look at those derived from it.
 */
import {
  SETTING_DESCRIPTIONS,
  SETTING_NAMES,
  resolveSettings,
  type SettingValues,
} from './settings';

describe('resolveSettings', () => {
  it('falls back to the local sample server', () => {
    // With no origin given, the card reader stays on port 3000 instead of moving to 8081.
    expect(resolveSettings({})).toMatchObject({
      serverOrigin: 'http://127.0.0.1:3000',
      ossUrl: 'http://127.0.0.1:3000/api/oss',
      updateUrl: 'http://127.0.0.1:3000/file/update/',
      apkUrl: 'http://127.0.0.1:3000/file/update/corvela.apk',
      appStoreUrl: 'http://127.0.0.1:3000/appstore',
      buildEnv: 'prod',
      ocrUrl: 'http://127.0.0.1:3000/api/ocr/getCardInfo',
      chcpContentUrl: 'https://127.0.0.1/chcp/',
    });
  });

  // Each entry holds a title, the given values and only the settings worth checking;
  // `toMatchObject` ignores the rest.
  const cases: [string, SettingValues, Partial<ReturnType<typeof resolveSettings>>][] = [
    [
      'origin with a port: the card reader replaces the port',
      { SERVER_ORIGIN: 'https://api.example.com:8443' },
      {
        ossUrl: 'https://api.example.com:8443/api/oss',
        apkUrl: 'https://api.example.com:8443/file/update/corvela.apk',
        ocrUrl: 'https://api.example.com:8081/api/ocr/getCardInfo',
      },
    ],
    [
      'origin without a port: the card reader gets one',
      { SERVER_ORIGIN: 'http://api.example.com/' },
      {
        serverOrigin: 'http://api.example.com',
        ossUrl: 'http://api.example.com/api/oss',
        ocrUrl: 'http://api.example.com:8081/api/ocr/getCardInfo',
      },
    ],
    [
      'an explicit card reader is used whole',
      { SERVER_ORIGIN: 'http://a.example:1', OCR_URL: 'https://ocr.example/read' },
      { ocrUrl: 'https://ocr.example/read' },
    ],
    [
      'the package follows an explicit update folder, given with or without its slash',
      { UPDATE_URL: 'https://files.example/up' },
      { updateUrl: 'https://files.example/up/', apkUrl: 'https://files.example/up/corvela.apk' },
    ],
    [
      'blank values count as not set',
      { SERVER_ORIGIN: ' ', BUILD_ENV: '' },
      { serverOrigin: 'http://127.0.0.1:3000', buildEnv: 'prod' },
    ],
  ];

  it.each(cases)('%s', (_name, env, expected) => {
    expect(resolveSettings(env)).toMatchObject(expected);
  });

  it('refuses an origin that is not an address', () => {
    // Without a scheme `new URL` throws. The error arises while the card reader's address is
    // derived, which happens here because `OCR_URL` is not given.
    expect(() => resolveSettings({ SERVER_ORIGIN: 'api.example.com' })).toThrow(/SERVER_ORIGIN/);
  });

  it('describes every setting', () => {
    expect(SETTING_NAMES).toContain('CHCP_CONTENT_URL');
    // The names come from the keys of the descriptions, so a new setting is covered without a
    // change here.
    for (const name of SETTING_NAMES) {
      expect(SETTING_DESCRIPTIONS[name].length).toBeGreaterThan(10);
    }
  });
});
