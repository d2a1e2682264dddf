import { signal } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiEnvelope } from '../../core/rest.service';
import { asList, asRecord, isWebAddress } from '../server-values';
import { HistoryGameSummary, PageLinks, PageMeta } from './history-list.model';

export type FetchPage = (endpoint: string) => Observable<ApiEnvelope<HistoryGameSummary[]>>;

/**
 * The endpoint of a page link: the link without the first occurrence of the API base and its
 * "/". Null for anything but a web address, which leaves nothing to follow.
 */
export function endpointFromLink(link: unknown, apiBaseUrl: string): string | null {
  return isWebAddress(link) ? link.replace(`${apiBaseUrl}/`, '') : null;
}

function linksOf(value: unknown): PageLinks {
  const links = asRecord(value);
  return {
    prev: typeof links['prev'] === 'string' ? links['prev'] : null,
    next: typeof links['next'] === 'string' ? links['next'] : null,
  };
}

/**
 * One history list: the rows, links and figures of its last answer. Loads are neither
 * cancelled nor ordered: each answer replaces the page when it arrives, so the last one stays.
 */
export class PagedHistory {
  readonly rows = signal<HistoryGameSummary[]>([]);
  readonly links = signal<PageLinks>({ prev: null, next: null });
  readonly meta = signal<Partial<PageMeta>>({});
  readonly loading = signal(false);

  constructor(
    private readonly fetchPage: FetchPage,
    private readonly apiBaseUrl: string,
  ) {}

  load(endpoint: string): void {
    this.loading.set(true);
    // No error path: a failed load leaves the loader and the last page as they were.
    this.fetchPage(endpoint).subscribe({
      next: (answer) => {
        this.rows.set(asList(answer.data));
        this.links.set(linksOf(answer.links));
        this.meta.set(asRecord(answer.meta));
        this.loading.set(false);
      },
      error: () => undefined,
    });
  }

  canGo(link: 'prev' | 'next'): boolean {
    return isWebAddress(this.links()[link]);
  }

  previous(): void {
    this.follow(this.links().prev);
  }

  next(): void {
    this.follow(this.links().next);
  }

  private follow(link: string | null): void {
    const endpoint = endpointFromLink(link, this.apiBaseUrl);
    if (endpoint !== null) this.load(endpoint);
  }
}
