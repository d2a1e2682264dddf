import { Observable, SchedulerLike, asyncScheduler, catchError, concat, debounceTime, map, of, switchMap } from 'rxjs';

/** One user found by the search. */
export interface PlayerSearchResult {
  id: number;
  username: string;
  image: string | null;
  /** null: no relation (a request can be sent); "accepted": friends; anything else: neither. */
  is_friend: string | null;
}

export interface SearchState {
  loadingSearch: boolean;
  hasSearched: boolean;
  searchResults: PlayerSearchResult[];
}

export type SearchStep =
  { kind: 'searching' } | { kind: 'found'; results: PlayerSearchResult[] } | { kind: 'failed' } | { kind: 'reset' };

export const SEARCH_PAUSE_MS = 500;

export const RESET_SEARCH: SearchState = { loadingSearch: false, hasSearched: false, searchResults: [] };

/** At least two characters counted on the text as typed, and not white space alone. */
export function isSearchable(text: string): boolean {
  return text.length >= 2 && text.trim() !== '';
}

/** The keyword goes as typed, encoded as one query value. */
export function searchEndpoint(text: string): string {
  return `friends/search?keyword=${encodeURIComponent(text)}`;
}

export type RowEnd = 'add' | 'friend' | 'none';

/** What a result row ends with: an add button, a check mark, or neither. */
export function rowEnd(result: PlayerSearchResult): RowEnd {
  if (result.is_friend === null || result.is_friend === undefined) return 'add';
  return result.is_friend === 'accepted' ? 'friend' : 'none';
}

/**
 * The steps of the search box: each text is taken once typing has paused; a text too short
 * resets the search without a request. A newer text drops the answer still due for an older one,
 * so the results always belong to the last text searched.
 */
export function searchSteps(
  texts: Observable<string>,
  find: (endpoint: string) => Observable<unknown>,
  scheduler: SchedulerLike = asyncScheduler,
): Observable<SearchStep> {
  return texts.pipe(
    debounceTime(SEARCH_PAUSE_MS, scheduler),
    switchMap((text): Observable<SearchStep> => {
      if (!isSearchable(text)) return of({ kind: 'reset' });
      return concat(
        of({ kind: 'searching' } as const),
        find(searchEndpoint(text)).pipe(
          map((data): SearchStep => ({ kind: 'found', results: Array.isArray(data) ? data : [] })),
          catchError(() => of({ kind: 'failed' } as const)),
        ),
      );
    }),
  );
}

export function nextSearchState(state: SearchState, step: SearchStep): SearchState {
  switch (step.kind) {
    case 'searching':
      return { ...state, loadingSearch: true, hasSearched: true };
    case 'found':
      return { ...state, loadingSearch: false, searchResults: step.results };
    case 'failed':
      // The results of the last answer stay.
      return { ...state, loadingSearch: false };
    case 'reset':
      return RESET_SEARCH;
  }
}
