import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonApp, IonContent } from '@ionic/angular';
import { registerAppIcons } from '../../../app/icons';
import { BasePage } from '../../../base/base-page';
import { ionicTestProviders, settle } from '../../../testing/ionic-testing';
import { InputtextPage } from './inputtext.page';

@Component({
  selector: 'page-input-host',
  template: '<ion-app><ion-content></ion-content></ion-app>',
  imports: [IonApp, IonContent],
})
class InputHostPage extends BasePage {}

async function waitFor<T>(find: () => T | null | undefined | false): Promise<T> {
  for (let i = 0; i < 200; i++) {
    const found = find();
    if (found) {
      return found;
    }
    await settle(10);
  }
  throw new Error('not found');
}

const dialog = () => document.querySelector('ion-modal:not(.overlay-hidden) page-inputtext');
const alertText = () =>
  Array.from(document.querySelectorAll('ion-alert:not(.overlay-hidden)'))
    .map((el) => el.textContent ?? '')
    .join();

async function open(fontnum: number, inputvalue: string) {
  TestBed.configureTestingModule({
    providers: ionicTestProviders((page) =>
      page === 'InputtextPage' ? () => Promise.resolve(InputtextPage) : undefined,
    ),
  });
  const fixture = TestBed.createComponent(InputHostPage);
  fixture.autoDetectChanges();
  const callback = vi.fn();
  fixture.componentInstance.openInputText(
    '',
    '店铺名称',
    '请输入店铺名称',
    fontnum,
    inputvalue,
    callback,
  );
  const page = await waitFor(dialog);
  await settle(20);
  const field = page.querySelector('input')!;
  return {
    callback,
    page,
    field,
    counter: () => page.querySelector('.counter')!.textContent!.replace(/\s/g, ''),
    tap: async (selector: string) => {
      (page.querySelector(selector) as HTMLElement).click();
      await settle(20);
    },
    type: async (value: string) => {
      field.value = value;
      field.dispatchEvent(new Event('input'));
      await settle(20);
    },
  };
}

describe('InputtextPage (text-input dialog)', () => {
  beforeAll(registerAppIcons);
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
    await shown.tap('ion-buttons[slot="end"] ion-button');
    await waitFor(() => alertText().includes('不能为空'));
    expect(shown.callback).not.toHaveBeenCalled();
  });

  it('the back arrow hands back nothing and shows nothing', async () => {
    const shown = await open(20, 'abc');
    await shown.tap('.back');
    await waitFor(() => !dialog());
    await settle(20);
    expect(shown.callback).toHaveBeenCalledWith(undefined);
    expect(alertText()).toBe('');
  });
});
