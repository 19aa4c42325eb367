/*
 * Covers reading, writing and printing of the registration quiz, and the answer to a referral code
 * check. The quiz records mix service data with the member's own choices, so the tests also make
 * sure that the choices stay out of the JSON and do not leak into the next read.
 */
import { describe, expect, it } from 'vitest';
import { QuestionResponse, ValidateReferralCodeResponse } from './questionRecords';
import { QuestionStatus } from '../../models/enums';

const answer = {
  videoUrl: 'https://example.com/v.mp4',
  questionnaire: [
    { question: 'Q1', choices: ['a', 'b', 'c'], answers: [1.0] },
    { question: 'Q2', choices: ['x'], answers: [] },
  ],
};

describe('the registration quiz', () => {
  it('reads the correct positions as whole numbers, and an empty answer list', () => {
    const quiz = QuestionResponse.fromJson(answer);
    expect(quiz.questionnaire.map((q) => q.answers)).toEqual([[1], []]);
    // The full round trip also shows that an empty answers list is written as a list, not left
    // out.
    expect(quiz.toJson()).toEqual(answer);
    expect(String(quiz)).toBe(
      'QuestionResponse{videoUrl: https://example.com/v.mp4, questionnaire: [Questionnaire{question: Q1, choices: [a, b, c], answers: [1]}, Questionnaire{question: Q2, choices: [x], answers: []}]}',
    );
  });

  it('starts every fresh read with no choice and the status NONE', () => {
    const first = QuestionResponse.fromJson(answer);
    // Changes the first quiz on purpose: if the initial array were shared between questions, this
    // 1 would turn up in the second read.
    first.questionnaire[0]!.selectedAnswers.push(1);
    first.questionnaire[0]!.answerStatus = QuestionStatus.TRUE;
    const again = QuestionResponse.fromJson(answer);
    expect(again.questionnaire.map((q) => [q.selectedAnswers, q.answerStatus])).toEqual([
      [[], QuestionStatus.NONE],
      [[], QuestionStatus.NONE],
    ]);
    // Checked on the changed question, so a chosen position or status would show here if toJson
    // wrote it.
    expect(Object.keys(first.questionnaire[0]!.toJson())).toEqual(['question', 'choices', 'answers']);
  });

  it.each([
    [{ questionnaire: [] }, 'QuestionResponse.videoUrl: expected a text, got nothing'],
    [{ videoUrl: 'v' }, 'QuestionResponse.questionnaire: expected a list, got nothing'],
    [{ videoUrl: 'v', questionnaire: [{ question: 'Q', choices: ['a'] }] }, 'QuestionResponse.questionnaire[0].answers: expected a list, got nothing'],
    [{ videoUrl: 'v', questionnaire: [{ question: 'Q', choices: ['a', 2], answers: [] }] }, 'QuestionResponse.questionnaire[0].choices[1]: expected a text'],
    [{ videoUrl: 'v', questionnaire: [{ question: 'Q', choices: ['a'], answers: ['0'] }] }, 'QuestionResponse.questionnaire[0].answers[0]: expected a number'],
  ])('refuses %j', (json, message) => {
    // A string given to toThrow only has to occur in the message, so the shorter expectations
    // still match texts that go on to name the kind received.
    expect(() => QuestionResponse.fromJson(json)).toThrow(message);
  });
});

describe('the referral check', () => {
  it('reads a refused code normally, and needs the message whatever "valid" holds', () => {
    const refused = ValidateReferralCodeResponse.fromJson({ valid: false, message: 'Not valid.' });
    expect(String(refused)).toBe('ValidateReferralCodeResponse{valid: false, message: Not valid.}');
    // A valid code without a message is refused just like an invalid one, as both outcomes have a
    // text to show.
    for (const valid of [true, false]) {
      expect(() => ValidateReferralCodeResponse.fromJson({ valid })).toThrow('ValidateReferralCodeResponse.message: expected a text, got nothing');
    }
  });
});
