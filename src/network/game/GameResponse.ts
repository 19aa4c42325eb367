/*
 * Reads and writes a switch record nested under one key of a larger answer; an absent or null
 * switch is read as null and written back as an explicit null.
 */
import { JsonReader } from '../json/JsonReader';

/** One campaign switch. */
export class Game {
  constructor(
    readonly id: string,
    readonly active: boolean,
  ) {}

  static fromJson(this: void, json: unknown, path = 'Game'): Game {
    const r = JsonReader.of(json, path);
    return new Game(r.reqString('id'), r.reqBool('active'));
  }

  toJson(): Record<string, unknown> {
    return { id: this.id, active: this.active };
  }
}

/** The campaign switches carried by the More page's content. */
export class GameResponse {
  constructor(readonly rezadovuzareSuprise: Game | null = null) {}

  static fromJson(this: void, json: unknown, path = 'GameResponse'): GameResponse {
    // The nested reader receives the extended path, so a bad flag is reported at
    // "GameResponse.rezadovuzareSuprise.active".
    return new GameResponse(JsonReader.of(json, path).optRecord('rezadovuzareSuprise', Game.fromJson));
  }

  toJson(): Record<string, unknown> {
    return { rezadovuzareSuprise: this.rezadovuzareSuprise?.toJson() ?? null };
  }
}
