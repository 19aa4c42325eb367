/*
 * Draws a full-screen red envelope that a tap on its round seal turns from closed to opened, with
 * a burst of confetti. One flag, `isOpened`, picks the picture, restarts the fade and triggers the
 * burst. The window size is held in state because the text positions are computed from the same
 * fitted frame as the pictures, and a resize must move both together. The number and fortune
 * arrive complete in the props, so the page itself loads nothing.
 */
import confetti from 'canvas-confetti';
import { useEffect, useRef, useState, type MouseEvent } from 'react';
import { COLOR_CONST, CSS_COLOR } from '../../widgets/theme/COLOR_CONST';
import { navigator } from '../../app/navigation';
import { useCurrentRoute } from '../../app/RouteContext';
import type { AngbaoModel } from '../../network/campaign/AngbaoModel';
import { assetUrl } from '../../utils/assetUrl';
import { FitText } from '../../widgets/display/FitText';
import { KVTextStyle } from '../../widgets/theme/KVTextStyle';
import { GradientText } from '../../widgets/display/GradientText';
import type { LinearGradient } from '../../widgets/shapes/GradientBorder';
import { CLOSED_ENVELOPE, envelopeFrame, insideCircle, luckyGapBelow, luckyGapTop, OPENED_ENVELOPE } from './angbaoLayout';
import { CampaignArt } from './campaignArt';
import { IconButton } from '../../widgets/buttons/KVButton';
import { ArrowBackIcon } from '../../widgets/display/KVIcons';

export interface AngbaoCNYPageProps {
  readonly angbaoModel: AngbaoModel;
}

/**
 * Dark at both ends and light in the middle, running horizontally: x goes from -1 to 1 while y
 * stays 0.
 */
const gold: LinearGradient = {
  colors: [COLOR_CONST.CNY_GOLD_DARK, COLOR_CONST.CNY_GOLD_LIGHT, COLOR_CONST.CNY_GOLD_DARK],
  begin: [-1, 0],
  end: [1, 0],
};

/** canvas-confetti takes "#rrggbb" colours. */
const rgbHex = (argb: number): string => `#${((argb >>> 0) % 16777216).toString(16).padStart(6, '0')}`;

/**
 * Side in CSS pixels of the square holding the round tap target, which gives a radius of 50.
 */
const TAP_SIZE = 100;

