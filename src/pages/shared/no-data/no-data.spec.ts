/*
 * Renders the empty state for known and unknown kinds and checks the picture, width and text, or
 * that nothing appears. A last test watches the HTTP service to make sure that setting a parameter
 * loads nothing.
 */
import { TestBed } from '@angular/core/testing';
import { ionicTestProviders } from '../../../testing/ionic-testing';
import { NodataPage } from './no-data.page';

describe('page-no-data', () => {
  const render = async (type?: string) => {
    TestBed.configureTestingModule({ providers: ionicTestProviders() });
    const fixture = TestBed.createComponent(NodataPage);
    // Left unset for undefined, so that row covers the input's own default.
    if (type !== undefined) {
      fixture.componentRef.setInput('type', type);
    }
    await fixture.whenStable();
    return fixture.nativeElement as HTMLElement;
  };

  it.each([
    ['search', 'assets/imgs/ss-image@2x.png', '104px', '抱歉, 没有找到相关内容'],
    ['Release', 'assets/imgs/qs-image@2x.png', '180px', '暂无发布内容~'],
  ])('shows the "%s" picture and text', async (type, picture, width, text) => {
    const el = await render(type);
    const img = el.querySelector('img')!;
    expect(img.getAttribute('src')).toBe(picture);
    expect(img.style.width).toBe(width);
    expect(el.querySelector('.no-data-text')!.textContent!.trim()).toBe(text);
  });

  // Kinds match by exact case, so "release" is unknown. "toString" exists on every plain object by
  // inheritance, and only the Object.hasOwn check keeps it from counting as a kind.
  it.each([[undefined], [''], ['release'], ['toString']])(
    'shows nothing for the kind %j',
    async (type) => {
      const el = await render(type);
      // Angular leaves comment nodes as anchors in the DOM; they are removed so that only real
      // content counts.
      expect(el.innerHTML.replace(/<!--.*?-->/g, '').trim()).toBe('');
    },
  );

  it('takes a param without loading anything', async () => {
    TestBed.configureTestingModule({ providers: ionicTestProviders() });
    const fixture = TestBed.createComponent(NodataPage);
    // Spied before the input is set, so a request made in response to it would be recorded.
    const get = vi.spyOn(fixture.componentInstance.httpSrv, 'httpGetNoAuth');
    fixture.componentRef.setInput('param', '/1');
    await fixture.whenStable();
    expect(get).not.toHaveBeenCalled();
  });
});
