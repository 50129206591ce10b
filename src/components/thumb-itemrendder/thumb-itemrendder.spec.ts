/*
 * Checks the entry card through its rendered DOM. Each case derives a record from one complete
 * sample entry, renders the card with it, and reads back texts, style tags or emitted taps.
 */
import { TestBed } from '@angular/core/testing';
import type { DirectoryItem } from '../../models';
import { ionicTestProviders } from '../../testing/ionic-testing';
import { ThumbItemrendderPage } from './thumb-itemrendder.page';

/**
 * The overrides are spread last, so a case names only the fields it is about. An explicit
 * `undefined` also replaces the sample value, which the case without styles relies on.
 */
const entry = (fields: Partial<DirectoryItem> = {}): DirectoryItem => ({
  id: 7,
  type: 1,
  photo: 'http://pics.example/f7.png',
  name: '栖木家具制造有限公司',
  scale: 3,
  runningBrand: '栖木 简宜',
  operatingStyle: ['现代简约', '北欧', '日式'],
  province: '北京市',
  city: '北京市',
  address: '朝阳区家居产业园1号',
  contactPhone: '13910000001',
  ...fields,
});

async function render(item: DirectoryItem, showFlag?: boolean) {
  TestBed.configureTestingModule({ providers: ionicTestProviders() });
  const fixture = TestBed.createComponent(ThumbItemrendderPage);
  fixture.componentRef.setInput('item', item);
  // An omitted flag is left unset rather than set to false, so the "unbound" case exercises the
  // input's own default.
  if (showFlag !== undefined) {
    fixture.componentRef.setInput('showFlag', showFlag);
  }
  await fixture.whenStable();
  const el = fixture.nativeElement as HTMLElement;
  // An absent element gives null and an empty one gives '', so a case can tell a line that is not
  // rendered from a blank one.
  const text = (selector: string) => el.querySelector(selector)?.textContent?.trim() ?? null;
  const taps: DirectoryItem[] = [];
  fixture.componentInstance.itemClkEvt.subscribe((tapped) => taps.push(tapped));
  return { el, text, taps };
}

describe('thumb-itemrendder', () => {
  it('shows the entry and hands it over on a tap anywhere', async () => {
    const item = entry();
    const { el, text, taps } = await render(item);
    expect(el.querySelector('img-lazy-load img')!.getAttribute('src')).toBe(item.photo);
    expect(text('.card-name')).toBe('栖木家具制造有限公司');
    expect(text('.card-area')).toBe('5000-10000m²/栖木 简宜');
    expect(text('.card-address')).toBe('朝阳区家居产业园1号');
    expect(text('.card-phone')).toBe('13910000001');
    // Three styles go in and two tags come out, each cut to two characters: 现代简约 becomes 现代, and
    // 日式 is dropped.
    expect(Array.from(el.querySelectorAll('.card-style'), (s) => s.textContent)).toEqual([
      '现代',
      '北欧',
    ]);
    // The click lands on a child and bubbles to the host's listener, while Enter goes to the host
    // itself; each must emit once.
    (el.querySelector('.card-address') as HTMLElement).click();
    el.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    expect(taps).toEqual([item, item]);
  });

  // The kind is compared as a number, so the text '2' counts as 2; any kind other than 1 gets the
  // dealer's badge.
  it.each([
    ['unbound', { type: 1 }, undefined, null],
    ['false', { type: 1 }, false, null],
    ['a factory', { type: 1 }, true, '工厂'],
    ['a dealer', { type: '2' }, true, '商家'],
    ['another kind', { type: 3 }, true, '商家'],
  ])('badge with showFlag %s over %s: %j', async (_, fields, showFlag, badge) => {
    const { text } = await render(entry(fields), showFlag);
    expect(text('.card-badge')).toBe(badge);
  });

  // The slash depends on the brand, not on the area: an empty brand leaves the area alone, while
  // code 5 has no area text and leaves "/栖木 简宜". Kind 3 renders no line, hence null.
  it.each([
    ['a dealer code 4', { type: 2, scale: 4, runningBrand: '' }, '1000m²-5000m²'],
    ['an empty brand', { type: 1, scale: 1, runningBrand: '' }, '2000m²以下'],
    ['a code outside the table', { type: 1, scale: 5 }, '/栖木 简宜'],
    ['another kind', { type: 3 }, null],
  ])('floor-area line of %s', async (_, fields, line) => {
    const { text } = await render(entry(fields));
    expect(text('.card-area')).toBe(line);
  });

  it.each([
    [['美式'], ['美式']],
    [['新中式'], ['新中']],
    [[], []],
    [undefined, []],
  ])('styles %j show the tags %j', async (styles, tags) => {
    const { el } = await render(entry({ operatingStyle: styles as string[] }));
    expect(Array.from(el.querySelectorAll('.card-style'), (s) => s.textContent)).toEqual(tags);
  });
});
