/*
 * Tests the document rules as plain functions: the two sign-up flags go through documentRules, and
 * the resulting rules decide both the slots shown and the first missing document reported.
 */
import { describe, expect, it } from 'vitest';
import { checkFileUpload, documentRules, shownSlots } from './documentRules';
import type { DocumentSlot } from './RegisterFileViewModel';

describe('document rules', () => {
  it.each([
    [true, false, ['front', 'proof']],
    [true, true, ['front', 'selfie', 'proof']],
    [false, false, ['front', 'back', 'selfie', 'proof']],
  ])('identity %s, foreign pass %s shows %j', (isMyInfo, isEPass, slots) => {
    expect(shownSlots(documentRules(isMyInfo, isEPass))).toEqual(slots);
  });

  // Builds the path lookup that checkFileUpload expects: a slot in the list has a path, the others
  // give null, which counts as missing.
  const having =
    (...slots: DocumentSlot[]) =>
    (slot: DocumentSlot) =>
      slots.includes(slot) ? `/tmp/${slot}.jpg` : null;

  // For (true, false) the front alone passes: proof is shown there but not required, since
  // needSelfieAndProof is false.
  it.each<[boolean, boolean, DocumentSlot[], string | null]>([
    [true, false, [], 'Please provide a copy of your NRIC (Front Side).'],
    [true, false, ['front'], null],
    [true, true, ['front', 'proof'], "Please provide a copy of your Driver's Selfie with Identification."],
    [false, false, [], 'Please provide a copy of your NRIC and Driving License (Front Side).'],
    [false, false, ['front', 'selfie', 'proof'], 'Please provide a copy of your NRIC and Driving License (Back Side).'],
    [false, false, ['front', 'back', 'selfie'], 'Please provide a copy of your Proof of Residence (bills/statements).'],
    [false, false, ['front', 'back', 'selfie', 'proof'], null],
  ])('identity %s, pass %s with %j: %j', (isMyInfo, isEPass, slots, message) => {
    expect(checkFileUpload(isMyInfo, documentRules(isMyInfo, isEPass), having(...slots))).toBe(message);
  });
});
