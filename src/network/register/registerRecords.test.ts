/*
 * Covers the records of the sign-up flow: the terms answer, the form that is sent, and the
 * digital-identity answers. Besides the JSON shapes it checks the text forms, which must leave out
 * personal values. Form tests start from the registerForm builder and override only the fields
 * they are about, so the other expected values come from the builder's defaults.
 */
import { describe, expect, it } from 'vitest';
import { ConsentReponse, RegisterMyInfo, RegisterMyInfoResponse, RegisterTncResponse } from './registerRecords';
import { registerForm } from '../../test/builders/account';

const consent = {
  acceptTnc: 'I accept',
  consentPre: 'Stay in the loop',
  consentPre2: 'We would like to tell you about offers.',
  consentSms: 'SMS please',
  consentPhone: 'Calls please',
  consentPost: 'PDPA',
};

describe('the terms answer', () => {
  it('reads without consent texts, and with all six', () => {
    // Requirements are missing here as well, so they are optional too.
    expect(RegisterTncResponse.fromJson({ tnc: '<p>Terms</p>', notice: ['a'] }).consentFormContent).toBeNull();
    const tnc = RegisterTncResponse.fromJson({ tnc: null, consentFormContent: consent, notice: [], requirements: ['21+'] });
    expect(tnc.toJson()).toEqual({ tnc: null, consentFormContent: consent, notice: [], requirements: ['21+'] });
  });

  // The second pre-text may not be missing once the consent block is present, although the block
  // itself may be. A lone text is refused for requirements, not wrapped into a list.
  it.each([
    [{ consentFormContent: { ...consent, consentPre2: undefined } }, 'RegisterTncResponse.consentFormContent.consentPre2: expected a text, got nothing'],
    [{ notice: ['ok', 3] }, 'RegisterTncResponse.notice[1]: expected a text, got a number'],
    [{ requirements: 'one' }, 'RegisterTncResponse.requirements: expected a list, got a text'],
  ])('refuses %j', (json, message) => {
    expect(() => RegisterTncResponse.fromJson(json)).toThrow(message);
  });

  it('shows the consent texts under their log labels, without the second pre-text', () => {
    // The label acceptUrl stands for the acceptTnc value, so the log name and the JSON key differ.
    expect(String(ConsentReponse.fromJson(consent))).toBe(
      'ConsentReponse{acceptUrl: I accept, consentPre: Stay in the loop, consentSms: SMS please, consentPhone: Calls please, consentPost: PDPA}',
    );
  });
});

describe('the sign-up body', () => {
  it('writes the licences as class and issue date objects, an empty list as []', () => {
    const json = registerForm().toJson();
    expect(json.licenses).toEqual([
      { class: '3', issue_date: '2010-05-01' },
      { class: '2B', issue_date: '2008-11-20' },
    ]);
    expect(registerForm({ licenses: [] }).toJson().licenses).toEqual([]);
  });

  it('never shows the identity number, birth date or one-time code in its text form', () => {
    // Passes known values so that the search below has something definite to look for.
    const text = String(registerForm({ nric: 'S9012345A', dob: '14/02/1990', otpCode: '482913' }));
    for (const secret of ['S9012345A', '14/02/1990', '482913']) expect(text).not.toContain(secret);
    // Guards against an empty text form, which would pass the loop above.
    expect(text).toContain('email: weijie.ong@example.com');
  });
});

describe('the digital-identity answers', () => {
  // The text 00 and null both become 0 under Number(), yet neither is a success, so a loose
  // numeric test would break these cases.
  it.each([
    [0, true],
    ['0', true],
    ['00', false],
    [1, false],
    [null, false],
    [undefined, false],
  ])('RegisterMyInfoResponse with status %j is a success: %s', (status, want) => {
    // For undefined the key is left out altogether, as JSON has no such value.
    expect(RegisterMyInfoResponse.fromJson(status === undefined ? {} : { status }).success).toBe(want);
  });

  it('reads the temporary user, demerit points as a whole number; refuses an id given as text', () => {
    const temp = RegisterMyInfo.fromJson({ id: 7, licenseTotalDemeritPoints: 3.7, licenseType: ['3'], nric: 'S1', licenseNumber: 'S1', custToken: 'ct-1' });
    // 3.7 becomes 3, where rounding would give 4; the email that was not sent reads as null.
    expect([temp.id, temp.licenseTotalDemeritPoints, temp.licenseType, temp.email]).toEqual([7, 3, ['3'], null]);
    expect(Object.keys(temp.toJson())).toHaveLength(32);
    // Both the identity and licence numbers are S1, so a leak of either one matches. The word
    // boundary keeps a longer token such as S12 from matching.
    expect(String(temp)).not.toMatch(/S1\b|ct-1/);
    expect(() => RegisterMyInfo.fromJson({ id: '7' })).toThrow('RegisterMyInfo.id: expected a number, got a text');
    // List items are checked one by one, so the number 3 fails with its index in the path.
    expect(() => RegisterMyInfo.fromJson({ id: 7, licenseType: [3] })).toThrow('RegisterMyInfo.licenseType[0]: expected a text, got a number');
  });
});
