/*
 * Draws the conversation that one KestobotChat holds, and sends taps on chips and footer buttons
 * back to it. The page opens the chat on mount, closes it on unmount, and renders again when the
 * chat's changeVersion moves. The messages and the selection live in the chat; the components here
 * keep only how far a text has been typed out and the running scroll. Scrolling follows the chat's
 * scrollRequests and the number of messages.
 */
import { useEffect, useRef, useState, useSyncExternalStore, type CSSProperties } from 'react';
import { BUTTON, COLOR_CONST, CSS_COLOR, secondaryButtonFrame } from '../../widgets/theme/COLOR_CONST';
import { KVTextStyle } from '../../widgets/theme/KVTextStyle';
import { navigator } from '../../app/navigation';
import { BGCrossMode } from '../../models/enums';
import type { BackgroundModel } from '../../network/splash/splashRecords';
import { AnalyticsHelper } from '../../utils/AnalyticsHelper';
import { assetUrl } from '../../utils/assetUrl';
import { CardSliceClipperV2, TopSliceClipper } from '../../widgets/shapes/clippers';
import { CustomShapeButton } from '../../widgets/buttons/CustomShapeButton';
import { cssLinearGradient, dialogGradient, GradientBorder, type LinearGradient } from '../../widgets/shapes/GradientBorder';
import { GradientText } from '../../widgets/display/GradientText';
import { ArrowBackIcon } from '../../widgets/display/KVIcons';
import { ShadowClip } from '../../widgets/shapes/ShadowClip';
import { useScreenSize } from '../../widgets/hooks/useScreenSize';
import { KestobotChat } from './KestobotChat';
import type { MessageModel } from './MessageModel';
import { PlainButton } from '../../widgets/buttons/KVButton';

export const MASCOT = 'assets/new_icon/ic_mascot.svg';
export const TYPING = 'assets/new_image/typing_loading.gif';
/** Milliseconds per typed character of a bot message. */
export const TYPE_MS = 10;
const SCROLL_MS = 500;
/**
 * Keeps dialogGradient's other settings and changes only the line it runs along. The chip's border
 * and its selected label share it.
 */
const chipGradient: LinearGradient = { ...dialogGradient, begin: [0, 0], end: [1, 0] };

/**
 * Takes progress from 0 to 1 and starts and ends slowly: 0.25 gives 0.125, 0.5 gives 0.5 and 0.75
 * gives 0.875. The two halves meet at 0.5, so the movement doesn't jump.
 */
function easeInOut(t: number): number {
  return t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2;
}

