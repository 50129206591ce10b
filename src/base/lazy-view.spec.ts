/*
 * Checks LazyView inside a rendered host: a failed fetch shows the host's button, a later show
 * fetches again, and the part is created once. The mocked `code` counts the fetches, and `shown`
 * reads the outcome from the DOM.
 */
import {
  Component,
  ViewContainerRef,
  input,
  viewChild,
  type AfterViewInit,
  type Type,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { settle } from '../testing/ionic-testing';
import { LazyView } from './lazy-view';

@Component({ selector: 'test-lazy-part', template: '<p class="part">{{ text() }}</p>' })
class LazyPart {
  readonly text = input('');
}

/** A host whose part loads through `code`: each call stands for one fetch of its chunk. */
function hostOf(code: () => Promise<Type<LazyPart>>) {
  @Component({
    selector: 'test-lazy-host',
    template: `<ng-container #place></ng-container>
      @if (part.failed()) {
        <button type="button">数据读取错误</button>
      }`,
  })
  class Host implements AfterViewInit {
    /**
     * Declared before `part`, since field initializers run in order and LazyView is handed this
     * signal; it is read only once the code has come, when the host's view stands.
     */
    private readonly place = viewChild.required('place', { read: ViewContainerRef });
    readonly part = new LazyView(code, this.place, (view) => view.setInput('text', '载入'));

    /**
     * The first fetch of every test starts here, so it counts among the calls of `code`.
     */
    ngAfterViewInit(): void {
      void this.part.show();
    }
  }
  const fixture = TestBed.createComponent(Host);
  fixture.autoDetectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const shown = async () => {
    await settle();
    await fixture.whenStable();
    return {
      parts: [...el.querySelectorAll('.part')].map((p) => p.textContent),
      failed: !!el.querySelector('button'),
    };
  };
  return { part: fixture.componentInstance.part, shown };
}

describe('LazyView', () => {
  it('after a failed fetch says so, and the next show fetches again and creates the view once', async () => {
    const code = vi
      .fn<() => Promise<Type<LazyPart>>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(LazyPart);
    const { part, shown } = hostOf(code);
    expect(await shown()).toEqual({ parts: [], failed: true });

    // Two tries at once share one fetch.
    const tries = [part.show(), part.show()];
    // `show` clears the failure at once, before the new fetch has settled.
    expect(part.failed()).toBe(false);
    expect(await Promise.all(tries)).toEqual([true, true]);
    expect(await shown()).toEqual({ parts: ['载入'], failed: false });

    expect(await part.show()).toBe(true);
    // One call came from the host and one from the two shared tries; the last `show` found the
    // view standing and fetched nothing.
    expect(code).toHaveBeenCalledTimes(2);
    expect(await shown()).toEqual({ parts: ['载入'], failed: false });
  });

  it('fails again as often as the fetch does', async () => {
    const code = vi.fn<() => Promise<Type<LazyPart>>>().mockRejectedValue(new Error('offline'));
    const { part, shown } = hostOf(code);
    expect(await shown()).toEqual({ parts: [], failed: true });
    expect(await part.show()).toBe(false);
    expect(await shown()).toEqual({ parts: [], failed: true });
    // The host's attempt and the explicit one each fetched, as a failed attempt is not kept.
    expect(code).toHaveBeenCalledTimes(2);
  });
});
