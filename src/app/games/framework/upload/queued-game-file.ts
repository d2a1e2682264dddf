import { isRecord } from '../../../core/is-record';
import { wholeId } from '../../../core/whole-id';
import { GameUpload, OfflineGameFile, isSaveEndpoint } from '../game-upload';

const QUEUED_FILE_NAME = /^game_\d+\.json$/;

/** Only the queue's own file names are read: a listed name becomes part of a path. */
export function isQueuedFileName(name: string): boolean {
  return QUEUED_FILE_NAME.test(name);
}

/**
 * What a queued file holds: a game to post, a whole game that cannot be posted as it stands (its
 * endpoint is not the save endpoint of a known game, or its owner is no user id), or no game at
 * all. Only the last may be deleted; an unpostable game is a finished game all the same.
 */
export type QueuedGame =
  { kind: 'game'; file: OfflineGameFile } | { kind: 'unpostable'; why: 'endpoint' | 'owner' } | { kind: 'not-a-game' };

/**
 * Reads a queued file: JSON of a game upload (`game` and `players`), its endpoint and, when
 * present, its owner, the id of the account that played it, or null when nobody was signed in.
 */
export function readQueuedGameFile(text: unknown, games: readonly { slug: string }[]): QueuedGame {
  const file = parsed(text);
  const gameData = isRecord(file) ? file['gameData'] : undefined;
  if (!isRecord(file) || !isRecord(gameData) || !isRecord(gameData['game']) || !Array.isArray(gameData['players']))
    return { kind: 'not-a-game' };
  const { endpoint, userId } = file;
  if (!isSaveEndpoint(endpoint, games)) return { kind: 'unpostable', why: 'endpoint' };
  const upload = gameData as unknown as GameUpload;
  if (userId === undefined) return { kind: 'game', file: { gameData: upload, endpoint } };
  if (userId === null) return { kind: 'game', file: { gameData: upload, endpoint, userId } };
  const owner = wholeId(userId);
  if (owner === null || owner === 0) return { kind: 'unpostable', why: 'owner' };
  return { kind: 'game', file: { gameData: upload, endpoint, userId: owner } };
}

function parsed(text: unknown): unknown {
  if (typeof text !== 'string') return null;
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}
