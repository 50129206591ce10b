/*
 * Drives the article page against a mocked backend and checks what ends up in its DOM. `open`
 * creates the page and hands back its element with `answer`, which replies to the one pending
 * article request and waits for the redraw. A test must therefore open first, answer next and read
 * the DOM last. Between them the tests cover the default id, markup cleaned on its way in, and
 * replies that carry no article.
 */
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AppConstants } from '../../../services/app-constants';
import { ionicTestProviders, settle } from '../../../testing/ionic-testing';
import { ArticleDetailPage } from './article-detail.page';

const ARTICLE = AppConstants.apiBaseUrl + 'index/getInformationById/';

/** The markup of a hostile article, as the sample server holds it. */
const HOSTILE = [
  '<p>正文<script>window.hacked = true</script></p>',
  '<img src="x.png" onerror="window.hacked = true">',
  '<a href="javascript:window.hacked = true">点我</a>',
  '<a href="http://elsewhere.example/">外链</a>',
].join('');

/**
 * Without an `aid` the input is left unset, so the page falls back on its own default.
 */
async function open(aid?: number) {
  TestBed.configureTestingModule({
    providers: [...ionicTestProviders(), provideHttpClientTesting()],
  });
  const fixture = TestBed.createComponent(ArticleDetailPage);
  if (aid !== undefined) {
    // The input has to be set before change detection starts, because `ngOnInit` reads it once to
    // build the request.
    fixture.componentRef.setInput('aid', aid);
  }
  fixture.autoDetectChanges();
  await fixture.whenStable();
  const el = fixture.nativeElement as HTMLElement;
  // `expectOne` throws unless exactly one request for that id is pending, so each answer also
  // checks the id asked for and that it was asked once.
  const answer = async (id: number, reply: object) => {
    TestBed.inject(HttpTestingController)
      .expectOne(ARTICLE + id)
      .flush(reply);
    await settle();
    await fixture.whenStable();
  };
  return { el, answer };
}

describe('ArticleDetailPage', () => {
  it('shows the article 32 when opened without one', async () => {
    const { el, answer } = await open();
    await answer(32, {
      code: 0,
      msg: '',
      data: {
        id: 32,
        topic: '春季选床',
        infoTime: '2026-03-01',
        lableName: '百科',
        content: '<p>床</p>',
      },
    });
    expect(el.querySelector('ion-title')!.textContent).toBe('正文');
    expect(el.querySelector('.topic')!.textContent).toBe('春季选床');
    expect(el.querySelector('.label')!.textContent).toBe('百科');
    expect(el.querySelector('.body')!.innerHTML).toBe('<p>床</p>');
  });

  it('renders a hostile body inert: no script, no handler, no link that leads anywhere', async () => {
    const { el, answer } = await open(77);
    // Angular's sanitiser logs a warning in development mode when it strips markup; the spy keeps
    // that expected output out of the test log.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await answer(77, { code: 1, msg: '', data: { id: 77, topic: '恶意', content: HOSTILE } });

    const body = el.querySelector('.body')!;
    expect(body.textContent).toContain('正文');
    expect(body.querySelector('script')).toBeNull();
    expect(body.querySelector('img')!.hasAttribute('onerror')).toBe(false);
    const [script, outside] = Array.from(body.querySelectorAll('a'));
    // The sanitiser keeps the link but prefixes its address with `unsafe:`, so the browser no
    // longer runs it as a script.
    expect(script.getAttribute('href')).toMatch(/^unsafe:javascript:/);
    for (const link of [script, outside]) {
      // The event must bubble to reach the click handler on the host element, and must be
      // cancelable or `defaultPrevented` would stay false whatever the handler did.
      const click = new MouseEvent('click', { bubbles: true, cancelable: true });
      link.dispatchEvent(click);
      expect(click.defaultPrevented).toBe(true);
    }
    expect((window as { hacked?: boolean }).hacked).toBeUndefined();
  });

  // Null data and absent data both leave `aInfo` at its initial empty object, so no topic is drawn
  // and the body stays blank.
  it.each([
    ['no record', { code: 0, msg: '', data: null }],
    ['a refusal without data', { code: 1, msg: '资讯不存在' }],
  ])('stays empty under its title after %s', async (_, reply) => {
    const { el, answer } = await open(5);
    await answer(5, reply);
    expect(el.querySelector('.topic')).toBeNull();
    expect(el.querySelector('.body')!.innerHTML).toBe('');
  });
});
