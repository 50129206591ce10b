import {
  Directive,
  InjectionToken,
  inject,
  signal,
  viewChild,
  type Provider,
  type WritableSignal,
} from '@angular/core';
import type { ApiReply, CityPickerChange } from '../models';
import { CityPickerService, type CityNode } from '../services/city-picker.service';
import { formBody } from '../services/form-body';
import { ImageManagementService } from '../services/image-management.service';
import { BasePage, type PromptInput } from './base-page';
import type { BrandStyleMenuHandle } from './brand-style-menu';
import {
  NO_CITY_TEXT,
  PICTURE_PLACEHOLDER,
  blankRecord,
  bodyFields,
  cityFieldsOf,
  cityTextOf,
  firstFailure,
  gridText,
  normaliseRecord,
  selectOptions,
  type CityField,
  type DialogRow,
  type FormRecord,
  type PromptRow,
  type RecordFormSpec,
  type RowView,
} from './record-form';
import { dataOf } from './replies';
import { SubmitOnce } from './submit-once';

/** What the city row hands over after "完成": the pick and the picker's text for it. */
export interface CityPick {
  change: CityPickerChange;
  text: string;
}

/** What the form needs of its picture grid (`page-image-mutil-picker`, template ref `#brandPicker`). */
export interface PictureGridHandle {
  getRealChooseImgs(): string[] | '';
}

/** What the form needs of its side menu of brands and styles (template ref `#menu`). */
export interface FormMenuHandle {
  /** The id of the form's main content, which the menu lies over. */
  readonly contentId: string;
  openMenu(kind: 0 | 1): unknown;
  /** Takes the saved choice of a loaded record. */
  takeSaved(record: Readonly<Record<string, string>>): void;
}

const LOADING_TEXT = '正在加载数据...';

/** The tables of the form that a component runs, from its own providers. */
export const RECORD_FORM_SPEC = new InjectionToken<RecordFormSpec<string>>('RECORD_FORM_SPEC');

/** The providers of a form component: its tables, and the city tree and upload of its own. */
export function provideRecordForm<F extends string>(spec: RecordFormSpec<F>): Provider[] {
  return [{ provide: RECORD_FORM_SPEC, useValue: spec }, CityPickerService, ImageManagementService];
}

/**
 * Runs a form given by its tables (`RecordFormSpec`): the record in a signal, the prompt, select,
 * city, text-dialog and menu rows, the picture slots with their samples, the grid's pictures,
 * the loaded record and the one save in flight.
 *
 * A form component derives from it (or from IdentityFormPage or JobFormPage), lists
 * `provideRecordForm(tables)` in its own providers and draws its rows and pictures with
 * `record-form-rows` and `record-form-pictures`, bound to `rowViews`, `record()`, `cityName()`, `cityData()` and the
 * handlers below. A grid goes in its template as
 * `<page-image-mutil-picker #brandPicker [imgs]="gridImages()" …>`, a brand and style menu as
 * `<page-brand-style-menu #menu [form]="menuHandle" …>`: menu rows open it, a loaded record hands
 * it the saved choice, and it writes its field through the handle.
 */
@Directive()
export abstract class RecordFormPage<
  F extends string,
  S extends RecordFormSpec<F> = RecordFormSpec<F>,
