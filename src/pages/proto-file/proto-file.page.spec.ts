/*
 * Opens the legal-text page in an Ionic modal and checks how its title picks the text, what
 * unknown titles show and what closing gives back. Each test goes through `open`, which waits for
 * the modal and returns readers over its DOM.
 */
import type { PageParams } from '../../services/page-params';
import { settle, waitFor } from '../../testing/ionic-testing';
import { openOverlayHost } from '../../testing/page-host';
import { ProtoFilePage } from './proto-file.page';

/**
 * A hidden modal can still be in the document, so the class filter makes this null once the viewer
 * is dismissed.
 */
const viewer = () =>
  document.querySelector<HTMLElement>('ion-modal:not(.overlay-hidden) page-proto-file');

/** Opens the viewer as the app does, through `openModal`, and gives what the opener gets back. */
async function open(params: PageParams['ProtoFilePage']) {
  const opener = openOverlayHost({ pages: { ProtoFilePage } });
  const closed = vi.fn();
  opener.openModal('ProtoFilePage', params, closed);
  const page = await waitFor(viewer);
  await settle(20);
  return {
    page,
    closed,
    title: () => page.querySelector('ion-title')!.textContent!.trim(),
    body: () => page.querySelector('ion-content')!,
  };
}

describe('ProtoFilePage', () => {
  // A modal left open would be found by the next test's `viewer`.
  afterEach(() => document.querySelectorAll('ion-modal').forEach((modal) => modal.remove()));

  // The last column counts `h5` headings: the agreement has one for each of its eight sections,
  // the posting rules none.
  it.each([
    ['注册协议', '朗栖家居用户注册协议', 8],
    ['职业协议', '朗栖家居职位信息发布规则', 0],
  ])('"%s" heads the page and shows its text as markup', async (title, textTitle, headings) => {
    const { body, title: header } = await open({ title });
    expect(header()).toBe(title);
    expect(body().querySelector('.content .main .title')?.textContent).toBe(textTitle);
    expect(body().querySelectorAll('.content h5')).toHaveLength(headings);
  });

  it.each([
    ['another title', { title: '隐私政策' }, '隐私政策'],
    ['no title', {}, ''],
  ])('%s: that header and an empty body', async (_case, params, header) => {
    const { body, title } = await open(params);
    expect(title()).toBe(header);
    expect(body().textContent!.trim()).toBe('');
  });

  it('"返回" closes the modal and hands the opener nothing', async () => {
    const { page, closed } = await open({ title: '注册协议' });
    page.querySelector<HTMLElement>('ion-button.back')!.click();
    await waitFor(() => !viewer());
    // The opener's callback is waited for separately, as it may run after the modal has
    // disappeared.
    await waitFor(() => closed.mock.calls.length > 0);
    expect(closed).toHaveBeenCalledWith(undefined);
  });
});
