/*
 * Checks the picture gallery from its helper functions up to the running screen. The first block
 * calls startIndex and prepareImages directly with plain values. The second pushes the page by
 * name onto a navigation stack, or opens it as a modal, then waits for Swiper to attach before
 * swiping or leaving. One test there creates the component on its own, because flipping a mark
 * needs no Swiper. Modals and prototype spies outlive a test, so they are cleared after each one.
 */
import { TestBed } from '@angular/core/testing';
import type Swiper from 'swiper';
import { registerAppIcons } from '../../../testing/app-icons';
import { PlatformShell } from '../../../services/platform/shell';
import { ionicTestProviders, settle, waitFor } from '../../../testing/ionic-testing';
import { OpenerPage, openOnNav } from '../../../testing/page-host';
import { type GalleryImage, prepareImages, startIndex } from './gallery-images';
import { SlildPicPage } from './slild-pic.page';
import { expectLogged } from '../../../testing/console-testing';

// Back from the test host's only page pops its root, which the toolkit warns about.
expectLogged(
  /^\[Ionic Warning\]: \[ion-nav\] - You can't remove all the pages/,
  /^\[Ionic Error\]: \[ion-app\] - Exception in startHardwareBackButton: Error: navigation stack needs at least one root page/,
);

/**
 * Has to equal AppConstants.imgStyleSuffix, the text prepareImages removes; if the two differ, the
 * addresses below keep their suffix and the tests fail.
 */
const SUFFIX = '?x-oss-process=style/imgScale';

describe('gallery start and addresses', () => {
  it.each([
    [undefined, 0],
    [0, 0],
    [2, 2],
    ['2', 2],
    [-1, 0],
    [3, 0],
    [1.5, 0],
    [null, 0],
  ])('selectIdx %j among three pictures starts at %i', (selectIdx, start) => {
    // With three pictures the valid positions are 0 to 2, so 3 fails the upper bound and -1 the
    // lower one. The string '2' is converted to 2, 1.5 is no integer, and null and undefined
    // become NaN; these all fall back to 0.
    expect(startIndex(selectIdx, 3)).toBe(start);
  });

  it('drops the first style suffix wherever it stands and marks every entry', () => {
    const imgs: GalleryImage[] = [
      { url: 'http://oss.example/a.png' + SUFFIX },
      { url: 'http://oss.example/b.png' + SUFFIX + '&v=2' + SUFFIX },
      { url: 'assets/imgs/zz.png' },
    ];
    // Identity matters, not just equal content: the entries are changed in place and the same
    // array comes back.
    expect(prepareImages(imgs)).toBe(imgs);
    // A string pattern in replace() affects one occurrence, so the second address loses the suffix
    // before '&v=2' and keeps the one after it.
    expect(imgs).toEqual([
      { url: 'http://oss.example/a.png', isChecked: true },
      { url: 'http://oss.example/b.png&v=2' + SUFFIX, isChecked: true },
      { url: 'assets/imgs/zz.png', isChecked: true },
    ]);
  });
});

