import { Component, type OnInit, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BasePage } from '../../../base/base-page';
import { storageMessage } from '../../../base/replies';
import { NavBackButton } from '../../../components/back-button/nav-back-button.component';
import { ImageManagementService } from '../../../services/image-management.service';
import { RealFileLoaderService } from '../../../services/real-file-loader.service';
import { settings } from '../../../services/settings';
import { ALBUM_PERMISSION_TEXT, AlbumPermissionError } from '../fileupload/album-permission-error';
import {
  DELETE_BUCKET,
  chosenFiles,
  deleteName,
  isOverLimit,
  uploadForm,
} from '../fileupload/web-upload';
import { PictureFallbackDirective } from '../../../components/picture-fallback/picture-fallback.directive';

const LOADING_TEXT = '正在加载图片...';
const UPLOADING_TEXT = '正在上传图片...';
const WEB_FILE_LIMIT_MB = 5;

/** A CSS `url()` that no address can break out of. */
export function cssUrl(address: string): string {
  return (
    'url("' +
    address.replace(/["\\\n\r\f]/g, (c) => '\\' + c.charCodeAt(0).toString(16) + ' ') +
    '")'
  );
}

/**
 * Every picture the object storage holds, an upload field for desktop browsers, and a delete of
 * the picture last uploaded here. A developer page, opened only from the demonstration page.
 */
@Component({
  selector: 'page-card-ocr',
  templateUrl: './card-ocr.page.html',
  styleUrl: './card-ocr.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    NavBackButton,
    IonTitle,
    IonContent,
    IonButton,
    IonIcon,
    PictureFallbackDirective,
  ],
  providers: [ImageManagementService, RealFileLoaderService],
})
export class CardOcrPage extends BasePage implements OnInit {
  /** Addresses of the stored pictures, in the order of the listing; none until loaded. */
  readonly imagePaths = signal<string[] | undefined>(undefined);
  readonly isDesktop = signal(false);
  /** Address of the last picture uploaded from this page. */
  readonly img = signal('');
  readonly imgSrv = inject(ImageManagementService);
  readonly cssUrl = cssUrl;

  ngOnInit(): void {
    this.isDesktop.set(this.platform.is('desktop'));
    void this.reloadUnder(LOADING_TEXT);
  }

  async loadImagePaths(): Promise<void> {
    this.imagePaths.set(await this.imgSrv.listImagesOnServer());
  }

  /** Takes no picture: the grid reloads under the upload overlay. */
  uploadFromCamera(): Promise<void> {
    return this.reloadUnder(UPLOADING_TEXT);
  }

  /** Picks no picture: the grid reloads under the upload overlay. */
  uploadFromImagePicker(): Promise<void> {
    return this.reloadUnder(UPLOADING_TEXT, (error) => {
      if (error instanceof AlbumPermissionError) {
        window.alert(ALBUM_PERMISSION_TEXT);
      }
    });
  }

  /** Sends the chosen files; the grid shows them only after its next reload. */
  async uploadWebFile(event: Event): Promise<void> {
    const files = chosenFiles(event);
    for (const file of files) {
      if (isOverLimit(file, WEB_FILE_LIMIT_MB)) {
        window.alert('附件过大，建议不要超过5M！');
      }
    }
    try {
      const reply = await this.imgSrv.uploadImages(
        uploadForm(files, { uid: settings.cardUploadUid }),
      );
      this.showAlert(storageMessage(reply));
      if (reply.ok && reply.data?.url) {
        this.img.set(reply.data.url);
      }
    } catch (error) {
      console.error(error);
    }
  }

  async delFile(): Promise<void> {
    const img = this.img();
    if (!img) {
      return;
    }
    try {
      const reply = await this.imgSrv.delOssFile(DELETE_BUCKET, deleteName(img));
      this.showAlert(storageMessage(reply));
    } catch (error) {
      console.error(error);
    }
  }

  /**
   * A failed listing (the storage's time limit included) is logged and leaves the grid as it was;
   * the listing goes on without the overlay when the overlay cannot open.
   */
  private async reloadUnder(text: string, onFailure?: (error: unknown) => void): Promise<void> {
    const overlay = await this.loadingCtrl.open({ message: text });
    try {
      await this.loadImagePaths();
    } catch (error) {
      console.error(error);
      onFailure?.(error);
    } finally {
      await overlay?.dismiss();
    }
  }
}
