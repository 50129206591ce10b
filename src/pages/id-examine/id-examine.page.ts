import { NgComponentOutlet } from '@angular/common';
import { Component, computed, inject, signal, type OnInit, type Type } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BasePage } from '../../base/base-page';
import { IdentityFormHost, type IdentityFormPage } from '../../base/identity-form-page';
import { NavBackButton } from '../../components/back-button/nav-back-button.component';
import { IdentityStatus, type UserInfo } from '../../models';
import { StorageKeys } from '../../services/storage-keys';
import { DEALER_FORM, DealerPage } from './dealer/dealer.page';
import { DESIGNER_FORM, DesignerPage } from './designer/designer.page';
import { FACTORY_FORM, FactoryExaminePage } from './factory-examine/factory-examine.page';
import { PRACTITIONER_FORM, PractitionerPage } from './practitioner/practitioner.page';

/**
 * A choice of the identity bar: its number and button text, the status that approves it, its
 * form and that form's submit operation.
 */
interface IdentityChoice<P extends IdentityFormPage<string> = IdentityFormPage<string>> {
  readonly pet: number;
  readonly text: string;
  readonly approved: IdentityStatus;
  readonly form: Type<P>;
  readonly submit: (form: P) => Promise<void>;
}

/** A choice whose submit operation runs on its own form only. */
function choiceOf<P extends IdentityFormPage<string>>(entry: IdentityChoice<P>): IdentityChoice {
  return {
    ...entry,
    submit: (form) => (form instanceof entry.form ? entry.submit(form) : Promise.resolve()),
  };
}

const CHOICES: readonly IdentityChoice[] = [
  choiceOf({
    pet: 1,
    text: '工厂',
    approved: FACTORY_FORM.approved,
    form: FactoryExaminePage,
    submit: (form) => form.submitFactory(),
  }),
  choiceOf({
    pet: 2,
    text: '商家',
    approved: DEALER_FORM.approved,
    form: DealerPage,
    submit: (form) => form.submitDealer(),
  }),
  choiceOf({
    pet: 3,
    text: '从业者',
    approved: PRACTITIONER_FORM.approved,
    form: PractitionerPage,
    submit: (form) => form.submitPractitioner(),
  }),
  choiceOf({
    pet: 4,
    text: '设计师',
    approved: DESIGNER_FORM.approved,
    form: DesignerPage,
    submit: (form) => form.submitDesigner(),
  }),
];

const SWITCH_TEXT = '切换身份将会使您现在录入的信息丢失，是否确定切换？';

/**
 * The identity page: one identity form at a time, under a bar of the four identities. The mode
 * and the choice come from the stored status once, when the page is made: an approved identity
 * (4 to 7) is edited ("资料修改") and the other choices are closed; below 4 the user uploads
 * ("资料上传") and may switch, which makes the chosen form anew and drops what was entered.
 */
@Component({
  selector: 'page-id-examine',
  templateUrl: './id-examine.page.html',
  styleUrl: './id-examine.page.scss',
  providers: [IdentityFormHost],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    NavBackButton,
    IonTitle,
    IonButton,
    NgComponentOutlet,
  ],
})
export class IdExaminePage extends BasePage implements OnInit {
  /** The choice on show: 1 factory, 2 dealer, 3 practitioner, 4 designer. */
  readonly pet = signal(1);
  /** The choice whose button is marked. */
  readonly currTabIdx = signal(1);
  /** The button text of the opening choice. */
  currChooseTxt = '工厂';
  /** "1" upload, "2" modify an approved identity. */
  readonly htType = signal<'1' | '2'>('1');
  /** True once an approved identity holds the other choices shut. */
  readonly locked = signal(false);
  protected readonly choices = CHOICES;
  /** The choice on show, whose form the content area makes. */
  protected readonly shown = computed(() => CHOICES.find((entry) => entry.pet === this.pet())!);
  private readonly formHost = inject(IdentityFormHost);

  /** The shown form's save is on its way: the header button waits for it. */
  protected readonly saving = computed(() => this.formHost.shown()?.saving.busy() ?? false);

  ngOnInit(): void {
    const status = Number(this.storageService.read<UserInfo>(StorageKeys.UserInfo)?.status);
    const approved = CHOICES.find((choice) => choice.approved === status);
    if (approved) {
      this.pet.set(approved.pet);
      this.currChooseTxt = approved.text;
      this.htType.set('2');
    }
    this.currTabIdx.set(CHOICES.find((choice) => choice.text === this.currChooseTxt)!.pet);
    this.locked.set(status >= IdentityStatus.Factory);
  }

  /** A tap on a choice: another identity is shown only after the switch is confirmed. */
  setOption(choice: number, event: Event): void {
    event.stopPropagation();
    if (choice === this.currTabIdx()) {
      return;
    }
    this.showConfirm(SWITCH_TEXT, '提醒', () => {
      this.pet.set(choice);
      this.currTabIdx.set(choice);
    });
  }

  /** The header button: the shown form tests and sends its record. */
  submitClk(): void {
    const form = this.formHost.shown();
    if (form) {
      void this.shown().submit(form);
    }
  }
}
