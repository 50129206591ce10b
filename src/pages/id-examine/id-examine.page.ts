import { Component, computed, signal, viewChild, type OnInit } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BasePage } from '../../base/base-page';
import { NavBackButton } from '../../components/back-button/nav-back-button.component';
import { IdentityStatus, type UserInfo } from '../../models';
import { StorageKeys } from '../../services/storage-keys';
import { DealerPage } from './dealer/dealer.page';
import { DesignerPage } from './designer/designer.page';
import { FactoryExaminePage } from './factory-examine/factory-examine.page';
import { PractitionerPage } from './practitioner/practitioner.page';

/** A choice of the identity bar: its number, its button text and the status that approves it. */
interface IdentityChoice {
  pet: number;
  text: string;
  approved: IdentityStatus;
}

const CHOICES: readonly IdentityChoice[] = [
  { pet: 1, text: '工厂', approved: IdentityStatus.Factory },
  { pet: 2, text: '商家', approved: IdentityStatus.Dealer },
  { pet: 3, text: '从业者', approved: IdentityStatus.Practitioner },
  { pet: 4, text: '设计师', approved: IdentityStatus.Designer },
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
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    NavBackButton,
    IonTitle,
    IonButton,
    FactoryExaminePage,
    DealerPage,
    PractitionerPage,
    DesignerPage,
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

  readonly factory_examine = viewChild(FactoryExaminePage);
  readonly dealer_examine = viewChild(DealerPage);
  readonly practitioner_examine = viewChild(PractitionerPage);
  readonly designer_examine = viewChild(DesignerPage);

  /** The shown form's save is on its way: the header button waits for it. */
  protected readonly saving = computed(() => this.shownForm()?.saving.busy() ?? false);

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
    switch (this.pet()) {
      case 1:
        void this.factory_examine()?.submitFactory();
        break;
      case 2:
        void this.dealer_examine()?.submitDealer();
        break;
      case 3:
        void this.practitioner_examine()?.submitPractitioner();
        break;
      default:
        void this.designer_examine()?.submitDesigner();
    }
  }

  private shownForm() {
    switch (this.pet()) {
      case 1:
        return this.factory_examine();
      case 2:
        return this.dealer_examine();
      case 3:
        return this.practitioner_examine();
      default:
        return this.designer_examine();
    }
  }
}
