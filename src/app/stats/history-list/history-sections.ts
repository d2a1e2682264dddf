import { GameSlug } from '../../games/game-registry';

export type HistorySegment = 'x01' | 'cricket' | 'practice';

export const HISTORY_SEGMENTS: readonly { value: HistorySegment; label: string }[] = [
  { value: 'x01', label: 'PAGES.GAMES_HISTORY.BUTTONS.X01' },
  { value: 'cricket', label: 'PAGES.GAMES_HISTORY.BUTTONS.CRICKET' },
  { value: 'practice', label: 'PAGES.GAMES_HISTORY.BUTTONS.PRACTICE' },
];

/** The heading and the text of an empty list, per segment. */
export const SECTION_TEXTS: Record<HistorySegment, { heading: string; empty: string }> = {
  x01: { heading: 'PAGES.GAMES_HISTORY.HEADERS.X01', empty: 'PAGES.GAMES_HISTORY.LABELS.X01_NO_GAMES' },
  cricket: { heading: 'PAGES.GAMES_HISTORY.HEADERS.CRICKET', empty: 'PAGES.GAMES_HISTORY.LABELS.CRICKET_NO_GAMES' },
  practice: {
    heading: 'PAGES.GAMES_HISTORY.HEADERS.PRACTICE_GAMES',
    empty: 'PAGES.GAMES_HISTORY.LABELS.PRACTICE_NO_GAMES',
  },
};

export function isHistorySegment(value: unknown): value is HistorySegment {
  return HISTORY_SEGMENTS.some((segment) => segment.value === value);
}

/** The first page of a list; the practice list is that of one game. */
export function firstPage(segment: HistorySegment, practiceGame: GameSlug): string {
  return segment === 'practice' ? `history/practice/${encodeURIComponent(practiceGame)}` : `history/${segment}`;
}
