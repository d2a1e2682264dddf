/*
 * Checks paging through a history list: first the turning of a page link into an endpoint, then
 * PagedHistory itself. The list gets a fake fetch that records each endpoint and leaves the answer
 * to the test, so a case decides when, in what order and whether a request is answered. Cases open
 * a list, answer by request index, and then read the signals or the recorded endpoints.
 */
import { Observable, Subject } from 'rxjs';
import { ApiEnvelope } from '../../core/rest.service';
import { HistoryGameSummary } from './history-list.model';
import { PagedHistory, endpointFromLink } from './paged-history';

const BASE = 'https://api.quorvane.app/api/v7';

describe('a page link as an endpoint', () => {
  // The last five rows give null: a link is followed only if isWebAddress accepts it. So a path
  // that is already relative is dropped, and so is an ftp link to the API's own host.
  it.each([
    { link: `${BASE}/history/x01?page=2`, endpoint: 'history/x01?page=2' },
    {
      link: `${BASE}/history/practice/kill-bull?page=3&per_page=10`,
      endpoint: 'history/practice/kill-bull?page=3&per_page=10',
    },
    // Only the first occurrence goes.
    { link: `${BASE}/history/x01?next=${BASE}/x`, endpoint: `history/x01?next=${BASE}/x` },
    // Another host is used as it stands.
    {
      link: 'https://other.example/api/v7/history/x01?page=2',
      endpoint: 'https://other.example/api/v7/history/x01?page=2',
    },
    { link: null, endpoint: null },
    { link: '', endpoint: null },
    { link: 'history/x01?page=2', endpoint: null },
    { link: 'javascript:alert(1)', endpoint: null },
    { link: 'ftp://api.quorvane.app/api/v7/history/x01', endpoint: null },
  ])('$link gives $endpoint', ({ link, endpoint }) => {
    expect(endpointFromLink(link, BASE)).toBe(endpoint);
  });
});

type Page = ApiEnvelope<HistoryGameSummary[]>;

/** Each request stays open until the test answers it. */
function pagedHistory() {
  // In the order asked, so requests[1] is the second page asked for, whichever is answered first.
  const requests: { endpoint: string; answer: Subject<Page> }[] = [];
  const fetch = (endpoint: string): Observable<Page> => {
    const answer = new Subject<Page>();
    requests.push({ endpoint, answer });
    return answer;
  };
  return { list: new PagedHistory(fetch, BASE), requests };
}

/**
 * Builds the answer for one page of `last`. For example, pageAnswer(1, 2) has prev null and next
 * ending in ?page=2. The total stays 12 whatever the page, and the default row carries the page
 * number as its id, so a case can tell whose rows are showing.
 */
function pageAnswer(page: number, last: number, rows: unknown[] = [{ id: page }]): Page {
  // Pages outside 1 to last get null, which is what switches a chevron off.
  const link = (n: number) => (n >= 1 && n <= last ? `${BASE}/history/x01?page=${n}` : null);
  return {
    data: rows as HistoryGameSummary[],
    links: { prev: link(page - 1), next: link(page + 1) },
    meta: { current_page: page, last_page: last, total: 12 },
  };
}

function answer(request: { answer: Subject<Page> }, page: Page): void {
  // One value and then completion, the way an HTTP request answers. The Subject keeps nothing for
  // late subscribers, so the list must have subscribed before this runs.
  request.answer.next(page);
  request.answer.complete();
}

describe('a history list', () => {
  it('shows the loader until the answer, then its rows, links and figures', () => {
    const { list, requests } = pagedHistory();
    // Before the first open both links are null, so there is nowhere to go.
    expect([list.canGo('prev'), list.canGo('next')]).toEqual([false, false]);
    list.open('history/x01');
    expect(list.load.state().status).toBe('loading');
    answer(requests[0], pageAnswer(1, 2));
    expect(list.load.state().status).toBe('loaded');
    expect(list.rows()).toEqual([{ id: 1 }]);
    expect(list.meta()).toEqual({ current_page: 1, last_page: 2, total: 12 });
    expect([list.canGo('prev'), list.canGo('next')]).toEqual([false, true]);
  });

  it('pages forward and back along the links, sent as endpoints below the API base', () => {
    const { list, requests } = pagedHistory();
    list.open('history/x01');
    answer(requests[0], pageAnswer(1, 3));
    list.next();
    answer(requests[1], pageAnswer(2, 3));
    list.previous();
    expect(requests.map((r) => r.endpoint)).toEqual(['history/x01', 'history/x01?page=2', 'history/x01?page=1']);
  });

  it('a missing link sends nothing, and a page alone has both chevrons off', () => {
    const { list, requests } = pagedHistory();
    list.open('history/cricket');
    answer(requests[0], pageAnswer(1, 1));
    list.previous();
    list.next();
    // Still only the request from open: follow gets null from endpointFromLink and returns before
    // fetching.
    expect(requests).toHaveLength(1);
    expect([list.canGo('prev'), list.canGo('next')]).toEqual([false, false]);
  });

  it('an empty page the server sent is an empty list; one without links or meta has no chevrons', () => {
    const { list, requests } = pagedHistory();
    list.open('history/x01');
    // Links and meta are absent altogether here; linksOf turns that into two null links, so canGo
    // has something to read.
    answer(requests[0], { data: [] } as unknown as Page);
    expect(list.load.state().status).toBe('loaded');
    expect(list.rows()).toEqual([]);
    expect([list.canGo('prev'), list.canGo('next')]).toEqual([false, false]);
  });

  it('an answer without a list of games is a failure, not an empty list', () => {
    const { list, requests } = pagedHistory();
    list.open('history/x01');
    // Without `data` there is no list to read, and the load ends as 'unreadable', unlike the case
    // above, where `data` is an empty array.
    answer(requests[0], {} as Page);
    expect(list.load.state()).toEqual({ status: 'failed', failure: 'unreadable', canRetry: true });
  });

  it('a failed load says so, and trying again asks for the same page', () => {
    const { list, requests } = pagedHistory();
    list.open('history/x01');
    answer(requests[0], pageAnswer(1, 2));
    list.next();
    requests[1].answer.error({ message: 'Server error', status: 503 });
    expect(list.load.state()).toEqual({ status: 'failed', failure: 'server', code: 503, canRetry: true });
    list.retry();
    // open notes the endpoint before it fetches, so retry repeats page 2, the one that failed, and
    // not page 1, the last one that loaded.
    expect(requests.map((r) => r.endpoint)).toEqual(['history/x01', 'history/x01?page=2', 'history/x01?page=2']);
    answer(requests[2], pageAnswer(2, 2));
    expect(list.load.state().status).toBe('loaded');
  });

  it('of two loads under way, the answer that arrives last stays', () => {
    const { list, requests } = pagedHistory();
    list.open('history/x01');
    list.open('history/x01?page=2');
    answer(requests[1], pageAnswer(2, 2));
    expect(list.load.state().status).toBe('loaded');
    // The earlier request answers second and takes the place of page 2, in the rows and the meta
    // alike.
    answer(requests[0], pageAnswer(1, 2));
    expect(list.rows()).toEqual([{ id: 1 }]);
    expect(list.meta().current_page).toBe(1);
  });
});
