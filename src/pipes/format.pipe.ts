import { Pipe, type PipeTransform } from '@angular/core';
import { codeFormatter } from './formatters';

/** `{{ code | format: 'scaleFmt' }}`: the formatter's text, or nothing for no match or an unknown name. */
@Pipe({ name: 'format' })
export class FormatPipe implements PipeTransform {
  transform(value: unknown, name: string): string | undefined {
    return codeFormatter(name)?.(value);
  }
}
