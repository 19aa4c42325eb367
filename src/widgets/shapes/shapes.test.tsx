/*
 * Checks slanted shapes at two levels: the pure functions and clippers, whose outlines are
 * compared point by point with literal coordinates, and the React components drawn from them,
 * whose path data, clip-path strings and tap behaviour are read back from the DOM. The expected
 * numbers are worked out by hand for small boxes, so changing a shape's geometry means redoing
 * them here. Component tests need fakeLayout or their own getter mocks in place before render. The
 * blocks near the end compare outlines expressed as parts of the box with those computed for a
 * concrete size, and use a recording getter to show when no measuring takes place.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BGCrossMode } from '../../models/enums';
import { BackGroundCross } from './BackGroundCross';
import {
  BottomLeftSliceClipper,
  BottomRightSliceClipper,
  CardSliceClipper,
  CardSliceClipperV2,
  LeftTopBottomSliceClipper,
  NewCardSliceClipper,
  NewLeftCardSliceClipper,
  NewLocationCarResultClipper,
  NewSearchButtonClipper,
  RightTopBottomSliceClipper,
  SubscriptionClipper,
  TopLeftSliceClipper,
  TopRightSliceClipper,
  TopSliceClipper,
  TrapezeClipper,
  TriangleClipper,
  ZigzagClipper,
  type KVClipper,
} from './clippers';
import { CustomShapeButton, getPaddingFromButtonMode } from '../buttons/CustomShapeButton';
import { crossCut, MyPaint } from './MyPaint';
import { boxOutlineOf, containsPoint, cssBoxPolygon, type BoxOutline, type BoxSize, type Outline } from './outline';
import { ShadowClip } from './ShadowClip';

// Test ids such as `c` and `a` are reused between tests, and getByTestId throws on a second match,
// so earlier trees must be unmounted.
afterEach(cleanup);

/** jsdom lays nothing out: give every element the size the shape is drawn for. */
function fakeLayout(width: number, height: number): void {
  // The getters are replaced on the prototype, so the wrapper, the child and all other HTML
  // elements report the same size.
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(width);
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(height);
}

describe('slanted shape outlines', () => {
  it('cuts by slant when given, else by the part of the width the ratio gives away', () => {
    // Without a slant the cut is 200 * (1 - 0.75) = 50; with one, 35 wins over the ratio.
    expect(crossCut(200, 0.75)).toBe(50);
    expect(crossCut(200, 0.75, 35)).toBe(35);
    // By ratio a width of 400 would give 100, so 35 here shows that the slant does not scale with
    // the width.
    expect(crossCut(400, 0.75, 35)).toBe(35);
    expect(crossCut(200, 1)).toBe(0);
  });

  // Each row holds the mode, the fill outline and the shadow outline, or null where the mode has
  // no shadow. The shadow moves only some points, by 3: leftSideAndUp shifts its slanted edge from
  // 200 and 150 to 203 and 153. The fill of rightSideAndDown doubles back: the closing edge from
  // (200, 0) to the origin runs over the first edge to (50, 0), which leaves the top left corner
  // outside under the even-odd rule.
  it.each<[BGCrossMode, Outline, Outline | null]>([
    [
      BGCrossMode.leftSideAndUp,
      [
        [0, 0],
        [200, 0],
        [150, 50],
        [0, 50],
      ],
      [
        [0, 0],
        [203, 0],
        [153, 50],
        [0, 50],
      ],
    ],
    [
      BGCrossMode.rightSideAndDown,
      [
        [0, 0],
        [50, 0],
        [0, 50],
        [200, 50],
        [200, 0],
      ],
      [
        [0, 0],
        [47, 0],
        [0, 53],
        [200, 53],
        [200, 0],
      ],
    ],
    [
      BGCrossMode.leftSideAndDown,
      [
        [0, 0],
        [150, 0],
        [200, 50],
        [0, 50],
      ],
      [
        [0, 0],
        [153, 0],
        [203, 50],
        [0, 50],
      ],
    ],
    [
      BGCrossMode.rightSideAndUp,
      [
        [0, 0],
        [200, 0],
        [200, 50],
        [50, 50],
      ],
      [
        [0, 0],
        [200, -3],
        [200, 53],
        [47, 50],
      ],
    ],
    [
      BGCrossMode.leftParallelogram,
      [
        [0, 0],
        [150, 0],
        [200, 50],
        [50, 50],
      ],
      null,
    ],
    [
      BGCrossMode.rightParallelogram,
      [
        [50, 0],
        [0, 50],
        [150, 50],
        [200, 0],
      ],
      null,
    ],
    [
      BGCrossMode.trapezoidParallelogram,
      [
        [50, 0],
        [0, 50],
        [200, 50],
        [150, 0],
      ],
      null,
    ],
  ])('%s on 200 x 50 with cut 50', (mode, fill, shadow) => {
    const o = MyPaint.outlines(mode, 200, 50, 50);
    // The comparison includes point order, so the same polygon started from another corner does
    // not match.
    expect(o.fill).toEqual(fill);
    expect(o.shadow).toEqual(shadow);
  });

  it.each(Object.values(BGCrossMode))('%s with ratio 1 fills the whole box', (mode) => {
    // Ratio 1 makes the cut 0 and the slants collapse onto the box sides. The vertex lists still
    // differ by mode, so the test probes points one pixel in from each corner, plus the centre,
    // instead of comparing outlines.
    const { fill } = MyPaint.outlines(mode, 200, 50, crossCut(200, 1));
    for (const [x, y] of [
      [1, 1],
      [199, 1],
      [1, 49],
      [199, 49],
      [100, 25],
    ] as const) {
      expect(containsPoint(fill, x, y)).toBe(true);
    }
  });

  it('leaves the cut corner of rightSideAndDown empty and fills just inside the slanted edge', () => {
    const { fill } = MyPaint.rightSideAndDown(200, 50, 50);
    // The slanted edge runs from (50, 0) to (0, 50), so it crosses x = 25 at y = 25. Points (5, 5)
    // and (24, 25) fall on the cut side, (27, 25) on the filled side.
    expect(containsPoint(fill, 5, 5)).toBe(false);
    expect(containsPoint(fill, 24, 25)).toBe(false);
    expect(containsPoint(fill, 27, 25)).toBe(true);
    expect(containsPoint(fill, 199, 49)).toBe(true);
  });
});

