import { Component, type OnDestroy, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { Subscription } from 'rxjs';
import { BasePage } from '../../base/base-page';
import { NavBackButton } from '../../components/back-button/nav-back-button.component';
import { CityPicker } from '../../components/city-picker';
import type { CityPickerChange } from '../../models';
import { AppConstants } from '../../services/app-constants';
import { CityPickerService, type CityNode } from '../../services/city-picker.service';
import { HttpService } from '../../services/http.service';
import {
  PICTURE_SOURCE,
  type AlbumRequest,
  type PickedPicture,
  type PictureRequest,
} from '../../services/platform/pictures';
import { settings } from '../../services/settings';
import { cardItemsText, readCardInfo } from './card-reading';
import { PhotoViewerComponent } from './photo-viewer.component';
import { PictureFallbackDirective } from '../../components/picture-fallback/picture-fallback.directive';

const FILE_SCHEME = 'file://';
/** Above the toolkit's overlays (100), so the back key closes a full-screen picture first. */
const VIEWER_BACK_PRIORITY = 101;
const OCR_TIME_LIMIT = 15000;
const UNREADABLE_CARD = '无法验证名片图片';

/** A picture address the web view can show: a phone's file address loses its scheme. */
function shown(picture: PickedPicture): string {
  return picture.address.startsWith(FILE_SCHEME)
    ? picture.address.slice(FILE_SCHEME.length)
    : picture.address;
}

/**
 * A page that exercises on one screen the camera, the album, a full-screen picture, the gallery,
 * the city picker, the card picture page and the card-reading service. No screen opens it.
 */
@Component({
  selector: 'page-mine',
  templateUrl: './mine.page.html',
  styleUrl: './mine.page.scss',
  providers: [CityPickerService],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    NavBackButton,
    IonTitle,
    IonContent,
    IonButton,
    IonCard,
    IonList,
    IonItem,
    IonThumbnail,
    IonLabel,
    IonIcon,
    PhotoViewerComponent,
    PictureFallbackDirective,
  ],
})
export class MinePage extends BasePage implements OnDestroy {
  readonly avatar = signal('');
  /** The picture block shows `avatar` as its background; the address goes quoted. */
  readonly blockBackground = computed(() =>
    this.avatar() ? `url(${JSON.stringify(this.avatar())})` : null,
  );
  readonly images = signal<string[]>([]);
  readonly photos = signal<{ url: string }[]>([]);
  readonly cityData = signal<CityNode[]>([]);
  readonly cityName = signal('北京市 北京市 东城区');
  readonly code = signal('');
  // Kept out of the template, whose blanks the compiler would collapse.
  readonly codeLabel = '地区编码：  ';
  /** The picture shown full-screen, if any. */
  readonly bigImg = signal('');
  readonly cameraOpt: PictureRequest = {
    source: 'camera',
    quality: 100,
    encoding: 'jpeg',
    editable: true,
    correctOrientation: true,
    saveToAlbum: true,
    width: AppConstants.pictureSize,
    height: AppConstants.pictureSize,
  };
  readonly imagePickerOpt: AlbumRequest = { limit: 5, width: 300, height: 300, quality: 80 };

  private readonly pictures = inject(PICTURE_SOURCE);
  private readonly cityPickerSev = inject(CityPickerService);
  private readonly cityPicker = inject(CityPicker);
  private readonly httpService = inject(HttpService);
  /** Everything taken or chosen here, let go when the page goes. */
  private readonly picked: PickedPicture[] = [];
  private viewerBackKey?: Subscription;

  constructor() {
    super();
    void this.setCityPickerData();
  }

  async setCityPickerData(): Promise<void> {
    this.cityData.set(await this.cityPickerSev.loadCitiesData());
  }

  showPicActionSheet(): void {
    void this.actionSheetCtrl
      .create({
        header: '请选择',
        buttons: [
          { text: '拍照', handler: () => void this.startCamera() },
          { text: '从手机相册选择', handler: () => void this.chooseFromAlbum() },
          { text: '取消', role: 'cancel' },
        ],
      })
      .then((sheet) => sheet.present());
  }

  async startCamera(): Promise<void> {
    try {
      const picture = await (await this.pictures()).takePhoto(this.cameraOpt);
      if (picture) {
        this.picked.push(picture);
        this.avatar.set(shown(picture));
      }
    } catch (error) {
      console.error('Error: ', error);
    }
  }

  /** Each choice adds its pictures to the list; the first of them goes into the picture block. */
  async chooseFromAlbum(): Promise<void> {
    try {
      const chosen = await (await this.pictures()).choosePictures(this.imagePickerOpt);
      if (!chosen.length) {
        return;
      }
      this.picked.push(...chosen);
      const addresses = chosen.map(shown);
      this.avatar.set(addresses[0]);
      this.images.update((list) => [...list, ...addresses]);
      this.photos.update((list) => [...list, ...addresses.map((url) => ({ url }))]);
    } catch (error) {
      console.error('Error: ', error);
    }
  }

  ocrCameraEsx(): void {
    void this.navCtrl.push('page-card-ocr');
  }

  showBigImg(url: string): void {
    this.bigImg.set(url);
    this.viewerBackKey ??= this.platform.backButton.subscribeWithPriority(
      VIEWER_BACK_PRIORITY,
      () => this.closeBigImg(),
    );
  }

  closeBigImg(): void {
    this.bigImg.set('');
    this.viewerBackKey?.unsubscribe();
    this.viewerBackKey = undefined;
  }

  /** The gallery over the sample pictures, from the first. */
  showSliderImg(): void {
    this.photos.set(settings.demoSlidePictures.map((url) => ({ url })));
    this.openModal('slideImg', { imgs: this.photos() });
  }

  async openCityPicker(): Promise<void> {
    const choice = await this.cityPicker.open(this.cityData(), this.cityName());
    if (choice) {
      this.cityName.set(choice.text);
      this.cityChange(choice.change);
    }
  }

  cityChange(change: CityPickerChange): void {
    console.log(change);
    this.code.set(change.region.value);
  }

  presentAlert(): void {
    void this.alertCtrl
      .create({ header: '上传失败', subHeader: '只能选择一张图片作为头像哦', buttons: ['确定'] })
      .then((alert) => alert.present());
  }

  /**
   * Sends a card picture's request body to the card-reading service and reports what was read.
   * The call waits under a loading overlay of its own, so it never closes another load's.
   */
  async cardOCR(body: unknown): Promise<void> {
    const reply = await this.withLoading(() =>
      this.httpService.httpPostNoAuth<{ cardInfo?: unknown } | null>(
        AppConstants.ocrUrl,
        body,
        OCR_TIME_LIMIT,
      ),
    );
    const reading = reply ? readCardInfo(reply.data?.cardInfo) : ({ kind: 'unreadable' } as const);
    if (reading.kind === 'unreadable') {
      this.showAlert(UNREADABLE_CARD);
    } else if (reading.kind === 'failed') {
      this.showAlert('识别名片失败:' + reading.msg);
    } else {
      window.alert(cardItemsText(reading.items));
    }
  }

  ngOnDestroy(): void {
    this.viewerBackKey?.unsubscribe();
    if (this.picked.length) {
      void this.pictures().then((source) => source.release(this.picked));
    }
  }
}
