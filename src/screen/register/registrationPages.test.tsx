/*
 * Renders the terms page and the one-time-code page on their own and drives them through test ids.
 * What a page does is read back from the error text on the screen, the calls its mocks receive,
 * and the dialogs standing on the shared navigator. The code page takes its data from the root
 * registry's RegisterViewModel, so that instance is prepared before rendering.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../../app/navigation';
import { rootViewModels } from '../../app/ViewModelRegistry';
import { ConsentReponse, RegisterTncResponse } from '../../network/register/registerRecords';
import { OtpResponse } from '../../network/user/OtpResponse';
import LicenseAgreementPage from './LicenseAgreementPage';
import OTPPage from './OTPPage';
import { RegisterViewModel } from './RegisterViewModel';

const consent = new ConsentReponse('I accept the <b>terms</b>', 'Consent', 'We may contact you', 'By SMS', 'By phone call', 'Thanks');

/**
 * Reads each open dialog's message prop from its element; a dialog without a text message gives an
 * empty string, so it still counts in the list.
 */
function openDialogs(): string[] {
  return navigator.routes
    .filter((r) => r.kind === 'dialog')
    .map((r) => {
      const m = (r.content as { props?: Record<string, unknown> }).props?.message;
      return typeof m === 'string' ? m : '';
    });
}

const tap = (id: string) => fireEvent.click(screen.getByTestId(id));

beforeEach(() => navigator.reset());
// Unmounting comes first, so no mounted page is left using a view model when the registry disposes
// of it.
afterEach(() => {
  cleanup();
  rootViewModels.dispose();
});

describe('terms page', () => {
  function renderTerms() {
    const onConsent = vi.fn();
    render(<LicenseAgreementPage tnc={new RegisterTncResponse('', consent, [], [])} onConsent={onConsent} />);
    return onConsent;
  }

  // The reported pair is SMS, then phone call. Both start ticked, so accepting alone gives [true,
  // true] and a tap on either box turns it off; a second tap on accept takes the acceptance back,
  // and Continue opens the dialog instead.
  it.each([
    [[], null],
    [['terms.body.accept.box'], [true, true]],
    [['terms.body.accept.box', 'terms.body.sms.box', 'terms.body.phoneCall.box'], [false, false]],
    [['terms.body.accept.box', 'terms.body.phoneCall.box'], [true, false]],
    [['terms.body.accept.box', 'terms.body.accept.box'], null],
  ])('after tapping %j, Continue reports %j', (taps, reported) => {
    const onConsent = renderTerms();
    for (const t of taps) tap(t);
    tap('terms.bottom.continue.button');
    if (reported === null) {
      expect(onConsent).not.toHaveBeenCalled();
      expect(openDialogs()).toEqual(['Please read and accept the Terms and Conditions.']);
    } else {
      expect(onConsent).toHaveBeenCalledWith(...reported);
      expect(navigator.routes.filter((r) => r.kind === 'page')).toHaveLength(1);
    }
  });
});

describe('one-time-code page', () => {
  // Replaces only requestOTP on the repository of the shared instance; the empty lists in the
  // terms are what leave the requirements heading out.
  function renderOtp(requestOTP = vi.fn(() => Promise.resolve(new OtpResponse('req-1', '0', 60)))) {
    const vm = rootViewModels.get(RegisterViewModel);
    Object.assign(vm.repository, { requestOTP });
    vm.tncResponse = new RegisterTncResponse('', consent, [], []);
    render(<OTPPage />);
    return { vm, requestOTP };
  }
  const type = (id: string, text: string) => fireEvent.change(screen.getByTestId(id), { target: { value: text } });

  it('asks for the phone before sending, and sends nothing without one', () => {
    const { requestOTP } = renderOtp();
    tap('otp.form.send.button');
    expect(screen.getByTestId('otp.form.phone.error').textContent).toBe('Please key in your Phone Number');
    expect(requestOTP).not.toHaveBeenCalled();
  });

  it('shows the notice heading without lines and no requirements heading for an empty list', () => {
    renderOtp();
    expect(screen.getByTestId('otp.form.notice').textContent).toContain('Notice');
    expect(screen.queryByTestId('otp.form.requirements')).toBeNull();
  });

  it.each([
    ['12345', 'Invalid OTP'],
    ['', 'Please key in your OTP'],
    ['123456', null],
  ])('a code %j on Continue gives %j', async (code, message) => {
    const { vm } = renderOtp();
    type('otp.form.phone.input', '91234567');
    tap('otp.form.send.button');
    // The lookup waits, since requestOTP answers through a promise and the code field comes with a
    // later render.
    await screen.findByTestId('otp.form.code.input');
    // Kept from running, so the count shows just whether the page let the code through its own
    // check.
    const verify = vi.spyOn(vm, 'verifyOTP').mockImplementation(() => {});
    type('otp.form.code.input', code);
    tap('otp.bottom.continue.button');
    expect(screen.queryByTestId('otp.form.code.error')?.textContent ?? null).toBe(message);
    expect(verify).toHaveBeenCalledTimes(message === null ? 1 : 0);
  });

  it('Resend empties the typed code and passes with an empty code', async () => {
    const { requestOTP } = renderOtp();
    type('otp.form.phone.input', '91234567');
    tap('otp.form.send.button');
    await screen.findByTestId('otp.form.code.input');
    type('otp.form.code.input', '12');
    tap('otp.form.send.button');
    expect(screen.getByTestId<HTMLInputElement>('otp.form.code.input').value).toBe('');
    expect(screen.queryByTestId('otp.form.code.error')).toBeNull();
    expect(requestOTP).toHaveBeenCalledTimes(2);
  });
});