> extends BasePage {
  /** The form's tables, of the kind its base class runs, as `provideRecordForm` gave them. */
  readonly spec = inject(RECORD_FORM_SPEC) as S;
  /** The record being edited. */
  readonly record: WritableSignal<FormRecord<F>> = signal(blankRecord(this.spec));
  /** The city row's text: the last pick, the loaded record's city, or "请选择". */
  readonly cityName = signal(NO_CITY_TEXT);
  /** The city picker's tree; empty until it is read (or when it cannot be read). */
  readonly cityData = signal<CityNode[]>([]);
  /** The pictures handed to the grid: a loaded record's. */
  readonly gridImages = signal<string[]>([]);
  /** The one save in flight: the submit button binds `disabled` to `saving.busy()`. */
  readonly saving = new SubmitOnce();
  /** The length limit of the prompt last opened. */
  num = 20;
  readonly #rowViews = signal(this.readRows());

  protected readonly brandPicker = viewChild<PictureGridHandle>('brandPicker');
  protected readonly menu = viewChild<FormMenuHandle>('menu');
  /** What the form's brand and style menu may use of it. */
  protected readonly menuHandle: BrandStyleMenuHandle = {
    rows: this.spec.rows,
    setField: (field, text) => this.setField(field as F, text),
    showAlert: (message, title) => this.showAlert(message, title),
    showToast: (...toast) => this.showToast(...toast),
  };
  private readonly cityPickerSev = inject(CityPickerService);
  private readonly imgSrv = inject(ImageManagementService);

  constructor() {
    super();
    void this.cityPickerSev.loadCitiesData().then((tree) => this.cityData.set(tree));
  }

  /** The rows as drawn, the select tables read from the configuration when the form is made. */
  get rowViews(): readonly RowView<F>[] {
    return this.#rowViews();
  }

  /** Reads the select tables again, for a form whose options follow the configuration. */
  readOptions(): void {
    this.#rowViews.set(this.readRows());
  }

  setField(field: F, text: string): void {
    this.record.update((record) => ({ ...record, [field]: text }));
  }

  /** A tap on a prompt, text-dialog or menu row; select and city rows open their own choosers. */
  rowClk(row: RowView<string>): void {
    if (row.control === 'menu') {
      this.openMenu(row.kind);
    } else if (row.control === 'prompt' || row.control === 'dialog') {
      this.getMessage(row.field as F);
    }
  }

  /** Opens the side menu for brands (0) or styles (1). */
  openMenu(kind: 0 | 1): void {
    void this.menu()?.openMenu(kind);
  }

  /** Opens the prompt of a text row, or the text dialog of a dialog row. */
  getMessage(field: F): void {
    const row = this.textRow(field);
    if (row?.control === 'prompt') {
      this.num = row.limit;
      this.showPrompt(
        row.title,
        row.limit,
        row.placeholder ?? '可输入长度为' + row.limit,
        (input) => this.TextcallBack(input, field),
        this.record()[field],
        field,
      );
    } else if (row?.control === 'dialog') {
      const start = row.start === 'current' ? this.record()[field] : '';
      this.openTextArea(row.title, start, (text) => this.TextAreacallBack(text, field), row.key);
    }
  }

  /**
   * A prompt's text: a row's check may refuse it with a toast, and the field stays. An unstarred
   * row takes the empty text without its check, so an optional field can be emptied.
   */
  TextcallBack(input: PromptInput, field: F): void {
    const row = this.textRow(field);
    const text = input.inputData;
    if (row?.control !== 'prompt') {
      return;
    }
    const message = row.check && (text !== '' || row.star) ? row.check(text) : '';
    if (message) {
      this.showToast(message);
      return;
    }
    this.setField(field, text);
  }

  TextAreacallBack(text: string, field: F): void {
    this.setField(field, text);
  }

  /** A choice of a select row, or a toggle turned to its on or off text. */
  selectChange(change: { field: string; value: string }): void {
    this.setField(change.field as F, change.value);
  }

  /** A city pick fills the names and codes, and the row shows the picker's text. */
  cityChange(pick: CityPick): void {
    const row = this.spec.rows.find((entry) => entry.control === 'city');
    this.record.update((record) => ({
      ...record,
      ...cityFieldsOf(pick.change, row?.district ?? true),
    }));
    this.cityName.set(pick.text);
  }

  /** Uploads into the slot or the avatar of that label; the callback stores the address. */
  imgUploadClk(bucket: string, label: string): void {
    const field =
      this.spec.slots?.find((slot) => slot.label === label)?.field ??
      (this.spec.avatar?.label === label ? this.spec.avatar.field : undefined);
    if (field !== undefined) {
      this.imgSrv.choosePic(bucket, label, (address) => this.setField(field, address));
    }
  }

  /** Empties a slot; the tap stops here, so no upload choice opens. */
  delImgClk(event: Event, label: string): void {
    event.stopPropagation();
    const slot = this.spec.slots?.find((entry) => entry.label === label);
    if (slot) {
      this.setField(slot.field, PICTURE_PLACEHOLDER);
    }
  }

  /** Shows the sample picture of a block. */
  showImg(label: string): void {
    const sample = [...(this.spec.slots ?? []), ...(this.spec.grid ? [this.spec.grid] : [])].find(
      (block) => block.label === label,
    )?.sample;
    if (sample) {
      void this.navCtrl.push('slideImg', { imgs: [{ url: sample }] });
    }
  }

  /**
   * Loads a saved record under the loading overlay, which holds every tap and the back key until
   * the answer, so nothing typed can be overwritten. A record replaces the form's; a refusal shows
   * its message; no record, a 401 or a failed request (already shown) leave the form as it is.
   */
  protected async loadRecord(request: Promise<ApiReply<unknown> | undefined>): Promise<void> {
    const data = await this.withLoading(() => dataOf(this, request), LOADING_TEXT);
    if (typeof data !== 'object' || data === null) {
      return;
    }
    const { record, gridImages } = normaliseRecord(this.spec, data as Record<string, unknown>);
    this.record.set(record);
    this.gridImages.set(gridImages);
    this.cityName.set(this.loadedCityText(record));
    this.menu()?.takeSaved(record);
  }

  /**
   * The submission: the grid's pictures go into their field, the first failing check shows its
   * toast, else `send` gets the body. Taps while a submission runs are ignored.
   */
  protected submit(send: (body: FormData) => Promise<unknown>): Promise<void> {
    return this.saving.run(async () => {
      const grid = this.spec.grid;
      if (grid) {
        const pictures = this.brandPicker()?.getRealChooseImgs() ?? '';
        this.setField(grid.field, gridText(pictures, grid.separator));
      }
      const record = this.record();
      const failure = firstFailure(this.spec, record);
      if (failure) {
        this.showToast(failure);
        return;
      }
      await send(formBody(bodyFields(this.spec, record)));
    });
  }

  /** The city row's text for a loaded record. */
  protected loadedCityText(record: FormRecord<F>): string {
    return cityTextOf(record as Partial<Record<CityField, string>>);
  }

  private readRows(): RowView<F>[] {
    return this.spec.rows.map((row) =>
      row.control === 'select'
        ? { ...row, options: selectOptions(this.dataService.getData(row.table), row.stores) }
        : row,
    );
  }

  private textRow(field: F): PromptRow<F> | DialogRow<F> | undefined {
    return this.spec.rows.find(
      (row): row is PromptRow<F> | DialogRow<F> =>
        (row.control === 'prompt' || row.control === 'dialog') && row.field === field,
    );
  }
}
