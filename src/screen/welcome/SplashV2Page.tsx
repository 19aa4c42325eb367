/*
 * Shows a sliding strip of pictures with buttons beneath it, and hands what the buttons start to
 * one WelcomeLoginFlow. The slides are picked once at mount; after that the index in `current`
 * drives the strip's offset, the highlighted dot and which slides are hidden from assistive
 * technology. That index changes through the timer, a horizontal swipe or a tap on a dot, and each
 * of them also decides whether the move is animated. The flow is opened when the page mounts and
 * disposed when it goes.
 */
import { useEffect, useRef, useState, type PointerEvent } from 'react';
import { BUTTON, COLOR_CONST, CSS_COLOR, secondaryButtonFrame } from '../../widgets/theme/COLOR_CONST';
import { KVCurrentSession } from '../../app/KVCurrentSession';
import { KVTextStyle } from '../../widgets/theme/KVTextStyle';
import type { ImageModelLike } from '../../app/routeTypes';
import { BGCrossMode } from '../../models/enums';
import { BackgroundModel, ImageModel } from '../../network/splash/splashRecords';
import { AnalyticsHelper } from '../../utils/AnalyticsHelper';
import { CachedNetworkImage } from '../../widgets/display/CachedNetworkImage';
import { CustomShapeButton } from '../../widgets/buttons/CustomShapeButton';
import { useScreenSize } from '../../widgets/hooks/useScreenSize';
import { WelcomeLoginFlow } from './WelcomeLoginFlow';
import { PlainButton } from '../../widgets/buttons/KVButton';

export const CarouselTexts = {
  signUp: 'Sign Up Now',
  guest: 'Check Out Vehicles and Locations',
  haveAccount: 'Already have an account?  ',
  login: 'Login',
} as const;

export const SLIDE_MS = 10_000;
/**
 * Far shorter than SLIDE_MS, so an animated move has ended long before the next tick starts
 * another.
 */
const MOVE_MS = 300;
/**
 * The threshold itself counts as a swipe: 40 px moves the strip, 39 px does not.
 */
const SWIPE_PX = 40;

/** The slides shown: the given ones, else the kept "leisure" set, else none. */
export function carouselSlides(images: readonly ImageModelLike[], kept: unknown): readonly ImageModelLike[] {
  // Given images win even when a kept background exists; the two sets are never merged. The
  // instanceof test is needed because `kept` arrives as unknown and may be absent.
  if (images.length > 0) return images;
  return kept instanceof BackgroundModel ? kept.splash.leisure : [];
}

/** The page a timer tick moves to: the next one, or back to the first after the last. */
export function nextSlide(index: number, count: number): number {
  // With three slides, 0 goes to 1 and 2 goes back to 0; with a single slide, 0 stays 0. A count
  // of 0 must be handled by the caller, because index 0 would then move to 1.
  return index === count - 1 ? 0 : index + 1;
}

