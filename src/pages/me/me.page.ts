import { Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { acceptedOf } from '../../base/replies';
import { BasePage } from '../../base/base-page';
import type { MyUserInfo, UserInfo } from '../../models';
import { ImageManagementService } from '../../services/image-management.service';
import { MeService } from '../../services/me.service';
import { isPageName } from '../../services/page-names';
import { settings } from '../../services/settings';
import { StorageKeys } from '../../services/storage-keys';
import { UserService } from '../../services/user.service';
import {
  type CustomerTelRow,
  DEFAULT_HEAD,
  type MeMenuRow,
  SIGNED_OUT_NICKNAME,
  type VisitCounter,
  identityLabel,
} from './me-menu';
import { PictureFallbackDirective } from '../../components/picture-fallback/picture-fallback.directive';

/** The profile fields the user block shows; signed out it is only the placeholder. */
type ShownProfile = Partial<MyUserInfo>;

const SIGNED_OUT: ShownProfile = { nickname: SIGNED_OUT_NICKNAME, signature: '' };

/**
 * Root of the "我的" tab: the user's avatar, nickname and signature, the identity state on the
 * first menu row, and the ways into profile, settings, feedback, about and sign-in. Every entry
 * (a tab change or a pop back to it) reads the stored user again and reloads from the server.
 */
@Component({
  selector: 'page-me',
  templateUrl: './me.page.html',
  styleUrl: './me.page.scss',
  providers: [MeService, ImageManagementService, UserService],
  imports: [IonContent, IonIcon, IonList, IonItem, IonLabel, PictureFallbackDirective],
})
export class MePage extends BasePage {
  readonly userVo = signal<UserInfo | null>(null);
  readonly userInfo = signal<ShownProfile>(SIGNED_OUT);
  readonly headImg = signal(DEFAULT_HEAD);
  protected readonly defaultHead = DEFAULT_HEAD;
  readonly visitList: readonly VisitCounter[] = [
    { text: '访客量', num: 0 },
    { text: '粉丝量', num: 0 },
    { text: '收藏量', num: 0 },
  ];
  /** The shared `me-list` table itself; set again after its first label changes, to redraw. */
  readonly items = signal<MeMenuRow[]>([], { equal: () => false });
  readonly Tel = signal<CustomerTelRow[]>([]);
  readonly status = signal<unknown>(undefined);
  readonly telLink = 'tel:' + settings.customerTel;
  readonly signedOutNickname = SIGNED_OUT_NICKNAME;

  /** The `token` of the signed-in user whose loaded profile the user block shows, if any. */
  private profileToken: string | undefined;
  private readonly meSrv = inject(MeService);
  private readonly imgSrv = inject(ImageManagementService);
  private readonly UserSrv = inject(UserService);

  /** The tab frame calls this on every tab change to this tab, the stack on every pop back to it. */
  ionViewWillEnter(): void {
    const user = this.storageService.read<UserInfo>(StorageKeys.UserInfo);
    this.userVo.set(user);
    this.items.set(this.dataService.getData<MeMenuRow[]>('me-list') ?? []);
    if (user) {
      if (this.profileToken !== user.token) {
        this.showStoredUser(user);
      }
      void this.getMyUserInfo(user);
      void this.getStatus(user);
    } else {
      this.profileToken = undefined;
      this.userInfo.set(SIGNED_OUT);
      this.headImg.set(DEFAULT_HEAD);
      this.setIdentityLabel(identityLabel(1));
    }
    this.Tel.set(this.dataService.getData<CustomerTelRow[]>('CustomerTel') ?? []);
  }

  /** Loads the profile of `asked`; until one has loaded, the block shows the stored user. */
  async getMyUserInfo(asked: UserInfo): Promise<void> {
    const reply = await this.withLoading(() => acceptedOf(this, this.meSrv.getMyUserInfo()));
    if (!reply) {
      return;
    }
    // An acceptance without a profile shows an empty one rather than breaking the view.
    const profile = reply.data ?? {};
    this.profileToken = asked.token;
    this.userInfo.set(profile);
    this.headImg.set(profile.photo || DEFAULT_HEAD);
  }

  /**
   * Writes the server's status into the stored user. A reply that arrives after a sign-out, or
   * after another user signed in, changes nothing: it belonged to the user of `asked`.
   */
  async getStatus(asked: UserInfo): Promise<void> {
    const reply = await acceptedOf(this, this.meSrv.getStatus());
    if (!reply) {
      return;
    }
    const stored = this.storageService.read<UserInfo>(StorageKeys.UserInfo);
    if (!stored || stored.token !== asked.token) {
      return;
    }
    const status = reply.data?.status;
    const updated: UserInfo = { ...stored, status };
    this.status.set(status);
    this.userVo.set(updated);
    // A full storage keeps the old status; the label still shows the server's.
    this.storageService.tryWrite(StorageKeys.UserInfo, updated);
    this.setIdentityLabel(identityLabel(status));
  }

  goSet(): void {
    void this.navCtrl.push(this.userVo() ? 'set' : 'login');
  }

  imgUploadClk(bulk: string, path: string): void {
    if (this.userVo()) {
      this.imgSrv.choosePic(bulk, path, (address) => void this.setHeadImg(address));
    }
  }

  myInfoClk(): void {
    if (this.userVo()) {
      void this.navCtrl.push('my_info', { param: this.userInfo() });
    } else {
      void this.navCtrl.push('login');
    }
  }

  /** A counter opens nothing of its own: it only runs the sign-in and status gates. */
  goCumulativeClk(): void {
    if (this.isLogin()) {
      this.selfStatus();
    }
  }

  /** Looks at the stored user at the moment of the tap, not at the latest entry. */
  loginFunc(id: string): void {
    const signedIn = this.storageService.read<UserInfo>(StorageKeys.UserInfo) !== null;
    const target = signedIn && id === 'login' ? 'id-examine' : id;
    if (isPageName(target)) {
      void this.navCtrl.push(target);
    } else {
      console.error(`The menu row names no page: "${id}"`);
    }
  }

  /** Shows the new avatar and saves it; a refusal or a failed save brings the previous one back. */
  async setHeadImg(address: string): Promise<void> {
    if (!address) {
      return;
    }
    const previous = this.headImg();
    this.headImg.set(address);
    if (
      await acceptedOf(this, this.UserSrv.updateUserInfo('user/saveMyPhoto', { photo: address }))
    ) {
      return;
    }
    if (this.headImg() === address) {
      this.headImg.set(previous);
    }
  }

  /**
   * The signed-in user as stored at sign-in, for a profile that has not loaded (a time-out, a
   * refusal): the signed-out placeholder is for nobody signed in.
   */
  private showStoredUser(user: UserInfo): void {
    const nickname = typeof user.nickname === 'string' ? user.nickname : '';
    this.userInfo.set({ nickname, signature: '' });
    this.headImg.set(typeof user.head === 'string' && user.head ? user.head : DEFAULT_HEAD);
  }

  private setIdentityLabel(label: string | undefined): void {
    const rows = this.items();
    if (label !== undefined && rows[0]) {
      rows[0].label = label;
      this.items.set(rows);
    }
  }
}
