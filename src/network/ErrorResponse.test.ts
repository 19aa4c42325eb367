/*
 * Checks how the body of a failed call is turned into a record and written back. Parsed JSON goes
 * through fromJson, and the tests look at the fields, at toJson or at the text of the error
 * thrown. Fields read as any JSON accept whatever comes, while typed ones refuse a wrong kind with
 * a message that begins with the record's name and the key. The cases share no state, so their
 * order is free.
 */
import { describe, expect, it } from 'vitest';
import { CardErrorResponse, ErrorResponse } from './ErrorResponse';
import { readsEveryKey } from './json/readerCases';

describe('ErrorResponse', () => {
  it('reads an empty body with every field absent, and writes the eight keys in order', () => {
    const e = ErrorResponse.fromJson({});
    // Absent keys must read as null: toEqual would not accept undefined in place of a null it
    // expects.
    expect(e.toJson()).toEqual({
      details: null,
      detail: null,
      title: null,
      status: null,
      type: null,
      numSubmission: null,
      hashId: null,
      message: null,
    });
    // toEqual ignores the order of an object's keys, so the order is checked on the list of names.
    expect(Object.keys(e.toJson())).toEqual([
      'details',
      'detail',
      'title',
      'status',
      'type',
      'numSubmission',
      'hashId',
      'message',
    ]);
  });

  it.each([
    ['a status given as text stays a text', { status: '401' }, { status: '401' }],
    [
      'numSubmission 2.0 reads 2',
      { status: 400, numSubmission: 2.0, message: 'Too many' },
      { status: 400, numSubmission: 2, message: 'Too many' },
    ],
    ['numSubmission 2.7 loses its fraction', { numSubmission: 2.7 }, { numSubmission: 2 }],
    [
      'loose fields keep any JSON',
      {
        details: { a: ['x'] },
        detail: { error: { type: 'card_error' } },
        title: 5,
        hashId: 'h-1',
        type: 'trial_ended',
      },
      {
        details: { a: ['x'] },
        detail: { error: { type: 'card_error' } },
        title: 5,
        hashId: 'h-1',
        type: 'trial_ended',
      },
    ],
  ])('%s', (_name, body, fields) => {
    expect(ErrorResponse.fromJson(body)).toMatchObject(fields);
  });

  it.each([
    [{ type: 401 }, 'ErrorResponse.type: expected a text, got a number'],
    [{ message: ['x'] }, 'ErrorResponse.message: expected a text, got a list'],
    [{ numSubmission: '2' }, 'ErrorResponse.numSubmission: expected a number, got a text'],
    ['<html>', 'ErrorResponse: expected an object, got a text'],
  ])('refuses %j', (body, message) => {
    expect(() => ErrorResponse.fromJson(body)).toThrow(message);
  });
});

describe('CardErrorResponse', () => {
  it('needs a text type and keeps any message', () => {
    expect(CardErrorResponse.fromJson({ type: 'card_error', message: 'Declined' }).toJson()).toEqual({
      message: 'Declined',
      type: 'card_error',
    });
    // An absent key and a null one are both refused, but the message tells them apart: "got
    // nothing" against "got null".
    expect(() => CardErrorResponse.fromJson({ message: 'x' })).toThrow(
      'CardErrorResponse.type: expected a text, got nothing',
    );
    expect(() => CardErrorResponse.fromJson({ type: null })).toThrow(
      'CardErrorResponse.type: expected a text, got null',
    );
  });
});

describe('error body records', () => {
  const details = { email: ['details 1'] };
  // Each field has a value of its own, because the constructors take their arguments by position
  // and several are of unknown type: two swapped reads could compile, and only differing values
  // show them.
  readsEveryKey([
    {
      name: 'ErrorResponse',
      read: ErrorResponse.fromJson,
      json: {
        details,
        detail: 'detail 2',
        title: 'title 3',
        status: 404,
        type: 'type 5',
        numSubmission: 106,
        hashId: 'hashId 7',
        message: 'message 8',
      },
      record: {
        details,
        detail: 'detail 2',
        title: 'title 3',
        status: 404,
        type: 'type 5',
        numSubmission: 106,
        hashId: 'hashId 7',
        message: 'message 8',
      },
    },
    {
      name: 'CardErrorResponse',
      read: CardErrorResponse.fromJson,
      json: { message: 'message 1', type: 'type 2' },
      record: { message: 'message 1', type: 'type 2' },
    },
  ]);
});
