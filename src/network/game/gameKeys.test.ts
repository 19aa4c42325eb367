/*
 * Checks that both records read every key of a full answer and write it back in order, the nested
 * switch included.
 */
import { describe } from 'vitest';
import { Game, GameResponse } from './GameResponse';
import { readsEveryKey } from '../json/readerCases';

describe('game records', () => {
  readsEveryKey([
    {
      name: 'Game',
      read: Game.fromJson,
      json: { id: 'id 1', active: false },
      record: { id: 'id 1', active: false },
    },
    {
      name: 'GameResponse',
      read: GameResponse.fromJson,
      json: { rezadovuzareSuprise: { id: 'id 2', active: true } },
      record: { rezadovuzareSuprise: { id: 'id 2', active: true } },
    },
  ]);
});
