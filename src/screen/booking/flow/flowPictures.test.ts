/*
 * Checks which pictures are collected for warming page 2 from the add-ons on offer.
 */
import { describe, expect, it } from 'vitest';
import { addOn } from '../../../test/builders/bookingFlow';
import { assetUrl } from '../../../utils/assetUrl';
import { addOnPagePictures } from './flowPictures';

const line = (icon: string) => ({ content: '<p>x</p>', icon });

describe("page 2's pictures, warmed ahead", () => {
  it("are each line's icon, once, and both terms boxes; no plain text line, empty icon or attraction line counts", () => {
    const offered = [
      addOn('cdw', { detail: [line('check'), 'Plain text', line('https://cdn.example.com/shield.svg')] }),
      addOn('excessRider', { detail: [line('check'), line('')] }),
      addOn('attraction', { detail: [line('ticket')] }),
    ];
    // Order matters here: line icons come first in order of appearance, then the ticked and
    // unticked boxes. The name check, used by two add-ons, gives one entry, and an icon holding a
    // slash is kept as its own address.
    expect(addOnPagePictures(offered)).toEqual([
      assetUrl('assets/new_icon/ic_check.svg'),
      'https://cdn.example.com/shield.svg',
      assetUrl('assets/new_icon/ic_checked.svg'),
      assetUrl('assets/new_icon/ic_not_checked.svg'),
    ]);
  });
});
