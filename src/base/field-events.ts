import { Directive, inject, output } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';

/**
 * Hands each value that the user types into a form-control component (the code field
 * `number-input`) to the page as an event. The pages keep their fields in signals, and the forms
 * package's model directives would add their code to the start bundle.
 */
@Directive({ selector: '[appValueEvt]' })
export class ValueChangeEvt {
  readonly appValueEvt = output<string>();

  constructor() {
    for (const accessor of inject(NG_VALUE_ACCESSOR, { self: true })) {
      accessor.registerOnChange((value: unknown) =>
        this.appValueEvt.emit(value === null || value === undefined ? '' : String(value)),
      );
    }
  }
}

/** The text of a toolkit field's `ionInput` event. */
export function inputText(event: Event): string {
  const value = (event as CustomEvent<{ value?: string | null } | undefined>).detail?.value;
  return value ?? '';
}