/** The lunar-new-year red envelope: tapped open once, it shows the member's number and fortune. */
export default function AngbaoCNYPage({ angbaoModel }: AngbaoCNYPageProps) {
  // Kept for the back button, which removes this very route, not whichever one is on top at that
  // moment.
  const route = useCurrentRoute();
  const [isOpened, setOpened] = useState(false);
  const [{ w, h }, setSize] = useState(() => ({ w: window.innerWidth, h: window.innerHeight }));
  // The canvas sits outside the keyed, swapped content, so it is already mounted when the opening
  // effect runs.
  const canvas = useRef<HTMLCanvasElement>(null);

  useEffect(() => {
    const onResize = (): void => setSize({ w: window.innerWidth, h: window.innerHeight });
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);

  // Runs on mount, where it returns at once, and again when the envelope opens. Nothing sets the
  // flag back to false, so a mounted page gets one burst from its opening.
  useEffect(() => {
    // Without a 2-D canvas (an old web view) the envelope opens without the burst.
    if (!isOpened || canvas.current?.getContext('2d') == null) return;
    // `resize` lets the library match the canvas's pixel size to its drawn size, and members who
    // ask for reduced motion get no burst.
    const fire = confetti.create(canvas.current, { resize: true, disableForReducedMotion: true });
    // The origin is a fraction of the canvas: y 0.3 on an 800 px high page starts the burst 240 px
    // from the top. The returned promise is ignored because nothing waits for the animation.
    void fire({
      particleCount: 200,
      spread: 120,
      origin: { y: 0.3 },
      colors: [rgbHex(COLOR_CONST.CNY_GOLD_DARK), rgbHex(COLOR_CONST.CNY_GOLD_LIGHT), rgbHex(COLOR_CONST.CNY_GOLD)],
    });
    // Stops particles still in flight if the page closes before the burst ends.
    return () => fire.reset();
  }, [isOpened]);

  // Turns the pointer position into one relative to the box and accepts it only within the circle.
  // In a 100 px box r is 50, so a click 5 px in from the left and top lies about 64 px from the
  // centre and is ignored. The radius comes from the measured box, so the test still fits if the
  // box is drawn at another size.
  const onTapCircle = (e: MouseEvent<HTMLDivElement>): void => {
    const box = e.currentTarget.getBoundingClientRect();
    const r = box.width / 2;
    if (!insideCircle(e.clientX - box.left, e.clientY - box.top, r, r, r)) return;
    setOpened(true);
  };

  // Pixels kept free between the texts and the frame on each side, hence subtracted twice from a
  // width.
  const textInset = 10;
  // These two sizes must match the box that holds the closed picture below, `calc(100% - 20px)` by
  // 0.6 of the height; otherwise the caption's limit no longer fits the drawn envelope. A 400 by
  // 800 window gives 380 by 480.
  const closedFrame = envelopeFrame(CLOSED_ENVELOPE, w - 20, 0.6 * h);

  // The spacer puts the tap circle near the middle of the picture box. At a height of 800 the box
  // is 480 high; 20 of padding and a spacer of 240 - 60 = 180 put the circle's centre at 250, just
  // below the middle at 240. Under a height of 200 the spacer would turn negative, so it is held
  // at 0.
  const closed = (
    <div
      data-testid="angbao.closed"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', height: '100%' }}
    >
      <img alt="" src={assetUrl(CampaignArt.angbaoYear)} style={{ marginTop: 24, width: 118, height: 56 }} />
      <div style={{ fontSize: 20, fontWeight: 700, color: CSS_COLOR.CNY_PEACH, textTransform: 'uppercase' }}>
        Kestovan’s Year of Snake
      </div>
      <div style={{ fontSize: 60, fontWeight: 700, color: CSS_COLOR.CNY_PEACH }}>蛇么都有</div>
      <div style={{ position: 'relative', marginTop: 18, width: 'calc(100% - 20px)', height: 0.6 * h }}>
        <img
          alt=""
          src={assetUrl(CampaignArt.angbaoClosed)}
          style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'contain' }}
        />
        <div
          style={{
            position: 'absolute',
            inset: 0,
            padding: 20,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
          }}
        >
          <div style={{ height: Math.max(0, 0.3 * h - 60) }} />
          <div
            role="button"
            aria-label="Open your angpao"
            data-testid="angbao.open"
            onClick={onTapCircle}
            style={{
              width: TAP_SIZE,
              height: TAP_SIZE,
              borderRadius: '50%',
              clipPath: 'circle(50%)',
              cursor: 'pointer',
            }}
          />
          <div style={{ height: 60 }} />
          <div
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: 10,
              // Inside the gold line of the envelope as drawn, whatever its size.
              maxWidth: Math.max(0, closedFrame.width - 2 * textInset),
              color: CSS_COLOR.CNY_PEACH,
            }}
          >
            <img alt="" src={assetUrl(CampaignArt.angbaoLogo)} width={24} height={24} style={{ flexShrink: 0 }} />
            <FitText text="TAP TO OPEN YOUR ANGPAO" minFontSize={10} style={{ fontSize: 14, minWidth: 0 }} />
          </div>
        </div>
      </div>
    </div>
  );

  // The texts keep to the lucky card's inner frame, less a margin, wherever the fitted envelope puts it.
  const card = envelopeFrame(OPENED_ENVELOPE, w - 20, h - 50);

  // The text column is placed from `card`, whose `w - 20` and `h - 50` repeat the picture's own
  // margins, so change them together. With a frame at left 30 and width 320, the column starts at
  // 10 + 30 + 10 = 50 and is 300 wide. Widths and gaps are held at 0 or more, since CSS rejects
  // negative ones.
  const opened = (
    <div data-testid="angbao.opened" style={{ position: 'absolute', inset: 0 }}>
      <img
        alt=""
        src={assetUrl(CampaignArt.angbaoOpened)}
        data-testid="angbao.opened.picture"
        style={{
          position: 'absolute',
          left: 10,
          right: 10,
          bottom: 50,
          width: 'calc(100% - 20px)',
          // On a short screen the envelope shrinks to the height left, so its top stays on screen.
          height: 'calc(100% - 50px)',
          objectFit: 'contain',
          objectPosition: 'center bottom',
        }}
      />
      <div
        style={{
          position: 'absolute',
          left: 10 + card.left + textInset,
          width: Math.max(0, card.width - 2 * textInset),
          top: 0,
          bottom: 50,
          padding: '20px 0',
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          textAlign: 'center',
        }}
      >
        <div style={{ height: Math.max(0, luckyGapTop(h)) }} />
        <FitText
          text="YOUR WINNING 4D NUMBER IS"
          style={{ fontSize: 16, fontWeight: 700, color: CSS_COLOR.CNY_GOLD }}
        />
        <FitText
          testId="angbao.number"
          text={angbaoModel.lucky_number}
          minFontSize={48}
          // A line box as tall as the glyphs, so only the width decides the size; the margins take back the gap.
          style={{ fontSize: 130, fontWeight: 700, lineHeight: 1.2, margin: '-0.1em 0', color: CSS_COLOR.CNY_GOLD }}
        />
        <div style={{ height: Math.max(0, luckyGapBelow(h)) }} />
        <GradientText text="FORTUNE COOKIES SAYS..." gradient={gold} style={{ ...KVTextStyle.text16WhiteBold, fontSize: 14, fontWeight: 700 }} />
        <div style={{ height: 12 }} />
        <GradientText
          text={angbaoModel.fortune_message}
          gradient={gold}
          maxLines={4}
          style={{ ...KVTextStyle.text16WhiteBold, fontSize: 16, fontWeight: 400 }}
          testId="angbao.fortune"
        />
        <div style={{ height: 20 }} />
      </div>
    </div>
  );

  // The layers rely on their order. The content's key changes on opening, so React mounts a new
  // element and the fade plays again; without it the same element would stay and the animation
  // would not restart. The canvas lies above the content but lets pointer events through, or it
  // would swallow the tap on the envelope. The back button comes last and stays above both.
  return (
    <div data-testid="angbao.page" style={{ position: 'fixed', inset: 0, overflow: 'hidden' }}>
      <img
        alt=""
        src={assetUrl(CampaignArt.angbaoBackground)}
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
      />
      <div
        key={isOpened ? 'opened' : 'closed'}
        style={{ position: 'absolute', inset: 0, animation: 'kv-fade-in 500ms' }}
      >
        <style>{'@keyframes kv-fade-in { from { opacity: 0; } to { opacity: 1; } }'}</style>
        {isOpened ? opened : closed}
      </div>
      <canvas
        ref={canvas}
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', pointerEvents: 'none' }}
      />
      <IconButton
        label="Back"
        testId="angbao.back"
        onTap={() => navigator.removeRoute(route)}
        icon={<ArrowBackIcon size={20} color={CSS_COLOR.BLACK} />}
        style={{ position: 'absolute', top: 'calc(env(safe-area-inset-top) + 2px)', left: 8 }}
      />
    </div>
  );
}
