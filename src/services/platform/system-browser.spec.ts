import { TestBed } from '@angular/core/testing';
import { SYSTEM_BROWSER } from './system-browser';

describe('SYSTEM_BROWSER in a browser', () => {
  afterEach(() => vi.restoreAllMocks());

  it('opens the address in a window named "blank" that cannot reach the app', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const browser = await TestBed.inject(SYSTEM_BROWSER)();
    await browser.open('https://www.qimu.example.com');
    expect(open.mock.calls).toEqual([['https://www.qimu.example.com', 'blank', 'noopener']]);
  });
});
