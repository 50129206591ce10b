/*
 * Checks which address the picture element carries as the input changes, and which address a tap
 * reports. Inputs are set from outside, followed by an explicit change detection, and the result
 * is read from the `img` element. Taps are collected in a list from the moment the component
 * exists, so both their number and their order count.
 */
import { TestBed } from '@angular/core/testing';
import { ImgLazyLoadComponent, LAZY_IMAGE_PLACEHOLDER } from './img-lazy-load.component';

describe('img-lazy-load', () => {
  function render() {
    const fixture = TestBed.createComponent(ImgLazyLoadComponent);
    const taps: string[] = [];
    fixture.componentInstance.imgClkEvt.subscribe((address) => taps.push(address));
    fixture.detectChanges();
    const picture = () => (fixture.nativeElement as HTMLElement).querySelector('img')!;
    return { fixture, taps, picture };
  }

  it('shows the placeholder until an address is given, and a tap hands over the placeholder', () => {
    const { fixture, taps, picture } = render();
    expect(picture().getAttribute('src')).toBe(LAZY_IMAGE_PLACEHOLDER);
    expect(picture().getAttribute('alt')).toBe('');
    // The click goes to the host element, where the listener sits, and not to the `img` inside it.
    (fixture.nativeElement as HTMLElement).click();
    expect(taps).toEqual(['assets/imgs/sjsxq-qs(339x339)@3x.png']);
  });

  it('replaces what it shows at once with each address, an empty one leaving no picture', () => {
    const { fixture, taps, picture } = render();
    fixture.componentRef.setInput('src', 'http://pics.example/a.png');
    fixture.detectChanges();
    expect(picture().getAttribute('src')).toBe('http://pics.example/a.png');
    fixture.componentRef.setInput('src', 'http://pics.example/b.png');
    fixture.detectChanges();
    expect(picture().getAttribute('src')).toBe('http://pics.example/b.png');
    // Tapped while the second address is shown and before the empty one is set, so the list holds
    // that address alone.
    (fixture.nativeElement as HTMLElement).click();
    fixture.componentRef.setInput('src', '');
    fixture.detectChanges();
    // For an empty address the attribute has to be gone altogether; an empty `src` would fail
    // here.
    expect(picture().hasAttribute('src')).toBe(false);
    expect(taps).toEqual(['http://pics.example/b.png']);
  });

  it('shows the placeholder in place of a picture that does not load', () => {
    const { fixture, picture } = render();
    fixture.componentRef.setInput('src', 'http://pics.example/lost.png');
    fixture.detectChanges();
    // The failure is played by dispatching the event, so the outcome does not depend on a real
    // request.
    picture().dispatchEvent(new Event('error'));
    fixture.detectChanges();
    expect(picture().getAttribute('src')).toBe(LAZY_IMAGE_PLACEHOLDER);
  });
});
