import { Component, type OnDestroy, type OnInit, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { injectPageNav } from '../../base/page-nav';

/**
 * Welcome screen right after a registration: the four kinds of members, then, after a few
 * seconds or on "跳过", back to the root of the stack.
 */
@Component({
  selector: 'page-introduction',
  templateUrl: './introduction.page.html',
  styleUrl: './introduction.page.scss',
  imports: [IonContent],
})
export class IntroductionPage implements OnInit, OnDestroy {
  /** Seconds shown in the countdown text. */
  readonly time = signal(3);
  private readonly nav = injectPageNav();
  private delay?: ReturnType<typeof setTimeout>;
  private timer?: ReturnType<typeof setInterval>;

  ngOnInit(): void {
    this.countDown();
  }

  /** Waits a second, then counts down one a second; past 0 the screen leaves. */
  countDown(): void {
    this.delay = setTimeout(() => {
      this.timer = setInterval(() => {
        if (this.time() > 0) {
          this.time.update((time) => time - 1);
          return;
        }
        this.jump();
      }, 1000);
    }, 1000);
  }

  jump(): void {
    this.stop();
    void this.nav.popToRoot();
  }

  /** Going back stops the countdown too: only the screen itself, while it shows, pops the stack. */
  ngOnDestroy(): void {
    this.stop();
  }

  private stop(): void {
    clearTimeout(this.delay);
    clearInterval(this.timer);
  }
}
