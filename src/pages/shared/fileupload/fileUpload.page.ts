import { Component, inject, input, numberAttribute } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { BasePage } from '../../../base/base-page';
import { storageMessage } from '../../../base/replies';
import { ImageManagementService } from '../../../services/image-management.service';
import { RealFileLoaderService } from '../../../services/real-file-loader.service';
import { ALBUM_PERMISSION_TEXT, AlbumPermissionError } from './album-permission-error';
import { DELETE_BUCKET, chosenFiles, deleteName, isOverLimit, uploadForm } from './web-upload';

const UPLOADING_TEXT = '正在上传图片...';

/**
 * Uploads chosen files into the bucket and sub-folder its embedder gives, and deletes the last
 * one uploaded. A developer page: its screen is empty and nothing opens it.
 */
@Component({
  selector: 'page-fileUpload',
  template: '<ion-content></ion-content>',
  imports: [IonContent],
  providers: [ImageManagementService, RealFileLoaderService],
})
export class FileUploadPage extends BasePage {
  /** Size limit of one file in MB; a larger file is still sent, after a warning. */
  readonly maxSize = input(5, { transform: numberAttribute });
  /** Storage bucket of the uploads, sent as it is (no folder prefix). */
  readonly bucket = input('');
  /** Sub-folder label of the uploads. */
  readonly path = input('');
  /** Address of the last picture uploaded from this page. */
  img = '';
  readonly imgSrv = inject(ImageManagementService);

  choosePic(): void {
    void this.actionSheetCtrl.open({
      buttons: [
        { text: '拍照', handler: () => void this.uploadFromCamera() },
        { text: '从手机相册选择', handler: () => void this.uploadFromImagePicker() },
        { text: '取消', role: 'cancel' },
      ],
    });
  }

  /** Takes no picture: the overlay shows and closes again. */
  async uploadFromCamera(): Promise<void> {
    try {
      await this.flashUploading();
    } catch (error) {
      console.error(error);
    }
  }

  /** Picks no picture: the overlay shows and closes again. */
  async uploadFromImagePicker(): Promise<void> {
    try {
      await this.flashUploading();
    } catch (error) {
      console.error(error);
      if (error instanceof AlbumPermissionError) {
        window.alert(ALBUM_PERMISSION_TEXT);
      }
    }
  }

  async uploadWebFile(event: Event): Promise<void> {
    const bucket = this.bucket();
    const path = this.path();
    if (!bucket || !path) {
      this.showAlert('文件上传的路径不能为空');
      return;
    }
    const files = chosenFiles(event);
    const limit = this.maxSize();
    for (const file of files) {
      if (isOverLimit(file, limit)) {
        window.alert('图片过大，建议不要超过' + limit + 'M！');
      }
    }
    try {
      const reply = await this.imgSrv.uploadImages(uploadForm(files, { bucket, path }));
      this.showAlert(storageMessage(reply));
      if (reply.ok && reply.data?.url) {
        this.img = reply.data.url;
      }
    } catch (error) {
      console.error(error);
    }
  }

  async delFile(): Promise<void> {
    if (!this.img) {
      return;
    }
    try {
      const reply = await this.imgSrv.delOssFile(DELETE_BUCKET, deleteName(this.img));
      this.showAlert(storageMessage(reply));
    } catch (error) {
      console.error(error);
    }
  }

  private async flashUploading(): Promise<void> {
    const overlay = await this.loadingCtrl.open({ message: UPLOADING_TEXT });
    await overlay?.dismiss();
  }
}
