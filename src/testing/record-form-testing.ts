import type { Type } from '@angular/core';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { expect, vi, type Mock } from 'vitest';
import type { PromptInput } from '../base/base-page';
import type { RecordFormPage } from '../base/record-form-page';
import { CityPicker } from '../components/city-picker';
import type { CityPickerChange } from '../models';
import { CityPickerService } from '../services/city-picker.service';
import { GlobalVars } from '../services/global-vars.service';
import { HouseService } from '../services/house.service';
import { ImageManagementService } from '../services/image-management.service';
import { MeService } from '../services/me.service';
import { NavService } from '../services/nav.service';
import { StorageKeys } from '../services/storage-keys';
import { StorageService } from '../services/storage.service';
import { answered, fakeOf, type Fake, type FakeAnswer } from './facade-fakes';
import { ionicTestProviders, settle } from './ionic-testing';

/** Every operation of `MeService`, each a mock answering {code: 0} unless told otherwise. */
export type FakeMeService = Fake<MeService>;
/** The operations of `HouseService` itself (the job forms' loads and saves), faked the same way. */
export type FakeHouseService = Fake<HouseService>;

/** The configuration tables the forms' selects read, as the app's configuration file has them. */
export const FORM_TABLES: Record<string, { id: number; label: string }[]> = {
  factoryScale: ['2000平以下', '2000-5000平', '5000-10000平', '10000平以上'].map(entry),
  expectSalary: ['3千以下', '3-5千', '5-7千', '7-9千', '9千以上'].map(entry),
  peopleScale: ['20人以下', '20-50人', '50-100人', '100-200人', '200人以上'].map(entry),
  educationList: ['大专以下', '大专', '本科', '硕士', '博士'].map(entry),
  positionType: ['销售', '市场'].map(entry),
  workExperience: ['1年以下', '1-3年', '3-5年', '5-10年', '10年以上'].map(entry),
  endTime: ['7天', '15天', '30天'].map(entry),
  jobStatus: ['在职', '离职'].map(entry),
  dealerScale: ['200平以下', '200-500平', '500-1000平', '1000-5000平', '5000平以上'].map(entry),
  workLife: ['1年以下', '1-3年', '3-5年', '5-10年', '10年以上'].map(entry),
  factoryPosition: ['董事长', '副总裁', '总经理', '副总经理', '营销总监'].map(entry),
  dealerPosition: ['总经理', '店长'].map(entry),
  designerPosition: ['产品设计师', '平面设计师', '空间设计师', '软装设计师', '固装设计师'].map(
    entry,
  ),
};

function entry(label: string, index: number): { id: number; label: string } {
  return { id: index + 1, label };
}

/** A city pick as the city picker hands it over. */
export const PICKED_CITY: { change: CityPickerChange; text: string } = {
  change: {
    province: { text: '广东省', value: '440000' },
    city: { text: '深圳市', value: '440300' },
    region: { text: '南山区', value: '440305' },
  },
  text: '广东省 - 深圳市 - 南山区',
};

/** A prompt or text dialog the form opened. */
export interface OpenedDialog {
  title: string;
  start: string;
  /** A prompt's key, length limit and placeholder. */
  key?: string;
  limit?: number;
  placeholder?: string;
}

/** One form in jsdom with its services faked, what it showed and where it went. */
export interface FormHarness<P> {
  fixture: ComponentFixture<P>;
  page: P;
  me: FakeMeService;
  house: FakeHouseService;
  choosePic: Mock;
  cityPicker: { open: Mock };
  toasts: string[];
  alerts: string[];
  pushes: [name: string, params: unknown][];
  /** How often the form returned to its tab's root. */
  popsToRoot(): number;
  /** The prompts and dialogs opened, oldest first. */
  dialogs: OpenedDialog[];
  /** Loading overlays opened and closed. */
  loading: { opened: number; closed: number };
  /** Opens the row's prompt or dialog and answers it with `text` ("保存" or "完成"). */
  type(field: string, text: string): Promise<void>;
  /** Uploads into the slot or avatar of `label`, as a finished upload hands back `address`. */
  upload(bucket: string, label: string, address: string): void;
}

export interface FormSetUp {
  /** The stored user's status; no user is stored without one. */
  status?: number | string;
  /** Answers of `MeService` and `HouseService` operations, by name. */
  answers?: Partial<Record<keyof MeService | keyof HouseService, FakeAnswer>>;
  /** The navigation parameters the page is opened with, as its inputs. */
  params?: Record<string, unknown>;
}

