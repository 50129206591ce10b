/*
 * Checks the section header in two respects: what its link shows for a given text, and what
 * reaches the host's function on a click. Every case goes through one render helper that sets only
 * the inputs it is given.
 */
import { TestBed } from '@angular/core/testing';
import { registerAppIcons } from '../../testing/app-icons';
import { ionicTestProviders } from '../../testing/ionic-testing';
import { TitleDividerPage } from './title-divider.page';

describe('page-title-divider', () => {
  beforeAll(() => registerAppIcons());

  async function render(inputs: Record<string, unknown>) {
    TestBed.configureTestingModule({ providers: ionicTestProviders() });
    const fixture = TestBed.createComponent(TitleDividerPage);
    // Inputs are set by name, so those a case leaves out keep their defaults. `param` goes the
    // same way although the component inherits it.
    for (const [name, value] of Object.entries(inputs)) {
      fixture.componentRef.setInput(name, value);
    }
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    return { el, link: el.querySelector<HTMLButtonElement>('.divider-link')! };
  }

  it('shows the default title and "更多" with the arrow', async () => {
    const { el, link } = await render({});
    expect(el.querySelector('.divider-title')!.textContent!.trim()).toBe('请指定标题');
    expect(link.textContent!.trim()).toBe('更多');
    expect(link.querySelector('ion-icon')!.getAttribute('name')).toBe('chevron-forward');
  });

  it.each([
    ['换一批', 'refresh'],
    ['全部', null],
  ])('with the link "%s" shows the icon %s', async (subTitle, icon) => {
    const { link } = await render({ title: '热门工厂', subTitle });
    expect(link.textContent!.trim()).toBe(subTitle);
    // 全部 has no entry in the icon table, so no icon element is rendered and the lookup falls
    // through to null.
    expect(link.querySelector('ion-icon')?.getAttribute('name') ?? null).toBe(icon);
  });

  // The choice is by truthiness: 0 and '' are dropped, but '0' is a non-empty text and is handed
  // over.
  it.each([
    ['no param', {}, []],
    ['param 0', { param: 0 }, []],
    ['an empty param', { param: '' }, []],
    ['param "0"', { param: '0' }, ['0']],
    ['param 2', { param: 2 }, [2]],
  ])('with %s the link runs the host function with %j', async (_, inputs, args) => {
    const callFunc = vi.fn();
    const { link } = await render({ ...inputs, callFunc });
    link.click();
    expect(callFunc).toHaveBeenCalledOnce();
    // Compares the whole argument list: [] means a call without an argument, which a call with
    // `undefined` would not match.
    expect(callFunc.mock.calls[0]).toEqual(args);
  });

  it('does nothing on a tap without a host function', async () => {
    const { link } = await render({ param: 1 });
    expect(() => link.click()).not.toThrow();
  });
});
