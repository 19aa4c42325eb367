import { JsonFormatError, JsonReader, jsonKind } from '../json/JsonReader';
import { QuestionStatus } from '../../models/enums';
import { dartString } from '../../utils/dartString';

function readIntItem(json: unknown, path: string): number {
  if (typeof json !== 'number') throw new JsonFormatError(path, `${path}: expected a number, got ${jsonKind(json)}`);
  return Math.trunc(json);
}

/** One question of the registration quiz; the quiz judges the member's choices on the phone. */
export class Questionnaire {
  /** The positions the member has chosen for this question. */
  selectedAnswers: number[] = [];
  /** The outcome of the member's last choice. */
  answerStatus: QuestionStatus = QuestionStatus.NONE;

  constructor(
    readonly question: string,
    /** In display order. */
    readonly choices: string[],
    /** Positions, counted from 0, of the correct choices. */
    readonly answers: number[],
  ) {}

  static fromJson(this: void, json: unknown, path = 'Questionnaire'): Questionnaire {
    const r = JsonReader.of(json, path);
    return new Questionnaire(r.reqString('question'), r.reqStringList('choices'), r.reqList('answers', readIntItem));
  }

  toJson(): Record<string, unknown> {
    return { question: this.question, choices: [...this.choices], answers: [...this.answers] };
  }

  toString(): string {
    return `Questionnaire{question: ${this.question}, choices: ${dartString(this.choices)}, answers: ${dartString(this.answers)}}`;
  }
}

export class QuestionResponse {
  constructor(
    readonly videoUrl: string,
    /** In the order the quiz asks them. */
    readonly questionnaire: Questionnaire[],
  ) {}

  static fromJson(this: void, json: unknown, path = 'QuestionResponse'): QuestionResponse {
    const r = JsonReader.of(json, path);
    return new QuestionResponse(r.reqString('videoUrl'), r.reqList('questionnaire', Questionnaire.fromJson));
  }

  toJson(): Record<string, unknown> {
    return { videoUrl: this.videoUrl, questionnaire: this.questionnaire.map((q) => q.toJson()) };
  }

  toString(): string {
    return `QuestionResponse{videoUrl: ${this.videoUrl}, questionnaire: ${dartString(this.questionnaire)}}`;
  }
}

export class ValidateReferralCodeResponse {
  constructor(
    readonly valid: boolean,
    /** Shown in a success dialog when valid, under the referral field when not. */
    readonly message: string,
  ) {}

  static fromJson(this: void, json: unknown, path = 'ValidateReferralCodeResponse'): ValidateReferralCodeResponse {
    const r = JsonReader.of(json, path);
    return new ValidateReferralCodeResponse(r.reqBool('valid'), r.reqString('message'));
  }

  toJson(): Record<string, unknown> {
    return { valid: this.valid, message: this.message };
  }

  toString(): string {
    return `ValidateReferralCodeResponse{valid: ${String(this.valid)}, message: ${this.message}}`;
  }
}
