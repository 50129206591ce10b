import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import type { ApiReply } from '../../models';
import { CityPickerService } from '../../services/city-picker.service';
import { MeService } from '../../services/me.service';
import { StorageKeys } from '../../services/storage-keys';
import { StorageService } from '../../services/storage.service';
import { ionicTestProviders, settle } from '../../testing/ionic-testing';
import { DealerPage } from './dealer/dealer.page';
import { DesignerPage } from './designer/designer.page';
import { FactoryExaminePage } from './factory-examine/factory-examine.page';
import { IdExaminePage } from './id-examine.page';
import { PractitionerPage } from './practitioner/practitioner.page';

const SHOWN = ['page-factory-examine', 'page-dealer', 'page-practitioner', 'page-designer'];

/**
 * One fake for every test: the forms' provider overrides are compiled once for the file, so they
 * keep the object they were first given.
 */
const me = {
  getFactoryInfo: vi.fn(),
  getDealerInfo: vi.fn(),
  getPractitionerVoInfo: vi.fn(),
  getDesignerVoInfo: vi.fn(),
  saveFactoryInfo: vi.fn(),
  saveDealerInfo: vi.fn(),
};
const LOADS = [me.getFactoryInfo, me.getDealerInfo, me.getPractitionerVoInfo, me.getDesignerVoInfo];

async function open(status: number | string) {
  for (const load of LOADS) {
    load.mockReset().mockResolvedValue({ code: 0, msg: '', data: null });
  }
  me.saveFactoryInfo.mockReset();
  me.saveDealerInfo.mockReset();
  TestBed.configureTestingModule({ providers: ionicTestProviders() });
  for (const form of [FactoryExaminePage, DealerPage, PractitionerPage, DesignerPage]) {
    TestBed.overrideComponent(form, {
      add: {
        providers: [
          { provide: MeService, useValue: me },
          { provide: CityPickerService, useValue: { loadCitiesData: () => Promise.resolve([]) } },
        ],
      },
    });
  }
  TestBed.inject(StorageService).write(StorageKeys.UserInfo, { status, token: 't' });
  const fixture = TestBed.createComponent(IdExaminePage);
  const page = fixture.componentInstance;
  const confirms: [string, string, (() => void) | undefined][] = [];
  page.showConfirm = (message, title = '提示', callback) =>
    void confirms.push([message, title, callback]);
  page.showToast = () => undefined;
  fixture.autoDetectChanges();
  await fixture.whenStable();
  const view = fixture.nativeElement as HTMLElement;
  const screen = () => ({
    title: view.querySelector('ion-title')!.textContent!.trim(),
    button: view.querySelector('ion-button.submit')!.textContent!.trim(),
    marked: view.querySelector('.choice.active')!.textContent!.trim(),
    enabled: [...view.querySelectorAll<HTMLButtonElement>('.choice')]
      .filter((button) => !button.disabled)
      .map((button) => button.textContent!.trim()),
    form: SHOWN.filter((name) => view.querySelector(name)),
  });
  const tap = (text: string) =>
    [...view.querySelectorAll<HTMLButtonElement>('.choice')]
      .find((button) => button.textContent!.trim() === text)!
      .click();
  /** The form of that kind on show; the test fails without one. */
  const formOf = <P>(type: Type<P>): P => {
    const form = fixture.debugElement.query(By.directive(type));
    expect(form, type.name).not.toBeNull();
    return form.componentInstance as P;
  };
  return { fixture, page, confirms, screen, tap, view, formOf };
}

const ALL = ['工厂', '商家', '从业者', '设计师'];

