/*
 * Renders the two registration form pages and checks them through test ids, the shared view model
 * and the navigator's routes. The pages and the vm() helper use the same view model from the root
 * registry, so a test can prepare the form before rendering and read it after a tap. Dialogs and
 * page changes are observed as routes, without being drawn. Routes are reset before each test and
 * view models disposed after it, so nothing carries over.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../../app/navigation';
import { rootViewModels } from '../../app/ViewModelRegistry';
import RegisterPage, { HOW_REQUIRED } from './RegisterPage';
import RegisterPage2, { MOTORBIKE_NOTE, POSTAL_LENGTH, TYPES_REQUIRED } from './RegisterPage2';
import { EPASS_NOTE, formatDmy, RegisterViewModel } from './RegisterViewModel';

const tap = (id: string) => fireEvent.click(screen.getByTestId(id));
const type = (id: string, text: string) => fireEvent.change(screen.getByTestId(id), { target: { value: text } });
const text = (id: string) => screen.queryByTestId(id)?.textContent ?? null;
/**
 * Reads the message from the props of each dialog route's element; a dialog without a text message
 * counts as ''.
 */
function dialogMessages(): string[] {
  return navigator.routes
    .filter((r) => r.kind === 'dialog')
    .map((r) => {
      const m = (r.content as { props?: Record<string, unknown> }).props?.message;
      return typeof m === 'string' ? m : '';
    });
}
/**
 * Looked up anew on each call, because the registry is emptied after each test and a stored
 * reference would go stale.
 */
const vm = () => rootViewModels.get(RegisterViewModel);

beforeEach(() => navigator.reset());
// Pages are unmounted before their view models are disposed, so no mounted page is left listening
// to a disposed one.
afterEach(() => {
  cleanup();
  rootViewModels.dispose();
});

describe('personal details', () => {
  it('asks for the how-did-you-hear choice first, then shows the field messages', () => {
    render(<RegisterPage />);
    tap('register.bottom.continue.button');
    expect(dialogMessages()).toEqual([HOW_REQUIRED]);
    // A missing how-did-you-hear choice stops the check early: the dialog appears and the fields
    // are not marked yet.
    expect(text('register.form.firstName.error')).toBeNull();
    tap('register.form.how.button');
    tap('register.form.how.item.0');
    type('register.form.email.input', 'not-mail');
    tap('register.bottom.continue.button');
    expect(text('register.form.firstName.error')).toBe('Please key in your First Name');
    expect(text('register.form.lastName.error')).toBe('Please key in your Last Name');
    expect(text('register.form.email.error')).toBe('Invalid Email Address');
    expect(vm().how).toBe('Facebook Ads');
    // Invalid fields must not open the next page.
    expect(navigator.routes.filter((r) => r.kind === 'page')).toHaveLength(0);
  });

  it('ticking the foreign-pass box shows the note; unticking shows nothing', () => {
    render(<RegisterPage />);
    tap('register.form.foreignPass.box');
    expect(dialogMessages()).toEqual([EPASS_NOTE]);
    // Clears the first dialog; otherwise its message would still be listed after the second tap.
    navigator.reset();
    tap('register.form.foreignPass.box');
    expect(dialogMessages()).toEqual([]);
    expect(vm().isVerify).toBe(false);
  });

  it('the identity mode needs only the choice: no last name, the full name read-only', () => {
    // Set before rendering, so that the first draw is already in identity mode.
    Object.assign(vm(), { isMyInfo: true, firstname: 'TAN AH KOW', how: 'Google' });
    render(<RegisterPage />);
    expect(screen.queryByTestId('register.form.lastName')).toBeNull();
    expect(screen.getByTestId<HTMLInputElement>('register.form.firstName.input').readOnly).toBe(true);
    expect(screen.queryByTestId('register.form.foreignPass')).toBeNull();
    tap('register.bottom.continue.button');
    expect(navigator.routes.filter((r) => r.kind === 'page')).toHaveLength(1);
  });

  it('editing the NRIC changes the offered classes', () => {
    render(<RegisterPage />);
    type('register.form.nric.input', 'S123');
    // The first letter of the NRIC decides the car classes: S offers 3 and 3A, G offers 3C and
    // 3CA, while the motorbike classes stay the same.
    expect(vm().licenseTypes).toEqual(['2', '2A', '2B', '3', '3A']);
    type('register.form.nric.input', 'G123');
    expect(vm().licenseTypes).toEqual(['2', '2A', '2B', '3C', '3CA']);
  });
});

describe('address and licence', () => {
  // Prepares page two as the manual path would reach it: the NRIC is set and the offered classes
  // are worked out before rendering, since the tests tap those class chips. register is replaced
  // by an empty function, so Continue sends nothing and the calls can be counted.
  function renderManual() {
    const form = vm();
    form.setField('nric', 'S1234567A');
    form.updateLicenseType();
    const register = vi.spyOn(form, 'register').mockImplementation(() => {});
    render(<RegisterPage2 />);
    return register;
  }

  it('orders chosen classes by the offer, keeps 3 and 3A apart, and drops an un-chosen class with its date', () => {
    renderManual();
    tap('register2.form.types.chip.3');
    tap('register2.form.types.chip.2');
    // Tapped as 3, then 2, yet kept as 2, 3: the order comes from the offered list.
    expect(vm().licenseType).toEqual(['2', '3']);
    tap('register2.form.types.chip.3A');
    // With 3 already chosen, the tap on 3A is ignored rather than swapping the two.
    expect(vm().licenseType).toEqual(['2', '3']);
    expect(screen.getByTestId('register2.form.issueDate.3')).toBeTruthy();
    tap('register2.form.types.chip.3');
    expect(vm().licenseType).toEqual(['2']);
    expect(screen.queryByTestId('register2.form.issueDate.3')).toBeNull();
    // Each chosen class has one record of class to issue date, with '' until a date is entered.
    expect(vm().licenses).toEqual([{ '2': '' }]);
  });

  it('sends nothing without a class or with a short postal code', () => {
    const register = renderManual();
    // Five digits are too short. Both messages are expected after one tap, so the missing class
    // must not hide the postal error.
    type('register2.form.postal.input', '12345');
    tap('register2.bottom.continue.button');
    expect(text('register2.form.types.error')).toBe(TYPES_REQUIRED);
    expect(text('register2.form.postal.error')).toBe(POSTAL_LENGTH);
    expect(register).not.toHaveBeenCalled();
  });

  // The note needs both a motorbike class and a young enough member: 2B shows it at 20 and not at
  // 30, and class 3 does not show it at 20.
  it.each([
    ['2B', 20, true],
    ['3', 20, false],
    ['2B', 30, false],
  ])('class %s with a birth date %i years back shows the motorbike note: %s', (cls, years, shown) => {
    // The birth date is counted back from today, so the ages stay 20 and 30 whenever the test
    // runs.
    const born = new Date();
    born.setFullYear(born.getFullYear() - years);
    vm().setField('dob', formatDmy(born));
    renderManual();
    tap(`register2.form.types.chip.${cls}`);
    expect(text('register2.form.motorbikeNote')).toBe(shown ? MOTORBIKE_NOTE : null);
  });
});
