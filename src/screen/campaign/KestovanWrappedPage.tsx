/*
 * Shows a member's year as full-screen slides and turns the share card into a picture that can be
 * shown or saved. A WrappedSlides object owns the current slide, the timer and the confetti state;
 * the page subscribes to it, and taps and buttons only call its methods. The share card stays
 * drawn off-screen on every slide, so a capture can start from the cover, the download button or
 * the end slide. Captures from the cover and the end slide become object addresses held in state,
 * and effect cleanups revoke them.
 */
import confetti from 'canvas-confetti';
import {
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type MouseEvent,
  type PointerEvent,
} from 'react';
import { CSS_COLOR } from '../../widgets/theme/COLOR_CONST';
import { navigator } from '../../app/navigation';
import { useCurrentRoute } from '../../app/RouteContext';
import { view } from '../../app/viewRequests';
import { useViewModel } from '../../app/ViewModelRegistry';
import type { WrappedCar, WrappedModel } from '../../network/campaign/WrappedModel';
import { fileStore } from '../../platform/files';
import { assetUrl } from '../../utils/assetUrl';
import { logger } from '../../utils/logger';
import { SafeHtml } from '../../widgets/display/SafeHtml';
import { MoreViewModel } from '../more/MoreViewModel';
import { saveShareCard } from './CampaignViewModel';
import {
  generateRibbonModel,
  generateTopRibbonModel,
  RIBBON_IMAGE,
  ribbonTransform,
  type RibbonModel,
} from './ribbons';
import { captureCard, shareCardSize } from './shareCardCapture';
import { ShareCard } from './ShareCard';
import { centred, slideTexts, WrappedTexts } from './wrappedTexts';
import { LAST_SLIDE, WrappedSlides } from './WrappedSlides';
import { CampaignArt } from './campaignArt';
import { IconButton, TextButton } from '../../widgets/buttons/KVButton';

export interface KestovanWrappedPageProps {
  readonly wrappedModel: WrappedModel;
  /** The downloaded top-car picture; "" when there is none. */
  readonly imagePath: string;
}

/**
 * Null means no capture was stored yet, so the effect cleanups can pass their value on without
 * checking it first.
 */
const revoke = (url: string | null): void => {
  if (url !== null) URL.revokeObjectURL(url);
};

const CAR_LOADER = CampaignArt.carLoader;
const WRAPPED_CAR_LOADER = CampaignArt.wrappedCarLoader;

/**
 * The computed side key places the ribbon against the top or bottom edge, and the transition names
 * that same edge. The ribbons sit outside the element that is keyed by step, so one that stays
 * between two slides slides over to its new offset instead of being drawn afresh.
 */
function Ribbon({ entry, side }: { entry: RibbonModel; side: 'top' | 'bottom' }) {
  const style: CSSProperties = {
    position: 'absolute',
    left: entry.left,
    [side]: entry.edgeOffset,
    width: entry.width,
    height: entry.height,
    transform: ribbonTransform(entry.angle, side === 'top'),
    transition: `${side} 500ms, left 500ms`,
    objectFit: 'contain',
    pointerEvents: 'none',
  };
  return <img alt="" src={assetUrl(RIBBON_IMAGE)} style={style} data-testid={`wrapped.ribbon.${side}`} />;
}

function Picture({ url, fallback, testId }: { url: string; fallback: string; testId?: string }) {
  // An empty address counts as failed from the start, so the fallback shows without a wasted
  // request. The address is judged only when the picture mounts. If the fallback fails too,
  // setting true again changes nothing, so there is no loop of retries.
  const [failed, setFailed] = useState(url === '');
  return (
    <img
      alt=""
      data-testid={testId}
      src={failed ? assetUrl(fallback) : url}
      onError={() => setFailed(true)}
      style={{ width: 210, height: 120, objectFit: 'cover' }}
    />
  );
}

/**
 * The position is part of the key, so two entries with the same model still get different keys.
 * Labels count from one: the entry at position 0 reads "#1" and then its model.
 */