describe('page-image-viewer', () => {
  beforeAll(() => registerAppIcons());

  async function openOpener() {
    const { nav, root } = await openOnNav(OpenerPage, {
      pages: { slideImg: SlildPicPage },
      providers: [{ provide: PlatformShell, useValue: { exitApp: vi.fn() } }],
      backButton: true,
    });
    return { nav, opener: root };
  }

  const viewer = () => document.querySelector<HTMLElement>('page-image-viewer');
  const counter = () => viewer()!.querySelector('.gallery-counter')!.textContent!.trim();
  // Swiper puts its instance on its root element as `swiper`. The page creates it after a dynamic
  // import, so it appears some time after the page itself and has to be waited for.
  const gallery = () =>
    waitFor(
      () => viewer()?.querySelector<HTMLElement & { swiper?: Swiper }>('.gallery-swiper')?.swiper,
    );
  const closeIcon = () => viewer()!.querySelector<HTMLButtonElement>('.gallery-close')!;
  const pressBack = () => document.dispatchEvent(new Event('backbutton'));

  // viewer() searches the whole document, so a modal left behind would be found by the next test.
  afterEach(() => {
    vi.restoreAllMocks();
    document.querySelectorAll('ion-modal').forEach((modal) => modal.remove());
  });

  it('opens at the chosen picture, counts each swipe and does not wrap around', async () => {
    // jsdom lays nothing out; Swiper needs a width to move between slides.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(360);
    const { nav, opener } = await openOpener();
    const imgs = [
      { url: 'http://oss.example/a.png' + SUFFIX },
      { url: 'http://oss.example/b.png' },
      { url: 'assets/imgs/zz.png' },
    ];
    await opener.navCtrl.push('slideImg', { imgs, selectIdx: 2 });
    expect(counter()).toBe('3/3');
    const swiper = await gallery();
    expect(swiper.activeIndex).toBe(2);
    expect(swiper.params.loop).toBe(false);
    expect(swiper.params.zoom).toMatchObject({ enabled: true });

    const sources = Array.from(viewer()!.querySelectorAll('.swiper-zoom-container img'));
    expect(sources.map((img) => img.getAttribute('src'))).toEqual([
      'http://oss.example/a.png',
      'http://oss.example/b.png',
      'assets/imgs/zz.png',
    ]);
    // The opener's own entries hold the shortened address.
    expect(imgs[0].url).toBe('http://oss.example/a.png');

    // The gallery stands at the last position, 2, and does not loop, so a further step leaves the
    // counter at 3/3; wrapping around would give 1/3. The step back then reports index 1, shown as
    // 2/3.
    swiper.slideNext(0);
    await settle();
    expect(counter()).toBe('3/3');
    swiper.slidePrev(0);
    await settle();
    expect(counter()).toBe('2/3');

    closeIcon().click();
    await waitFor(() => !viewer());
    expect(await nav.canGoBack()).toBe(false);
  });

  it('shows the first of one picture without a start position and leaves with the back button', async () => {
    const { nav, opener } = await openOpener();
    await opener.navCtrl.push('slideImg', { imgs: [{ url: 'assets/imgs/zz.png' }] });
    expect(counter()).toBe('1/1');
    expect((await gallery()).activeIndex).toBe(0);
    pressBack();
    await waitFor(() => !viewer());
    expect(await nav.canGoBack()).toBe(false);
  });

  it('flips the mark of the picture on show and counts with it', async () => {
    TestBed.configureTestingModule({ providers: ionicTestProviders() });
    // No navigation runs here, so ionViewDidEnter does not fire and no Swiper exists; ngOnInit
    // alone sets the position to 1 and the count to 2.
    const fixture = TestBed.createComponent(SlildPicPage);
    const imgs: GalleryImage[] = [{ url: 'a.png' }, { url: 'b.png' }];
    fixture.componentRef.setInput('imgs', imgs);
    fixture.componentRef.setInput('selectIdx', 1);
    await fixture.whenStable();
    const gallery = fixture.componentInstance;
    expect(gallery.vm.selectedCount).toBe(2);
    gallery.onCheckChanged();
    // The page flips the opener's own object, so the change is visible in the array passed in.
    expect(imgs[1]).toEqual({ url: 'b.png', isChecked: false });
    expect(gallery.vm.selectedCount).toBe(1);
    gallery.onCheckChanged();
    expect(imgs[1].isChecked).toBe(true);
    expect(gallery.vm.selectedCount).toBe(2);
  });

  it.each([
    ['the close icon', () => closeIcon().click()],
    ['the back button', pressBack],
  ])('as a modal, closes with %s and hands nothing back', async (_, close) => {
    const { nav, opener } = await openOpener();
    const result = vi.fn();
    opener.openModal('slideImg', { imgs: [{ url: 'a.png' }, { url: 'b.png' }] }, result);
    await waitFor(() => document.querySelector('ion-modal page-image-viewer'));
    expect(counter()).toBe('1/2');
    await gallery();
    close();
    await waitFor(() => result.mock.calls.length);
    // The page dismisses without data, which reaches the opener's callback as undefined.
    expect(result).toHaveBeenCalledWith(undefined);
    expect(await nav.canGoBack()).toBe(false);
    // Leaving the modal must not also pop the stack beneath it, so the opener is still there.
    expect(document.querySelector('page-opener')).not.toBeNull();
  });
});