describe('IdExaminePage', () => {
  afterEach(async () => {
    // The approved form's loading overlay opens and closes on its own time.
    await settle(50);
    TestBed.resetTestingModule();
  });

  it.each<[number | string, string, string, string, string[]]>([
    [1, '资料上传', '提交', '工厂', ALL],
    [2, '资料上传', '提交', '工厂', ALL],
    [3, '资料上传', '提交', '工厂', ALL],
    [4, '资料修改', '修改', '工厂', ['工厂']],
    ['5', '资料修改', '修改', '商家', ['商家']],
    [6, '资料修改', '修改', '从业者', ['从业者']],
    [7, '资料修改', '修改', '设计师', ['设计师']],
  ])(
    'at status %j: "%s", "%s", %s marked, enabled %j',
    async (status, title, button, marked, enabled) => {
      const { screen, page } = await open(status);
      expect(screen()).toMatchObject({ title, button, marked, enabled });
      expect(page.htType()).toBe(title === '资料上传' ? '1' : '2');
      expect(page.currTabIdx()).toBe(page.pet());
    },
  );

  it.each([4, 5, 6, 7])(
    'at status %i loads the approved record in the approved form only',
    async (status) => {
      const { screen } = await open(status);
      const approved = status - 4;
      expect(screen().form).toEqual([SHOWN[approved]]);
      expect(LOADS.map((load) => load.mock.calls.length)).toEqual(
        LOADS.map((_, index) => (index === approved ? 1 : 0)),
      );
    },
  );

  it('the header button runs the submit of the form on show', async () => {
    const { fixture, page, confirms, tap, formOf } = await open(1);
    const submits = [
      ['工厂', () => vi.spyOn(formOf(FactoryExaminePage), 'submitFactory')],
      ['商家', () => vi.spyOn(formOf(DealerPage), 'submitDealer')],
      ['从业者', () => vi.spyOn(formOf(PractitionerPage), 'submitPractitioner')],
      ['设计师', () => vi.spyOn(formOf(DesignerPage), 'submitDesigner')],
    ] as const;
    for (const [choice, spyOn] of submits) {
      if (choice !== '工厂') {
        tap(choice);
        confirms.at(-1)![2]!();
        await fixture.whenStable();
      }
      const submit = spyOn().mockResolvedValue();
      page.submitClk();
      expect(submit, choice).toHaveBeenCalledTimes(1);
    }
  });

  it('asks before a switch: a cancel keeps the form and its entry, a confirm makes the other anew', async () => {
    const { fixture, confirms, screen, tap, formOf } = await open(1);
    tap('工厂');
    expect(confirms).toEqual([]);

    const factory = () => formOf(FactoryExaminePage);
    factory().setField('name', '栖木家具');
    tap('商家');
    expect(confirms.map(([message, title]) => [message, title])).toEqual([
      ['切换身份将会使您现在录入的信息丢失，是否确定切换？', '提醒'],
    ]);
    expect(screen()).toMatchObject({ marked: '工厂', form: ['page-factory-examine'] });
    expect(factory().record().name).toBe('栖木家具');

    confirms[0][2]!();
    await fixture.whenStable();
    expect(screen()).toMatchObject({ marked: '商家', form: ['page-dealer'] });
    tap('工厂');
    confirms[1][2]!();
    await fixture.whenStable();
    expect(factory().record().name).toBe('');
  });

  it('submits the shown form and waits for its reply before the next tap', async () => {
    const { fixture, page, view, formOf } = await open(1);
    let reply!: (answer: ApiReply) => void;
    const factory = formOf(FactoryExaminePage);
    const submit = vi
      .spyOn(factory, 'submitFactory')
      .mockImplementation(() =>
        factory.saving.run(() => new Promise((resolve) => (reply = resolve))),
      );
    const button = view.querySelector<HTMLIonButtonElement>('ion-button.submit')!;
    page.submitClk();
    await fixture.whenStable();
    expect(button.disabled).toBe(true);
    reply({ code: 0, msg: '', data: null });
    await settle();
    await fixture.whenStable();
    expect(button.disabled).toBe(false);
    expect(submit).toHaveBeenCalledTimes(1);
    expect(me.saveFactoryInfo).not.toHaveBeenCalled();
  });
});
