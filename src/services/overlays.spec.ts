import { LazyOverlay } from './overlays';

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
