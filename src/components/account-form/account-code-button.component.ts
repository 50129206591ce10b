import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import type { CodeCountdown } from '../../base/account-form';

/**
 * The get-code control at the end of a code row: the button "获取验证码" drawn and disabled by
 * the countdown's flags, or, while the countdown runs, the grey text "<seconds>秒后获取".
 */
@Component({
  selector: 'account-code-button',
  template: `
    @if (control().isCheck()) {
      <button
        type="button"
        class="code-button"
        [class.getCode]="control().codeColor()"
        [class.newgetCode]="!control().codeColor()"
        [disabled]="control().isClick()"
        (click)="getCodeEvt.emit()"
      >
        获取验证码
      </button>
    } @else {
      <span class="code-time">{{ control().codeTime() }}秒后获取</span>
    }
  `,
  styles: `
    :host {
      flex: 0 0 auto;
      margin-left: 8px;
    }
    .code-button {
      min-width: 96px;
      height: 32px;
      padding: 0 10px;
      border: 0;
      border-radius: 4px;
      color: #fff;
      font-size: 13px;
    }
    .getCode {
      background: #c8c8c8;
    }
    .newgetCode {
      background: #1fb5a8;
    }
    .code-time {
      display: inline-block;
      min-width: 96px;
      color: var(--app-text-muted);
      font-size: 13px;
      text-align: center;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AccountCodeButton {
  readonly control = input.required<CodeCountdown>();
  /** A tap on the available button. */
  readonly getCodeEvt = output();
}
