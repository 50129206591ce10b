/*
 * Renders the two job cards from one sample posting and checks the text that its coded fields turn
 * into. Both cards go through the same helper, which gives the element, a text reader and a list
 * that fills as the card emits. Expected values are the displayed words, so a change in the code
 * tables or in the formatting shows up here.
 */
import { TestBed } from '@angular/core/testing';
import type { JobInfo } from '../models';
import { ionicTestProviders } from '../testing/ionic-testing';
import { JobItemComponent } from './job-item/job-item.component';
import { PositionItemComponent } from './position-item/position-item.component';

/**
 * The given fields are spread last and replace the defaults, even with undefined: posting({
 * logoPhoto: undefined }) has no logo. Codes come both as numbers and as text (salaryRange 3,
 * workExperience '2'), and the cards are expected to show words for either.
 */
const posting = (fields: Partial<JobInfo> = {}): JobInfo =>
  ({
    id: 11,
    title: '门店销售顾问',
    salaryRange: 3,
    workExperience: '2',
    education: 3,
    city: '北京市',
    hiringCount: '5',
    jobCompany: '栖木家具制造有限公司',
    logoPhoto: 'http://pics.example/logo.png',
    scale: 2,
    positionType: 1,
    ...fields,
  }) as JobInfo;

/**
 * The item is set before the first rendering, because reading a required input without a value
 * throws. The text reader gives null for an absent element but '' for an empty one, so a test can
 * tell the two apart. The taps array keeps filling after the return, so it is read after the
 * click.
 */
async function render(card: typeof PositionItemComponent | typeof JobItemComponent, item: JobInfo) {
  TestBed.configureTestingModule({ providers: ionicTestProviders() });
  const fixture = TestBed.createComponent(card);
  fixture.componentRef.setInput('item', item);
  await fixture.whenStable();
  const el = fixture.nativeElement as HTMLElement;
  const text = (selector: string) => el.querySelector(selector)?.textContent?.trim() ?? null;
  const taps: JobInfo[] = [];
  fixture.componentInstance.itemClkEvt.subscribe((tapped) => taps.push(tapped));
  return { el, text, taps };
}

/**
 * Names come in document order, so comparing the list also checks the order of the terms.
 */
const icons = (el: HTMLElement) =>
  Array.from(el.querySelectorAll('.job-terms ion-icon'), (icon) => icon.getAttribute('name'));

describe('page-position-item', () => {
  it('shows the terms and the company line; a tap hands over the posting', async () => {
    const item = posting();
    const { el, text, taps } = await render(PositionItemComponent, item);
    expect(text('.job-title')).toBe('门店销售顾问');
    expect(text('.job-salary')).toBe('5-7千/月');
    expect(icons(el)).toEqual(['ios-briefcase-outline', 'ios-ionitron-outline']);
    expect(text('.job-experience')).toBe('1-3年');
    expect(text('.job-education')).toBe('本科');
    expect(text('.job-city')).toBe('北京市');
    expect(el.querySelector('.company-logo')!.getAttribute('src')).toBe(item.logoPhoto);
    expect(text('.company-name')).toBe('栖木家具制造有限公司');
    expect(text('.company-scale')).toBe('20-50人');
    // The click starts on an inner element and bubbles up to the card's host, which holds the
    // listener.
    (el.querySelector('.company-name') as HTMLElement).click();
    expect(taps).toEqual([item]);
  });

  it.each([undefined, ''])('a logo %j shows the default logo', async (logoPhoto) => {
    const { el } = await render(PositionItemComponent, posting({ logoPhoto }));
    expect(el.querySelector('.company-logo')!.getAttribute('src')).toBe('assets/imgs/tx-mr@2x.png');
  });

  it('leaves unknown codes empty: "/月" alone, no experience, education or staff size', async () => {
    const { text } = await render(
      PositionItemComponent,
      posting({ salaryRange: 6, workExperience: 0, education: '', scale: '02' }),
    );
    // Empty strings rather than null show that the cells are still drawn without their text; the
    // salary keeps its unit.
    expect([text('.job-salary'), text('.job-experience'), text('.job-education')]).toEqual([
      '/月',
      '',
      '',
    ]);
    // The staff size '02' finds no text although 2 does, so codes are not matched by their numeric
    // value.
    expect(text('.company-scale')).toBe('');
  });
});

describe('page-job-item', () => {
  it('shows city, terms, hiring count and company line', async () => {
    const { el, text } = await render(JobItemComponent, posting({ positionType: '2' }));
    expect(text('.job-title')).toBe('门店销售顾问');
    expect(text('.job-salary')).toBe('5-7千/月');
    expect(icons(el)).toEqual(['ios-pin-outline', 'ios-briefcase-outline', 'ios-ionitron-outline']);
    expect(text('.job-city')).toBe('北京市');
    expect(text('.job-experience')).toBe('1-3年');
    expect(text('.job-education')).toBe('本科');
    expect(text('.job-hiring')).toBe('热招\u00a05\u00a0人');
    expect(text('.job-count')).toBe('5');
    expect(text('.company-name')).toBe('栖木家具制造有限公司');
    expect(text('.company-scale')).toBe('20-50人');
    expect(text('.company-type')).toBe('市场');
  });

  it.each(['.job-count', '.job-salary', '.company-type'])(
    'a tap on %s emits the posting once',
    async (cell) => {
      const item = posting();
      const { el, taps } = await render(JobItemComponent, item);
      (el.querySelector(cell) as HTMLElement).click();
      // Comparing the whole list also fails on a second emission, as when both a cell and the card
      // around it answered one click.
      expect(taps).toEqual([item]);
    },
  );
});
