/*
 * Opens the option list in a real Ionic popover and reads the outcome from the page: the row
 * texts, the rows that carry Ionic's checked class, and the data the popover is dismissed with.
 * The props go in as component inputs at creation, because the list reads them once, when it
 * initialises.
 */
import type { SortOption } from '../../../models';
import { settle, waitFor } from '../../../testing/ionic-testing';
import { openOverlayHost } from '../../../testing/page-host';
import { PopoverListPage } from './popover-list.page';

const smartSort: SortOption[] = [
  { id: 0, text: '智能排序' },
  { id: 1, text: '规模由大到小' },
  { id: 2, text: '规模由小到大' },
];
const brands: SortOption[] = [
  { id: 3, text: '品牌数量由少到多' },
  { id: 4, text: '品牌数量由多到少' },
];

async function open(props: Record<string, unknown>) {
  const popover = await openOverlayHost().popoverCtrl.create({
    component: PopoverListPage,
    componentProps: props,
  });
  await popover.present();
  const list = await waitFor(() => document.querySelector('popover-list'));
  await settle(20);
  const rows = Array.from(list.querySelectorAll('ion-radio'));
  return {
    popover,
    texts: rows.map((r) => r.textContent!.trim()),
    marked: rows
      .filter((r) => r.classList.contains('radio-checked'))
      .map((r) => r.textContent!.trim()),
    rows,
  };
}

describe('PopoverListPage', () => {
  // Popovers live outside any fixture, and open takes the first popover-list in the document, so a
  // leftover one would be read by the next test.
  afterEach(() => document.querySelectorAll('ion-popover').forEach((el) => el.remove()));

  // The marked id starts at 0 and changes only on a match. With the brands, ids 3 and 4, an
  // earlier choice of id 1 matches nothing; 0 stays and fits no row.
  it.each([
    ['no earlier choice marks the option 0', smartSort, undefined, ['智能排序']],
    ['an earlier choice of another cell marks none', brands, smartSort[1], []],
    ['the earlier choice marks its own row', smartSort, smartSort[2], ['规模由小到大']],
    [
      'an id given as text marks the same number',
      smartSort,
      { id: '1', text: '' },
      ['规模由大到小'],
    ],
  ])('%s', async (_, param, chooseItem, marked) => {
    const shown = await open({ param, chooseItem });
    expect(shown.texts).toEqual(param.map((o) => o.text));
    expect(shown.marked).toEqual(marked);
  });

  it('closes with the tapped option itself, also when it is already marked', async () => {
    const shown = await open({ param: smartSort, chooseItem: smartSort[1] });
    (shown.rows[1] as HTMLElement).click();
    const { data } = await shown.popover.onDidDismiss();
    // toBe checks identity: callers get the list's own object, not an equal copy.
    expect(data).toBe(smartSort[1]);
  });

  it('is empty without a list', async () => {
    const shown = await open({});
    expect(shown.texts).toEqual([]);
  });
});
