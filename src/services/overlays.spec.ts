import { TestBed } from '@angular/core/testing';
import { MenuController } from '@ionic/angular/menu-controller';
import { ionicTestProviders } from '../testing/ionic-testing';
import { LazyOverlay, Openings, Overlays } from './overlays';

/** A toolkit controller stand-in whose overlays record what happened to them, in order. */
function controller(steps: string[]) {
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
  afterEach(() => vi.restoreAllMocks());

  it('reports an overlay whose code does not load, answers nothing, and loads again next time', async () => {
    const steps: string[] = [];
    const { overlay, ctrl } = controller(steps);
    const lost = new Error('chunk lost');
    const load = vi.fn().mockRejectedValueOnce(lost).mockResolvedValue(ctrl);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const lazy = new LazyOverlay(load);

    expect(await lazy.open({ message: '一' })).toBeUndefined();
    expect(error).toHaveBeenCalledWith('The overlay could not be opened', lost);
    expect(await lazy.getTop()).toBeUndefined();

    const before = vi.fn(() => steps.push('before'));
    expect(await lazy.open({ message: '二' }, before)).toBe(overlay);
    expect(before).toHaveBeenCalledWith(overlay);
    expect(steps).toEqual(['create 二', 'before', 'present']);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('reports an overlay that fails to show', async () => {
    const { overlay, ctrl } = controller([]);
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
    expect(await lazy.open({ message: '五' }, before, () => false)).toBeUndefined();
    expect(steps).toEqual(['create 五', 'remove']);
    expect(before).not.toHaveBeenCalled();
  });
});

describe('Openings', () => {
  afterEach(() => vi.restoreAllMocks());

  it('counts an overlay from the call until it shows, with options still on their way', async () => {
    const { overlay, ctrl } = controller([]);
    let shown!: () => void;
    overlay.present.mockImplementationOnce(
      () => new Promise<undefined>((done) => (shown = () => done(undefined))),
    );
    const openings = new Openings();
    const lazy = new LazyOverlay(async () => ctrl, openings);
    let give!: (options: { message: string }) => void;

    const opened = lazy.open(new Promise((done) => (give = done)));
    expect(openings.busy()).toBe(true);
    give({ message: '一' });
    await vi.waitFor(() => expect(overlay.present).toHaveBeenCalled());
    expect(openings.busy()).toBe(true);
    shown();
    expect(await opened).toBe(overlay);
    expect(openings.busy()).toBe(false);
  });

  it('ends an opening that brings no options, and one that fails', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { ctrl } = controller([]);
    const openings = new Openings();
    const lazy = new LazyOverlay(async () => ctrl, openings);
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
    const swipe = vi.spyOn(MenuController.prototype, 'swipeGesture');
    const overlays = TestBed.inject(Overlays);
    overlays.noMenuSwipe();
    expect(swipe).not.toHaveBeenCalled();

    await overlays.menu();
    expect(swipe).toHaveBeenCalledExactlyOnceWith(false);
    overlays.noMenuSwipe();
    await overlays.menu();
    expect(swipe).toHaveBeenCalledTimes(2);
  });
});
