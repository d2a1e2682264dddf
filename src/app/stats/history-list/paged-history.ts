import { signal } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiEnvelope } from '../../core/rest.service';
import { LoadStatus, listIn } from '../../core/load-state';
import { asRecord, isWebAddress } from '../server-values';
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
 * A failed load shows its failure; trying again asks for the same page.
 */
export class PagedHistory {
  readonly rows = signal<HistoryGameSummary[]>([]);
  readonly links = signal<PageLinks>({ prev: null, next: null });
  readonly meta = signal<Partial<PageMeta>>({});
  readonly load = new LoadStatus();
  private lastEndpoint: string | null = null;

  constructor(
    private readonly fetchPage: FetchPage,
    private readonly apiBaseUrl: string,
  ) {}

  open(endpoint: string): void {
    this.lastEndpoint = endpoint;
    this.load.read(this.fetchPage(endpoint), (answer) => {
      this.rows.set(listIn(answer.data) as HistoryGameSummary[]);
      this.links.set(linksOf(answer.links));
      this.meta.set(asRecord(answer.meta));
    });
  }

  retry(): void {
    if (this.lastEndpoint !== null) this.open(this.lastEndpoint);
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
    if (endpoint !== null) this.open(endpoint);
  }
}