describe('clippers', () => {
  // The sides differ so that a clipper mixing up width and height gives a visibly different
  // outline.
  const size = { width: 100, height: 60 };
  // `CardSliceClipper` takes its size as the y of the right corner measured from the top (20),
  // while the V2 form measures from the bottom (60 - 10 = 50); with no size it is 0.9 * 60 = 54.
  // `NewLocationCarResultClipper` subtracts fixed amounts without clamping: on a box 60 high its
  // right corner sits at 60 - 64 = -4, above the box, and its lower corner at 100 - 12 - 20 = 68.
  it.each<[string, KVClipper, Outline]>([
    [
      'CardSliceClipper with a size',
      new CardSliceClipper(20),
      [
        [0, 0],
        [100, 0],
        [100, 20],
        [0, 60],
      ],
    ],
    [
      'CardSliceClipper without a size',
      new CardSliceClipper(),
      [
        [0, 0],
        [100, 0],
        [100, 54],
        [0, 60],
      ],
    ],
    [
      'CardSliceClipperV2',
      new CardSliceClipperV2(10),
      [
        [0, 0],
        [100, 0],
        [100, 50],
        [0, 60],
      ],
    ],
    [
      'NewCardSliceClipper',
      new NewCardSliceClipper(10),
      [
        [0, 0],
        [100, 0],
        [100, 50],
        [0, 60],
      ],
    ],
    [
      'NewLeftCardSliceClipper',
      new NewLeftCardSliceClipper(10),
      [
        [0, 0],
        [100, 0],
        [100, 60],
        [0, 50],
      ],
    ],
    [
      'SubscriptionClipper',
      new SubscriptionClipper(10),
      [
        [0, 0],
        [100, 10],
        [100, 60],
        [0, 60],
      ],
    ],
    [
      'TopRightSliceClipper',
      new TopRightSliceClipper(40),
      [
        [0, 0],
        [60, 0],
        [100, 60],
        [0, 60],
      ],
    ],
    [
      'TopLeftSliceClipper',
      new TopLeftSliceClipper(40),
      [
        [40, 0],
        [100, 0],
        [100, 60],
        [0, 60],
      ],
    ],
    [
      'BottomRightSliceClipper',
      new BottomRightSliceClipper(30),
      [
        [100, 0],
        [70, 60],
        [0, 60],
        [0, 0],
      ],
    ],
    [
      'BottomLeftSliceClipper',
      new BottomLeftSliceClipper(40),
      [
        [0, 0],
        [40, 60],
        [100, 60],
        [100, 0],
      ],
    ],
    [
      'LeftTopBottomSliceClipper',
      new LeftTopBottomSliceClipper(10),
      [
        [100, 0],
        [0, 10],
        [0, 50],
        [100, 60],
      ],
    ],
    [
      'RightTopBottomSliceClipper',
      new RightTopBottomSliceClipper(10),
      [
        [0, 0],
        [100, 10],
        [100, 50],
        [0, 60],
      ],
    ],
    [
      'TopSliceClipper left',
      new TopSliceClipper(10, true),
      [
        [0, 0],
        [0, 60],
        [100, 60],
        [100, 0],
        [0, 10],
      ],
    ],
    [
      'TopSliceClipper right',
      new TopSliceClipper(10, false),
      [
        [0, 0],
        [0, 60],
        [100, 60],
        [100, 0],
        [100, 10],
      ],
    ],
    [
      'TrapezeClipper',
      new TrapezeClipper(30),
      [
        [0, 0],
        [30, 60],
        [70, 60],
        [100, 0],
      ],
    ],
    [
      'NewLocationCarResultClipper',
      new NewLocationCarResultClipper(20),
      [
        [0, 0],
        [60, 0],
        [100, -4],
        [68, 60],
        [0, 60],
      ],
    ],
    [
      'NewSearchButtonClipper',
      new NewSearchButtonClipper(20),
      [
        [20, 0],
        [0, 60],
        [80, 60],
        [100, 0],
      ],
    ],
    [
      'TriangleClipper up',
      new TriangleClipper('up'),
      [
        [50, 0],
        [0, 60],
        [100, 60],
      ],
    ],
    [
      'TriangleClipper right',
      new TriangleClipper('right'),
      [
        [0, 0],
        [100, 30],
        [0, 60],
      ],
    ],
    [
      'TriangleClipper down',
      new TriangleClipper('down'),
      [
        [0, 0],
        [50, 60],
        [100, 0],
      ],
    ],
  ])('%s on 100 x 60', (_name, clipper, outline) => {
    expect(clipper.getClip(size)).toEqual(outline);
    // The base class answers false whatever it is given, so passing the clipper to itself is
    // enough.
    expect(clipper.shouldReclip(clipper)).toBe(false);
  });

  it('TriangleClipper left on 20 x 20', () => {
    // The tip sits at half the height, 20 / 2 = 10, on the left side.
    expect(new TriangleClipper('left').getClip({ width: 20, height: 20 })).toEqual([
      [0, 10],
      [20, 0],
      [20, 20],
    ]);
  });

  it('CardSliceClipper without a size puts the corner at 90 % of the height', () => {
    // Index 2 is the lower right corner, the one point that the missing size affects: 0.9 * 100 =
    // 90.
    expect(new CardSliceClipper().getClip({ width: 50, height: 100 })[2]).toEqual([50, 90]);
  });

  it('zigzag up on 105 wide, step 10: eleven teeth and one point to the end of the side', () => {
    // trunc(105 / 10) = 10, and the loop includes both ends, so i runs from 0 to 10 and gives
    // eleven points. The last one is even, at depth 10 and x = 100; 5 pixels are left over, so a
    // further point goes to x = 105 at the opposite depth, 0. The two bottom corners follow, and
    // the origin is put in front of everything.
    const o = new ZigzagClipper('up', 10).getClip({ width: 105, height: 40 });
    const teeth = Array.from({ length: 11 }, (_, i) => [i * 10, i % 2 === 0 ? 10 : 0]);
    expect(o).toEqual([[0, 0], ...teeth, [105, 0], [105, 40], [0, 40]]);
  });

  it('zigzag right on 100 high, step 10: no extra point', () => {
    // 100 is exactly ten steps, so the last tooth already ends on the bottom edge and no closing
    // point is added. Teeth on this side are as deep as the step, hence 50 - 10 = 40, and only the
    // bottom left corner follows because the leading origin supplies the top left one.
    const o = new ZigzagClipper('right', 10).getClip({ width: 50, height: 100 });
    const teeth = Array.from({ length: 11 }, (_, i) => [i % 2 === 0 ? 50 : 40, i * 10]);
    expect(o).toEqual([[0, 0], ...teeth, [0, 100]]);
  });

  // On 30 pixels a step of 14 gives teeth at 0, 14 and 28, an odd number of points ending on an
  // even index. The leftover 2 pixels are closed at 30 with the position an odd tooth would have:
  // y = 30 - 10 = 20 for down, x = 0 for left. The depth is a fixed 10 for down but equals the
  // step, 14, for left.
  it.each<[string, ZigzagClipper, Outline]>([
    [
      'down, odd count',
      new ZigzagClipper('down', 14),
      [
        [0, 0],
        [0, 30],
        [14, 20],
        [28, 30],
        [30, 20],
        [30, 0],
      ],
    ],
    [
      'left, odd count',
      new ZigzagClipper('left', 14),
      [
        [0, 0],
        [14, 0],
        [0, 14],
        [14, 28],
        [0, 30],
        [30, 30],
        [30, 0],
      ],
    ],
  ])('zigzag %s on 30 x 30', (_n, clipper, outline) => {
    expect(clipper.getClip({ width: 30, height: 30 })).toEqual(outline);
  });

  it('refuses a zigzag step that never reaches the end of the side', () => {
    // The constructor throws, before any outline is asked for, so the call is wrapped in a
    // function for the matcher to catch it. With a step of 0 the tooth count would be infinite and
    // the loop would not end.
    expect(() => new ZigzagClipper('up', 0)).toThrow(RangeError);
  });
});

