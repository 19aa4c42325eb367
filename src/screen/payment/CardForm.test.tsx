/*
 * Tests card entry at three levels: the field checks and masks as plain functions, the `CardInfo`
 * value, and the rendered form. The plain checks get a fixed date, so their results do not move
 * with the calendar. The form is driven by typing and by an event on the shared bus, and it
 * answers through two callbacks: one reports the card as it changes, the other gives the verdict
 * of a check.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { CardFormModel } from '../../network/CardFormModel';
import { eventBus } from '../../utils/eventBus';
import { ValidateCardFormEvent } from '../../utils/events';
import { applyMask, CardForm, cardFieldErrors, CARD_NUMBER_MASK, expiryRefused } from './CardForm';
import { CardInfo } from './CardInfo';
import { CARD_MESSAGES, outlinedDecorations } from './cardPageParts';

// Without unmounting, a second rendered form would leave two elements under one test id, and
// `getByTestId` throws on more than one match.
afterEach(cleanup);

const NOW = new Date(2026, 4, 15, 10, 0); // 15 May 2026
const good = { number: '4242 4242 4242 4242', expiry: '06/26', name: 'A', cvv: '123' };
/**
 * Each case spoils one field of an otherwise valid card, so the message looked at can be traced to
 * that change alone.
 */
const errorsOf = (change: Partial<typeof good>) => cardFieldErrors({ ...good, ...change }, CARD_MESSAGES, NOW);

describe('card form checks', () => {
  // The limit falls between 14 and 15 digits, which with their blanks are 17 and 18 characters.
  it.each([
    ['15 digits (18 characters with blanks)', { number: '3782 8224 6310 005' }, null],
    ['14 digits', { number: '3782 8224 6310 00' }, 'Invalid number'],
    ['no number', { number: '' }, 'Please key in your Card Number'],
  ])('number: %s', (_n, change, message) => {
    expect(errorsOf(change).number).toBe(message);
  });

  // Against a clock in May 2026, 05/26 still passes and 04/26 does not. An unfinished text such as
  // 12/3 is an invalid date, while an empty one gets the message that asks for input.
  it.each([
    ['this month (good through its last day)', '05/26', null],
    ['next month', '06/26', null],
    ['last month', '04/26', 'Invalid date'],
    ['month 00', '00/30', 'Invalid date'],
    ['month 13', '13/30', 'Invalid date'],
    ['a month alone', '12', 'Invalid date'],
    ['one digit of the year', '12/3', 'Invalid date'],
    ['nothing', '', 'Please key in your Expiry Date'],
  ])('expiry: %s', (_n, expiry, message) => {
    expect(errorsOf({ expiry }).expiry).toBe(message);
  });

  // Months count from 0 in `Date`, so 4 is May and 5 is June: the two moments lie one second
  // apart, on either side of the month's end.
  it('a card expiring this month is refused from the first day of the next month on', () => {
    expect(expiryRefused('05/26', new Date(2026, 4, 31, 23, 59, 59))).toBe(false);
    expect(expiryRefused('05/26', new Date(2026, 5, 1, 0, 0, 0))).toBe(true);
  });

  it.each([
    ['3 digits', '123', null],
    ['4 digits', '1234', null],
    ['2 digits', '12', 'Invalid CVV'],
    ['none', '', 'Please key in your CVV'],
  ])('cvv: %s', (_n, cvv, message) => {
    expect(errorsOf({ cvv }).cvv).toBe(message);
  });

  // The name is not trimmed before the check: three blanks count as filled in.
  it.each([
    ['blanks only', '   ', null],
    ['empty', '', 'Please key in your Name'],
  ])('name: %s', (_n, name, message) => {
    expect(errorsOf({ name }).name).toBe(message);
  });

  // What does not fit a digit place is dropped, the mask adds its own separators, and digits
  // beyond its end are cut: 1a2/3 leaves 1, 2 and 3, which become 12/3.
  it('masks let digits into their places only', () => {
    expect(applyMask('4242x42424242424242999', CARD_NUMBER_MASK)).toBe('4242 4242 4242 4242');
    expect(applyMask('1a2/3', '00/00')).toBe('12/3');
    expect(applyMask('12345', '0000')).toBe('1234');
  });
});

