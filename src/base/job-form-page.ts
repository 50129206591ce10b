import { Directive, computed, inject, input, type OnInit, type Provider } from '@angular/core';
import type { ApiReply, Id } from '../models';
import { HouseService } from '../services/house.service';
import { NO_CITY_TEXT, type FormRecord, type RecordFormSpec } from './record-form';
import { RecordFormPage, provideRecordForm } from './record-form-page';
import { acceptedOf } from './replies';

/** What a job form shows and says in one of its modes. */
export interface JobFormTexts {
  readonly title: string;
  readonly button: string;
  /** The toast of a saved posting. */
  readonly saved: string;
}

/** A job form's tables: its rows, checks and body, its texts by mode and its requests. */
export interface JobFormSpec<F extends string> extends RecordFormSpec<F> {
  readonly create: JobFormTexts;
  readonly edit: JobFormTexts;
  /** Shows the line of the posting rules, with its link, above the button. */
  readonly rules: boolean;
  /** Reads one's own posting for editing. */
  load(house: HouseService, id: string): Promise<ApiReply<unknown> | undefined>;
  /** Sends a new posting. */
  insert(house: HouseService, body: FormData): Promise<ApiReply | undefined>;
  /** Sends an edited posting; its body ends with `id`. */
  update(house: HouseService, body: FormData): Promise<ApiReply | undefined>;
}

/** The providers of a job form: its tables, and the services it has of its own. */
export function provideJobForm<F extends string>(spec: JobFormSpec<F>): Provider[] {
  return [...provideRecordForm(spec), HouseService];
}

/** After a save the form waits this long before it returns to its tab's root. */
export const RETURN_DELAY_MS = 2000;

function idText(id: Id | null | undefined): string {
  return id === null || id === undefined ? '' : String(id);
}

/**
 * A job form of the talent tab: opened without `id` it creates a posting, with one it loads that
 * posting under the loading overlay and saves it through the update, `id` last in the body. The
 * selects re-read their tables each time the page is entered. A save shows no overlay; after a
 * saved posting its toast shows and the tab's stack returns to its root 2000 ms later, and the
 * button stays disabled from the tap until then, so one tap sends one posting. A form the user has
 * left meanwhile returns nothing: the stack stays as the user has made it.
 *
 * A form lists `provideJobForm(tables)` in its providers and uses the template `job-form.page.html`.
 */
@Directive()
export abstract class JobFormPage<F extends string>
  extends RecordFormPage<F, JobFormSpec<F>>
  implements OnInit
{
  /** The posting to edit; absent or empty for a new one. */
  readonly id = input<Id | null>();
  /** True in create mode; fixed when the page is made, as its `id` is. */
  readonly type = computed(() => idText(this.id()) === '');
  protected readonly texts = computed(() => (this.type() ? this.spec.create : this.spec.edit));
  protected readonly houseService = inject(HouseService);

  ngOnInit(): void {
    if (!this.type()) {
      void this.loadRecord(this.spec.load(this.houseService, idText(this.id())));
    }
  }

  /** Each entry: the option lists follow the configuration. */
  ionViewWillEnter(): void {
    this.readOptions();
  }

  /** The first missing field shows its toast; else the posting is sent. */
  override submit(): Promise<void> {
    return super.submit((body) => this.send(body));
  }

  /** Opens the rules of posting. */
  openAgbPage(): void {
    this.openModal('ProtoFilePage', { title: '职业协议' });
  }

  /** The loaded posting's province and city parted by a space, or "请选择" without them. */
  protected override loadedCityText(record: FormRecord<F>): string {
    const { province, city } = record as Partial<Record<string, string>>;
    const names = [province, city].filter((name): name is string => !!name);
    return names.length ? names.join(' ') : NO_CITY_TEXT;
  }

  private async send(body: FormData): Promise<void> {
    const create = this.type();
    if (!create) {
      body.append('id', idText(this.id()));
    }
    const request = create
      ? this.spec.insert(this.houseService, body)
      : this.spec.update(this.houseService, body);
    if (!(await acceptedOf(this, request))) {
      return;
    }
    this.showToast(this.texts().saved);
    const returned = new Promise<void>((resolve) => setTimeout(resolve, RETURN_DELAY_MS)).then(() =>
      this.navCtrl.popToRoot(),
    );
    this.saving.holdUntil(returned);
  }
}
