import { isRecord } from '../../../core/is-record';
import { wholeId } from '../../../core/whole-id';
import { OfflineGameFile } from '../game-upload';

const QUEUED_FILE_NAME = /^game_\d+\.json$/;

/** Only the queue's own file names are read: a listed name becomes part of a path. */
export function isQueuedFileName(name: string): boolean {
  return QUEUED_FILE_NAME.test(name);
}

/**
 * A queued file's record, or null when its content is not JSON of the expected shape: a game
 * upload (`game` and `players`), an endpoint text and, when present, an owner id that is a whole
 * number or null. The endpoint itself is checked before posting.
 */
export function readQueuedGameFile(text: unknown): OfflineGameFile | null {
  if (typeof text !== 'string') return null;
  let file: unknown;
  try {
    file = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(file)) return null;
  const { gameData, endpoint, userId } = file;
  if (!isRecord(gameData) || !isRecord(gameData['game']) || !Array.isArray(gameData['players'])) return null;
  if (typeof endpoint !== 'string' || endpoint === '') return null;
  const upload = gameData as unknown as OfflineGameFile['gameData'];
  if (userId === undefined) return { gameData: upload, endpoint };
  const owner = userId === null ? null : wholeId(userId);
  if (userId !== null && owner === null) return null;
  return { gameData: upload, endpoint, userId: owner };
}
