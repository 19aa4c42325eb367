/*
 * Describes a read without any input, whose answer must be a list and is turned into payment
 * methods entry by entry.
 */
import type { Operation } from './Operation';
import { PaymentMethod } from '../payment/PaymentMethod';

// The member's saved card payment methods.

export function retrieveCardPayment(): Operation<PaymentMethod[]> {
  return {
    name: 'PaymentMethod',
    method: 'GET',
    path: '/me/cards',
    answer: { kind: 'list', read: PaymentMethod.fromJson },
  };
}
