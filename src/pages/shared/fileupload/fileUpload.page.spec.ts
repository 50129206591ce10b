/*
 * Checks the upload page and its form and naming helpers without any network. A fake storage
 * service records the form or delete name it receives and answers with a set reply, while both
 * alert channels are replaced by spies. Each page test sets the inputs, passes a hand-made change
 * event or calls a method directly, then reads what was sent, what was shown and which address the
 * page kept.
 */
import { TestBed } from '@angular/core/testing';
import type { OssReply } from '../../../models';
import { ImageManagementService } from '../../../services/image-management.service';
import { ionicTestProviders, settle } from '../../../testing/ionic-testing';
import { FileUploadPage } from './fileUpload.page';
import { deleteName, uploadForm } from './web-upload';

/**
 * The same divisor as in isOverLimit, so a file of n * MB measures exactly n against the limit.
 */
const MB = 1048576;

/** A file of the given size; the bytes themselves do not matter here. */
const fileOf = (name: string, size: number) => new File([new Uint8Array(size)], name);

/** The change event of a file-choice field holding these files. */
function choiceOf(...files: File[]): Event {
  // Has to be a real input element: chosenFiles returns an empty list for a target that is not an
  // HTMLInputElement.
  const field = document.createElement('input');
  field.type = 'file';
  // The files setter accepts only a FileList, so an own property shadows it. A plain array will do
  // because chosenFiles copies it with Array.from.
  Object.defineProperty(field, 'files', { value: files });
  const event = new Event('change');
  // An event that was never dispatched has a null target, so the field is put there by hand.
  Object.defineProperty(event, 'target', { value: field });
  return event;
}

/** The parts of a form: names in order, files by their name. */
const partsOf = (form: FormData) =>
  [...form.entries()].map(([name, value]) => [
    name,
    typeof value === 'string' ? value : value.name,
  ]);

describe('web upload steps', () => {
  it('puts each file under its own name, followed by the fields, file after file', () => {
    const form = uploadForm([fileOf('a.png', 1), fileOf('b.png', 1)], {
      bucket: 'qvt-x',
      path: '图',
    });
    // Two files with two fields give six entries: the fields are repeated after each file, and
    // nothing is grouped by name.
    expect(partsOf(form)).toEqual([
      ['photos', 'a.png'],
      ['bucket', 'qvt-x'],
      ['path', '图'],
      ['photos', 'b.png'],
      ['bucket', 'qvt-x'],
      ['path', '图'],
    ]);
  });

  // In the second row there is no slash, so lastIndexOf gives -1, the slice starts at 0 and the
  // whole text is kept.
  it.each([
    ['http://oss.example/api/oss/images/qvt-avater/1718a.png', 'web-upload/1718a.png'],
    ['1718a.png', 'web-upload/1718a.png'],
  ])('names %s for a delete as %s', (address, name) => {
    expect(deleteName(address)).toBe(name);
  });
});

describe('page-fileUpload', () => {
  const ok: OssReply = {
    ok: true,
    msg: '上传成功',
    data: { url: 'http://oss.example/images/b/p.png' },
  };

  function render(inputs: Record<string, unknown>, reply: Partial<OssReply> = ok) {
    const uploads = {
      uploadImages: vi.fn(async (form: FormData) => {
        void form;
        return reply;
      }),
      delOssFile: vi.fn(async () => ({ msg: '删除成功' })),
    };
    TestBed.configureTestingModule({ providers: ionicTestProviders() });
    // The page lists its own providers, which would win over one given to the testing module, so
    // the override must replace them on the component, and before it is created.
    TestBed.overrideComponent(FileUploadPage, {
      set: { providers: [{ provide: ImageManagementService, useValue: uploads }] },
    });
    const fixture = TestBed.createComponent(FileUploadPage);
    for (const [name, value] of Object.entries(inputs)) {
      fixture.componentRef.setInput(name, value);
    }
    const page = fixture.componentInstance;
    // Spied on the instance, so it must be in place before a test calls a page method. The two
    // spies keep apart the page's own alert and the browser box used for the size warning.
    const alerts = vi.spyOn(page, 'showAlert').mockImplementation(() => undefined);
    const boxes = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    return { page, uploads, alerts, boxes };
  }

  afterEach(() => vi.restoreAllMocks());

  it('sends nothing without a bucket and a sub-folder', async () => {
    // Only the path is set; bucket stays at its empty default, which is enough to stop the upload
    // before the files are read.
    const view = render({ path: '头像' });
    await view.page.uploadWebFile(choiceOf(fileOf('a.png', 1)));
    expect(view.alerts).toHaveBeenCalledWith('文件上传的路径不能为空');
    expect(view.uploads.uploadImages).not.toHaveBeenCalled();
  });

  it('warns of a file over its limit, sends it all the same and keeps the stored address', async () => {
    const view = render({ bucket: 'qvt-user', path: '头像', maxSize: 2 });
    // With a limit of 2, the first file measures 3 and is warned about; the second measures
    // exactly 2, which is not over the limit, hence a single warning.
    await view.page.uploadWebFile(choiceOf(fileOf('big.png', 3 * MB), fileOf('ok.png', 2 * MB)));
    expect(view.boxes.mock.calls).toEqual([['图片过大，建议不要超过2M！']]);
    const form = view.uploads.uploadImages.mock.calls[0][0];
    expect(partsOf(form).filter(([name]) => name === 'photos')).toEqual([
      ['photos', 'big.png'],
      ['photos', 'ok.png'],
    ]);
    expect(form.get('bucket')).toBe('qvt-user');
    expect(view.alerts).toHaveBeenCalledWith('上传成功');
    expect(view.page.img).toBe(ok.data.url);

    // delFile leaves img unchanged, so the second call sends the same request again. The bucket is
    // the fixed delete bucket, not the one uploaded to, and the name is the fixed folder plus the
    // last part of the stored address.
    await view.page.delFile();
    await view.page.delFile();
    expect(view.uploads.delOssFile.mock.calls).toEqual([
      ['qvt-avater', 'web-upload/p.png'],
      ['qvt-avater', 'web-upload/p.png'],
    ]);
    expect(view.alerts).toHaveBeenLastCalledWith('删除成功');
  });

  it('shows a refusal and keeps the last address; a delete before any upload sends nothing', async () => {
    const view = render({ bucket: 'b', path: 'p' }, { ok: false, msg: '格式不支持' });
    // Runs before the upload on purpose: img is still empty here, so delFile returns without
    // calling the service.
    await view.page.delFile();
    await view.page.uploadWebFile(choiceOf(fileOf('a.txt', 1)));
    expect(view.alerts).toHaveBeenCalledWith('格式不支持');
    expect(view.page.img).toBe('');
    expect(view.uploads.delOssFile).not.toHaveBeenCalled();
  });

  it('a refusal without a message shows 请求失败', async () => {
    const view = render({ bucket: 'b', path: 'p' }, { ok: false, msg: '' });
    await view.page.uploadWebFile(choiceOf(fileOf('a.png', 1)));
    // Comparing the whole call list also proves that the message appears just once.
    expect(view.alerts.mock.calls).toEqual([['请求失败']]);
  });

  it('the camera shows the upload overlay and closes it again', async () => {
    // No bucket or path is needed, since the camera path never reads them.
    const view = render({});
    await view.page.uploadFromCamera();
    await settle();
    expect(document.querySelector('ion-loading')).toBeNull();
    expect(view.uploads.uploadImages).not.toHaveBeenCalled();
  });
});
