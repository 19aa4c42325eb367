import type { Operation } from './Operation';
import { Result } from '../Result';

// Vouchers: JSON:API answers, read loosely and flattened by the repository.

/** `contentType` goes out both as the "Content-Type" header and as the request's content type. */
export function getPromo(body: Readonly<Record<string, unknown>>, contentType: string): Operation<Result> {
  return {
    name: 'Result',
    method: 'POST',
    path: '/vouchers/eligible',
    headers: { 'Content-Type': contentType },
    contentType,
    body: { kind: 'json', value: { ...body } },
    answer: { kind: 'record', read: Result.fromJson },
  };
}

export function getPromoDetails(id: number, contentType: string): Operation<Result> {
  return {
    name: 'Result',
    method: 'GET',
    path: '/vouchers/details/{id}',
    pathParams: { id },
    headers: { 'Content-Type': contentType },
    contentType,
    answer: { kind: 'record', read: Result.fromJson },
  };
}
