import { Component, inject, signal } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { acceptedOf } from '../../../base/replies';
import { BasePage, type PromptInput } from '../../../base/base-page';
import { NavBackButton } from '../../../components/back-button/nav-back-button.component';
import { PictureFallbackDirective } from '../../../components/picture-fallback/picture-fallback.directive';
import { CityPicker } from '../../../components/city-picker';
import type { ApiReply, MyUserInfo } from '../../../models';
import { CityPickerService, type CityNode } from '../../../services/city-picker.service';
import { ImageManagementService } from '../../../services/image-management.service';
import { MeService } from '../../../services/me.service';
import { UserService } from '../../../services/user.service';
import { defaultAvatar, isUploadedPicture } from './avatars';

/** The two text fields that the prompt edits, with the path that saves each. */
const TEXT_SAVES = {
  nickname: 'user/saveMyNickname',
  signature: 'user/saveMySignature',
} as const;

type TextField = keyof typeof TEXT_SAVES;

const PROMPT_LIMIT = 20;

/** The province and the city parted by a blank; a part the profile lacks is left out. */
function areaText({ province, city }: Pick<MyUserInfo, 'province' | 'city'>): string {
  return [province, city].filter((part) => typeof part === 'string' && part !== '').join(' ');
}

/**
 * The signed-in user's profile: avatar, nickname, sex, area and signature, each saved on its own
 * as soon as it changes; account and mobile number are shown only. Every entry reloads it.
 */
@Component({
  selector: 'page-my-info',
  templateUrl: './my-info.page.html',
  styleUrl: './my-info.page.scss',
  providers: [UserService, CityPickerService, ImageManagementService, MeService],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    NavBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonNote,
    IonIcon,
    IonSelect,
    IonSelectOption,
    PictureFallbackDirective,
  ],
})
export class MyInfoPage extends BasePage {
  readonly userInfo = signal<MyUserInfo>({
    photo: '',
    nickname: '',
    signature: '',
    mobile: '',
    account: '',
    sex: '1',
    province: '',
    city: '',
  });
  readonly cityName = signal('北京市 北京市 东城区');
  /** Shown in place of an avatar that does not load. */
  protected readonly defaultAvatar = defaultAvatar;
  readonly cityData = signal<CityNode[]>([]);
  /** The field that the open prompt edits. */
  currName: TextField = 'nickname';

  private readonly UserSrv = inject(UserService);
  private readonly cityPickerSev = inject(CityPickerService);
  private readonly imgSrv = inject(ImageManagementService);
  private readonly meSrv = inject(MeService);
  private readonly cityPicker = inject(CityPicker);

  constructor() {
    super();
    void this.setCityPickerData();
  }

  async setCityPickerData(): Promise<void> {
    this.cityData.set(await this.cityPickerSev.loadCitiesData());
  }

  ionViewWillEnter(): void {
    void this.getMyUserInfo();
  }

  /** Loads the profile; one without a picture gets its sex's default picture, saved at once. */
  async getMyUserInfo(): Promise<void> {
    const reply = await acceptedOf(this, this.meSrv.getMyUserInfo());
    if (!reply) {
      return;
    }
    const info: MyUserInfo = { ...reply.data };
    info.photo ||= defaultAvatar(info.sex);
    this.userInfo.set(info);
    this.cityName.set(areaText(info));
    // The picture shown is the saved one (or the stand-in for none): a refusal has nothing to undo.
    void this.setHeadImg(info.photo);
  }

  imgUploadClk(bulk: string, path: string): void {
    this.imgSrv.choosePic(bulk, path, (address) => {
      const previous = this.userInfo().photo;
      this.patch({ photo: address });
      void this.setHeadImg(address, previous);
    });
  }

  updateUserInfoClk(name: TextField): void {
    this.currName = name;
    this.showPrompt(
      '签名',
      PROMPT_LIMIT,
      '可输入长度为' + PROMPT_LIMIT,
      (input) => void this.UserInfoCallback(input),
      this.userInfo()[name],
    );
  }

  /** Saves the prompt's text; only a saved text is shown. */
  async UserInfoCallback(input: PromptInput): Promise<void> {
    const name = this.currName;
    const text = input.inputData;
    const request =
      name === 'nickname'
        ? this.UserSrv.updateUserInfo(TEXT_SAVES.nickname, { nickname: text })
        : this.UserSrv.updateUserInfo(TEXT_SAVES.signature, { signature: text });
    if (await this.saved(request)) {
      this.patch({ [name]: text });
    }
  }

  /** A new sex from the select; a refusal puts the select back. */
  async sexChange(event: Event): Promise<void> {
    const sex = String((event as CustomEvent<{ value: unknown }>).detail.value);
    const previous = this.userInfo().sex;
    if (sex === previous) {
      return;
    }
    this.patch({ sex });
    if (!(await this.saved(this.UserSrv.updateUserInfo('user/saveMySex', { sex })))) {
      this.patch({ sex: previous });
      return;
    }
    const photo = this.userInfo().photo;
    if (!isUploadedPicture(photo)) {
      this.patch({ photo: defaultAvatar(sex) });
      void this.setHeadImg(defaultAvatar(sex), photo);
    }
  }

  /** Opens the area picker on the current area; a confirmed choice is saved, the district left out. */
  async openArea(): Promise<void> {
    const choice = await this.cityPicker.open(this.cityData(), this.cityName());
    if (!choice) {
      return;
    }
    const previous = this.cityName();
    this.cityName.set(choice.text);
    const { city, province } = choice.change;
    const request = this.UserSrv.updateUserInfo('user/saveMyArea', {
      city: city.text,
      cityCode: city.value,
      province: province.text,
      provinceCode: province.value,
    });
    if (!(await this.saved(request))) {
      this.cityName.set(previous);
    }
  }

  /**
   * Saves the picture address. When `previous` is given, a save that does not go through brings
   * that picture back, as long as nothing newer has been shown meanwhile.
   */
  async setHeadImg(photo: string, previous?: string): Promise<void> {
    const saved = await this.saved(this.UserSrv.updateUserInfo('user/saveMyPhoto', { photo }));
    if (!saved && previous !== undefined && this.userInfo().photo === photo) {
      this.patch({ photo: previous });
    }
  }

  /** True when the server saved; a refusal shows its message, a failed request "请求失败". */
  private async saved(request: Promise<ApiReply | undefined>): Promise<boolean> {
    return (await acceptedOf(this, request)) !== null;
  }

  private patch(change: Partial<MyUserInfo>): void {
    this.userInfo.update((info) => ({ ...info, ...change }));
  }
}
