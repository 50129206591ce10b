import { Component, input, signal, viewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { LatestRequest } from '../../../base/latest-request';
import { dataOf, isRecord, listOf } from '../../../base/replies';
import { PositionItemComponent } from '../../../components/position-item/position-item.component';
import type { Code, Id, JobInfo, PublisherInfo } from '../../../models';
import { FormatPipe } from '../../../pipes/format.pipe';
import { HouseService } from '../../../services/house.service';
import { TalentDetailHeaderComponent } from '../talent-details/talent-detail-header.component';
import { TalentDetailPage } from '../../../base/talent-detail';
import { PictureFallbackDirective } from '../../../components/picture-fallback/picture-fallback.directive';

/** How many similar positions the page asks for. */
const SIMILAR_COUNT = '4';

/** The posting shown before its reply: empty texts. */
const NO_POSTING: Partial<JobInfo> = {
  title: '',
  salaryRange: '',
  city: '',
  workExperience: '',
  education: '',
  description: '',
  scale: '',
};

const NO_PUBLISHER: PublisherInfo = { name: '', photo: '', scale: '', type: '', id: '' };

function hasId(publisher: PublisherInfo): boolean {
  return publisher.id !== '' && publisher.id !== null && publisher.id !== undefined;
}

/**
 * One job posting: its terms, description, publisher and similar positions. A similar position
 * replaces the posting in place, so back still leaves the page. Only the replies of the latest
 * position apply.
 */
@Component({
  selector: 'page-position-message',
  templateUrl: './position-message.page.html',
  styleUrl: './position-message.page.scss',
  providers: [HouseService],
  imports: [
    TalentDetailHeaderComponent,
    IonContent,
    IonIcon,
    FormatPipe,
    PositionItemComponent,
    PictureFallbackDirective,
  ],
})
export class PositionMessagePage extends TalentDetailPage {
  /** The id of the position to show. */
  readonly Info = input<Id>('');
  readonly jobInfo = signal<Partial<JobInfo>>(NO_POSTING);
  readonly publisherInfo = signal<PublisherInfo>(NO_PUBLISHER);
  readonly similarityInfo = signal<JobInfo[]>([]);

  private readonly content = viewChild.required(IonContent);
  /** Position loads: replies of an earlier one are dropped. */
  private readonly latest = new LatestRequest();

  protected load(): Promise<void> {
    return this.loadPosition(this.Info());
  }

  /** The publisher row: the factory or dealer page, once a publisher has loaded. */
  goDetailClk(type: Code): void {
    const publisher = this.publisherInfo();
    if (this.preview() || !hasId(publisher)) {
      return;
    }
    void this.navCtrl.push(Number(type) === 1 ? 'factory-detail' : 'dealer-detail', {
      fid: publisher,
    });
  }

  /** A similar position: shown in place of this one, from the top. */
  likeJobClk(event: Event, id: Id): void {
    event.stopPropagation();
    void this.content().scrollToTop(0);
    void this.withLoading(() => this.loadPosition(id));
  }

  /**
   * The posting, then its publisher and similar positions side by side. Resolves once the
   * posting's reply has arrived, whatever it brought.
   */
  private async loadPosition(id: Id): Promise<void> {
    const ticket = this.latest.next();
    const current = () => this.latest.is(ticket);
    const data = await dataOf(this, this.houseSrv.getjobInfo(id), { current });
    if (data === null) {
      return;
    }
    const posting: Partial<JobInfo> = isRecord(data) ? data : {};
    this.jobInfo.set(posting);
    // The previous posting's company must neither show nor open until this one's has loaded.
    this.publisherInfo.set(NO_PUBLISHER);
    void dataOf(this, this.houseSrv.getpublisherInfo(posting.uid ?? ''), { current }).then(
      (publisher) => {
        if (publisher !== null) {
          this.publisherInfo.set(isRecord(publisher) ? publisher : NO_PUBLISHER);
        }
      },
    );
    void dataOf(
      this,
      this.houseSrv.getsimilarityInfo(posting.title ?? '', posting.id ?? id, SIMILAR_COUNT),
      { current },
    ).then((similar) => {
      if (similar !== null) {
        this.similarityInfo.set(listOf<JobInfo>(similar));
      }
    });
  }
}
