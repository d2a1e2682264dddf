import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { Subject } from 'rxjs';
import { AccountChange } from '../../core/account-change.service';
import { ApiEnvelope, RestService, apiBaseUrl } from '../../core/rest.service';
import { HistoryListPage } from './history-list.page';

/** A paging backend: each GET stays open until the test answers it with a page of its list. */
class PagingRest {
  /**
   * Holds the unanswered requests in the order they were made; answer() takes its request out, so
   * whatever is left was asked for afterwards.
   */
  readonly requests: { endpoint: string; reply: Subject<ApiEnvelope<unknown>> }[] = [];

  get(endpoint: string) {
    const reply = new Subject<ApiEnvelope<unknown>>();
    this.requests.push({ endpoint, reply });
    return reply;
  }

  /** Answers the oldest open request for the list with page `current` of `last`. */
  answer(list: string, current: number, last = 3): void {
    // The query is cut off before comparing, so "history/cricket?page=2" is answered under the
    // name "history/cricket".
    const at = this.requests.findIndex((r) => r.endpoint.split('?')[0] === list);
    // Fails the test with the list's name when the expected request was never made.
    if (at < 0) throw new Error(`no request for ${list}`);
    const [{ reply }] = this.requests.splice(at, 1);
    // Links are full URLs and null past either end: page 1 of 3 has no prev, and its next ends in
    // "?page=2".
    const link = (n: number) => (n >= 1 && n <= last ? `${apiBaseUrl}/${list}?page=${n}` : null);
    // The row's id equals the page number, so a test can tell from a row which page is shown.
    reply.next({
      data: [{ id: current, created_at: '2025-05-04', players: [{ username: `${list} ${current}` }] }],
      links: { prev: link(current - 1), next: link(current + 1) },
      meta: { current_page: current, last_page: last, total: 3 * last },
    });
    reply.complete();
  }

  /**
   * Fits only the default practice game: with another one chosen there may be no open bob27
   * request, and answer() would throw.
   */
  answerAll(current: number): void {
    for (const list of ['history/x01', 'history/cricket', 'history/practice/bob27']) this.answer(list, current);
  }

  open(): string[] {
    return this.requests.map((r) => r.endpoint);
  }
}

describe('history lists', () => {
  let rest: PagingRest;
  let switches: Subject<void>;
  let navigateForward: ReturnType<typeof vi.fn>;
  let page: HistoryListPage;

  beforeEach(() => {
    switches = new Subject();
    rest = new PagingRest();
    navigateForward = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        { provide: RestService, useValue: rest },
        { provide: AccountChange, useValue: { changed$: switches } },
        { provide: NavController, useValue: { navigateForward } },
      ],
    });
    // Construction subscribes to the account switches but requests nothing; loading waits for
    // ionViewWillEnter.
    page = TestBed.runInInjectionContext(() => new HistoryListPage());
    // updateList logs every value it gets, and this keeps the test output quiet.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  // Reads `page` at the time of the call, since beforeEach builds a new one for each test.
  const shownPage = (list: 'x01' | 'cricket' | 'practice') => page.lists[list].meta().current_page;

  it('each entry loads the first page of all three lists, the practice list of the chosen game', () => {
    page.ionViewWillEnter();
    expect(rest.open()).toEqual(['history/x01', 'history/cricket', 'history/practice/bob27']);
    expect(Object.values(page.lists).map((list) => list.load.state().status)).toEqual([
      'loading',
      'loading',
      'loading',
    ]);
  });

  it('paging one list leaves the other two as they are', () => {
    page.ionViewWillEnter();
    rest.answerAll(1);
    // Paging needs an answered page first, because the address of the next one comes from that
    // answer's links.
    page.lists.cricket.next();
    expect(rest.open()).toEqual(['history/cricket?page=2']);
    expect(page.lists.x01.load.state().status).toBe('loaded');
    rest.answer('history/cricket', 2);
    page.lists.practice.next();
    rest.answer('history/practice/bob27', 2);
    expect([shownPage('x01'), shownPage('cricket'), shownPage('practice')]).toEqual([1, 2, 2]);
    expect(page.lists.x01.rows()).toEqual([expect.objectContaining({ id: 1 })]);
  });

  it('coming back to the screen starts every list from its first page again', () => {
    page.ionViewWillEnter();
    rest.answerAll(1);
    page.lists.x01.next();
    rest.answer('history/x01', 2);
    page.updateList('practice');
    rest.answer('history/practice/bob27', 1);

    page.ionViewWillEnter();
    // Everything earlier has been answered, so these three requests come from the second entry
    // alone, and without a page number.
    expect(rest.open()).toEqual(['history/x01', 'history/cricket', 'history/practice/bob27']);
    rest.answerAll(1);
    expect([shownPage('x01'), shownPage('cricket'), shownPage('practice')]).toEqual([1, 1, 1]);
    // The visible list stays the one chosen.
    expect(page.segment()).toBe('practice');
  });

  // X01 stands on page 2 before the switch, so its request without a query shows that it starts
  // over.
  it('a switch to another account reloads the first pages', () => {
    page.ionViewWillEnter();
    rest.answerAll(1);
    page.lists.x01.next();
    rest.answer('history/x01', 2);
    switches.next();
    expect(rest.open()).toEqual(['history/x01', 'history/cricket', 'history/practice/bob27']);
  });

  it('a switch made before the screen was built does not load it at once', () => {
    // The page built in beforeEach already listens and reacts to this switch with its own three
    // requests.
    switches.next();
    // Clears those requests, so whatever appears next could only come from the second page. A
    // Subject does not replay past values to later subscribers.
    rest.requests.length = 0;
    TestBed.runInInjectionContext(() => new HistoryListPage());
    expect(rest.open()).toEqual([]);
  });

  it('picking a segment shows it and reloads only its own list from the first page', () => {
    page.ionViewWillEnter();
    rest.answerAll(1);
    page.lists.cricket.next();
    rest.answer('history/cricket', 2);
    page.updateList('cricket');
    expect(page.segment()).toBe('cricket');
    expect(rest.open()).toEqual(['history/cricket']);
    // An unknown segment changes nothing: Cricket stays chosen, and its request from before is
    // still the only open one.
    page.updateList('darts');
    expect(page.segment()).toBe('cricket');
    expect(rest.open()).toEqual(['history/cricket']);
  });

  it('another practice game reloads only the practice list, from its first page, and is kept', () => {
    page.ionViewWillEnter();
    rest.answerAll(1);
    page.setPracticeGame(new CustomEvent('ionChange', { detail: { value: 'kill-bull' } }));
    expect(rest.open()).toEqual(['history/practice/kill-bull']);
    // The value would become part of the request path, so one that is not a known practice game is
    // dropped before any request is made.
    page.setPracticeGame(new CustomEvent('ionChange', { detail: { value: '../profile' } }));
    expect(rest.open()).toEqual(['history/practice/kill-bull']);
    page.ionViewWillEnter();
    expect(rest.open()).toContain('history/practice/kill-bull');
    expect(page.defaultPracticeGame()).toBe('kill-bull');
  });

  // Only a whole number leads to a match: null and 1.5 are refused by wholeId, so no navigation
  // starts.
  it.each([
    { id: 112, opened: ['/x01-game-history/112'] },
    { id: null, opened: [] },
    { id: 1.5, opened: [] },
  ])('a tap on the X01 row of match $id opens $opened', ({ id, opened }) => {
    page.showX01Game(id);
    expect(navigateForward.mock.calls.map(([url]) => url)).toEqual(opened);
  });
});