describe('CardInfo', () => {
  // With two characters on each side of the slash, each half is read on its own, so ab/27 loses
  // only its month. With 4/27 or 0427 the shape is wrong and both halves are null.
  it.each([
    ['04/27', 4, 27],
    ['4/27', null, null],
    ['ab/27', null, 27],
    ['0427', null, null],
  ])('reads %j as month %s, year %s', (validate, month, year) => {
    const card = new CardInfo('4242 4242', 'A', validate, '1');
    expect([card.cardExpiry(true), card.cardExpiry()]).toEqual([month, year]);
    expect(card.number).toBe('42424242');
  });

  it('is equal only when all four texts are', () => {
    const a = new CardInfo('1', 'A', '01/30', '123');
    expect(a.equals(a.copy())).toBe(true);
    expect(a.equals(new CardInfo('1', 'A', '01/30', '124'))).toBe(false);
    // Spreading copies the four texts into a plain object that is no longer a `CardInfo`, and that
    // alone makes it unequal.
    expect(a.equals({ ...a })).toBe(false);
  });
});

/**
 * The label texts matter beyond display: the reports carry them as the values of fields nobody has
 * typed in.
 */
function renderForm() {
  // The form hands over the same record each time: keep what it held at each report.
  const reports: CardFormModel[] = [];
  const onChange = vi.fn((m: CardFormModel) => void reports.push({ ...m }));
  const onValidate = vi.fn<(ok: boolean) => void>();
  render(
    <CardForm
      cardNumberLabel="Card Number"
      expiryLabel="Expiry Date"
      nameLabel="Name on Card"
      cvvLabel="CVV"
      messages={CARD_MESSAGES}
      onCardFormModelChange={onChange}
      onValidate={onValidate}
      numberDecoration={outlinedDecorations.number}
      nameDecoration={outlinedDecorations.name}
      expiryDecoration={outlinedDecorations.expiry}
      cvvDecoration={outlinedDecorations.cvv}
    />,
  );
  return { onChange, onValidate, reports };
}

/**
 * Waiting one microtask inside `act` leaves room for an answer that arrives asynchronously, and
 * `act` applies the resulting state before the caller looks at the page.
 */
const validate = () =>
  act(async () => {
    eventBus.fire(new ValidateCardFormEvent());
    await Promise.resolve();
  });

describe('CardForm', () => {
  it('checks only when asked: with nothing typed all four fields are marked and the answer is false', async () => {
    const { onChange, onValidate } = renderForm();
    expect(screen.queryAllByRole('alert')).toHaveLength(0);
    await validate();
    // Alerts come back in document order, so this also fixes the order of the fields: name,
    // number, expiry, CVV.
    expect(screen.getAllByRole('alert').map((e) => e.textContent)).toEqual([
      'Please key in your Name',
      'Please key in your Card Number',
      'Please key in your Expiry Date',
      'Please key in your CVV',
    ]);
    expect(onValidate).toHaveBeenCalledWith(false);
    // A check alone reports no card data; only the verdict callback is called.
    expect(onChange).not.toHaveBeenCalled();
  });

  it('reports each change; untouched fields keep their labels; the name is upper-cased, the CVV takes four digits', async () => {
    const user = userEvent.setup();
    const { onValidate, reports } = renderForm();
    await user.type(screen.getByTestId('cardForm.number.input'), '4242424242424242');
    expect(screen.getByTestId('cardForm.number.input')).toHaveValue('4242 4242 4242 4242');
    // `user.type` sends one key at a time, so the first report holds a single digit.
    const first = reports[0]!;
    expect([first.cardNumber, first.expiryDate, first.cardHolderName, first.cvvCode]).toEqual(['4', 'Expiry Date', 'Name on Card', 'CVV']);

    await user.type(screen.getByTestId('cardForm.name.input'), 'tan ah kow');
    await user.type(screen.getByTestId('cardForm.expiry.input'), '1299');
    // The fifth digit finds no place in the field and is dropped.
    await user.type(screen.getByTestId('cardForm.cvv.input'), '12345');
    expect(screen.getByTestId('cardForm.name.input')).toHaveValue('TAN AH KOW');
    expect(screen.getByTestId('cardForm.cvv.input')).toHaveValue('1234');
    const last = reports.at(-1)!;
    expect([last.cardNumber, last.expiryDate, last.cardHolderName, last.cvvCode]).toEqual([
      '4242 4242 4242 4242',
      '12/99',
      'TAN AH KOW',
      '1234',
    ]);
    // The CVV field was typed in last and still has the focus.
    expect(last.isCvvFocused).toBe(true);
    // The expiry 12/99 lies far ahead, so the verdict does not depend on the day the test runs.
    await validate();
    expect(onValidate).toHaveBeenLastCalledWith(true);
    expect(screen.queryAllByRole('alert')).toHaveLength(0);
  });
});
