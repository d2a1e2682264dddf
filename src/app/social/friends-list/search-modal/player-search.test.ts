/*
 * Tests the search rules and the timing of the search steps in virtual time, so the half-second
 * pause costs no real waiting. runSearch() feeds typed texts into searchSteps(), logs each request
 * with its time and folds the steps into states as nextSearchState defines them. The tests then
 * read the requests, the whole list of states or just the last one.
 */
import { Observable, Subject, scan } from 'rxjs';
import { TestScheduler } from 'rxjs/testing';
import {
  PlayerSearchResult,
  RESET_SEARCH,
  SearchState,
  isSearchable,
  nextSearchState,
  rowEnd,
  searchEndpoint,
  searchSteps,
} from './player-search';

/**
 * Without a second argument the user has no relation to the player, the case in which a request
 * can be sent.
 */
function result(id: number, is_friend: string | null = null): PlayerSearchResult {
  return { id, username: `user${id}`, image: null, is_friend };
}

/** Runs the search over texts typed at given virtual times; answers come from `answers` by keyword. */
function runSearch(
  typed: string,
  texts: Record<string, string>,
  answers: (keyword: string, cold: TestScheduler['createColdObservable']) => Observable<unknown>,
) {
  // The comparison function is required by the constructor; no marble expectation is set here, the
  // tests compare the collected arrays instead.
  const scheduler = new TestScheduler((actual, expected) => expect(actual).toEqual(expected));
  const asked: { keyword: string; at: number }[] = [];
  const states: { at: number; state: SearchState }[] = [];
  // Inside run() the default async scheduler follows virtual time, so searchSteps() needs no
  // scheduler passed in. run() also plays everything to its end before it returns, so the arrays
  // are complete below.
  scheduler.run(({ hot, cold }) => {
    const steps = searchSteps(hot(typed, texts), (endpoint) => {
      // Read back out of the endpoint, so the log shows the keyword as a server would decode it.
      const keyword = new URLSearchParams(endpoint.split('?')[1]).get('keyword') ?? '';
      asked.push({ keyword, at: scheduler.now() });
      return answers(keyword, cold);
    });
    // scan emits once per step and not for its starting value, so states begins with the first
    // real step.
    steps.pipe(scan(nextSearchState, RESET_SEARCH)).subscribe((state) => states.push({ at: scheduler.now(), state }));
  });
  return { asked, states, last: states.at(-1)?.state };
}

describe('player search', () => {
  // Length counts before trimming: " a" has two characters and passes, while three spaces are long
  // enough but blank.
  it.each([
    { text: '', searchable: false },
    { text: 'a', searchable: false },
    { text: '   ', searchable: false },
    { text: ' a', searchable: true },
    { text: 'ab', searchable: true },
  ])('"$text" is searchable: $searchable', ({ text, searchable }) => {
    expect(isSearchable(text)).toBe(searchable);
  });

  it('keeps a keyword with reserved characters in one query value, untrimmed', () => {
    // Unencoded, "&" and "#" would cut the value short and "+" would come back as a space. The
    // inner "?" must be encoded too, or the split below would lose the end.
    const keyword = ' a&b=c #d+e/f?';
    const endpoint = searchEndpoint(keyword);
    expect(endpoint.startsWith('friends/search?keyword=')).toBe(true);
    const query = new URLSearchParams(endpoint.split('?')[1]);
    expect([...query.keys()]).toEqual(['keyword']);
    expect(query.get('keyword')).toBe(keyword);
  });

  it.each([{ text: 'a' }, { text: '   ' }, { text: '' }])(
    'sends nothing for "$text" and shows the prompt, not "no players found"',
    ({ text }) => {
      // The answer never comes, so a search started by mistake would stay visible as loading.
      const { asked, last } = runSearch('x', { x: text }, () => new Subject());
      expect(asked).toEqual([]);
      expect(last).toEqual(RESET_SEARCH);
    },
  );

  it('searches once, half a second after the last change', () => {
    // The letters fall at 0, 100 and 200 ms, as each takes one millisecond itself. Every change
    // restarts the pause, so the single request leaves at 700.
    const { asked, last } = runSearch('a 99ms b 99ms c', { a: 'da', b: 'dav', c: 'dave' }, (_, cold) =>
      cold('10ms (r|)', { r: [result(4)] }),
    );
    expect(asked).toEqual([{ keyword: 'dave', at: 200 + 500 }]);
    expect(last).toEqual({ loadingSearch: false, hasSearched: true, searchResults: [result(4)] });
  });

  it('shows the loader while the answer is due, then the results', () => {
    const { states } = runSearch('a', { a: 'da' }, (_, cold) => cold('100ms (r|)', { r: [result(4), result(5)] }));
    // Typed at 0, taken at 500, answered 100 ms later. The results are still empty while loading
    // because nothing was found before.
    expect(states.map(({ at, state }) => [at, state.loadingSearch, state.searchResults.length])).toEqual([
      [500, true, 0],
      [600, false, 2],
    ]);
  });

  // The second text comes at 600 and is taken at 1100. The answer for "da", asked at 500, would be
  // due at 1500 and is dropped by then; the one for "dave" arrives at 1110.
  it.each([
    { name: 'a newer keyword', typed: 'a 599ms b', texts: { a: 'da', b: 'dave' }, results: [result(4)] },
    { name: 'a cleared field', typed: 'a 599ms b', texts: { a: 'da', b: '' }, results: [] },
  ])('drops the answer for an outdated keyword after $name', ({ typed, texts, results }) => {
    // The answer for "da" comes after the next text was taken.
    const { asked, last } = runSearch(typed, texts, (keyword, cold) =>
      keyword === 'da' ? cold('1000ms (r|)', { r: [result(5)] }) : cold('10ms (r|)', { r: [result(4)] }),
    );
    expect(asked.map((a) => a.keyword)).toEqual(texts.b === '' ? ['da'] : ['da', 'dave']);
    expect(last?.searchResults).toEqual(results);
    expect(last?.loadingSearch).toBe(false);
  });

  // The first answer arrives at 510, the second search starts at 1100 and fails at 1110. Only the
  // loading flag is taken back, so the player found first stays listed.
  it('keeps the previous results when a search fails', () => {
    const { last } = runSearch('a 599ms b', { a: 'da', b: 'dave' }, (keyword, cold) =>
      keyword === 'da' ? cold('10ms (r|)', { r: [result(4)] }) : cold('10ms #', undefined, { message: 'down' }),
    );
    expect(last).toEqual({ loadingSearch: false, hasSearched: true, searchResults: [result(4)] });
  });

  // hasSearched stays true, which sets this state apart from the untouched search box.
  it('takes an answer that is not a list as no players found', () => {
    const { last } = runSearch('a', { a: 'da' }, (_, cold) => cold('10ms (r|)', { r: null }));
    expect(last).toEqual({ loadingSearch: false, hasSearched: true, searchResults: [] });
  });

  // Only a missing relation allows adding; any other value except "accepted" gets neither button
  // nor mark.
  it.each([
    { is_friend: null, end: 'add' },
    { is_friend: 'accepted', end: 'friend' },
    { is_friend: 'pending', end: 'none' },
    { is_friend: '', end: 'none' },
  ])('a result whose relation is $is_friend ends with $end', ({ is_friend, end }) => {
    expect(rowEnd(result(1, is_friend))).toBe(end);
  });
});
