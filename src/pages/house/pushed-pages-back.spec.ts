/*
 * Opens each listed detail or list page on a real navigation stack and checks that it has exactly
 * one back button, inside an `ion-header` that is a direct child of the page. The opener goes
 * first, so that the pushed page has something to go back to. Requests sent while a page opens are
 * caught by the HTTP testing backend and answered at the end.
 */
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import type { Type } from '@angular/core';
import { DesignerDetailPage } from './designer-detail/designer-detail.page';
import { DesignerMessagePage } from './designer-message/designer-message.page';
import { ElitesMorePage } from './elites-more/elites-more.page';
import { HomeVipMorePage } from './home-vip-more/home-vip-more.page';
import { JobMorePage } from './job-more/job-more.page';
import { PositionMessagePage } from './position-message/position-message.page';
import { ResumeMessagePage } from './resume-message/resume-message.page';
import { VipMorePage } from './vip-more/vip-more.page';
import { waitFor } from '../../testing/ionic-testing';
import { OpenerPage, openOnNav } from '../../testing/page-host';

// The toolkit shows a back button only under `.can-go-back > ion-header`: a header that a
// wrapper element holds leaves the page without a way back.
describe('a pushed page built on a shared header', () => {
  it.each<[string, Type<unknown>]>([
    ['job-more', JobMorePage],
    ['elites-more', ElitesMorePage],
    ['vip-more', VipMorePage],
    ['home-vip-more', HomeVipMorePage],
    ['position-message', PositionMessagePage],
    ['resume-message', ResumeMessagePage],
    ['designer-detail', DesignerDetailPage],
    ['designer-message', DesignerMessagePage],
  ])('%s holds its back button in a header of its own', async (_, page) => {
    const { nav } = await openOnNav(OpenerPage, { providers: [provideHttpClientTesting()] });
    await nav.push(page);
    // The class may come some time after the push, so the test waits for it. `:scope >` keeps the
    // match to pages directly under the nav.
    const pushed = await waitFor(() => nav.querySelector(':scope > .can-go-back'));
    expect(pushed.querySelectorAll(':scope > ion-header ion-back-button')).toHaveLength(1);
    // Counting again over the whole page rules out a second button nested somewhere deeper, which
    // the stricter selector above would miss.
    expect(pushed.querySelectorAll('ion-back-button')).toHaveLength(1);
    // What the page asked for on its way in, answered with nothing.
    TestBed.inject(HttpTestingController)
      .match(() => true)
      .forEach((request) => request.flush({ code: 0, msg: '', data: null }));
  });
});