/**
 * Shows a record form with fake services: `MeService`, `HouseService`, `ImageManagementService`
 * and the city tree in its own providers, the city picker app-wide, the select tables in the
 * configuration. Toasts, alerts, prompts, dialogs, pushes and returns to the root are recorded
 * instead of shown, and the prompts and dialogs answer with what `type` hands them.
 */
export async function openRecordForm<P extends RecordFormPage<string>>(
  type: Type<P>,
  { status, answers = {}, params = {} }: FormSetUp = {},
): Promise<FormHarness<P>> {
  const me = fakeOf(MeService);
  const house = fakeOf(HouseService);
  for (const [name, answer] of Object.entries(answers)) {
    const fake: Record<string, Mock> = name in me ? me : house;
    fake[name].mockImplementation(() => answered(answer as FakeAnswer));
  }
  const choosePic = vi.fn();
  const cityPicker = { open: vi.fn(() => Promise.resolve(undefined)) };
  TestBed.configureTestingModule({
    providers: [...ionicTestProviders(), { provide: CityPicker, useValue: cityPicker }],
  });
  TestBed.overrideComponent(type, {
    add: {
      providers: [
        { provide: MeService, useValue: me },
        { provide: HouseService, useValue: house },
        { provide: ImageManagementService, useValue: { choosePic } },
        { provide: CityPickerService, useValue: { loadCitiesData: () => Promise.resolve([]) } },
      ],
    },
  });
  for (const [key, table] of Object.entries(FORM_TABLES)) {
    TestBed.inject(GlobalVars).setData(key, table);
  }
  const storage = TestBed.inject(StorageService);
  storage.removeItem(StorageKeys.UserInfo);
  if (status !== undefined) {
    storage.write(StorageKeys.UserInfo, { status, token: 't' });
  }
  const pushes: [string, unknown][] = [];
  let pops = 0;
  const navService = TestBed.inject(NavService);
  // As the real one, it pushes nothing for a page that has left.
  navService.push = async (name, pushed = {}, _nav, stays = () => Promise.resolve(true)) => {
    if (!(await stays())) {
      return false;
    }
    pushes.push([name, pushed]);
    return true;
  };
  navService.setActiveNavSource(() => ({
    push: () => Promise.resolve(true),
    pop: () => Promise.resolve(true),
    popToRoot: () => Promise.resolve(++pops > 0),
    canGoBack: () => Promise.resolve(true),
  }));

  const fixture = TestBed.createComponent(type);
  for (const [name, value] of Object.entries(params)) {
    fixture.componentRef.setInput(name, value);
  }
  const page = fixture.componentInstance;
  const toasts: string[] = [];
  const alerts: string[] = [];
  const dialogs: OpenedDialog[] = [];
  const loading = { opened: 0, closed: 0 };
  let answer = '';
  page.showToast = (message: string) => void toasts.push(message);
  page.showAlert = (message: string) => void alerts.push(message);
  page.showLoading = () => void loading.opened++;
  page.closeLoading = () => void loading.closed++;
  page.showPrompt = (title, limit, placeholder, callback, value = '', key = '') => {
    dialogs.push({ title, limit, placeholder, start: value, key });
    callback({ inputData: answer } satisfies PromptInput, key || title);
  };
  // The text dialog itself stays the base page's: only the modal it opens is answered.
  page.openModal = (name, params, callback) => {
    const { title, str } = params as { title: string; str: string };
    dialogs.push({ title, start: str });
    callback?.(name === 'TextareaPage' ? answer : undefined);
  };
  fixture.autoDetectChanges();
  await fixture.whenStable();
  await settle();
  return {
    fixture,
    page,
    me,
    house,
    choosePic,
    cityPicker,
    toasts,
    alerts,
    pushes,
    popsToRoot: () => pops,
    dialogs,
    loading,
    async type(field: string, text: string) {
      answer = text;
      page.getMessage(field);
      await fixture.whenStable();
    },
    upload(bucket: string, label: string, address: string) {
      choosePic.mockClear();
      page.imgUploadClk(bucket, label);
      expect(choosePic).toHaveBeenCalledWith(bucket, label, expect.any(Function));
      (choosePic.mock.calls[0][2] as (url: string) => void)(address);
    },
  };
}

/** The fields of a multipart body, in order. */
export function bodyOf(body: unknown): [string, string][] {
  return [...(body as FormData).entries()].map(([name, value]) => [name, String(value)]);
}
