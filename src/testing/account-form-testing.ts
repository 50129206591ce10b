import type { Type } from '@angular/core';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
// Tests render the pages as the app does, with its icons registered.
import { registerAppIcons } from './app-icons';
import type { ApiReply } from '../models';
import { NavService, type NavStack } from '../services/nav.service';
import { UserService } from '../services/user.service';
import { answered, type FakeAnswer } from './facade-fakes';
import { ionicTestProviders } from './ionic-testing';
import type { CodePasswordPage } from '../base/account-form-code-page';
import type { BasePage } from '../base/base-page';

type Operation =
  | 'getUser'
  | 'registerUser'
  | 'hasTel'
  | 'getCode'
  | 'forgetOldPwd'
  | 'codeLogin'
  | 'loginOut'
  | 'modifyPwd'
  | 'checkCode'
  | 'updatePwd'
  | 'oldModile'
  | 'changMobile';

/** Stands in for `UserService`: records each call and ends it with the next queued answer. */
export class FakeUserService {
  readonly calls: [Operation, ...string[]][] = [];
  private readonly queued = new Map<Operation, FakeAnswer[]>();

  getUser = this.fake('getUser');
  registerUser = this.fake('registerUser');
  hasTel = this.fake('hasTel');
  getCode = this.fake('getCode');
  forgetOldPwd = this.fake('forgetOldPwd');
  codeLogin = this.fake('codeLogin');
  loginOut = this.fake('loginOut');
  modifyPwd = this.fake('modifyPwd');
  checkCode = this.fake('checkCode');
  updatePwd = this.fake('updatePwd');
  oldModile = this.fake('oldModile');
  changMobile = this.fake('changMobile');

  /** Queues answers of one operation; without one, a call answers {code: 0, msg: ""}. */
  answer(operation: Operation, ...answers: FakeAnswer[]): void {
    this.queued.set(operation, [...(this.queued.get(operation) ?? []), ...answers]);
  }

  callsOf(operation: Operation): string[][] {
    return this.calls.filter(([op]) => op === operation).map(([, ...args]) => args);
  }

  private fake(operation: Operation): (...args: string[]) => Promise<ApiReply | undefined> {
    return (...args) => {
      this.calls.push([operation, ...args]);
      const answer = this.queued.get(operation)?.shift();
      return answered(answer === undefined ? {} : answer);
    };
  }
}

/** One account page in jsdom with a faked server, its toasts and where it navigated. */
export interface AccountHarness<P> {
  fixture: ComponentFixture<P>;
  page: P;
  userSrv: FakeUserService;
  toasts: string[];
  pushes: [name: string, params: unknown][];
  /** How often the page popped its stack to the root. */
  popsToRoot: () => number;
}

/** A typing step: the control, the text, and for a number the check's answer. */
export type Step = readonly [control: string, text?: string, check?: FakeAnswer];

export function createAccountPage<P extends BasePage>(
  type: Type<P>,
  inputs: Record<string, unknown> = {},
): AccountHarness<P> {
  registerAppIcons();
  const userSrv = new FakeUserService();
  TestBed.configureTestingModule({ providers: ionicTestProviders() });
  TestBed.overrideComponent(type, {
    set: { providers: [{ provide: UserService, useValue: userSrv }] },
  });
  const pushes: [string, unknown][] = [];
  let pops = 0;
  const stack: NavStack = {
    push: () => Promise.resolve(true),
    pop: () => Promise.resolve(true),
    popToRoot: () => Promise.resolve(++pops > 0),
    canGoBack: () => Promise.resolve(true),
  };
  const navService = TestBed.inject(NavService);
  navService.setActiveNavSource(() => stack);
  // As the real one, it pushes nothing for a page that has left.
  navService.push = async (name, params = {}, _nav, stays = () => Promise.resolve(true)) => {
    if (!(await stays())) {
      return false;
    }
    pushes.push([name, params]);
    return true;
  };
  const fixture = TestBed.createComponent(type);
  for (const [name, value] of Object.entries(inputs)) {
    fixture.componentRef.setInput(name, value);
  }
  fixture.detectChanges();
  const page = fixture.componentInstance;
  const toasts: string[] = [];
  page.showToast = (message: string) => void toasts.push(message);
  return { fixture, page, userSrv, toasts, pushes, popsToRoot: () => pops };
}

/**
 * Runs typing steps on a page and gives its state after each one, as `state` writes it. A step
 * with a check answer queues it for the number check that the step starts.
 */
export async function runSteps<P>(
  harness: AccountHarness<P>,
  steps: readonly Step[],
  controls: Record<string, (text: string) => unknown>,
  state: () => string,
): Promise<string[]> {
  const states: string[] = [];
  for (const [control, text = '', check] of steps) {
    if (check !== undefined) {
      harness.userSrv.answer('hasTel', check);
    }
    await controls[control](text);
    states.push(state());
  }
  return states;
}

/** The typing steps that every page with a number, a code and a password pair knows. */
export function codePasswordControls(
  page: () => CodePasswordPage,
): Record<string, (text: string) => unknown> {
  return {
    mobile: (text) => page().mobileInput(text),
    code: (text) => page().codeInput(text),
    pwd: (text) => page().pwdInput(text),
    confirm: (text) => page().confirmInput(text),
    blurPwd: () => page().setPwd(),
    blurConfirm: () => page().inspectPwd(),
  };
}
