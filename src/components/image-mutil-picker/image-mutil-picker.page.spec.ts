/*
 * Checks the picture grid through its rendered tiles: taps go to the DOM, and the addresses shown
 * are read back from it. A tap on the upload tile leaves a pending choice in the fake service, and
 * calling that choice's `done` plays the finished upload, so a test decides what happens between
 * the two. Navigation is spied on, which tells a tap that opens a picture from one that uploads or
 * does nothing.
 */
import { TestBed } from '@angular/core/testing';
import { registerAppIcons } from '../../testing/app-icons';
import { ImageManagementService } from '../../services/image-management.service';
import { NavService } from '../../services/nav.service';
import { ionicTestProviders } from '../../testing/ionic-testing';
import { ImageMutilPickerPage, UPLOAD_TILE_SRC } from './image-mutil-picker.page';

/** Stands in for the upload service: records each choice and finishes it when the test says. */
class FakeUploads {
  readonly choices: { bulk: string; path: string; done: (address: string) => void }[] = [];
  /**
   * `done` is optional here, so a missing one becomes an empty function and a test can call
   * `choices[i].done` without checking.
   */
  choosePic(bulk: string, path: string, done?: (address: string) => void): void {
    this.choices.push({ bulk, path, done: done ?? (() => undefined) });
  }
}

/**
 * Numbered addresses, with `from` keeping two lists apart: `pics(2, 20)` gives p20 and p21, which
 * cannot be mistaken for p0 and p1 of `pics(2)`.
 */
const pics = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => `http://oss.example/p${from + i}.png`);

