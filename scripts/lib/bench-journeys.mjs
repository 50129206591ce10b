// The bench's walks through the running app in a phone-sized Chromium: the element count after
// one round of the tabs, and a push-and-pop round of a factory detail page with the element
// count and the JS heap (after garbage collection) before and after; the console warnings of
// both.
import { execSync } from 'node:child_process';
import { chromium } from 'playwright-core';

const TABS = ['找工厂', '找商家', '家居人', '我的', '首页'];
const SEED_MOBILE = '13800000002';
const SEED_PASSWORD = 'abc123';
const PRODUCT_OF_A_FACTORY = '云朵三人位布艺沙发';
const WARM_UP_ROUNDS = 10;

function chromiumPath() {
  return (
    process.env.CHROME_PATH ??
    execSync('command -v chromium', { encoding: 'utf8', shell: '/bin/sh' }).trim()
  );
}

/** Elements of the document, those inside the toolkit's shadow roots included. */
function elementCount(page) {
  // Runs in the page.
  return page.evaluate(() => {
    /* global document */
    const count = (root) =>
      Array.from(root.querySelectorAll('*')).reduce(
        (sum, el) => sum + 1 + (el.shadowRoot ? count(el.shadowRoot) : 0),
        0,
      );
    return count(document);
  });
}

async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

async function signedInUser(sampleOrigin) {
  const body = new FormData();
  body.set('mobile', SEED_MOBILE);
  body.set('pwd', SEED_PASSWORD);
  const reply = await fetch(`${sampleOrigin}/server-controller/user/login`, {
    method: 'POST',
    body,
  });
  const { code, data } = await reply.json();
  if (Number(code) !== 0) throw new Error(`seed sign-in refused (code ${code})`);
  return data;
}

/** The texts of the console warnings the page logs from now on. */
function warningsOf(page) {
  const seen = [];
  page.on('console', (message) => {
    if (message.type() === 'warning') seen.push(message.text());
  });
  return seen;
}

/** What the home tab shows once it stands: the first new-product tile drawn. */
async function homeReady(page) {
  await page
    .locator('page-home .new-products .col2-cell', { hasText: PRODUCT_OF_A_FACTORY })
    .waitFor();
}

/**
 * Elements at start and after the app has shown each tab once and come back to the home tab;
 * the warnings logged until the home tab stood.
 */
export async function tabRound(appUrl) {
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    const warnings = warningsOf(page);
    await page.goto(appUrl);
    await homeReady(page);
    const warningsAtStart = [...warnings];
    const atStart = await elementCount(page);
    for (const title of TABS) {
      await page.locator('ion-tab-button', { hasText: title }).click();
      await page.locator('ion-tab:not(.tab-hidden) ion-nav > .ion-page').first().waitFor();
    }
    await homeReady(page);
    return { atStart, afterRound: await elementCount(page), warningsAtStart };
  } finally {
    await browser.close();
  }
}

/**
 * Opens the factory behind a new product from the home tab and taps the back button, `rounds`
 * times, signed in as an approved member (the detail pages are behind the status gate); the
 * warnings logged over the measured rounds.
 */
export async function pushPopRound(appUrl, sampleOrigin, rounds) {
  const user = await signedInUser(sampleOrigin);
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.addInitScript(
      ([record, mobile]) => {
        localStorage.setItem('UserInfo', JSON.stringify(record));
        localStorage.setItem('mobile', JSON.stringify(mobile));
      },
      [user, SEED_MOBILE],
    );
    const cdp = await page.context().newCDPSession(page);
    await page.goto(appUrl);
    await homeReady(page);
    const tile = page.locator('page-home .new-products .col2-cell', {
      hasText: PRODUCT_OF_A_FACTORY,
    });
    const detail = page.locator('ion-nav > page-factory-detail');
    const round = async () => {
      await tile.click();
      await detail.locator('.detail-row').first().waitFor();
      await detail.locator('ion-back-button').click();
      await detail.waitFor({ state: 'detached' });
    };
    // Warm-up rounds first: the code loaded and compiled once for good, and the toolkit's caches
    // filled, are not growth.
    for (let i = 0; i < WARM_UP_ROUNDS; i++) await round();
    const before = { elements: await elementCount(page), heap: await heapAfterGc(cdp) };
    const warnings = warningsOf(page);
    for (let i = 0; i < rounds; i++) await round();
    const after = { elements: await elementCount(page), heap: await heapAfterGc(cdp) };
    return { rounds, before, after, warnings };
  } finally {
    await browser.close();
  }
}
