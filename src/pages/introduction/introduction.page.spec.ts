/*
 * Follows the welcome screen's countdown on fake timers, with a navigation source that only counts
 * the pops to the root. The tests cover the three ways it can end: by running out, by the skip
 * action, and by the screen being destroyed.
 */
import { TestBed } from '@angular/core/testing';
import { NavService } from '../../services/nav.service';
import { ionicTestProviders } from '../../testing/ionic-testing';
import { IntroductionPage } from './introduction.page';

describe('IntroductionPage', () => {
  let pops: number;
  beforeEach(() => {
    // Must come before the page is created, because its `ngOnInit` sets the first timer at once.
    vi.useFakeTimers();
    pops = 0;
    TestBed.configureTestingModule({ providers: ionicTestProviders() });
    TestBed.inject(NavService).setActiveNavSource(() => ({
      push: () => Promise.resolve(true),
      pop: () => Promise.resolve(true),
      // Counts the call and, as the count is then above 0, answers true like a pop that worked.
      popToRoot: () => Promise.resolve(++pops > 0),
      canGoBack: () => Promise.resolve(true),
    }));
  });
  afterEach(() => vi.useRealTimers());

  function open() {
    const fixture = TestBed.createComponent(IntroductionPage);
    fixture.detectChanges();
    return fixture;
  }

  it('reads 3 for the first 2 s, then 2, 1 and 0, and pops to the root once at 5 s', async () => {
    const page = open().componentInstance;
    const seen: [number, number][] = [];
    for (let second = 1; second <= 7; second++) {
      await vi.advanceTimersByTimeAsync(1000);
      seen.push([page.time(), pops]);
    }
    // [text, pops] at the end of each second; a tick at 2 s, 3 s and 4 s, the pop at 5 s.
    expect(seen).toEqual([
      [3, 0],
      [2, 0],
      [1, 0],
      [0, 0],
      [0, 1],
      [0, 1],
      [0, 1],
    ]);
  });

  it('跳过 in the first second pops at once, and the countdown never pops again', async () => {
    const page = open().componentInstance;
    // Still inside the first delay, before the interval exists, so `jump` has to cancel the
    // pending timeout.
    vi.advanceTimersByTime(500);
    page.jump();
    // Moves no time; it lets waiting promise callbacks run before the count is read.
    await vi.advanceTimersByTimeAsync(0);
    expect(pops).toBe(1);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(pops).toBe(1);
  });

  it('leaving the screen another way stops the countdown', () => {
    const fixture = open();
    // By now the interval is running and has ticked once, at 2 s, so it is the interval that has
    // to be stopped.
    vi.advanceTimersByTime(2500);
    fixture.destroy();
    vi.advanceTimersByTime(10_000);
    expect(pops).toBe(0);
  });
});
