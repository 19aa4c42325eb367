/*
 * Pins down how the booking calls' answers are read, which missing fields make a read fail, and
 * the exact texts and request body the records produce. The answer cases start from a valid new
 * booking built by made() and change single fields; the request case builds its body directly.
 */
import { describe, expect, it } from 'vitest';
import {
  BookingCar,
  BookingRequest,
  CancelBookingResult,
  CommonResponse,
  ResultBool,
  Status,
  Success,
} from './BookingRequest';
import { AddOn } from './AddOn';
import { driverJson } from '../../test/builders/fleet';

/**
 * The extra fields are spread last, so they replace the defaults: made({ driver: null }) yields a
 * booking whose driver is null. There is no "status" key, which a later case relies on.
 */
const made = (extra: Record<string, unknown> = {}) => ({
  periodStart: '2024-05-01 10:00:00',
  periodEnd: '2024-05-01 14:00:00',
  duration: 4,
  amount: 44,
  discount: 0,
  gst: 3.96,
  malaysia: false,
  driver: driverJson(),
  car: { id: 4, make: 'Toyota', model: 'Corolla Altis' },
  bookingReference: 'KV00070001',
  ...extra,
});

describe('answers of the booking calls', () => {
  it('reads a yes/no answer holding only "result"', () => {
    const r = ResultBool.fromJson({ result: false });
    expect([r.status, r.reason, r.title, r.message]).toEqual([false, null, null, null]);
    // The three null fields do not appear in the text.
    expect(r.toString()).toBe('ResultBool{status: false}');
  });

  it.each([
    ['a yes/no answer without "result"', () => ResultBool.fromJson({ reason: 'x' })],
    ['a new booking without "driver"', () => BookingCar.fromJson(made({ driver: undefined }))],
    ['a new booking with "driver" null', () => BookingCar.fromJson(made({ driver: null }))],
    ['a cancellation without "refundValue"', () => CancelBookingResult.fromJson({ message: 'Done' })],
    ['a success without "success"', () => Success.fromJson({})],
    ['a status as text', () => Status.fromJson({ status: 'true' })],
  ])('fails on %s', (_what, read) => {
    // Each row supplies a function, so the error arises inside expect and not while the table is
    // built. Any error passes.
    expect(read).toThrow();
  });

  it('reads a new booking without "status" and the refund under "refundValue"', () => {
    expect(BookingCar.fromJson(made()).status).toBeNull();
    // The wire key "refundValue" becomes `refund`, both as a field and in the text.
    const c = CancelBookingResult.fromJson({ message: 'Refunded', refundValue: 47.96 });
    expect([c.refund, c.toString()]).toEqual([47.96, 'CancelBookingResult{message: Refunded, refund: 47.96}']);
  });

  it.each([
    [new Success(true), 'success{success: true}'],
    [new Status(false), 'Status{status: false}'],
    [new CommonResponse('success', 'Thanks'), 'CommonResponse{status: success, msg: Thanks}'],
  ])('describes %s', (record, text) => {
    expect(record.toString()).toBe(text);
  });
});

describe('BookingRequest', () => {
  it('writes its eight keys in order, the add-ons through their writers', () => {
    // No voucher is given, yet the body must hold it as null. The add-ons cover null and empty
    // params, which must stay distinct.
    const body = new BookingRequest({
      startDateTime: 's',
      endDateTime: 'e',
      category: null,
      location: '101',
      corporate: true,
      addOns: [new AddOn('cdw', true, null), new AddOn('attraction', false, [])],
      immediatePickup: false,
    }).toJson();
    expect(body).toEqual({
      startDateTime: 's',
      endDateTime: 'e',
      category: null,
      location: '101',
      voucher: null,
      corporate: true,
      addOns: [
        { option: 'cdw', enabled: true, params: null },
        { option: 'attraction', enabled: false, params: [] },
      ],
      immediatePickup: false,
    });
    // toEqual ignores the order of keys, so the order needs this check of its own.
    expect(Object.keys(body)).toEqual([
      'startDateTime',
      'endDateTime',
      'category',
      'location',
      'voucher',
      'corporate',
      'addOns',
      'immediatePickup',
    ]);
  });
});
