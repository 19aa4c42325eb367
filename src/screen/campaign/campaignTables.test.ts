/*
 * Pins down the campaign's pure calculations and texts with worked numbers: ribbon positions, gaps
 * and tap circle, envelope frames, the review's sentences and its slide clock. No page is
 * rendered; the functions are called directly, and texts are picked by slide index. The slide
 * clock is the one part with state and time, so its tests run on fake timers and read the snapshot
 * between jumps. Several rows sit exactly on a limit, so changing `<` to `<=` or the like in the
 * code makes them fail.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PeakMonthBooking, WrappedModel } from '../../network/campaign/WrappedModel';
import { CLOSED_ENVELOPE, envelopeFrame, insideCircle, luckyGapBelow, luckyGapTop, OPENED_ENVELOPE } from './angbaoLayout';
import { generateRibbonModel, generateTopRibbonModel, ribbonTransform } from './ribbons';
import { countOf, popupBullets, referralRuns, runsText, slideTexts } from './wrappedTexts';
import { LAST_SLIDE, WrappedSlides } from './WrappedSlides';

describe('ribbon tables', () => {
  // The rows come in pairs that show what an offset follows. From H 800 to 1260 slide 2 goes from
  // -460 to 0, up by the full 460, while slide 6 goes from -176 to -636, down by the same amount.
  it.each([
    // h, t, slide, bottom edge offset
    [800, 0, 2, -460],
    [800, 0, 6, -176],
    [1260, 0, 2, 0],
    [800, 0, 3, -800],
    [800, 0, 10, -364],
    [1260, 0, 6, -636],
    [800, 24, 0, -409],
    [800, 0, 16, -433],
  ])('at H %i, T %i the bottom ribbon of slide %i lies %i from the bottom edge', (h, t, slide, offset) => {
    expect(generateRibbonModel(h, t)[slide]?.edgeOffset).toBe(offset);
  });

  it('keeps 17 entries, the bottom ribbon always drawn, and moves T-based entries with T only', () => {
    const a = generateRibbonModel(800, 0);
    const b = generateRibbonModel(800, 30);
    expect(a).toHaveLength(17);
    expect(a.every((r) => r.isShow)).toBe(true);
    // Raising T by 30 moves entry 0 by 30 and must leave the other sixteen where they were.
    a.forEach((r, i) => expect(b[i]!.edgeOffset - r.edgeOffset).toBe(i === 0 ? 30 : 0));
    expect(a[2]).toMatchObject({ left: -1330, height: 1000, width: 3077, angle: 27.45 });
    expect(a[14]).toMatchObject({ edgeOffset: -1000, left: -1950, height: 1491, width: 3897, angle: 8 });
  });

  it('draws no top ribbon on slides 0, 2, 6, 10, 11 and 16, and places the others from T', () => {
    const top = generateTopRibbonModel(24);
    expect(top).toHaveLength(17);
    // Collects the indexes of the hidden entries, so a failure names the slides that differ.
    expect(top.flatMap((r, i) => (r.isShow ? [] : [i]))).toEqual([0, 2, 6, 10, 11, 16]);
    // Kept as a sum to show the part that comes from T; the value itself is -627.
    expect(top[1]).toMatchObject({ edgeOffset: 24 - 651, left: -1370, height: 913, width: 2385, angle: 0 });
    expect(top[12]).toMatchObject({ edgeOffset: 24 - 958, left: -2174, height: 1153, width: 3381, angle: 8 });
    expect(top[15]).toMatchObject({ edgeOffset: 24 - 684, left: -2055, angle: 6 });
  });

  it('turns anticlockwise and flips the top ribbon', () => {
    // CSS turns clockwise for positive angles, so the minus sign is what makes the turn
    // anticlockwise.
    expect(ribbonTransform(27.45, false)).toBe('rotate(-27.45deg)');
    // CSS applies the rightmost function first: the ribbon is flipped, then turned. Swapping the
    // two would tilt it the other way.
    expect(ribbonTransform(8, true)).toBe('rotate(-8deg) scaleY(-1)');
  });
});

describe('lucky number gaps', () => {
  // At H 900 the upper gap is 193.3 plus an extra of 100 capped at 40, and the lower one 161.1
  // plus 80 plus 15. Heights 800 and 700 are the limits and belong to the lower band: 800 adds 0
  // and 45, 700 adds -50 and 55.
  it.each([
    [900, 233.3, 256.1],
    [820, 196.1, 181.8],
    [800, 171.8, 188.2],
    [700, 100.4, 180.3],
    [1000, 254.8, 274.0],
    [750, 161.1, 179.2],
  ])('at H %i the gaps are %f and %f', (h, g1, g2) => {
    expect(luckyGapTop(h).toFixed(1)).toBe(g1.toFixed(1));
    expect(luckyGapBelow(h).toFixed(1)).toBe(g2.toFixed(1));
  });

  // The edge counts as inside: (100, 50) gives 50² = 2500, equal to the radius squared. On the
  // diagonal, (85, 85) gives 2 × 35² = 2450 and opens, while (86, 86) gives 2 × 36² = 2592 and
  // does not.
  it.each([
    [50, 50, true],
    [100, 50, true],
    [101, 50, false],
    [85, 85, true],
    [86, 86, false],
  ])('a tap at (%i, %i) on a circle of 100 around (50, 50) opens: %s', (x, y, inside) => {
    expect(insideCircle(x, y, 50, 50, 50)).toBe(inside);
  });
});

describe('the frames inside the fitted envelopes', () => {
  // In a box of 392 by 650 the scale is the smaller of 392/360 and 650/640, so 1.015625. The
  // picture is then 365.6 wide and starts 13.2 in; the frame's left edge adds 48 × 1.015625 =
  // 48.75, giving 61.9, and its width is 264 × 1.015625 = 268.1.
  it.each([
    // A tall phone: the opened envelope takes the width; a short one: the height, and it narrows.
    ['opened, 412 × 915', OPENED_ENVELOPE, 392, 865, 52.3, 287.5],
    ['opened, 412 × 700', OPENED_ENVELOPE, 392, 650, 61.9, 268.1],
    ['opened, 360 × 640', OPENED_ENVELOPE, 340, 590, 48.3, 243.4],
    // The closed one fills 0.6 of the height.
    ['closed, 412 × 915', CLOSED_ENVELOPE, 392, 549, 43.1, 305.9],
    ['closed, 412 × 700', CLOSED_ENVELOPE, 392, 420, 79.0, 234.0],
  ])('%s: the frame starts %f in and is %f wide', (_case, art, w, h, left, width) => {
    const frame = envelopeFrame(art, w, h);
    expect(frame.left.toFixed(1)).toBe(left.toFixed(1));
    expect(frame.width.toFixed(1)).toBe(width.toFixed(1));
  });
});

describe('review texts', () => {
  // Takes only the fields a test cares about; the model is built with the rest left out.
  const texts = (init: ConstructorParameters<typeof WrappedModel>[0]) => slideTexts(new WrappedModel(init));

  // Both 0 and 1 take the singular, and a missing count reads as 0. The comma in "1,250" must
  // survive into the sentence although the choice of plural needs the number.
  it.each([
    ['1', 'You booked a total of <br>1 category.'],
    ['1,250', 'You booked a total of <br>1,250 categories.'],
    [null, 'You booked a total of <br>0 category.'],
    ['2', 'You booked a total of <br>2 categories.'],
  ])('categoryCount %s reads "%s"', (count, subtitle) => {
    expect(texts({ categoryCount: count }).subtitles[2]).toBe(subtitle);
  });

  it.each([
    ['1,024', 'with an impressive 1,024 bookings!'],
    ['1', 'with an impressive 1 booking!'],
    [null, 'with an impressive 0 booking!'],
  ])('carStealHeartCount %s ends "%s"', (count, end) => {
    const subtitle = texts({ carStealHeartCount: count, topPercentage: '5%' }).subtitles[5]!;
    expect(subtitle).toBe(`You ranked among the top 5% for total bookings of this car model this year, ${end}`);
  });

  // A missing difference and "0" give the same result: coloured month and count with no subtitle.
  // Any other row has a plain title and a comparison below it, with its own singular for 1.
  it.each([
    [null, 'highlighted', ''],
    ['0', 'highlighted', ''],
    ['2', 'plain', 'That’s 2 bookings more than your peak\nlast year.'],
    ['1', 'plain', 'That’s 1 booking more than your peak\nlast year.'],
  ])('bookingDiffLastYear %s gives the %s peak title', (diff, form, subtitle) => {
    const t = texts({ bookingDiffLastYear: diff, peakMonthBooking: new PeakMonthBooking('May', '12') });
    expect(t.titles[11]).toBe(
      form === 'plain'
        ? '<b><div>You peaked in May with 12 bookings.</b>'
        : '<b><div>You peaked in <a style="color: rgb(83, 182, 243);">May</a> with <a style="color: rgb(83, 182, 243);">12 bookings.</a></b>',
    );
    expect(t.subtitles[11]).toBe(subtitle);
  });

  it('fills missing values with their defaults and leaves the cover and end slide empty', () => {
    const t = texts({});
    expect(t.titles).toHaveLength(17);
    expect(t.titles[0]).toBe('');
    expect(t.titles[16]).toBe('');
    expect(t.titles[1]).toBe('<b>Hello </b>');
    expect(t.titles[4]).toBe('<b>You had 0 adventures on the road this year</b>');
    expect(t.titles[11]).toContain('with <a style="color: rgb(83, 182, 243);">0 booking.</a>');
    expect(t.subtitles[9]).toBe('You ranked amongst the top 0% against other users!');
    expect(t.subtitles[13]).toBe('That’s 0 saved!');
    expect(t.titles[13]).toContain('far less than $0 for owning a car or $0 for taking taxis');
  });

  it('escapes record values before they enter the HTML', () => {
    const t = texts({ driverName: '<img src=x onerror=alert(1)>', carStealHeart: 'A & "B"' });
    // Only the record's value is escaped; the bold tags belong to the sentence and stay markup.
    expect(t.titles[1]).toBe('<b>Hello &lt;img src=x onerror=alert(1)&gt;</b>');
    expect(t.titles[5]).toBe('<b>Your top car model booking was A &amp; &quot;B&quot;</b>');
  });

  // Thousands commas are dropped before reading, and a text that holds no number counts as 0
  // rather than NaN.
  it.each([
    ['1,250', 1250],
    ['7', 7],
    ['', 0],
    ['n/a', 0],
  ])('reads the count %s as %i', (text, n) => {
    expect(countOf(text)).toBe(n);
  });
});

describe('pop-up and share-card sentences', () => {
  it('names the promo code between single quotes, side by side when empty', () => {
    expect(popupBullets('KW24')).toEqual([
      "The 'KW24' promo code is applicable for bookings until 19 Jan 2025.",
      'This promo code is capped at one redemption per user.',
      'Use this promo code to get $2 off your bookings, with min. $30 spend.',
      'This promo code is applicable for all categories.',
      'Kestovan reserves the right to cancel, modify, or suspend the giveaway at any time without prior notice.',
    ]);
    expect(popupBullets('')[0]).toBe("The '' promo code is applicable for bookings until 19 Jan 2025.");
  });

  // A missing code leaves nothing between its two neighbouring spaces, hence the double space in
  // the second sentence.
  it.each([
    ['AB12', 'New to car-sharing? Try it out using my referral code AB12 and get an extra $15 when you top up $50!'],
    [null, 'New to car-sharing? Try it out using my referral code  and get an extra $15 when you top up $50!'],
  ])('the referral sentence with %s', (code, sentence) => {
    expect(runsText(referralRuns(code))).toBe(sentence);
  });
});

describe('slide clock', () => {
  // Must run before a clock is started, since intervals and timeouts set on the real timers would
  // not follow the jumps.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs 0 to 16 in 80 s and stops there; the confetti comes 1 s later and goes 3 s after', () => {
    const slides = new WrappedSlides(() => false);
    slides.startTimer();
    vi.advanceTimersByTime(5000 * 15);
    expect(slides.snapshot.index).toBe(15);
    // The step to the end slide falls at 80 s, and its confetti wait starts only then, so no
    // confetti is due yet.
    vi.advanceTimersByTime(5000);
    expect(slides.snapshot.index).toBe(LAST_SLIDE);
    expect(slides.snapshot.showConfetti).toBe(false);
    vi.advanceTimersByTime(1000);
    expect(slides.snapshot.showConfetti).toBe(true);
    vi.advanceTimersByTime(2999);
    expect(slides.snapshot.showConfetti).toBe(true);
    vi.advanceTimersByTime(1);
    expect(slides.snapshot.showConfetti).toBe(false);
    // The tick at 85 s finds the end slide and clears the interval instead of stepping past 16.
    vi.advanceTimersByTime(60_000);
    expect(slides.snapshot.index).toBe(LAST_SLIDE);
    expect(slides.timerRunning).toBe(false);
  });

  it('shows the confetti at once when the card is captured, and again after a step back and 5 s', () => {
    const slides = new WrappedSlides(() => true);
    slides.startTimer();
    vi.advanceTimersByTime(80_000);
    // Even a wait of 0 ms goes through `setTimeout`, so the confetti needs this extra millisecond
    // after the step.
    vi.advanceTimersByTime(1);
    expect(slides.snapshot).toMatchObject({ index: 16, showConfetti: true, confettiRun: 1 });
    vi.advanceTimersByTime(3000);
    // x 10 lies in the left half of 400, so this goes back to 15. A step back plans no confetti,
    // but the tap restarts the period, which brings the end slide round again after 5 s.
    slides.tapAt(10, 400);
    expect(slides.snapshot).toMatchObject({ index: 15, showConfetti: false });
    vi.advanceTimersByTime(5000);
    vi.advanceTimersByTime(1);
    expect(slides.snapshot).toMatchObject({ index: 16, showConfetti: true, confettiRun: 2 });
  });

  // The first two rows are the ends, where the tap moves nothing but still restarts the period. In
  // the last, x 200 is exactly half of 400, which counts as the right half and steps on.
  it.each([
    [0, 100, 0],
    [16, 300, 16],
    [5, 100, 4],
    [5, 200, 6],
  ])('a tap on slide %i at x %i of 400 leads to %i and restarts the period', (from, x, to) => {
    const slides = new WrappedSlides(() => true);
    slides.startTimer();
    while (slides.snapshot.index < from) slides.stepOn();
    vi.advanceTimersByTime(4000);
    slides.tapAt(x, 400);
    expect(slides.snapshot.index).toBe(to);
    // Without the restart the old period would have had 1 s left, and a step would show up within
    // these 4999 ms.
    vi.advanceTimersByTime(4999);
    expect(slides.snapshot.index).toBe(to);
    vi.advanceTimersByTime(1);
    // On the end slide the tick stops the timer, so the index stays at 16.
    expect(slides.snapshot.index).toBe(Math.min(to + 1, 16));
  });

  it('the cover button steps once without restarting the period; restart returns to the cover', () => {
    const slides = new WrappedSlides(() => false);
    slides.startTimer();
    vi.advanceTimersByTime(3000);
    slides.coverPressed();
    expect(slides.snapshot.index).toBe(1);
    // The first period, begun at 0 s, ends here at 5 s. Had the button restarted it, the index
    // would still be 1.
    vi.advanceTimersByTime(2000);
    expect(slides.snapshot.index).toBe(2);
    slides.restart();
    expect(slides.snapshot.index).toBe(0);
  });

  it('started again after a dispose (a page mounted twice), it steps on and shows the confetti as before', () => {
    const slides = new WrappedSlides(() => true);
    slides.startTimer();
    slides.dispose();
    // `startTimer` lifts the disposed mark. While that mark is set, state changes are ignored, and
    // the ticks would leave the index at 0.
    slides.startTimer();
    vi.advanceTimersByTime(5000);
    expect(slides.snapshot.index).toBe(1);
    vi.advanceTimersByTime(75_000);
    vi.advanceTimersByTime(1);
    expect(slides.snapshot).toMatchObject({ index: LAST_SLIDE, showConfetti: true });
  });

  it('drops pending confetti once disposed', () => {
    const slides = new WrappedSlides(() => false);
    // Steps by hand with no interval running, so each step leaves a 1 s wait pending for `dispose`
    // to clear.
    while (slides.snapshot.index < 16) slides.stepOn();
    slides.dispose();
    vi.advanceTimersByTime(5000);
    expect(slides.snapshot.showConfetti).toBe(false);
  });
});
