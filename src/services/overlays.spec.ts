/*
 * Checks how overlays are opened lazily, how openings in progress are counted, how menu swiping is
 * switched off and how toasts are stacked. The first groups use a fake controller and the stacking
 * tests use fake toasts; both write into a steps list owned by the test, so the order of events
 * can be compared as one array. Promises whose resolvers the tests hold keep an opening or a toast
 * halfway, which makes the states in between observable. The remaining tests go through the
 * injected Overlays service and the Ionic controllers it loads.
 */
import { TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular/menu-controller';
import { ionicTestProviders } from '../testing/ionic-testing';
import { LazyOverlay, Openings, Overlays } from './overlays';
import { TOAST_GAP, ToastStack } from './toast-stack';

/** A toolkit controller stand-in whose overlays record what happened to them, in order. */
function controller(steps: string[]) {
  // One overlay object serves every create call of this controller, so tests can compare what open
  // answers by identity.
  const overlay = {
    present: vi.fn(async () => void steps.push('present')),
    remove: vi.fn(() => void steps.push('remove')),
  };
  return {
    overlay,
    ctrl: {
      create: vi.fn(async (options: { message: string }) => {
        steps.push('create ' + options.message);
        return overlay;
      }),
      getTop: vi.fn(async () => overlay),
      dismiss: vi.fn(async () => true),
    },
  };
}

describe('LazyOverlay.open', () => {
  // Puts back the console.error that tests silence while they provoke failures.
  afterEach(() => vi.restoreAllMocks());

  it('reports an overlay whose code does not load, answers nothing, and loads again next time', async () => {
    const steps: string[] = [];
    const { overlay, ctrl } = controller(steps);
    const lost = new Error('chunk lost');
    // The first load rejects and later ones deliver the controller, as when a connection returns.
    const load = vi.fn().mockRejectedValueOnce(lost).mockResolvedValue(ctrl);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const lazy = new LazyOverlay(load);

    expect(await lazy.open({ message: '一' })).toBeUndefined();
    expect(error).toHaveBeenCalledWith('The overlay could not be opened', lost);
    // The failed load has been forgotten, so getTop answers undefined without loading. The two
    // loads counted at the end therefore come from the two open calls alone.
    expect(await lazy.getTop()).toBeUndefined();

    const before = vi.fn(() => steps.push('before'));
    expect(await lazy.open({ message: '二' }, before)).toBe(overlay);
    expect(before).toHaveBeenCalledWith(overlay);
    // The callback runs between creation and showing, so a caller can follow the dismissal before
    // the overlay is on screen.
    expect(steps).toEqual(['create 二', 'before', 'present']);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('reports an overlay that fails to show', async () => {
    const { overlay, ctrl } = controller([]);
    // Here the code loads but present rejects; open catches both kinds of failure in the same
    // place and answers undefined.
    overlay.present.mockRejectedValueOnce(new Error('no root'));
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const lazy = new LazyOverlay(async () => ctrl);
    expect(await lazy.open({ message: '三' })).toBeUndefined();
    expect(error).toHaveBeenCalledOnce();
    expect(await lazy.open({ message: '四' })).toBe(overlay);
  });

  it('drops unshown an overlay no longer wanted once it is made', async () => {
    const steps: string[] = [];
    const { ctrl } = controller(steps);
    const lazy = new LazyOverlay(async () => ctrl);
    const before = vi.fn();
    // The wanted check is made only once the overlay exists, so it is created and then removed,
    // and neither the callback nor present runs.
    expect(await lazy.open({ message: '五' }, before, () => false)).toBeUndefined();
    expect(steps).toEqual(['create 五', 'remove']);
    expect(before).not.toHaveBeenCalled();
  });
});

describe('Openings', () => {
  afterEach(() => vi.restoreAllMocks());

  it('counts an overlay from the call until it shows, with options still on their way', async () => {
    const { overlay, ctrl } = controller([]);
    // Receives the resolver of the pending present call and is unset until present has been
    // called, hence the wait before it is used.
    let shown!: () => void;
    overlay.present.mockImplementationOnce(
      () => new Promise<undefined>((done) => (shown = () => done(undefined))),
    );
    const openings = new Openings();
    const lazy = new LazyOverlay(async () => ctrl, openings);
    let give!: (options: { message: string }) => void;

    const opened = lazy.open(new Promise((done) => (give = done)));
    // The count rises synchronously within open, before the options have arrived, so a back press
    // right after the tap already finds it busy.
    expect(openings.busy()).toBe(true);
    give({ message: '一' });
    await vi.waitFor(() => expect(overlay.present).toHaveBeenCalled());
    expect(openings.busy()).toBe(true);
    shown();
    expect(await opened).toBe(overlay);
    // The counter's own callback was attached to the promise before open returned it, so it has
    // run by the time the await continues.
    expect(openings.busy()).toBe(false);
  });

  it('ends an opening that brings no options, and one that fails', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { ctrl } = controller([]);
    const openings = new Openings();
    const lazy = new LazyOverlay(async () => ctrl, openings);
    // Options that resolve to undefined end the opening before create. The rejected ones below are
    // reported and also answer undefined, so both openings are counted off and the counter is back
    // at 0.
    expect(await lazy.open(Promise.resolve(undefined))).toBeUndefined();
    expect(ctrl.create).not.toHaveBeenCalled();
    expect(await lazy.open(Promise.reject(new Error('chunk lost')))).toBeUndefined();
    expect(openings.busy()).toBe(false);
  });
});

describe('Overlays and side menus', () => {
  afterEach(() => vi.restoreAllMocks());

  it('switches off opening menus by a swipe once their controller has loaded, not before', async () => {
    TestBed.configureTestingModule({ providers: ionicTestProviders() });
    // The controller instance is made only inside menu(), so the spy has to sit on the prototype.
    const swipe = vi.spyOn(MenuController.prototype, 'swipeGesture');
    const overlays = TestBed.inject(Overlays);
    overlays.noMenuSwipe();
    expect(swipe).not.toHaveBeenCalled();

    await overlays.menu();
    expect(swipe).toHaveBeenCalledExactlyOnceWith(false);
    // The controller is loaded now, so this call reaches it. Awaiting menu() afterwards lets that
    // callback run first; no second load happens, and the total is one call from loading plus one
    // from here.
    overlays.noMenuSwipe();
    await overlays.menu();
    expect(swipe).toHaveBeenCalledTimes(2);
  });
});

/** A toast stand-in of the given height whose showing and leaving the test controls. */
function fakeToast(steps: string[], name: string, height: number, position = 'bottom') {
  const toast = document.createElement('div') as unknown as HTMLIonToastElement & {
    leave: () => void;
  };
  // The wrapper sits in an open shadow root and has a fixed offsetHeight, since elements have no
  // layout in these tests. Each step records the wrapper's inline offset at the moment present is
  // called, or 'edge' when none is set.
  const wrapper = document.createElement('div');
  wrapper.className = 'toast-wrapper';
  Object.defineProperty(wrapper, 'offsetHeight', { value: height });
  toast.attachShadow({ mode: 'open' }).append(wrapper);
  let leave!: () => void;
  // Stands for the toast's dismissal: onDidDismiss hands out this promise and leave() resolves it.
  const gone = new Promise<void>((done) => (leave = done));
  Object.assign(toast, {
    position,
    leave,
    present: vi.fn(
      async () =>
        void steps.push(`${name} at ${wrapper.style.getPropertyValue(position) || 'edge'}`),
    ),
    onDidDismiss: () => gone,
  });
  return toast;
}

describe('ToastStack', () => {
  // A zero timer fires after the promise callbacks already queued, so a toast's leaving has been
  // noticed when it resolves.
  const settle = () => new Promise((done) => setTimeout(done, 0));

  it('shows toasts in the order asked, each beyond the ones still on screen at its edge', async () => {
    const steps: string[] = [];
    const stack = new ToastStack();
    const first = fakeToast(steps, 'first', 50);
    const second = fakeToast(steps, 'second', 40);
    const top = fakeToast(steps, 'top', 30, 'top');
    // All three are requested without waiting for one another. The second stands above 50 px plus
    // one gap, while the top toast has an edge of its own and is not lifted.
    await Promise.all([stack.present(first), stack.present(second), stack.present(top)]);
    const third = fakeToast(steps, 'third', 20);
    await stack.present(third);
    expect(steps).toEqual([
      'first at edge',
      `second at ${50 + TOAST_GAP}px`,
      'top at edge',
      `third at ${50 + 40 + 2 * TOAST_GAP}px`,
    ]);

    // Room below a toast still on screen is not taken again: toasts never cross.
    first.leave();
    await settle();
    const fourth = fakeToast(steps, 'fourth', 20);
    await stack.present(fourth);
    // The first toast has left, yet its 50 px still count: 50 + 40 + 20 plus three gaps.
    expect(steps.at(-1)).toBe(`fourth at ${50 + 40 + 20 + 3 * TOAST_GAP}px`);

    // Once every toast at its edge has left, the next stands on the edge again.
    [second, third, fourth].forEach((toast) => toast.leave());
    await settle();
    await stack.present(fakeToast(steps, 'fifth', 20));
    expect(steps.at(-1)).toBe('fifth at edge');
  });

  it('waits for each toast to show before placing the next, and goes on after one that fails', async () => {
    const steps: string[] = [];
    const stack = new ToastStack();
    const failing = fakeToast(steps, 'failing', 50);
    let fail!: () => void;
    vi.mocked(failing.present).mockImplementationOnce(
      () => new Promise((_, reject) => (fail = () => reject(new Error('no root')))),
    );
    const failed = stack.present(failing);
    const next = stack.present(fakeToast(steps, 'next', 40));
    await settle();
    // The failing toast is still pending, so the next one must not have been shown yet.
    expect(steps).toEqual([]);
    fail();
    await expect(failed).rejects.toThrow('no root');
    await next;
    // The caller received the rejection, but the failed toast takes up no room: the next stands on
    // the edge instead of 50 px above it.
    expect(steps).toEqual(['next at edge']);
  });

  it('stacks the toasts of the app', async () => {
    TestBed.configureTestingModule({ providers: ionicTestProviders() });
    const toasts = TestBed.inject(Overlays).toast;
    // Both toasts are opened at once through the app's service, so the second finds the first
    // still on screen and is lifted by one gap.
    const shown = await Promise.all(
      ['一', '二'].map((message) => toasts.open({ message, duration: 4000, position: 'bottom' })),
    );
    const lifts = shown.map(
      (toast) => toast!.shadowRoot!.querySelector<HTMLElement>('.toast-wrapper')!.style.bottom,
    );
    // No layout here: the first toast counts 0 px high.
    expect(lifts).toEqual(['', `${TOAST_GAP}px`]);
    // With a duration of 4000 ms the toasts would outlast the test in the document.
    shown.forEach((toast) => toast!.remove());
  });
});