/** Follows the newest message when the conversation is still short enough (under 100 × messages). */
function followNewest(el: HTMLElement, messageCount: number): () => void {
  // The furthest scrollTop can go, measured once at the start; content that grows during the glide
  // is not followed until the next one.
  const max = el.scrollHeight - el.clientHeight;
  // With 3 messages the limit is 300: a distance of 250 glides, one of 320 leaves the view where
  // it is. The empty function gives the calling effect a cleanup in either case.
  if (!(max < 100 * messageCount)) return () => {};
  const from = el.scrollTop;
  const start = performance.now();
  let frame = 0;
  const step = (now: number): void => {
    // Capped at 1 so that a late frame lands exactly on the end. Going from 100 to 300, the view
    // stands at 200 after 250 ms.
    const t = Math.min(1, (now - start) / SCROLL_MS);
    el.scrollTop = from + (max - from) * easeInOut(t);
    if (t < 1) frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  // Stops a glide still under way, so that an old one and a new one don't both set scrollTop.
  return () => cancelAnimationFrame(frame);
}

/** The bot's text, typed out once. */
function TypedText({ text, style }: { text: string; style: CSSProperties }) {
  // Counts string units, not visible characters, so an emoji made of two units takes two steps. It
  // starts at 0 only on mount, so later renders of the same message don't type it again.
  const [shown, setShown] = useState(0);
  useEffect(() => {
    // Each step schedules the next by changing `shown`; reaching the full length ends the chain. A
    // text of 30 units takes at least 300 ms.
    if (shown >= text.length) return;
    const t = setTimeout(() => setShown((n) => n + 1), TYPE_MS);
    return () => clearTimeout(t);
  }, [shown, text]);
  // The label carries the whole text from the start, whatever part of it is drawn so far.
  return (
    <span style={{ ...style, whiteSpace: 'pre-line' }} aria-label={text}>
      {text.slice(0, shown)}
    </span>
  );
}

/**
 * When not visible it still takes up its 32 px and the margin, so the bubbles of one run line up
 * under the first. The test id is dropped too, so that only a badge that shows can be found.
 */
function Badge({ visible }: { visible: boolean }) {
  return (
    <span
      data-testid={visible ? 'kestobot.message.badge' : undefined}
      style={{
        flex: 'none',
        width: 32,
        height: 32,
        borderRadius: 8,
        marginRight: 8,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: visible ? cssLinearGradient(dialogGradient) : 'transparent',
      }}
    >
      {visible && (
        <img src={assetUrl(MASCOT)} alt="" width={22} height={22} style={{ filter: 'brightness(0) invert(1)' }} />
      )}
    </span>
  );
}

/**
 * Selection shows in three ways: a border of 3 instead of 1, a bold label and gradient text. It is
 * also exposed through aria-pressed. The chip keeps no state of its own; `selected` comes from the
 * chat.
 */
function Chip({
  option,
  selected,
  onTap,
  maxWidth,
}: {
  option: string;
  selected: boolean;
  onTap: () => void;
  maxWidth: number;
}) {
  const label: CSSProperties & { fontSize: number } = {
    ...KVTextStyle.styleUbuntu({ color: COLOR_CONST.BLACK, fontSize: 14 }),
  };
  return (
    <PlainButton
      testId="kestobot.chip"
      data-selected={selected || undefined}
      aria-pressed={selected}
      onTap={onTap}
      style={{ border: 'none', padding: 0, background: 'transparent', margin: 4, maxWidth, cursor: 'pointer' }}
    >
      <GradientBorder
        gradient={chipGradient}
        width={selected ? 3 : 1}
        borderRadius={20}
        style={{ background: CSS_COLOR.WHITE, padding: '8px 16px' }}
      >
        {selected ? (
          <GradientText text={option} style={{ ...label, fontWeight: 700 }} gradient={chipGradient} />
        ) : (
          <span style={label}>{option}</span>
        )}
      </GradientBorder>
    </PlainButton>
  );
}

/**
 * The member's replies are drawn in full at once. A tapped answer is loading for its first tick,
 * but that only paces the bot and is not shown here.
 */
function Message({ chat, message, maxChipWidth }: { chat: KestobotChat; message: MessageModel; maxChipWidth: number }) {
  if (!message.isBot) {
    return (
      <div
        data-testid="kestobot.message"
        data-bot="false"
        style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', margin: '6px 16px' }}
      >
        <div
          data-testid="kestobot.message.text"
          style={{
            background: cssLinearGradient(dialogGradient),
            borderRadius: 16,
            padding: '10px 14px',
            maxWidth: '75%',
          }}
        >
          <span
            style={{ ...KVTextStyle.styleUbuntu({ color: COLOR_CONST.WHITE, fontSize: 15 }), whiteSpace: 'pre-line' }}
          >
            {message.message}
          </span>
        </div>
        {message.showDelivered && (
          <span data-testid="kestobot.message.delivered" style={{ ...KVTextStyle.text12, marginTop: 2 }}>
            Delivered
          </span>
        )}
      </div>
    );
  }
  // TypedText mounts when loading ends and takes the place of the typing picture, so its letters
  // start then. The chips appear at that same moment, while the text may still be typing.
  return (
    <div
      data-testid="kestobot.message"
      data-bot="true"
      data-loading={message.loading || undefined}
      style={{ margin: '6px 16px' }}
    >
      <div style={{ display: 'flex', alignItems: 'flex-end' }}>
        <Badge visible={message.showAvatar} />
        <div style={{ background: CSS_COLOR.BUBBLE_GREY, borderRadius: 16, padding: '10px 14px', maxWidth: '75%' }}>
          {message.loading ? (
            <img data-testid="kestobot.message.typing" src={assetUrl(TYPING)} alt="typing" width={40} height={16} />
          ) : (
            <span data-testid="kestobot.message.text">
              <TypedText
                text={message.message}
                style={KVTextStyle.styleUbuntu({ color: COLOR_CONST.BLACK, fontSize: 15 })}
              />
            </span>
          )}
        </div>
      </div>
      {!message.loading && message.options.length > 0 && (
        <div
          data-testid="kestobot.chips"
          style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', marginTop: 8 }}
        >
          {message.options.map((o) => (
            <Chip
              key={o}
              option={o}
              selected={chat.selection.includes(o)}
              onTap={() => chat.onTap(o, message)}
              maxWidth={maxChipWidth}
            />
          ))}
        </div>
      )}
    </div>
  );
}

/**
 * Which panel shows, if any, is the chat's decision; the count and the buttons read from it and
 * act on it directly.
 */
function Footer({ chat, width }: { chat: KestobotChat; width: number }) {
  const kind = chat.footer;
  if (kind === null) return null;
  // 56 is the panel's side padding of 20 twice plus a gap of 16. At a width of 376 each button
  // gets 160, and the two leave 16 between them in the inner 336.
  const buttonWidth = (width - 56) / 2;
  return (
    <ShadowClip
      clipper={new TopSliceClipper(20, true)}
      testId="kestobot.footer"
      style={{ background: CSS_COLOR.WHITE }}
    >
      <div style={{ padding: '32px 20px calc(env(safe-area-inset-bottom) + 20px)', background: CSS_COLOR.WHITE }}>
        {kind === 'multipleChoice' ? (
          <>
            <p data-testid="kestobot.footer.count" style={{ ...KVTextStyle.text14Bold, margin: '0 0 12px' }}>
              {chat.selection.length} Selected
            </p>
            <div style={{ display: 'flex', justifyContent: 'space-between' }}>
              <PlainButton
                testId="kestobot.footer.deselect"
                onTap={() => chat.deselect()}
                style={{
                  width: buttonWidth,
                  ...secondaryButtonFrame(COLOR_CONST.PRIMARY),
                  color: CSS_COLOR.PRIMARY,
                  ...KVTextStyle.styleUbuntu({ color: COLOR_CONST.PRIMARY, fontSize: 16, fontWeight: 700 }),
                }}
              >
                Deselect
              </PlainButton>
              <CustomShapeButton
                testId="kestobot.footer.submit"
                text="Submit"
                height={BUTTON.HEIGHT}
                width={buttonWidth}
                {...BUTTON.PRIMARY}
                mode={BGCrossMode.rightSideAndDown}
                onTap={() => chat.submit()}
              />
            </div>
          </>
        ) : (
          <CustomShapeButton
            testId="kestobot.footer.next"
            text="Next"
            height={BUTTON.HEIGHT}
            width={width - 40}
            {...BUTTON.PRIMARY}
            mode={BGCrossMode.rightSideAndDown}
            onTap={() => chat.next()}
          />
        )}
      </div>
    </ShadowClip>
  );
}

/** The scripted question bot a first-time visitor meets after the welcome page. */
export default function KestobotPage({ background }: { background: BackgroundModel }) {
  // The initialiser runs once per mount, so renders share one conversation. A different
  // `background` passed later doesn't reach it.
  const [chat] = useState(() => new KestobotChat(background));
  // close() only stops the timer, while open() resets the conversation, so running this effect
  // again on the same chat starts it over cleanly.
  useEffect(() => {
    new AnalyticsHelper().setCurrentScreen('KestobotPage');
    chat.open();
    return () => chat.close();
  }, [chat]);
  // The chat is changed in place, so the object itself would look the same to React every time.
  // The version number is the snapshot instead, and a new value brings a render.
  useSyncExternalStore(
    (cb) => {
      chat.addListener(cb);
      return () => chat.removeListener(cb);
    },
    () => chat.changeVersion,
  );
  const { width } = useScreenSize();
  const conversation = useRef<HTMLDivElement>(null);

  const scrollRequests = chat.scrollRequests;
  const messageCount = chat.messages.length;
  // Runs after the new message is in the page, so the measured height includes it. A tapped answer
  // raises only the message count, which is why both values are watched.
  useEffect(() => {
    const el = conversation.current;
    // No request has been made while the first message stands alone, so the opening doesn't
    // scroll.
    if (el === null || scrollRequests === 0) return;
    return followNewest(el, messageCount);
  }, [scrollRequests, messageCount]);

  // Messages are keyed by position, which holds because a conversation only grows at its end and
  // copies take the place of their originals. A bubble therefore keeps its typing progress when
  // its message is replaced. The empty block after the last message leaves room to scroll it clear
  // of the bottom edge.
  return (
    <main
      data-testid="kestobot.page"
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        minHeight: '100dvh',
        background: CSS_COLOR.WHITE,
      }}
    >
      <ShadowClip clipper={new CardSliceClipperV2(10)} testId="kestobot.header" style={{ flex: 'none' }}>
        <header
          style={{
            position: 'relative',
            background: CSS_COLOR.WHITE,
            padding: 'calc(env(safe-area-inset-top) + 12px) 16px 22px',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <PlainButton
            testId="kestobot.header.back"
            aria-label="Back"
            onTap={() => navigator.pop()}
            style={{ position: 'absolute', left: 12, border: 'none', background: 'transparent', padding: 4 }}
          >
            <ArrowBackIcon size={24} color={CSS_COLOR.BLACK} />
          </PlainButton>
          <img src={assetUrl(MASCOT)} alt="" width={32} height={32} />
          <span style={{ ...KVTextStyle.text18Bold, marginLeft: 8 }}>KestoBot</span>
        </header>
      </ShadowClip>
      <div ref={conversation} data-testid="kestobot.conversation" style={{ flex: 1, overflowY: 'auto', paddingTop: 8 }}>
        {chat.messages.map((m, i) => (
          <Message key={i} chat={chat} message={m} maxChipWidth={width - 40} />
        ))}
        <div style={{ height: 160 }} />
      </div>
      <div style={{ flex: 'none' }}>
        <Footer chat={chat} width={width} />
      </div>
    </main>
  );
}
