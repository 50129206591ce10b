import { TestBed } from '@angular/core/testing';
import { Overlays } from '../services/overlays';
import { PlatformShell } from '../services/platform/shell';
import { ionicTestProviders, waitFor } from '../testing/ionic-testing';
import { failFirstOverlayLoad } from '../testing/overlay-testing';
import { BackButtonService } from './back-button.service';

describe('BackButtonService exit hint', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    document.querySelectorAll('ion-toast').forEach((el) => el.remove());
  });

  it('a hint that cannot show is reported, and the next press shows the hint instead of closing', async () => {
    const exitApp = vi.fn();
    TestBed.configureTestingModule({
      providers: [...ionicTestProviders(), { provide: PlatformShell, useValue: { exitApp } }],
    });
    failFirstOverlayLoad(TestBed.inject(Overlays), 'toast');
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const back = TestBed.inject(BackButtonService);

    back.showExit();
    await vi.waitFor(() => expect(error).toHaveBeenCalledOnce());
    expect(back.backButtonPressed).toBe(false);

    back.showExit();
    expect(exitApp).not.toHaveBeenCalled();
    const hint = await waitFor(() =>
      Array.from(document.querySelectorAll<HTMLIonToastElement>('ion-toast')).find(
        (toast) => toast.message === '再按一次退出应用',
      ),
    );
    expect([hint.duration, hint.position]).toEqual([2000, 'bottom']);
    back.showExit();
    expect(exitApp).toHaveBeenCalledOnce();
  });
});
