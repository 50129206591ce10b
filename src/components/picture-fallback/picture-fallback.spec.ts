/*
 * Drives the directive through a small host component whose two signals feed it an address and a
 * fallback. Rendering hands back closures over one img element: a test reads the address on show,
 * reports a failed load with a dispatched error event, or sets new inputs. Change detection runs
 * after each of these steps, so the next read already sees the result.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PictureFallbackDirective } from './picture-fallback.directive';

@Component({
  template: '<img [src]="address()" [appPictureFallback]="fallback()" alt="" />',
  imports: [PictureFallbackDirective],
})
class HostPiece {
  readonly address = signal<string | null>('http://pics.example/lost.png');
  readonly fallback = signal('assets/imgs/default.png');
}

describe('pictureFallback', () => {
  function render() {
    const fixture = TestBed.createComponent(HostPiece);
    fixture.detectChanges();
    const picture = (fixture.nativeElement as HTMLElement).querySelector('img')!;
    const shown = () => picture.getAttribute('src');
    const hidden = () => picture.style.visibility === 'hidden';
    /** The browser's report that the picture on show did not load. */
    const fail = () => {
      picture.dispatchEvent(new Event('error'));
      fixture.detectChanges();
    };
    // Leaving out the fallback keeps the current one, because the default reads the signal afresh
    // at each call.
    const set = (address: string | null, fallback = fixture.componentInstance.fallback()) => {
      fixture.componentInstance.address.set(address);
      fixture.componentInstance.fallback.set(fallback);
      fixture.detectChanges();
    };
    return { shown, hidden, fail, set };
  }

  it('shows the fallback for an address that does not load, then nothing when that fails too', () => {
    const { shown, hidden, fail } = render();
    expect(shown()).toBe('http://pics.example/lost.png');
    fail();
    expect(shown()).toBe('assets/imgs/default.png');
    expect(hidden()).toBe(false);
    fail();
    expect(shown()).toBeNull();
    // Without an address the browser would draw the sized picture as broken.
    expect(hidden()).toBe(true);
    // With no src attribute left, this error names no address, so the directive records nothing
    // and the picture stays empty.
    fail();
    expect(shown()).toBeNull();
  });

  it('tries every new address afresh, and shows no picture for an empty one', () => {
    const { shown, hidden, fail, set } = render();
    // Two errors put both the address and the fallback among the failures. The new address empties
    // that set, which is why the same fallback can show again below.
    fail();
    fail();
    set('http://pics.example/b.png');
    expect(shown()).toBe('http://pics.example/b.png');
    fail();
    expect(shown()).toBe('assets/imgs/default.png');
    set('');
    expect(shown()).toBeNull();
    expect(hidden()).toBe(true);
    set('http://pics.example/c.png');
    expect(hidden()).toBe(false);
    set(null);
    expect(shown()).toBeNull();
  });

  it('shows nothing when the address that failed is its own fallback', () => {
    const { shown, fail, set } = render();
    // Address and fallback are now the same string, so a single recorded failure rules out both
    // candidates.
    set('assets/imgs/default.png');
    fail();
    expect(shown()).toBeNull();
  });
});
