/*
 * Opens the text dialog through the overlay host, as an embedding page would, and works it by
 * typing and tapping. The callback spy shows what the opener receives: the text after "完成",
 * undefined after the back arrow, and no call at all when the text is empty. Since opening and
 * closing take time, the tests wait for the dialog to appear or vanish before checking results.
 */
import { registerAppIcons } from '../../../testing/app-icons';
import { alertText, settle, waitFor } from '../../../testing/ionic-testing';
import { openOverlayHost } from '../../../testing/page-host';
import { InputtextPage } from './inputtext.page';

/**
 * Leaves out a modal marked as hidden, so a null result can serve as the sign that the dialog has
 * closed.
 */
const dialog = () => document.querySelector('ion-modal:not(.overlay-hidden) page-inputtext');

async function open(fontnum: number, inputvalue: string) {
  const host = openOverlayHost({ pages: { InputtextPage } });
  const callback = vi.fn();
  host.openInputText('', '店铺名称', '请输入店铺名称', fontnum, inputvalue, callback);
  const page = await waitFor(dialog);
  await settle(20);
  const field = page.querySelector('input')!;
  return {
    callback,
    page,
    field,
    // Whitespace from the template is stripped, so count and limit compare as one text such as
    // "3/20".
    counter: () => page.querySelector('.counter')!.textContent!.replace(/\s/g, ''),
    tap: async (selector: string) => {
      (page.querySelector(selector) as HTMLElement).click();
      await settle(20);
    },
    type: async (value: string) => {
      // Setting value from code fires no input event, so one is dispatched to make onInput update
      // the model and the count.
      field.value = value;
      field.dispatchEvent(new Event('input'));
      await settle(20);
    },
  };
}

describe('InputtextPage (text-input dialog)', () => {
  beforeAll(registerAppIcons);
  // Overlays sit in the document itself; one left behind would be found by the next test's dialog
  // or alert lookup.
  afterEach(() => document.querySelectorAll('ion-modal, ion-alert').forEach((el) => el.remove()));

  it('shows its title, field kind, placeholder, limit and the count of the value handed in', async () => {
    const shown = await open(20, 'abc');
    expect(shown.page.querySelector('ion-title')!.textContent).toBe('店铺名称');
    expect(shown.field.type).toBe('text');
    expect(shown.field.placeholder).toBe('请输入店铺名称');
    expect(shown.field.getAttribute('maxlength')).toBe('20');
    expect(shown.field.value).toBe('abc');
    expect(shown.counter()).toBe('3/20');
    await shown.type('abcd');
    expect(shown.counter()).toBe('4/20');
  });

  it('has no limit without fontnum: the counter shows the count and "/" alone', async () => {
    // The fontnum transform turns 0 into undefined, which removes the maxlength attribute and
    // leaves nothing after the slash.
    const shown = await open(0, '');
    expect(shown.field.hasAttribute('maxlength')).toBe(false);
    expect(shown.counter()).toBe('0/');
  });

  it('完成 hands the value to the callback', async () => {
    const shown = await open(20, 'abc');
    await shown.type('朗栖家居');
    await shown.tap('ion-buttons[slot="end"] ion-button');
    await waitFor(() => !dialog());
    expect(shown.callback).toHaveBeenCalledWith('朗栖家居');
  });

  it('the counter button clears the field; 完成 then shows 不能为空', async () => {
    const shown = await open(20, 'abc');
    await shown.tap('.counter');
    expect(shown.field.value).toBe('');
    expect(shown.counter()).toBe('0/20');
    // The page itself does not check for empty text: dismissokCLI hands back "", and the message
    // comes from the opening side, which then skips the callback.
    await shown.tap('ion-buttons[slot="end"] ion-button');
    await waitFor(() => alertText().includes('不能为空'));
    expect(shown.callback).not.toHaveBeenCalled();
  });

  it('the back arrow hands back nothing and shows nothing', async () => {
    const shown = await open(20, 'abc');
    await shown.tap('.back');
    await waitFor(() => !dialog());
    await settle(20);
    // dismissCLI passes no data, so undefined marks a cancel and stays distinct from the "" of a
    // cleared field.
    expect(shown.callback).toHaveBeenCalledWith(undefined);
    expect(alertText()).toBe('');
  });
});
