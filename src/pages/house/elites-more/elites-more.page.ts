/*
 * Sets up the inherited posting list for job applications: the fields supply the values that tell
 * this list from others, the template formats each row's company through `companyLine`, and a tap
 * passes the row's id to the resume page.
 */
import { Component } from '@angular/core';
import { KeywordListFrameComponent } from '../../shared/keyword-list/keyword-list-frame.component';
import { KeywordListHeaderComponent } from '../../shared/keyword-list/keyword-list-header.component';
import type { Id, JobApply } from '../../../models';
import { FormatPipe } from '../../../pipes/format.pipe';
import { HouseService } from '../../../services/house.service';
import { PostingListPage } from '../talent-lists/posting-list';
import { companyLine } from './company-line';

/** Every job application of the platform, searchable; a row opens the resume. */
@Component({
  selector: 'page-elites-more',
  templateUrl: './elites-more.page.html',
  styleUrl: './elites-more.page.scss',
  providers: [HouseService],
  imports: [KeywordListHeaderComponent, KeywordListFrameComponent, FormatPipe],
})
export class ElitesMorePage extends PostingListPage<JobApply> {
  protected readonly type = '2';
  protected readonly listKey = 'JobApply';
  /**
   * Templates reach only members of their class, so the imported function is exposed as a field.
   */
  protected readonly companyLine = companyLine;

  goResumeClk(id: Id): void {
    this.openGated('resume-message', { id });
  }
}
