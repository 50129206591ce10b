/*
 * Tests the back rule and its exit hint, with a spy in place of the platform shell so that closing
 * the app is only recorded. The first group calls showExit directly and looks at real toasts in
 * the document. The second captures the handler the service registers and calls it by hand,
 * against a fake navigation stack, while an overlay or menu is held half-way open by a promise the
 * test controls.
 */
import { TestBed } from '@angular/core/testing';
import type { MenuController } from '@ionic/angular';
import { Platform } from '@ionic/angular/platform';
import { NavService, type NavStack } from '../services/nav.service';
import { Overlays } from '../services/overlays';
import { PlatformShell } from '../services/platform/shell';
import { ionicTestProviders, waitFor } from '../testing/ionic-testing';
import { failFirstOverlayLoad } from '../testing/overlay-testing';
import { BackButtonService } from './back-button.service';

describe('BackButtonService exit hint', () => {
  afterEach(() => {
    // Toasts are attached to the document, so one left over would be found by the next test's
    // query.
    vi.restoreAllMocks();
    document.querySelectorAll('ion-toast').forEach((el) => el.remove());
  });

  it('a hint that cannot show is reported, and the next press shows the hint instead of closing', async () => {
    const exitApp = vi.fn();
    TestBed.configureTestingModule({
      providers: [...ionicTestProviders(), { provide: PlatformShell, useValue: { exitApp } }],
    });
    // Only the first toast load fails, so the second showExit below can get its hint on screen.
    failFirstOverlayLoad(TestBed.inject(Overlays), 'toast');
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const back = TestBed.inject(BackButtonService);

    back.showExit();
    // Only this failure counts: late tasks of other spec files may log into the shared console.
    await vi.waitFor(() =>
      expect(
        error.mock.calls.filter(([text]) => text === 'The overlay could not be opened'),
      ).toHaveLength(1),
    );
    // The failed open has cleared the flag, well before the two-second window would have done so.
    expect(back.backButtonPressed).toBe(false);

    // With the flag cleared this counts as a first press again: it shows the hint and leaves
    // exitApp alone.
    back.showExit();
    expect(exitApp).not.toHaveBeenCalled();
    const hint = await waitFor(() =>
      Array.from(document.querySelectorAll<HTMLIonToastElement>('ion-toast')).find(
        (toast) => toast.message === '再按一次退出应用',
      ),
    );
    expect([hint.duration, hint.position]).toEqual([2000, 'bottom']);
    // The hint is up and the flag is set, so this press falls inside the window and closes the
    // app.
    back.showExit();
    expect(exitApp).toHaveBeenCalledOnce();
  });
});

describe('BackButtonService rule while something opens', () => {
  afterEach(() => document.querySelectorAll('ion-toast').forEach((el) => el.remove()));

  /** The rule on a pushed page: a press that reaches it pops the page. */
  function installRule() {
    // Replaced by the service's real handler once registerBackButtonAction subscribes; until then
    // a press does nothing.
    let rule: () => Promise<void> = async () => undefined;
    const exitApp = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        ...ionicTestProviders(),
        { provide: PlatformShell, useValue: { exitApp } },
        {
          provide: Platform,
          useValue: {
            backButton: {
              subscribeWithPriority: (_: number, handler: () => Promise<void>) => (rule = handler),
            },
          },
        },
      ],
    });
    const pop = vi.fn(async () => true);
    let pushed = true;
    const nav = { canGoBack: async () => pushed, pop } as unknown as NavStack;
    // The source is a function that returns the fake stack, which reports through canGoBack
    // whether a page is still pushed.
    TestBed.inject(NavService).setActiveNavSource(() => nav);
    TestBed.inject(BackButtonService).registerBackButtonAction({
      selectedIndex: () => 0,
      select: () => undefined,
    });
    // From here on canGoBack answers false, and since the selected tab is 0 a press leads to the
    // exit hint.
    const atRoot = () => (pushed = false);
    return { press: () => rule(), pop, exitApp, atRoot, overlays: TestBed.inject(Overlays) };
  }

  type Start = (overlays: Overlays, arrived: Promise<void>) => Promise<unknown>;
  const cases: [string, Start][] = [
    ['a dialog whose page code loads', (o, arrived) => o.modal.open(arrived.then(() => undefined))],
    [
      'a sort popover whose list code loads',
      (o, arrived) => o.popover.open(arrived.then(() => undefined)),
    ],
    [
      'a picture sheet whose code loads',
      (o, arrived) => o.actionSheet.open(arrived.then(() => undefined)),
    ],
    [
      'a side menu that slides in',
      (o, arrived) => {
        // The menu counts as open only when the test's promise resolves, which stands in for the
        // slide-in.
        const menus = { open: () => arrived.then(() => true) } as unknown as MenuController;
        vi.spyOn(o, 'menu').mockResolvedValue(menus);
        return o.openMenu('side-menu-1');
      },
    ],
  ];

  it.each(cases)(
    'a press while %s keeps the page; once it is there, back pops',
    async (_, start) => {
      const { press, pop, overlays } = installRule();
      let arrive!: () => void;
      // The promise runs its executor at once, so arrive is assigned before it is called below.
      const opening = start(overlays, new Promise<void>((done) => (arrive = done)));
      // The press returns the handler's own promise, so once it is awaited the rule has finished
      // and a missing pop is a real result.
      await press();
      expect(pop).not.toHaveBeenCalled();
      arrive();
      await opening;
      await press();
      expect(pop).toHaveBeenCalledOnce();
    },
  );

  it('the exit hint on its way holds no second press back: the app closes', async () => {
    const { press, exitApp, atRoot } = installRule();
    atRoot();
    await press();
    // The toast may still be opening here. It must not count as an opening that blocks the rule,
    // or this press would be swallowed.
    await press();
    expect(exitApp).toHaveBeenCalledOnce();
  });
});