function CarEntries({ cars, gap }: { cars: readonly WrappedCar[]; gap: number }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', marginTop: 20 }}>
      {cars.map((car, i) => (
        <div
          key={`${i}-${car.model}`}
          style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', marginBottom: gap }}
        >
          <Picture url={car.imageUrl} fallback={WRAPPED_CAR_LOADER} />
          <div
            style={{ marginTop: 12, fontSize: 20, color: CSS_COLOR.SKY_BLUE, textAlign: 'center' }}
          >{`#${i + 1} ${car.model}`}</div>
        </div>
      ))}
    </div>
  );
}

const outlined: CSSProperties = {
  border: `1px solid ${CSS_COLOR.WHITE}`,
  borderRadius: 30,
  background: 'transparent',
  color: CSS_COLOR.WHITE,
  padding: '10px 20px',
  fontSize: 14,
  whiteSpace: 'nowrap',
};

/** The yearly review: 17 slides that step on every 5 s and on taps, ending on the share card. */
export default function KestovanWrappedPage({ wrappedModel, imagePath }: KestovanWrappedPageProps) {
  const vm = useViewModel(MoreViewModel);
  const route = useCurrentRoute();
  // A plain object that stays the same for the page's whole life. The slides' callback reads it at
  // any moment, without waiting for a render, while sharedUrl holds the same address for drawing.
  // Both are written together in onCover and must stay in step.
  const [captured] = useState<{ url: string | null }>(() => ({ url: null }));
  const [sharedUrl, setSharedUrl] = useState<string | null>(null);
  // The holder never changes, so one slides object serves the whole mount. Building a new one on a
  // render would lose the current slide and its timer.
  const slides = useMemo(() => new WrappedSlides(() => captured.url !== null), [captured]);
  // The subscribe method is handed over detached, so it must work without its receiver. React
  // compares snapshots by identity, so the snapshot has to stay the same object until something
  // really changes, or the page would render without end.
  const state = useSyncExternalStore(slides.subscribe, () => slides.snapshot);
  // The texts are worked out again only for a different model object; changing the model in place
  // would leave the old texts on show.
  const texts = useMemo(() => slideTexts(wrappedModel), [wrappedModel]);
  const cardRef = useRef<HTMLDivElement>(null);
  const [carPicture, setCarPicture] = useState<string | null>(null);
  const [endPicture, setEndPicture] = useState<string | null>(null);
  const [size, setSize] = useState(() => ({ w: window.innerWidth, h: window.innerHeight }));
  const confettiCanvas = useRef<HTMLCanvasElement>(null);

  useEffect(() => {
    // The timer starts once the page is mounted, not during render, and the cleanup disposes of
    // the slides so that nothing steps on after the page has gone.
    slides.startTimer();
    return () => slides.dispose();
  }, [slides]);

  useEffect(() => {
    const onResize = (): void => setSize({ w: window.innerWidth, h: window.innerHeight });
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);

  useEffect(() => {
    let live = true;
    // With no path the picture stays null and the card draws its placeholder. The live flag drops
    // an answer that arrives after the path has changed or the page has gone, so an older picture
    // can't overwrite a newer one.
    if (imagePath !== '')
      fileStore()
        .urlOf(imagePath)
        .then((url) => live && setCarPicture(url))
        .catch((e: unknown) => logger.warn('The review picture is not at hand', e));
    return () => {
      live = false;
    };
  }, [imagePath]);

  // The card is looked up when the capture starts, not when the function is made. Because the
  // function is async, the error for a missing card becomes a rejected promise, which the callers
  // below handle in their catch.
  const capture = async (): Promise<Blob> => {
    const card = cardRef.current;
    if (card === null) throw new Error('The share card is not drawn');
    return captureCard(card);
  };

  // Every call makes a new address, and whoever receives it must store it in one of the two states
  // or revoke it.
  const captureUrl = async (): Promise<string> => URL.createObjectURL(await capture());

  // Each capture's address holds its picture in memory until taken back: when another replaces
  // it, when it comes too late to be shown, and when the page goes.
  const gone = useRef(false);
  useEffect(() => {
    // React's strict mode runs an effect, its cleanup and the effect again on mount, while the ref
    // keeps its value. Without this reset the flag would stay true and each cover capture would be
    // thrown away.
    gone.current = false;
    return () => {
      gone.current = true;
    };
  }, []);
  // The cleanup holds the value from its own render, so it revokes the old address after the new
  // one is drawn. Going from null to A to B, it skips null, revokes A when B comes, and revokes B
  // on unmount.
  useEffect(() => () => revoke(endPicture), [endPicture]);
  // The cover's address follows the same rule in its own effect, so replacing one picture never
  // revokes the other.
  useEffect(() => () => revoke(sharedUrl), [sharedUrl]);

  // The end slide shows the stored capture, or a fresh one once it is done.
  useEffect(() => {
    // A stored cover capture makes a fresh one needless. If the cover's capture arrives while this
    // one is still running, sharedUrl changes, the cleanup clears live, and the late address is
    // revoked instead of shown. Leaving the end slide early has the same result.
    if (state.index !== LAST_SLIDE || sharedUrl !== null) return;
    let live = true;
    captureUrl()
      .then((url) => (live ? setEndPicture(url) : revoke(url)))
      .catch((e: unknown) => logger.warn('The share card could not be drawn', e));
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state.index, sharedUrl]);

  // The run number is a dependency so that a new burst can fire while showConfetti stays true: the
  // cleanup resets the old burst first. The effect runs after the commit, when the canvas is
  // already displayed and has a size to draw in.
  useEffect(() => {
    // Without a 2-D canvas (an old web view) the slide shows without the burst.
    if (!state.showConfetti || confettiCanvas.current?.getContext('2d') == null) return;
    const fire = confetti.create(confettiCanvas.current, { resize: true, disableForReducedMotion: true });
    void fire({ particleCount: 160, spread: 100, origin: { y: 0.2 } });
    return () => fire.reset();
  }, [state.showConfetti, state.confettiRun]);

  const close = (): void => navigator.removeRoute(route);
  // The page steps on a tap's click, and only on one pressed on the page itself: a press on a button
  // is the button's, and a step taken on the press would hand the rest of the touch to whatever the
  // next slide puts under the finger.
  const pressedOnPage = useRef(false);
  const onPress = (e: PointerEvent<HTMLDivElement>): void => {
    // Looking up through closest also catches a press on the icon inside a button, where the
    // target is the image and not the button.
    pressedOnPage.current = !(e.target instanceof Element && e.target.closest('button') !== null);
  };
  const onPageTap = (e: MouseEvent<HTMLDivElement>): void => {
    const pressed = pressedOnPage.current;
    // The flag is used up by the click, so one press allows at most one step and a later click
    // without a press does nothing.
    pressedOnPage.current = false;
    if (!pressed || (e.target instanceof Element && e.target.closest('button') !== null)) return;
    const box = e.currentTarget.getBoundingClientRect();
    // The position is measured from the page's own left edge. With a box starting at 0 and 400
    // wide, a click at 300 is passed on as 300 of 400.
    slides.tapAt(e.clientX - box.left, box.width);
  };

  const onCover = (): void => {
    slides.coverPressed();
    // The capture starts in a later task, so this click is dealt with before the drawing work
    // begins. If the page goes before then, the card's ref is null, the capture rejects and only a
    // warning is logged.
    setTimeout(() => {
      captureUrl()
        .then((url) => {
          if (gone.current) {
            revoke(url);
            return;
          }
          // The holder is set first because the slides may ask for it before React renders the new
          // state. The address it replaces is revoked by the sharedUrl effect, not here.
          captured.url = url;
          setSharedUrl(url);
        })
        .catch((e: unknown) => logger.warn('The share card could not be drawn', e));
    }, 0);
  };

  const onDownload = (): void => {
    // The capture function is handed over rather than a finished picture, and it yields a Blob, so
    // no object address is made here that would need revoking.
    void saveShareCard(vm, capture);
  };

  const onShare = (): void => {
    // Missing codes and addresses are sent as empty strings, so the popup gets text for both
    // fields.
    void navigator.showDialog(
      view('wrappedPopup', { promoCode: wrappedModel.promoCode ?? '', shareUrl: wrappedModel.shareUrl ?? '' }),
      { barrierDismissible: true, useSafeArea: true },
    );
  };

  const index = state.index;
  // The ribbon lists are indexed by slide. A slide without an entry gives undefined and draws no
  // ribbon; a top ribbon must also have isShow set, while a bottom one needs only to exist.
  const top = generateTopRibbonModel(0)[index];
  const bottom = generateRibbonModel(size.h, 0)[index];
  const card = shareCardSize(size.w);

  // There are three layouts: the cover at index 0, the share card at LAST_SLIDE, and a shared text
  // layout for all between. The text layout adds a picture at index 5 and ranked cars at 3 and 7,
  // so these numbers must keep matching the order of the slide texts.
  const content = (() => {
    if (index === 0)
      return (
        <div
          style={{
            padding: '0 40px',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            height: '100%',
          }}
        >
          <img alt="" src={assetUrl(CampaignArt.logo)} style={{ width: 130, height: 32, objectFit: 'contain' }} />
          <div style={{ fontSize: 'min(130px, 28vw)', fontWeight: 700, lineHeight: 1 }}>2024</div>
          <div style={{ fontSize: 'min(70px, 15vw)', fontWeight: 700, textAlign: 'center', whiteSpace: 'pre-line' }}>
            {'Kestovan\nWrapped'}
          </div>
          <TextButton kind="text" testId="wrapped.cover" style={{ ...outlined, marginTop: 30 }} onTap={onCover}>
            {WrappedTexts.cover}
          </TextButton>
        </div>
      );
    if (index === LAST_SLIDE) {
      // The cover's capture wins over the end slide's own. With neither ready, the loading picture
      // shows until a state change brings one.
      const picture = sharedUrl ?? endPicture;
      return (
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', height: '100%', paddingTop: 24 }}>
          <div
            style={{
              flex: 1,
              minHeight: 0,
              margin: 20,
              boxShadow: '0 4px 50px rgba(255, 255, 255, 0.03)',
              display: 'flex',
            }}
          >
            {picture === null ? (
              <img alt="" src={assetUrl('assets/new_image/logo_loading.gif')} data-testid="wrapped.end.loading" />
            ) : (
              <img
                alt="Your Kestovan Wrapped"
                src={picture}
                data-testid="wrapped.end.card"
                style={{ maxHeight: '100%', maxWidth: '100%', objectFit: 'contain' }}
              />
            )}
          </div>
          <div style={{ padding: '24px 30px 30px', textAlign: 'center', whiteSpace: 'pre-line' }}>
            {WrappedTexts.endTitle}
            <div style={{ marginTop: 30 }}>
              <TextButton kind="text" testId="wrapped.share" style={outlined} onTap={onShare}>
                {WrappedTexts.share}
              </TextButton>
            </div>
          </div>
        </div>
      );
    }
    // An index without a text gives an empty string. An empty title is still drawn, while an empty
    // subtitle is left out along with its margin.
    const title = texts.titles[index] ?? '';
    const subtitle = texts.subtitles[index] ?? '';
    return (
      <div
        style={{
          padding: '0 45px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          minHeight: '100%',
        }}
      >
        {index === 5 && (
          <div style={{ marginBottom: 20 }}>
            <Picture url={wrappedModel.carStealHeartImage ?? ''} fallback={CAR_LOADER} />
          </div>
        )}
        {index === 7 && <div style={{ height: 20 }} />}
        <SafeHtml
          html={centred(title)}
          style={{ fontSize: 24 }}
          linkColor={CSS_COLOR.SKY_BLUE}
          testId="wrapped.title"
        />
        {subtitle !== '' && (
          <SafeHtml
            html={centred(subtitle)}
            style={{ fontSize: 20, marginTop: 20, color: CSS_COLOR.SKY_BLUE, whiteSpace: 'pre-line' }}
            testId="wrapped.subtitle"
          />
        )}
        {index === 3 && <CarEntries cars={wrappedModel.topCategories ?? []} gap={20} />}
        {index === 7 && <CarEntries cars={wrappedModel.topCars ?? []} gap={40} />}
      </div>
    );
  })();

  // Odd slides rise from below and even ones drop from above: index 1 starts at 50%, index 2 at
  // -50% of the slide's own height. The keyframes read the value through --kv-from, and keying the
  // slide by step remounts it, which is what starts the animation again.
  const from = index % 2 === 1 ? '50%' : '-50%';
  // The order of the layers matters: the navy layer tints the ribbons and flares, and the slide
  // and buttons lie above it. The canvas covers everything but takes no pointer events, so taps
  // reach the page, and it stays mounted so the confetti effect finds it. The card is moved far to
  // the left rather than hidden with display none, since it needs a layout to be captured.
  return (
    <div
      data-testid="wrapped.page"
      data-slide={index}
      onPointerDown={onPress}
      onClick={onPageTap}
      style={{
        position: 'fixed',
        inset: 0,
        overflow: 'hidden',
        color: CSS_COLOR.WHITE,
        background: CSS_COLOR.WRAPPED_NAVY,
        userSelect: 'none',
      }}
    >
      <style>{`@keyframes kv-wrapped-in { from { transform: translateY(var(--kv-from)); } to { transform: translateY(0); } }`}</style>
      {(index === 0 || index === LAST_SLIDE) && (
        <>
          <img alt="" src={assetUrl(CampaignArt.leftFlare)} style={{ position: 'absolute', left: -30, top: -30 }} />
          <img alt="" src={assetUrl(CampaignArt.rightFlare)} style={{ position: 'absolute', right: -30, top: -30 }} />
        </>
      )}
      {top?.isShow === true && <Ribbon entry={top} side="top" />}
      {bottom !== undefined && <Ribbon entry={bottom} side="bottom" />}
      <div
        style={{
          position: 'absolute',
          inset: 0,
          background: CSS_COLOR.WRAPPED_NAVY,
          opacity: 0.9,
          mixBlendMode: 'hard-light',
        }}
      />
      <div
        key={state.step}
        data-testid={`wrapped.slide.${index}`}
        style={{
          position: 'absolute',
          inset: 0,
          overflowY: 'auto',
          animation: 'kv-wrapped-in 500ms ease-out',
          ['--kv-from' as string]: from,
        }}
      >
        {content}
      </div>
      <div
        style={{
          position: 'absolute',
          top: 'calc(env(safe-area-inset-top) + 16px)',
          right: 30,
          display: 'flex',
          gap: 20,
          alignItems: 'center',
        }}
      >
        {index < LAST_SLIDE ? (
          <IconButton
            label="Save picture"
            testId="wrapped.download"
           
            onTap={onDownload}
            icon={<img alt="" src={assetUrl(CampaignArt.download)} width={24} height={24} />}
          />
        ) : (
          <IconButton
            label="Start again"
            testId="wrapped.restart"
           
            onTap={() => slides.restart()}
            icon={<img alt="" src={assetUrl(CampaignArt.tryAgain)} width={24} height={24} />}
          />
        )}
        <IconButton
          label="Close"
          testId="wrapped.close"
         
          onTap={close}
          icon={<img alt="" src={assetUrl(CampaignArt.close)} width={16} height={16} />}
        />
      </div>
      <canvas
        ref={confettiCanvas}
        data-testid="wrapped.confetti"
        data-showing={state.showConfetti || undefined}
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          pointerEvents: 'none',
          display: state.showConfetti ? 'block' : 'none',
        }}
      />
      <div aria-hidden style={{ position: 'fixed', left: -10000, top: 0 }}>
        <ShareCard ref={cardRef} model={wrappedModel} carPicture={carPicture} width={card.width} height={card.height} />
      </div>
    </div>
  );
}