describe('page-image-mutil-picker', () => {
  beforeAll(() => registerAppIcons());

  async function render(pickerCnt: number, imgs: string[]) {
    const uploads = new FakeUploads();
    TestBed.configureTestingModule({ providers: ionicTestProviders() });
    // The component provides ImageManagementService itself, so a fake among the module's providers
    // would be shadowed; the override replaces the component's own list.
    TestBed.overrideComponent(ImageMutilPickerPage, {
      set: { providers: [{ provide: ImageManagementService, useValue: uploads }] },
    });
    const push = vi.spyOn(TestBed.inject(NavService), 'push').mockResolvedValue(true);
    const fixture = TestBed.createComponent(ImageMutilPickerPage);
    // Both inputs are set before the first change detection, so the tiles are first built with the
    // count already known.
    fixture.componentRef.setInput('imgs', imgs);
    fixture.componentRef.setInput('pickerCnt', pickerCnt);
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    const picker = fixture.componentInstance;
    // Queries the DOM on each call, so it gives the tiles as they are after the latest change.
    const srcs = () =>
      Array.from(el.querySelectorAll('.picker-tile img')).map((img) => img.getAttribute('src'));
    const tapTile = async (i: number) => {
      el.querySelectorAll<HTMLElement>('.picker-tile')[i].click();
      await fixture.whenStable();
    };
    const tapClose = async (i: number) => {
      el.querySelectorAll('.picker-cell')[i].querySelector<HTMLElement>('.picker-del')!.click();
      await fixture.whenStable();
    };
    const handIn = async (list: string[]) => {
      fixture.componentRef.setInput('imgs', list);
      await fixture.whenStable();
    };
    return { fixture, picker, uploads, push, srcs, tapTile, tapClose, handIn };
  }

  it.each([
    ['no pictures', 0, [UPLOAD_TILE_SRC]],
    ['three pictures', 3, [...pics(3), UPLOAD_TILE_SRC]],
    ['fourteen pictures, more than it holds', 14, pics(14)],
  ])('shows %s handed in, with the upload tile while there is room', async (_, count, shown) => {
    // With room for 12, 0 and 3 pictures get the upload tile; 14 are all shown, not cut to 12, and
    // get none.
    const view = await render(12, pics(count));
    expect(view.srcs()).toEqual(shown);
    expect(view.picker.getRealChooseImgs()).toEqual(count ? pics(count) : '');
    expect(view.picker.getUploadImgCnt()).toBe(count < 12 ? 1 : 0);
  });

  it('uploads into the tapped upload tile, then offers the next one', async () => {
    const view = await render(12, pics(2));
    await view.tapTile(2);
    expect(view.uploads.choices).toHaveLength(1);
    const [choice] = view.uploads.choices;
    expect([choice.bulk, choice.path]).toEqual(['qvt-factory', '品牌照片']);

    // An empty address leaves the upload tile where it is. The same callback can then be called
    // again with a real address, because it looks for the tile anew each time.
    choice.done('');
    await view.fixture.whenStable();
    expect(view.srcs()).toEqual([...pics(2), UPLOAD_TILE_SRC]);

    choice.done('http://oss.example/new.png?x-oss-process=style/imgScale');
    await view.fixture.whenStable();
    expect(view.srcs()).toEqual([
      ...pics(2),
      'http://oss.example/new.png?x-oss-process=style/imgScale',
      UPLOAD_TILE_SRC,
    ]);
  });

  it('fills up to its count, and a deletion from the full grid brings the upload tile back', async () => {
    // Eleven pictures put the upload tile at index 11, the last place of 12. The upload fills it
    // and no new tile follows; deleting p0 then leaves p1 to p10 and the new picture, eleven in
    // all, so the tile returns.
    const view = await render(12, pics(11));
    await view.tapTile(11);
    view.uploads.choices[0].done('http://oss.example/last.png');
    await view.fixture.whenStable();
    expect(view.srcs()).toEqual([...pics(11), 'http://oss.example/last.png']);
    expect(view.picker.getUploadImgCnt()).toBe(0);

    await view.tapClose(0);
    expect(view.srcs()).toEqual([...pics(10, 1), 'http://oss.example/last.png', UPLOAD_TILE_SRC]);
    // A tap on the close mark must not count as a tap on the picture too: nothing opens, and the
    // only choice is the earlier upload's.
    expect(view.push).not.toHaveBeenCalled();
    expect(view.uploads.choices).toHaveLength(1);
  });

  it('beyond its count, tiles react to no tap; their close marks still remove them', async () => {
    const view = await render(12, pics(14));
    // Index 12 is the first one past the count, so its tap is ignored. Deleting index 13 leaves 13
    // pictures and adds an upload tile at index 13, which is past the count as well and starts no
    // upload.
    await view.tapTile(12);
    await view.tapClose(13);
    expect(view.srcs()).toEqual([...pics(13), UPLOAD_TILE_SRC]);
    await view.tapTile(13);
    expect(view.push).not.toHaveBeenCalled();
    expect(view.uploads.choices).toHaveLength(0);
  });

  it('opens the gallery with the one tapped picture', async () => {
    const view = await render(12, pics(3));
    await view.tapTile(1);
    // The grid passes only the page name and the data; the last two arguments are added on the way
    // to NavService.
    expect(view.push).toHaveBeenCalledWith(
      'slideImg',
      { imgs: [{ url: pics(3)[1] }] },
      undefined,
      expect.any(Function),
    );
    expect(view.uploads.choices).toHaveLength(0);
  });

  it('keeps uploaded pictures when an empty list is handed in', async () => {
    const view = await render(6, []);
    await view.tapTile(0);
    view.uploads.choices[0].done('http://oss.example/mine.png');
    // This is a new array, so the input does change and the grid handles it; the picture stays
    // because an empty list does not replace existing tiles.
    await view.handIn([]);
    expect(view.srcs()).toEqual(['http://oss.example/mine.png', UPLOAD_TILE_SRC]);
  });

  it("puts an upload that finishes after a new list into that list's upload tile", async () => {
    const view = await render(12, pics(5));
    await view.tapTile(5);
    // The upload began at index 5, but the new list has its upload tile at index 2, and the
    // picture must land there.
    await view.handIn(pics(2, 20));
    view.uploads.choices[0].done('http://oss.example/late.png');
    await view.fixture.whenStable();
    expect(view.srcs()).toEqual([...pics(2, 20), 'http://oss.example/late.png', UPLOAD_TILE_SRC]);
  });

  it('drops an upload that finishes after a new list has filled the grid', async () => {
    const view = await render(12, pics(5));
    await view.tapTile(5);
    // Twelve pictures leave no upload tile, so the late address finds no place and p20 to p31 stay
    // as they are.
    await view.handIn(pics(12, 20));
    view.uploads.choices[0].done('http://oss.example/late.png');
    await view.fixture.whenStable();
    expect(view.srcs()).toEqual(pics(12, 20));
  });
});
