/*
 * Drives the number field through a small host form, so that both sides of the binding can be
 * checked: the text in the input element and the values the form receives. Tests render the form
 * first, then send key-downs with press, which only asks whether the key is refused, or replace
 * the whole text with edit, which runs the cleaning. The form keeps a log of reported values
 * beside its current code, because a repeated report would not show in the code alone.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormsModule } from '@angular/forms';
import { NumberInputPage } from './number-input.page';

@Component({
  selector: 'page-code-form',
  template: `<number-input
    placeholder="手机验证码"
    [maxLength]="max()"
    [ngModel]="code()"
    (ngModelChange)="changed($event)"
  ></number-input>`,
  imports: [NumberInputPage, FormsModule],
})
class CodeFormPage {
  readonly max = signal<number | undefined>(4);
  readonly code = signal('');
  readonly changes: string[] = [];
  changed(value: string): void {
    this.changes.push(value);
    this.code.set(value);
  }
}

async function render(max: number | undefined) {
  const fixture = TestBed.createComponent(CodeFormPage);
  // The limit has to be in place before the first change detection, so the field starts out with
  // it.
  fixture.componentInstance.max.set(max);
  fixture.autoDetectChanges();
  // ngModel hands its value to the field asynchronously, so the field is ready only once the
  // fixture is stable.
  await fixture.whenStable();
  const field = fixture.nativeElement.querySelector('input') as HTMLInputElement;
  return { fixture, form: fixture.componentInstance, field };
}

/** A key-down as the keyboard sends it; true when the field lets the key through. */
function press(field: HTMLInputElement, key: string, init: KeyboardEventInit = {}): boolean {
  // Without cancelable, preventDefault has no effect and dispatchEvent returns true even for a
  // refused key.
  return field.dispatchEvent(new KeyboardEvent('keydown', { key, cancelable: true, ...init }));
}

/** The field's text changes without a usable key, as a paste or a phone keyboard does it. */
function edit(field: HTMLInputElement, text: string, isComposing = false): void {
  // A value set by script is not cut by the maxlength attribute, so '987654' reaches the cleaning
  // whole and becomes '9876' there.
  field.value = text;
  field.setSelectionRange(text.length, text.length);
  field.dispatchEvent(new InputEvent('input', { isComposing }));
}

describe('NumberInputPage', () => {
  it('shows its placeholder and limit on a numeric field', async () => {
    const { field } = await render(4);
    expect(field.getAttribute('placeholder')).toBe('手机验证码');
    expect(field.getAttribute('maxlength')).toBe('4');
    expect(field.inputMode).toBe('numeric');
  });

  it.each([
    ['a digit below the limit', '123', '4', {}, true],
    ['a keypad digit below the limit', '123', '4', { code: 'Numpad4' }, true],
    ['a digit at the limit', '1234', '5', {}, false],
    ['a keypad digit at the limit', '1234', '5', { code: 'Numpad5' }, false],
    ['a letter in an empty field', '', 'a', {}, false],
    ['a capital letter', '12', 'Q', {}, false],
    ['Backspace at the limit', '1234', 'Backspace', {}, true],
    ['an arrow key', '1234', 'ArrowLeft', {}, true],
    ['a key the phone does not name', '12', 'Unidentified', {}, true],
    ['a paste shortcut at the limit', '1234', 'v', { ctrlKey: true }, true],
  ])('key filter: %s (%j + %j) lets through: %s', async (_, held, key, init, through) => {
    const { field } = await render(4);
    edit(field, held);
    expect(press(field, key, init)).toBe(through);
  });

  it('refuses a digit at the limit also while part of the text is selected', async () => {
    const { field } = await render(4);
    edit(field, '1234');
    // Typing 9 here would replace two characters and still fit, but the filter compares only the
    // text's length, 4, with the limit.
    field.setSelectionRange(1, 3);
    expect(press(field, '9')).toBe(false);
  });

  it('lets every digit through without a limit', async () => {
    const { field } = await render(undefined);
    edit(field, '123456789');
    expect(press(field, '0')).toBe(true);
    expect(field.hasAttribute('maxlength')).toBe(false);
  });

  it.each([
    ['a pasted code with spaces', '12 34', '1234'],
    ['pasted text longer than the limit', '987654', '9876'],
    ['letters and full-width digits from a phone keyboard', '1a２3', '13'],
    ['nothing but letters', 'abc', ''],
  ])('input: %s (%j) leaves %j', async (_, text, kept) => {
    const { form, field } = await render(4);
    edit(field, text);
    expect(field.value).toBe(kept);
    expect(form.code()).toBe(kept);
  });

  it('leaves text being composed alone and cleans it when the composition ends', async () => {
    const { form, field } = await render(4);
    edit(field, '1ｙｉ', true);
    expect(field.value).toBe('1ｙｉ');
    expect(form.changes).toEqual([]);
    // The log is still empty here; compositionend alone must trigger the cleaning, as no further
    // input event is sent.
    field.value = '1一2';
    field.dispatchEvent(new CompositionEvent('compositionend', { data: '一' }));
    expect(field.value).toBe('12');
    expect(form.changes).toEqual(['12']);
  });

  it('reports each change the user makes once, and none for a value the form writes', async () => {
    const { fixture, form, field } = await render(4);
    edit(field, '1');
    edit(field, '12');
    // '12a' is cleaned to '12', which the field already holds, so the setter reports nothing.
    edit(field, '12a');
    expect(form.changes).toEqual(['1', '12']);

    // This goes through writeValue, which sets the text without calling onChange.
    form.code.set('5678');
    await fixture.whenStable();
    expect(field.value).toBe('5678');
    expect(form.changes).toEqual(['1', '12']);
  });
});
