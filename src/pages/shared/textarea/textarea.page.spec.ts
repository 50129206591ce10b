/*
 * Opens the text dialog through its opener's openTextArea, so that both sides are tested together:
 * what the dialog shows and counts, and what the opener does with the result. Three outcomes are
 * told apart on closing: a text reaches the callback, an empty text raises an alert, and leaving
 * without a result does neither.
 */
import { registerAppIcons } from '../../../testing/app-icons';
import { alertText, settle, waitFor } from '../../../testing/ionic-testing';
import { openOverlayHost } from '../../../testing/page-host';
import { TestPage } from './textarea.page';

/**
 * Ionic puts overlay-hidden on a modal that is not on show, so this matches just an open dialog
 * and serves for waiting on both opening and closing.
 */
const dialog = () => document.querySelector('ion-modal:not(.overlay-hidden) page-test');

async function open(title: string, text: string, name = '') {
  const host = openOverlayHost({ pages: { TextareaPage: TestPage } });
  const callback = vi.fn();
  host.openTextArea(title, text, callback, name);
  const page = await waitFor(dialog);
  await settle(20);
  const box = page.querySelector('textarea')!;
  const button = (label: string) =>
    Array.from(page.querySelectorAll('ion-button')).find((b) => b.textContent!.trim() === label)!;
  return {
    callback,
    page,
    box,
    counter: () => page.querySelector('.counter')!.textContent!.replace(/\s/g, ''),
    // Assigning `value` from script fires no event, so the input event is sent by hand to reach
    // onInput, which updates the text and its count.
    write: async (value: string) => {
      box.value = value;
      box.dispatchEvent(new Event('input'));
      await settle(20);
    },
    close: async (label: string) => {
      (button(label) as HTMLElement).click();
      await waitFor(() => !dialog());
      await settle(20);
    },
  };
}

describe('TestPage (textarea dialog)', () => {
  beforeAll(registerAppIcons);
  afterEach(() => document.querySelectorAll('ion-modal, ion-alert').forEach((el) => el.remove()));

  it('starts from the text handed in with its count, a 250 limit and the fixed placeholder', async () => {
    const shown = await open('职位描述', '公司主营实木家具与软装配');
    expect(shown.page.querySelector('ion-title')!.textContent).toBe('职位描述');
    expect(shown.box.value).toBe('公司主营实木家具与软装配');
    expect(shown.counter()).toBe('12/250');
    expect(shown.box.getAttribute('maxlength')).toBe('250');
    expect(shown.box.getAttribute('placeholder')).toBe('请填写你的详细地址');
    expect(shown.page.querySelector('.limit')!.textContent).toBe('250');
  });

  it('shows the stand-in title without one and counts as the text changes', async () => {
    const shown = await open('', '');
    expect(shown.page.querySelector('ion-title')!.textContent).toBe('传参过来');
    expect(shown.counter()).toBe('0/250');
    // The first character lies outside the basic plane and takes two UTF-16 units, so the length
    // is 2 + 1 + 1 = 4.
    await shown.write('𠀀ab');
    expect(shown.counter()).toBe('4/250');
  });

  it('完成 hands the text to the callback with the field name', async () => {
    const shown = await open('当前职责内容', '', 'duty');
    await shown.write('负责门店运营');
    await shown.close('完成');
    expect(shown.callback).toHaveBeenCalledWith('负责门店运营', 'duty');
  });

  // The dialog closes and hands back '' like any other text; the alert, built from the field name
  // 'duty', comes afterwards from the opener.
  it('完成 on an empty field shows the field name followed by 不能为空', async () => {
    const shown = await open('当前职责内容', '原来的', 'duty');
    await shown.write('');
    await shown.close('完成');
    await waitFor(() => alertText().includes('duty不能为空'));
    expect(shown.callback).not.toHaveBeenCalled();
  });

  // Dismissing without data gives undefined rather than '', so the opener neither calls back nor
  // complains about an empty field.
  it('返回 after editing hands back nothing', async () => {
    const shown = await open('工作特长', '原来的');
    await shown.write('改过的');
    await shown.close('返回');
    expect(shown.callback).not.toHaveBeenCalled();
    expect(alertText()).toBe('');
  });
});