/** The welcome carousel: server pictures every 10 seconds under sign-up, guest browsing and login. */
export default function SplashV2Page({ images }: { images: readonly ImageModelLike[] }) {
  // The initializer runs once, so a later change of `images` or of the kept background does not
  // alter the slides while the page stands. That also keeps `current` within range.
  const [slides] = useState(() => carouselSlides(images, KVCurrentSession.background));
  // Created through an initializer so that re-renders reuse the same flow; what open() reads must
  // still be there when a login finishes.
  const [flow] = useState(() => new WelcomeLoginFlow());
  const [current, setCurrent] = useState(0);
  // Describes the latest move only: timer ticks and swipes slide, while a dot tap jumps, since it
  // may cross several slides at once.
  const [animate, setAnimate] = useState(true);
  const { width } = useScreenSize();
  // Horizontal start of the press, null when none is in progress. A ref suffices because nothing
  // drawn depends on it.
  const swipeFrom = useRef<number | null>(null);

  // The page does not wait for open(), so the buttons respond while the stored choice is still
  // being read. The cleanup matters beyond this page: dispose() stores the first-run flag.
  useEffect(() => {
    new AnalyticsHelper().setCurrentScreen('SplashV2Page');
    void flow.open();
    return () => flow.dispose();
  }, [flow]);

  useEffect(() => {
    const timer = setInterval(() => {
      setAnimate(true);
      // The updater form reads the index at the time of the tick. The interval outlives many
      // renders, so using `current` here would keep moving on from the index it had when the timer
      // was set. The length check keeps an empty carousel at 0.
      setCurrent((i) => (slides.length === 0 ? 0 : nextSlide(i, slides.length)));
    }, SLIDE_MS);
    // The effect depends on the slide count alone, so a swipe or a dot tap does not restart the
    // countdown: after a swipe at 9 seconds the next automatic move follows about 1 second later.
    return () => clearInterval(timer);
  }, [slides.length]);

  const goTo = (index: number, animated: boolean): void => {
    // Swipes stop at the ends, where the timer wraps: on the last of three slides a swipe asks for
    // index 3, which is dropped before either state is touched.
    if (index < 0 || index >= slides.length) return;
    setAnimate(animated);
    setCurrent(index);
  };

  const onPointerDown = (e: PointerEvent): void => {
    swipeFrom.current = e.clientX;
  };
  const onPointerUp = (e: PointerEvent): void => {
    const from = swipeFrom.current;
    // Cleared before anything else, so one press leads to at most one move, and a release that had
    // no press on the strip is ignored.
    swipeFrom.current = null;
    if (from === null) return;
    // Negative when the pointer moved left, which brings in the next slide: from 300 to 250 gives
    // -50 and moves on, while 300 to 270 gives -30 and does nothing.
    const dx = e.clientX - from;
    if (dx <= -SWIPE_PX) goTo(current + 1, true);
    else if (dx >= SWIPE_PX) goTo(current - 1, true);
  };

  // Each slide takes the full width of the strip and translateX percentages refer to the strip's
  // own width, so index 2 shifts it by -200%. `touchAction: 'pan-y'` leaves vertical panning to
  // the browser and horizontal drags to the pointer handlers.
  return (
    <main
      className="page welcome"
      data-testid="welcome.page"
      style={{ position: 'relative', height: '100%', minHeight: '100dvh', overflow: 'hidden' }}
    >
      <div
        data-testid="welcome.slides"
        data-current={current}
        onPointerDown={onPointerDown}
        onPointerUp={onPointerUp}
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          transform: `translateX(${-100 * current}%)`,
          transition: animate ? `transform ${MOVE_MS}ms linear` : 'none',
          touchAction: 'pan-y',
        }}
      >
        {slides.map((slide, i) => (
          <section
            key={i}
            data-testid="welcome.slide"
            aria-hidden={i !== current || undefined}
            style={{ position: 'relative', flex: '0 0 100%', height: '100%' }}
          >
            <CachedNetworkImage url={slide.image} fit="cover" />
            <div
              style={{
                position: 'absolute',
                top: 0,
                left: 0,
                right: 0,
                padding: 'calc(env(safe-area-inset-top) + 32px) 24px 48px',
                background: 'linear-gradient(to bottom, rgba(0,0,0,0.7), rgba(0,0,0,0))',
              }}
            >
              <h2 data-testid="welcome.slide.title" style={{ ...KVTextStyle.text24WhiteBold, margin: 0 }}>
                {slide.title ?? ''}
              </h2>
              <p data-testid="welcome.slide.subtitle" style={{ ...KVTextStyle.text16White, margin: '8px 0 0' }}>
                {slide instanceof ImageModel ? slide.subTitle : ''}
              </p>
            </div>
          </section>
        ))}
      </div>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          padding: '60px 20px calc(env(safe-area-inset-bottom) + 20px)',
          background: `linear-gradient(to top, ${CSS_COLOR.WHITE} 70%, rgba(255,255,255,0))`,
        }}
      >
        <div data-testid="welcome.dots" style={{ display: 'flex', justifyContent: 'center', marginBottom: 8 }}>
          {slides.map((_slide, i) => (
            // A 24 px target around the 8 px dot, so a finger or pointer can hit it.
            <PlainButton
              key={i}
              testId="welcome.dot"
              data-active={i === current || undefined}
              aria-label={`Slide ${i + 1}`}
              aria-current={i === current || undefined}
              onTap={() => goTo(i, false)}
              style={{ padding: '8px 8px', minWidth: 24, minHeight: 24 }}
            >
              <span
                aria-hidden="true"
                style={{
                  display: 'block',
                  height: 8,
                  width: i === current ? 24 : 8,
                  borderRadius: 4,
                  background: i === current ? CSS_COLOR.PRIMARY : 'rgba(13, 121, 191, 0.3)',
                  transition: 'width 300ms, background-color 300ms',
                }}
              />
            </PlainButton>
          ))}
        </div>
        <CustomShapeButton
          testId="welcome.signUp"
          text={CarouselTexts.signUp}
          height={BUTTON.HEIGHT}
          width={width - 40}
          {...BUTTON.PRIMARY}
          mode={BGCrossMode.rightSideAndDown}
          onTap={() => flow.signUp()}
        />
        <PlainButton
          testId="welcome.guest"
          onTap={() => flow.browseAsGuest()}
          style={{
            width: '100%',
            marginTop: 12,
            ...secondaryButtonFrame(COLOR_CONST.PRIMARY),
            ...KVTextStyle.styleUbuntu({ color: COLOR_CONST.PRIMARY, fontSize: 16, fontWeight: 700 }),
          }}
        >
          {CarouselTexts.guest}
        </PlainButton>
        <p style={{ ...KVTextStyle.text14BlackNormal, textAlign: 'center', margin: '16px 0 0', whiteSpace: 'pre' }}>
          {CarouselTexts.haveAccount}
          <PlainButton
            testId="welcome.login"
            onTap={() => void flow.showLoginBottomSheet()}
            style={{
              border: 'none',
              background: 'transparent',
              padding: 0,
              font: 'inherit',
              fontWeight: 700,
              color: CSS_COLOR.PRIMARY,
              cursor: 'pointer',
            }}
          >
            {CarouselTexts.login}
          </PlainButton>
        </p>
      </div>
    </main>
  );
}
