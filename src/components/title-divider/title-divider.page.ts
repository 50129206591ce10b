import { Component, computed, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { BasePage } from '../../base/base-page';

/** The link texts that carry an icon. */
const LINK_ICONS: Readonly<Record<string, string>> = {
  更多: 'chevron-forward',
  换一批: 'refresh',
};

/** A section header: the title, and a link that runs the host's function. */
@Component({
  selector: 'page-title-divider',
  templateUrl: './title-divider.page.html',
  styleUrl: './title-divider.page.scss',
  imports: [IonIcon],
})
export class TitleDividerPage extends BasePage {
  readonly title = input('请指定标题');
  readonly subTitle = input('更多');
  readonly callFunc = input<(param?: unknown) => unknown>();
  readonly icon = computed(() =>
    Object.hasOwn(LINK_ICONS, this.subTitle()) ? LINK_ICONS[this.subTitle()] : undefined,
  );

  /** Hands `param` over only when it is set: absent, empty and 0 call without an argument. */
  openMore(): void {
    const callFunc = this.callFunc();
    if (!callFunc) {
      return;
    }
    if (this.param) {
      callFunc(this.param);
    } else {
      callFunc();
    }
  }
}
