import type { Operation } from './Operation';
import { Result } from '../Result';
import { XmasResponse } from '../offer/XmasResponse';

// Seasonal campaigns: the lucky number, the yearly review and the Christmas referral page.

/** A JSON:API answer; `contentType` goes out as the "Content-Type" header and the request's content type. */
export function cnyAngbao(contentType: string): Operation<Result> {
  return {
    name: 'Result',
    method: 'GET',
    path: '/users/cny-lucky-number',
    headers: { 'Content-Type': contentType },
    contentType,
    answer: { kind: 'record', read: Result.fromJson },
  };
}

export function wrapped2024(): Operation<Result> {
  return { name: 'Result', method: 'GET', path: '/me/wrap', answer: { kind: 'record', read: Result.fromJson } };
}

export function getXmasData(): Operation<XmasResponse> {
  return {
    name: 'XmasResponse',
    method: 'GET',
    path: '/me/xmasref',
    answer: { kind: 'record', read: XmasResponse.fromJson },
  };
}
