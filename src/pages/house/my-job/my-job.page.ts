import {
  Component,
  type OnInit,
  computed,
  inject,
  input,
  linkedSignal,
  signal,
} from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BasePage } from '../../../base/base-page';
import { acceptedOf, listOf } from '../../../base/replies';
import { SubmitOncePerKey } from '../../../base/submit-once';
import { NavBackButton } from '../../../components/back-button/nav-back-button.component';
import type { Code, Id, JobApply, JobInfo, UserInfo } from '../../../models';
import { FormatPipe } from '../../../pipes/format.pipe';
import { HouseService, type PostingType } from '../../../services/house.service';
import { StorageKeys } from '../../../services/storage-keys';
import { NodataPage } from '../../shared/no-data/no-data.page';
import { PictureFallbackDirective } from '../../../components/picture-fallback/picture-fallback.directive';

/** Every card's picture while the stored user has none. */
export const DEFAULT_POSTING_HEAD = 'assets/imgs/wd-images-head-man@2x.png';

/** The kind label that marks an application; any other label marks a posting. */
const APPLICATION_LABEL = '求职';

/** One card: an application or a posting, as the list shows it. */
interface PostingCard {
  id: Id;
  type: string;
  title: string;
  salary: Code;
  salaryFmt: 'expectSalaryFmt' | 'salaryRangeFmt';
  utime: string;
}

const isApplication = (type: string): boolean => type === APPLICATION_LABEL;
const kindOf = (type: string): PostingType => (isApplication(type) ? '2' : '1');
const sameId = (a: Id, b: Id): boolean => String(a) === String(b);
const deletionKey = (id: Id, kind: PostingType): string => kind + '/' + String(id);

/**
 * The user's own applications and postings, as the talent tab fetched them: each can be previewed,
 * edited or deleted. The page loads no list itself.
 */
@Component({
  selector: 'page-my-job',
  templateUrl: './my-job.page.html',
  styleUrl: './my-job.page.scss',
  providers: [HouseService],
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    NavBackButton,
    IonTitle,
    IonContent,
    NodataPage,
    FormatPipe,
    PictureFallbackDirective,
  ],
})
export class MyJobPage extends BasePage implements OnInit {
  readonly applyJobList = input<JobApply[] | null>();
  readonly jobList = input<JobInfo[] | null>();
  /** The lists shown: those handed over, less what has been deleted since. */
  readonly applies = linkedSignal(() => listOf(this.applyJobList()));
  readonly postings = linkedSignal(() => listOf(this.jobList()));
  /** True when there is nothing to show. */
  readonly hasData = computed(() => !this.applies().length && !this.postings().length);
  readonly headImg = signal(DEFAULT_POSTING_HEAD);
  protected readonly defaultHead = DEFAULT_POSTING_HEAD;
  protected readonly cards = computed<PostingCard[]>(() => [
    ...this.applies().map((apply) => ({
      id: apply.id,
      type: apply.type,
      title: apply.expectPosition,
      salary: apply.expectSalary,
      salaryFmt: 'expectSalaryFmt' as const,
      utime: apply.utime,
    })),
    ...this.postings().map((job) => ({
      id: job.id,
      type: job.type ?? '',
      title: job.title,
      salary: job.salaryRange,
      salaryFmt: 'salaryRangeFmt' as const,
      utime: job.utime,
    })),
  ]);
  /** A card's deletion runs once until its reply: a second one would be refused as gone. */
  private readonly deletion = new SubmitOncePerKey();
  private readonly houseService = inject(HouseService);

  ngOnInit(): void {
    if (this.isLogin()) {
      const head = this.storageService.read<UserInfo>(StorageKeys.UserInfo)?.head;
      if (typeof head === 'string' && head) {
        this.headImg.set(head);
      }
    }
  }

  /** Opens the resume or position page in preview mode. */
  preview(id: Id, type: string): void {
    if (isApplication(type)) {
      void this.navCtrl.push('resume-message', { id, flag: false });
    } else {
      void this.navCtrl.push('position-message', { Info: id, flag: false });
    }
  }

  /** Opens the application or posting form in edit mode. */
  edit(id: Id, type: string): void {
    void this.navCtrl.push(isApplication(type) ? 'job_apply' : 'job_pub', { id });
  }

  delete(id: Id, type: string): void {
    this.showConfirm('是否删除', '提示', () => {
      const kind = kindOf(type);
      void this.deletion.run(deletionKey(id, kind), () => this.remove(id, kind));
    });
  }

  /** True while the card's deletion waits for its reply. */
  protected deleting(id: Id, type: string): boolean {
    return this.deletion.busy(deletionKey(id, kindOf(type)));
  }

  /** A refused deletion shows the server's reason; the lists change only on success. */
  private async remove(id: Id, kind: PostingType): Promise<void> {
    if (!(await acceptedOf(this, this.houseService.deleteMyJobInfo(id, kind)))) {
      return;
    }
    if (kind === '1') {
      this.postings.update((list) => list.filter((job) => !sameId(job.id, id)));
    } else {
      this.applies.update((list) => list.filter((apply) => !sameId(apply.id, id)));
    }
  }
}
