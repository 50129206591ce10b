import { Component, type OnInit, inject, input, signal } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BasePage } from '../../../base/base-page';
import { isRecord } from '../../../base/replies';
import { NavBackButton } from '../../../components/back-button/nav-back-button.component';
import type { ArticleInfo, Id } from '../../../models';
import { HomeService } from '../../../services/home.service';

/**
 * One article with its body. The body is the server's markup, shown through Angular's
 * sanitiser (scripts and unsafe attributes go); its links lead nowhere.
 */
@Component({
  selector: 'page-article-detail',
  templateUrl: './article-detail.page.html',
  styleUrl: './article-detail.page.scss',
  providers: [HomeService],
  imports: [IonHeader, IonToolbar, IonButtons, NavBackButton, IonTitle, IonContent, IonBadge],
  host: { '(click)': 'stayHere($event)' },
})
export class ArticleDetailPage extends BasePage implements OnInit {
  readonly aid = input<Id>('32');
  /** The article on show; empty until its reply. */
  readonly aInfo = signal<Partial<ArticleInfo>>({});

  private readonly homeSrv = inject(HomeService);

  ngOnInit(): void {
    void this.homeSrv.getArticleInfo(this.aid()).then((reply) => {
      const article = reply?.data;
      if (isRecord(article)) {
        this.aInfo.set(article);
      }
    });
  }

  /** Nothing in the body is tappable: a link inside it must not take the app away. */
  protected stayHere(event: Event): void {
    if (event.target instanceof Element && event.target.closest('.body')) {
      event.preventDefault();
    }
  }
}