describe('BackGroundCross', () => {
  // The same 200 by 50 box as in the outline table above, so the paths drawn here can be compared
  // with its points.
  beforeEach(() => fakeLayout(200, 50));

  it('draws the fill for the child size', () => {
    render(
      <BackGroundCross mode={BGCrossMode.rightSideAndDown} color={0xfff0a040} ratio={0.75} onTap={() => {}} testId="t">
        <span style={{ width: 200, height: 50 }}>Go</span>
      </BackGroundCross>,
    );
    const shape = screen.getByTestId('t.shape');
    // Ratio 0.75 on 200 gives a cut of 50, and the path repeats the five fill points listed for
    // this mode, closed by Z.
    expect(shape).toHaveAttribute('d', 'M0 0 L50 0 L0 50 L200 50 L200 0 Z');
    // The ARGB bytes f0, a0 and 40 become 240, 160 and 64; full alpha leaves the plain rgb form.
    expect(shape).toHaveAttribute('fill', 'rgb(240, 160, 64)');
  });

  /**
   * A layer holding one shape that closes it, over a button beneath. Each event of a touch goes to
   * what lies under the finger when it is sent, as the browser sends it: the shape while the layer
   * is up, the button beneath once it is gone.
   */
  function layerOverButton() {
    // One mock serves both the click and the pointer-up handler of the lower button, so either
    // event reaching it is counted.
    const beneath = vi.fn();
    const closed = vi.fn();
    function Layer() {
      // The open flag is real state, so a tap takes the shape out of the tree and later events
      // find the button instead.
      const [open, setOpen] = useState(true);
      return (
        <>
          <button type="button" data-testid="beneath" onClick={beneath} onPointerUp={beneath} />
          {open && (
            <BackGroundCross
              mode={BGCrossMode.leftSideAndUp}
              color={0xffffffff}
              ratio={0.75}
              testId="back"
              onTap={() => {
                closed();
                setOpen(false);
              }}
            />
          )}
        </>
      );
    }
    render(<Layer />);
    // A function rather than a stored element, because the target has to be looked up again for
    // each event. The query form returns null once the shape is gone, which lets the fallback to
    // the button work.
    const under = (): Element => screen.queryByTestId('back.shape') ?? screen.getByTestId('beneath');
    return { beneath, closed, under };
  }

  // The last column is the number of closes expected. The whole tap is the delicate row: if the
  // layer closed on pointer down or pointer up, the shape would be gone before the click, and the
  // remaining events would land on the button beneath.
  it.each<[string, ('pointerDown' | 'pointerUp' | 'click')[], number]>([
    ['a whole tap closes the layer once', ['pointerDown', 'pointerUp', 'click'], 1],
    ['a press alone does nothing', ['pointerDown'], 0],
    ['a press whose finger slid away (no click) does nothing', ['pointerDown', 'pointerUp'], 0],
  ])('%s, and nothing beneath hears the touch', (_name, events, closes) => {
    const { beneath, closed, under } = layerOverButton();
    for (const type of events) {
      const options = { button: 0, pointerType: 'touch' };
      // act flushes the state change before the next turn of the loop, so the following lookup
      // sees the updated tree. The void drops the boolean that fireEvent returns, leaving act a
      // callback with no result.
      act(() => void fireEvent[type](under(), options));
    }
    expect(closed).toHaveBeenCalledTimes(closes);
    expect(beneath).not.toHaveBeenCalled();
    // The shape must be gone exactly in the row that expects a close, and still be there in the
    // others.
    expect(screen.queryByTestId('back.shape') === null).toBe(closes === 1);
  });

  it('outlines a parallelogram in white when no second colour is given, and draws no shadow', () => {
    const { container } = render(
      <BackGroundCross mode={BGCrossMode.rightParallelogram} color={0xff0d79bf} ratio={0.75} slant={20}>
        x
      </BackGroundCross>,
    );
    const paths = container.querySelectorAll('path');
    // The outline stroke comes first and the fill second, so the fill is painted on top. The slant
    // of 20 overrides the ratio, which would have cut 50: the bottom right corner is at 200 - 20 =
    // 180.
    expect(paths).toHaveLength(2);
    expect(paths[0]).toHaveAttribute('stroke', 'rgb(255, 255, 255)');
    expect(paths[1]).toHaveAttribute('d', 'M20 0 L0 50 L180 50 L200 0 Z');
    expect(container.querySelector('filter')).toBeNull();
  });

  it('is a keyboard button only when it has an action', () => {
    const onTap = vi.fn();
    const { rerender } = render(
      <BackGroundCross mode={BGCrossMode.leftSideAndUp} color={0xffffffff} ratio={0.75} onTap={onTap} label="Back" />,
    );
    const button = screen.getByRole('button', { name: 'Back' });
    fireEvent.keyDown(button, { key: 'Enter' });
    expect(onTap).toHaveBeenCalledTimes(1);
    // The label stays and only the action goes, which shows that the button role hangs on `onTap`
    // and not on having a name.
    rerender(<BackGroundCross mode={BGCrossMode.leftSideAndUp} color={0xffffffff} ratio={0.75} label="Back" />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('CustomShapeButton', () => {
  beforeEach(() => {
    // The clock is faked before anything is rendered or tapped, so the throttle's two seconds can
    // be stepped through by hand.
    vi.useFakeTimers();
    fakeLayout(200, 55);
  });
  afterEach(() => {
    // Let the shared throttle go idle before the next test.
    act(() => void vi.advanceTimersByTime(2000));
    // This has to come after the advance above, which works only while the fake clock is
    // installed.
    vi.useRealTimers();
  });

  // The wide padding of 36 lies on the side where the shape is slanted: the right for the
  // left-side modes, the left for the right-side modes. Shapes slanted at both ends get no padding
  // at all.
  it.each([
    [BGCrossMode.leftSideAndUp, { left: 4, right: 36 }],
    [BGCrossMode.rightSideAndDown, { left: 36, right: 4 }],
    [BGCrossMode.leftSideAndDown, { left: 4, right: 36 }],
    [BGCrossMode.rightSideAndUp, { left: 36, right: 4 }],
    [BGCrossMode.leftParallelogram, { left: 0, right: 0 }],
    [BGCrossMode.trapezoidParallelogram, { left: 0, right: 0 }],
  ])('pads %s by its slanted side', (mode, padding) => {
    expect(getPaddingFromButtonMode(mode)).toEqual(padding);
  });

  it('always cuts 35 whatever its width', () => {
    render(
      <CustomShapeButton
        text="Continue"
        onTap={() => {}}
        height={55}
        width={200}
        color={0xfff0a040}
        textColor={0xffffffff}
        mode={BGCrossMode.rightSideAndDown}
        testId="b"
      />,
    );
    // The cut shows as the second point, (35, 0), from which the slanted edge runs down to (0,
    // 55).
    expect(screen.getByTestId('b.shape')).toHaveAttribute('d', 'M0 0 L35 0 L0 55 L200 55 L200 0 Z');
  });

  it('shares one two-second throttle across buttons', () => {
    const a = vi.fn();
    const b = vi.fn();
    const props = { height: 55, width: 200, color: 0xfff0a040, textColor: 0xffffffff, isThrottle: true };
    render(
      <>
        <CustomShapeButton {...props} text="A" onTap={a} mode={BGCrossMode.rightSideAndDown} testId="a" />
        <CustomShapeButton {...props} text="B" onTap={b} mode={BGCrossMode.leftSideAndUp} testId="b" />
      </>,
    );
    // The first tap at 0 ms opens the window. At 1000 ms both buttons are refused, including B,
    // which has not run yet. At 2000 ms B goes through, so the window counts from the accepted tap
    // and the refused ones do not extend it.
    fireEvent.click(screen.getByTestId('a.shape'));
    act(() => void vi.advanceTimersByTime(1000));
    fireEvent.click(screen.getByTestId('b.shape'));
    fireEvent.click(screen.getByTestId('a.shape'));
    expect(a).toHaveBeenCalledTimes(1);
    expect(b).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(1000));
    fireEvent.click(screen.getByTestId('b.shape'));
    expect(b).toHaveBeenCalledTimes(1);
  });

  it('runs unthrottled taps every time', () => {
    const a = vi.fn();
    render(
      <CustomShapeButton
        text="A"
        onTap={a}
        height={55}
        width={200}
        color={0xfff0a040}
        textColor={0xffffffff}
        mode={BGCrossMode.rightSideAndDown}
        testId="a"
      />,
    );
    fireEvent.click(screen.getByTestId('a.shape'));
    // The fake clock does not move between the two taps, so any throttling would swallow the
    // second.
    fireEvent.click(screen.getByTestId('a.shape'));
    expect(a).toHaveBeenCalledTimes(2);
  });

  // Which part counts as trailing depends on the mode: turning it off removes the label in
  // `leftSideAndUp` but the icon in `rightSideAndDown`.
  it.each([
    [BGCrossMode.leftSideAndUp, false, true],
    [BGCrossMode.rightSideAndDown, true, false],
  ])('%s with showTrailing false shows label %s and icon %s', (mode, label, icon) => {
    render(
      <CustomShapeButton
        text="Search"
        onTap={() => {}}
        height={50}
        width={150}
        color={0xffffffff}
        textColor={0xff0d7abf}
        mode={mode}
        icon={<i>ic</i>}
        showTrailing={false}
        testId="s"
      />,
    );
    expect(screen.queryByText('Search') !== null).toBe(label);
    expect(screen.queryByText('ic') !== null).toBe(icon);
  });

  it('shows the white chevron when the trailing part has no icon', () => {
    render(
      <CustomShapeButton
        text="Next"
        onTap={() => {}}
        height={50}
        width={150}
        color={0xfff0a040}
        textColor={0xffffffff}
        mode={BGCrossMode.rightSideAndDown}
        testId="n"
      />,
    );
    expect(screen.getByTestId('n.icon').querySelector('svg')).not.toBeNull();
    // A right-pointing chevron of 18 drawn as a white line with the soft shadow, and nothing else.
    const icon = screen.getByTestId('n.icon');
    const svg = icon.querySelector('svg')!;
    expect(icon.querySelectorAll('svg')).toHaveLength(1);
    // The drawing uses a 24-unit grid shown at 18 pixels, so its coordinates are scaled by 0.75.
    expect([svg.getAttribute('width'), svg.getAttribute('height'), svg.getAttribute('viewBox')]).toEqual(['18', '18', '0 0 24 24']);
    expect(svg.style.filter).toBe('drop-shadow(0 3px 15px rgba(0, 0, 0, 0.26))');
    const paths = [...svg.querySelectorAll('path')].map((p) => ({
      d: p.getAttribute('d'),
      fill: p.getAttribute('fill'),
      stroke: p.getAttribute('stroke'),
    }));
    // From (9, 5) the line goes 7 right and 7 down to the tip at (16, 12), then back to (9, 19),
    // so the chevron points right.
    expect(paths).toEqual([{ d: 'M9 5l7 7-7 7', fill: 'none', stroke: 'rgb(255, 255, 255)' }]);
    expect(icon).toHaveTextContent('');
  });

  it('shows the given trailing icon instead of the chevron', () => {
    render(
      <CustomShapeButton
        text="Next"
        onTap={() => {}}
        height={50}
        width={150}
        color={0xfff0a040}
        textColor={0xffffffff}
        mode={BGCrossMode.rightSideAndDown}
        icon={<i>ic</i>}
        testId="n"
      />,
    );
    const trailing = screen.getByTestId('n.icon');
    // The slot is the same element in both cases; a given icon replaces the chevron instead of
    // standing beside it.
    expect(trailing.querySelector('svg')).toBeNull();
    expect(trailing).toHaveTextContent('ic');
  });
});

describe('ShadowClip', () => {
  beforeEach(() => fakeLayout(100, 60));

  it('shows its child unclipped and without shadows when it has no clipper', () => {
    render(
      <ShadowClip testId="c" shadows={[{ color: 0xff000000, offset: [0, 2], blurRadius: 4, spreadRadius: 1 }]}>
        child
      </ShadowClip>,
    );
    expect(screen.getByTestId('c')).toHaveTextContent('child');
    // Shadows are passed on purpose: without a clipper the component returns a plain wrapper
    // before it looks at them, so neither the clip nor the shadow layer exists.
    expect(screen.queryByTestId('c.clip')).toBeNull();
    expect(screen.queryByTestId('c.shadows')).toBeNull();
  });

  it('clips to the outline and paints each shadow on the outline grown by the spread and moved by the offset', () => {
    render(
      <ShadowClip
        testId="c"
        clipper={new TopLeftSliceClipper(40)}
        shadows={[{ color: 0xff000000, offset: [2, 4], blurRadius: 0, spreadRadius: 3 }]}
      >
        child
      </ShadowClip>,
    );
    // The child is clipped to the box's own 100 by 60; only the shadow outline is grown. The cut
    // stays 40 in the grown outline too, which is why the shadow path starts at 40 - 1 = 39.
    expect(screen.getByTestId('c.clip').style.clipPath).toBe('polygon(40px 0px, 100px 0px, 100px 60px, 0px 60px)');
    // Outline for 106 x 66, moved by (2 - 3, 4 - 3).
    expect(screen.getByTestId('c.shadows').querySelector('path')).toHaveAttribute('d', 'M39 1 L105 1 L105 67 L-1 67 Z');
  });

  it('paints the default shadow when none is given and nothing with an empty list', () => {
    const { rerender } = render(<ShadowClip testId="c" clipper={new TopLeftSliceClipper(40)} />);
    const path = screen.getByTestId('c.shadows').querySelector('path');
    expect(path).toHaveAttribute('fill', 'rgba(0, 0, 0, 0.259)');
    // Spread 3 makes the outline 106 by 66, and the offset (0, 2) less the spread moves it by (-3,
    // -1): 40 becomes 37, 106 becomes 103 and 66 becomes 65.
    expect(path).toHaveAttribute('d', 'M37 -1 L103 -1 L103 65 L-3 65 Z');
    rerender(<ShadowClip testId="c" clipper={new TopLeftSliceClipper(40)} shadows={[]} />);
    // An empty list is not null, so the default does not replace it; the svg is still rendered,
    // with no path in it.
    expect(screen.getByTestId('c.shadows').querySelector('path')).toBeNull();
  });
  it('draws for the size it is given without measuring its box', () => {
    render(<ShadowClip testId="c" clipper={new TopLeftSliceClipper(40)} shadows={[]} size={{ width: 80, height: 50 }} />);
    // The laid-out box is 100 x 60; the given size wins.
    expect(screen.getByTestId('c.clip').style.clipPath).toBe('polygon(40px 0px, 80px 0px, 80px 50px, 0px 50px)');
    // The shadow svg must take the given size as well, or the shadows would be drawn for another
    // box than the clip.
    expect(screen.getByTestId('c.shadows')).toHaveAttribute('width', '80');
  });
});

/** Where the style sheet puts each point of a box outline in a box of the given size. */
function placed(outline: BoxOutline, { width, height }: BoxSize): Outline {
  // Works on the raw terms and not on the CSS text, so rounding to three decimals plays no part. A
  // term of part 1 and -10 px on a height of 180 gives 170.
  return outline.map(([x, y]) => [x.part * width + x.px, y.part * height + y.px] as const);
}

describe('outlines that follow their box', () => {
  // Neither size is among those `boxOutlineOf` probes or checks itself, so a fit that holds only
  // at its own samples would show up here. One is fractional and very tall to bring out rounding
  // and mixed-up sides.
  const sizes: BoxSize[] = [
    { width: 412, height: 180 },
    { width: 37.5, height: 903.25 },
  ];
  it.each<[string, KVClipper]>([
    ['a card cut at the bottom right', new NewCardSliceClipper(10)],
    ['a card cut at both left corners', new LeftTopBottomSliceClipper(10)],
    ['a card cut at both right corners', new RightTopBottomSliceClipper(12)],
    ['the last card, its top sliced', new TopSliceClipper(10, true)],
    ['a trapeze', new TrapezeClipper(14)],
    ['a triangle pointing up', new TriangleClipper('up')],
    ['a card whose cut is a part of its height', new CardSliceClipper()],
  ])('%s is drawn by the style sheet where its outline is at every size', (_, clipper) => {
    // In each of these outlines x depends on the width alone and y on the height alone, each as a
    // fixed share plus fixed pixels. For the default `CardSliceClipper` the right corner's y is a
    // share of 0.9 and no pixels.
    const outline = boxOutlineOf((size) => clipper.getClip(size));
    expect(outline).not.toBeNull();
    for (const size of sizes) {
      const want = clipper.getClip(size);
      const got = placed(outline!, size);
      expect(got).toHaveLength(want.length);
      got.forEach(([x, y], i) => {
        // Shares come from subtracting and dividing probe results, which can leave tiny
        // floating-point remainders, so exact equality would be too strict.
        expect(x).toBeCloseTo(want[i]![0], 6);
        expect(y).toBeCloseTo(want[i]![1], 6);
      });
    }
  });

  // The teeth fail on the point count, which differs between the 100 and 300 wide probes. The
  // other two pass the probes and fail at 517 by 233: the slant is fitted as width - 50 and
  // predicts 467 where the outline has 400.5, and the cap is fitted as a quarter of the width plus
  // 75 and predicts 204.25 where it has 150.
  it.each<[string, (size: BoxSize) => Outline]>([
    ['teeth whose count follows the width', (size) => new ZigzagClipper('up', 20).getClip(size)],
    ['a slant that follows the other side', ({ width, height }) => [[0, 0], [width, 0], [width - height / 2, height], [0, height]]],
    ['a cut capped at a size', ({ width, height }) => [[0, 0], [Math.min(width, 150), 0], [width, height], [0, height]]],
  ])('%s is measured instead', (_, clip) => {
    expect(boxOutlineOf(clip)).toBeNull();
  });

  it('writes each point as a part of the side plus pixels', () => {
    const outline = boxOutlineOf((size) => new LeftTopBottomSliceClipper(10).getClip(size))!;
    // Covers the three ways a term is written: pixels alone when the share is zero, a percentage
    // alone when the pixels are zero, and calc with the sign pulled out for both. A zero
    // coordinate takes the first form, `0px`.
    expect(cssBoxPolygon(outline)).toBe('polygon(100% 0px, 0px 10px, 0px calc(100% - 10px), 100% 100%)');
    // The probes give 53 at width 100 and 153 at 300, so the share is 100 / 200 = 0.5 and 53 - 50
    // = 3 pixels remain.
    expect(cssBoxPolygon(boxOutlineOf(({ width, height }) => [[width / 2 + 3, 0], [0, height], [width, height]])!)).toBe(
      'polygon(calc(50% + 3px) 0px, 0px 100%, 100% 100%)',
    );
  });
});

describe('a fluid ShadowClip', () => {
  let measured: ReturnType<typeof vi.fn<() => number>>;
  beforeEach(() => {
    // One fresh mock stands behind both size getters, so a single assertion covers reads of
    // either, and its call count starts at zero in each test.
    measured = vi.fn<() => number>(() => 60);
    vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockImplementation(measured);
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(measured);
  });
  // Puts the real prototype getters back, so the recording ones do not outlive this block.
  afterEach(() => vi.restoreAllMocks());

  it('clips and shadows in box terms without measuring its box', () => {
    render(
      <ShadowClip
        testId="c"
        fluid
        clipper={new NewCardSliceClipper(10)}
        shadows={[
          { color: 0x14000000, offset: [0, 4], blurRadius: 8, spreadRadius: 0 },
          { color: 0xff000000, offset: [2, -4], blurRadius: 0, spreadRadius: 3 },
        ]}
      >
        child
      </ShadowClip>,
    );
    // The clip and the shadows share this one string. Percentages resolve against the element they
    // are set on, so on a shadow enlarged by its spread the same polygon grows with it while the
    // cut stays 10 pixels.
    const polygon = 'polygon(0px 0px, 100% 0px, 100% calc(100% - 10px), 0px 100%)';
    expect(screen.getByTestId('c.clip').style.clipPath).toBe(polygon);
    expect(screen.getByTestId('c.clip')).toHaveTextContent('child');
    // The blur is read from the parent because the two styles sit on separate elements. CSS
    // applies a filter before clip-path on the same element, so a blur placed on the clipped shape
    // would have its soft edge cut off.
    const layers = [...screen.getByTestId('c.shadows').querySelectorAll<HTMLElement>('[data-shadow]')].map((shape) => ({
      blur: shape.parentElement!.style.filter,
      left: shape.style.left,
      top: shape.style.top,
      width: shape.style.width,
      clip: shape.style.clipPath,
      fill: shape.style.background,
    }));
    // For the second shadow left is 2 - 3 = -1, top is -4 - 3 = -7, and the width gains 2 * 3 = 6
    // pixels. In the first, the alpha byte 0x14 is 20 / 255, written as 0.078.
    expect(layers).toEqual([
      // Blur radius 8 is a deviation of 8 * 0.57735 + 0.5.
      { blur: 'blur(5.1188px)', left: '0px', top: '4px', width: 'calc(100% + 0px)', clip: polygon, fill: 'rgba(0, 0, 0, 0.078)' },
      // Grown by the spread on every side, then moved by the offset; no blur of zero.
      { blur: '', left: '-1px', top: '-7px', width: 'calc(100% + 6px)', clip: polygon, fill: 'rgb(0, 0, 0)' },
    ]);
    // The polygon comes from calling the clipper with fixed probe sizes, so the element's own size
    // is not read.
    expect(measured).not.toHaveBeenCalled();
  });

  it('measures an outline the style sheet cannot follow, as a plain ShadowClip does', () => {
    render(<ShadowClip testId="c" fluid clipper={new ZigzagClipper('up', 20)} shadows={[]} />);
    expect(measured).toHaveBeenCalled();
    // The tag tells the two forms apart: the measured form paints its shadows in an svg, the fluid
    // one in a div. The width of 60 is the value the mocked getter returned.
    expect(screen.getByTestId('c.shadows').tagName.toLowerCase()).toBe('svg');
    expect(screen.getByTestId('c.shadows')).toHaveAttribute('width', '60');
  });
});
