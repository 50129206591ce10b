import { Component, forwardRef, input, signal } from '@angular/core';
import { type ControlValueAccessor, NG_VALUE_ACCESSOR } from '@angular/forms';

const LATIN_LETTER = /^[A-Za-z]$/;
const DIGIT = /^[0-9]$/;
const NON_DIGITS = /\D/g;

/** A maximum length bound as an attribute arrives as text; none, or an empty one, means no limit. */
function toLength(value: number | string | null | undefined): number | undefined {
  return value === null || value === undefined || value === '' ? undefined : Number(value);
}

/**
 * One-line field for a short numeric code, bound to the embedding page's model like any input.
 * Letter keys are refused, and digit keys once the field is full. Phone keyboards often report no
 * usable key ("Unidentified"), and pasted or composed text sends no key at all, so each edit is
 * cleaned as well: the field keeps only digits, up to its maximum length.
 */
@Component({
  selector: 'number-input',
  templateUrl: './number-input.page.html',
  styleUrl: './number-input.page.scss',
  providers: [
    { provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => NumberInputPage), multi: true },
  ],
})
export class NumberInputPage implements ControlValueAccessor {
  readonly placeholder = input<string>();
  readonly maxLength = input<number | undefined, number | string | null | undefined>(undefined, {
    transform: toLength,
  });

  readonly innerValue = signal('');

  private onChange: (value: string) => void = () => undefined;
  private onTouched: () => void = () => undefined;

  get value(): string {
    return this.innerValue();
  }
  set value(value: string) {
    if (value !== this.innerValue()) {
      this.innerValue.set(value);
      this.onChange(value);
    }
  }

  writeValue(value: unknown): void {
    const text = value === null || value === undefined ? '' : String(value);
    if (text !== this.innerValue()) {
      this.innerValue.set(text);
    }
  }

  registerOnChange(callback: (value: string) => void): void {
    this.onChange = callback;
  }

  registerOnTouched(callback: () => void): void {
    this.onTouched = callback;
  }

  /** Key filter on key-down; a refused key never reaches the field. */
  onKeyPress(event: KeyboardEvent): void {
    // Shortcuts such as copy and paste stay usable; what they bring in is cleaned on input.
    if (event.ctrlKey || event.metaKey || event.altKey) {
      return;
    }
    const field = event.target as HTMLInputElement;
    const max = this.maxLength();
    if (
      LATIN_LETTER.test(event.key) ||
      (DIGIT.test(event.key) && max !== undefined && field.value.length >= max)
    ) {
      event.preventDefault();
    }
  }

  onInput(event: Event): void {
    // Changing the text mid-composition would break the input method; it is cleaned at its end.
    if ((event as InputEvent).isComposing) {
      return;
    }
    this.clean(event.target as HTMLInputElement);
  }

  onCompositionEnd(event: CompositionEvent): void {
    this.clean(event.target as HTMLInputElement);
  }

  onBlur(): void {
    this.onTouched();
  }

  private clean(field: HTMLInputElement): void {
    const raw = field.value;
    const max = this.maxLength();
    const digits = raw.replace(NON_DIGITS, '').slice(0, max);
    if (digits !== raw) {
      // Keep the caret after the digits that stood before it.
      const before = raw.slice(0, field.selectionStart ?? raw.length).replace(NON_DIGITS, '');
      const caret = Math.min(before.length, digits.length);
      field.value = digits;
      field.setSelectionRange(caret, caret);
    }
    this.value = digits;
  }
}
