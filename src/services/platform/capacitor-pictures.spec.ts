import { CapacitorPictureSource } from './capacitor-pictures';

/** The file input that the browser fallback adds to the page for one choice. */
function pendingInput(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>('input[type=file]');
  expect(input).not.toBeNull();
  return input!;
}

function choose(input: HTMLInputElement, files: File[]): void {
  Object.defineProperty(input, 'files', { value: files });
  input.dispatchEvent(new Event('change'));
}

const picture = (name: string) => new File([new Uint8Array([1])], name, { type: 'image/png' });

describe('CapacitorPictureSource in a browser', () => {
  let addresses = 0;
  beforeEach(() => {
    addresses = 0;
    URL.createObjectURL = vi.fn(() => `blob:test/${++addresses}`);
    URL.revokeObjectURL = vi.fn();
  });
  afterEach(() => document.querySelectorAll('input[type=file]').forEach((el) => el.remove()));

  it('takes a photo through a picture input that asks a phone browser for its camera', async () => {
    const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
    const taken = new CapacitorPictureSource().takePhoto({
      source: 'camera',
      quality: 90,
      width: 1000,
      height: 800,
      editable: true,
      encoding: 'jpeg',
      saveToAlbum: true,
      correctOrientation: true,
    });
    const input = pendingInput();
    expect([input.accept, input.multiple, input.getAttribute('capture')]).toEqual([
      'image/*',
      false,
      'environment',
    ]);
    expect(click).toHaveBeenCalled();
    const file = picture('shot.png');
    choose(input, [file]);
    expect(await taken).toEqual({ address: 'blob:test/1', file });
    expect(document.querySelector('input[type=file]')).toBeNull();
    click.mockRestore();
  });

  it('lets the album choose several pictures, keeping at most the limit', async () => {
    const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
    const source = new CapacitorPictureSource();
    const choice = source.choosePictures({ limit: 2, quality: 80, width: 1000, height: 800 });
    const input = pendingInput();
    expect([input.multiple, input.hasAttribute('capture')]).toEqual([true, false]);
    choose(input, [picture('1.png'), picture('2.png'), picture('3.png')]);
    const pictures = await choice;
    expect(pictures.map((p) => p.file?.name)).toEqual(['1.png', '2.png']);
    source.release(pictures);
    expect(URL.revokeObjectURL).toHaveBeenCalledTimes(2);
    click.mockRestore();
  });

  it('answers nothing when the user closes the choice', async () => {
    const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
    const source = new CapacitorPictureSource();
    const choice = source.choosePictures({ limit: 1, quality: 80, width: 1000, height: 800 });
    pendingInput().dispatchEvent(new Event('cancel'));
    expect(await choice).toEqual([]);
    const photo = source.takePhoto({
      source: 'album',
      quality: 90,
      width: 10,
      height: 10,
      editable: false,
      encoding: 'png',
      saveToAlbum: false,
      correctOrientation: true,
    });
    pendingInput().dispatchEvent(new Event('cancel'));
    expect(await photo).toBeUndefined();
    click.mockRestore();
  });
});
