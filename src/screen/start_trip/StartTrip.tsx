/*
 * Draws the common frame of the trip start screens and supplies the pieces their bodies reuse. A
 * screen calls useStartTrip for the booking view model and helpers, builds its own body, and
 * passes that body with the booking to StartTrip. From selfie and step, StartTrip derives the step
 * labels and the place of the damage notice, then lays out header, step card, body and confirm
 * bar. The one piece of React state kept here is the copied flag beside the booking reference.
 * Confirming is left to the screen through onConfirm, while the back arrow removes the route
 * directly.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { COLOR_CONST, CSS_COLOR } from '../../widgets/theme/COLOR_CONST';
import { KVTextStyle } from '../../widgets/theme/KVTextStyle';
import { navigator } from '../../app/navigation';
import { useCurrentRoute } from '../../app/RouteContext';
import { useImagePicker } from '../../app/useImagePicker';
import type { Booking } from '../../network/booking/Booking';
import { copyText, hideKeyboard } from '../../utils/formatHelpers';
import { AnalyticsHelper } from '../../utils/AnalyticsHelper';
import { ConfirmSingleBtnDialog } from '../../widgets/dialogs/ConfirmSingleBtnDialog';
import { CachedNetworkImage } from '../../widgets/display/CachedNetworkImage';
import { TextButton, IconButton } from '../../widgets/buttons/KVButton';
import { ArrowBackIcon } from '../../widgets/display/KVIcons';
import { assetUrl } from '../../utils/assetUrl';
import { TintedPicture } from '../../widgets/display/TintedPicture';
import { CustomCheckbox } from '../../widgets/inputs/CustomCheckbox';
import { NewCardSliceClipper, TopSliceClipper } from '../../widgets/shapes/clippers';
import { ShadowClip } from '../../widgets/shapes/ShadowClip';
import { FitText } from '../../widgets/display/FitText';
import { categories, noticePlace, StartTripTexts, stepCircle } from './startTripRules';
import { useStartTripSchedule, type StartTripSchedule } from './startTripPort';

/** How long "copied" stays after a copy of the booking reference. */
export const COPIED_MS = 2000;

/** The dialog of the start screens: the focus leaves the field first; its button only closes it. */
export function showStartTripError(message: string): void {
  // The instanceof test covers a null activeElement and focused elements that are not HTML, such
  // as SVG, and gives TypeScript a type that has blur. Without the blur, an on-screen keyboard
  // could stay up over the dialog.
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
  // The promise is dropped, so the caller carries on at once and does not wait for the dialog to
  // close.
  void navigator.showDialog(
    <ConfirmSingleBtnDialog title={StartTripTexts.issueTitle} message={message} btnText={StartTripTexts.close} />,
    { barrierDismissible: true },
  );
}

/**
 * What a start screen gets back from useStartTrip. showError is one module-level function, not a
 * new closure per render, so an effect can depend on it without running again.
 */
export interface StartTripState {
  readonly viewModel: StartTripSchedule;
  readonly showError: (message: string) => void;
  /**
   * The result may be null, so a caller has to test it before using it as a path.
   */
  readonly imgFromCamera: () => Promise<string | null>;
}

/** The base of the four start screens: the booking view model, the screen view, the error dialog. */
export function useStartTrip(screenName: string): StartTripState {
  const viewModel = useStartTripSchedule();
  const { imgFromCamera } = useImagePicker();
  // Runs after the first render and again when screenName changes; re-renders with the same name
  // report nothing.
  useEffect(() => {
    new AnalyticsHelper().setCurrentScreen(screenName);
  }, [screenName]);
  return { viewModel, showError: showStartTripError, imgFromCamera };
}

/**
 * The defaults fit the damage notice; a caller that needs another tone passes its own color, as
 * the selfie hint does with PRIMARY.
 */
export function InfoIcon({ color = CSS_COLOR.ORANGE, size = 16 }: { color?: string; size?: number }) {
  return <TintedPicture src="assets/new_icon/ic_information.svg" size={size} color={color} />;
}

export const COPY_ICON = 'assets/new_icon/ic_copy.svg';
export const CHECK_ICON = 'assets/new_icon/ic_check.svg';
export const CHECKED_ICON = 'assets/new_icon/ic_checked.svg';

/**
 * The empty alt keeps the picture out of the accessible name, because the button around it already
 * has a label.
 */
function CopyIcon() {
  return <img src={assetUrl(COPY_ICON)} alt="" width={16} height={16} style={{ display: 'block' }} />;
}

/** The light-orange box with the reporting deadline. */
export function DamageNotice({ testId }: { testId: string }) {
  // The notice can stand in the header or above the step bar, so the caller's testId tells the two
  // places apart.
  return (
    <div
      data-testid={testId}
      style={{
        display: 'flex',
        gap: 8,
        alignItems: 'center',
        padding: '8px 10px',
        borderRadius: 2,
        background: CSS_COLOR.NOTICE_ORANGE_FILL,
        margin: '8px 0',
      }}
    >
      <InfoIcon />
      <span style={{ color: CSS_COLOR.ORANGE, fontSize: 12 }}>{StartTripTexts.notice}</span>
    </div>
  );
}

/**
 * Keeps the copied flag local, so showing and hiding the confirmation re-renders this small part
 * and not the whole header.
 */
function CopyReference({ reference }: { reference: string }) {
  const [isCopied, setCopied] = useState(false);
  // A ref and not state: the timer below must read the value at the time it fires, and changing it
  // should not cause a render.
  const alive = useRef(true);
  useEffect(() => {
    // Set again here, not just in useRef, because React's strict mode runs effect, cleanup and
    // effect on one instance in development. Without this line the ref would stay false after that
    // cleanup and the confirmation would not be hidden again.
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  // The timer starts in onDone, so the two seconds count from the finished copy and not from the
  // tap. With copies done at 0 ms and 1500 ms, the first timer hides the text at 2000 ms, 500 ms
  // after the second copy, and the one at 3500 ms changes nothing.
  const copy = (): void => {
    void copyText(reference, {
      onDone: () => {
        setCopied(true);
        // Each copy starts its own reset; none is cancelled.
        setTimeout(() => {
          // The component may have been unmounted during the wait; the timer then ends without
          // touching state.
          if (alive.current) setCopied(false);
        }, COPIED_MS);
      },
    });
  };
  // The confirmation stays in the layout and only its opacity changes, so the row does not jump
  // when it appears. aria-hidden follows the flag, which keeps the invisible text from screen
  // readers.
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: 6 }}>
      <IconButton
        label="Copy booking reference"
        testId="startTrip.header.copy"
        icon={<CopyIcon />}
        onTap={copy}
        size={24}
      />
      <span
        data-testid="startTrip.header.copied"
        aria-hidden={!isCopied}
        style={{ opacity: isCopied ? 1 : 0, transition: 'opacity 150ms', fontSize: 12, color: CSS_COLOR.PRIMARY }}
      >
        {StartTripTexts.copied}
      </span>
    </span>
  );
}

function Header({
  booking,
  notice,
  subtitle,
  title,
}: {
  booking: Booking;
  notice: boolean;
  subtitle: string;
  title: string;
}) {
  // The car's own picture wins over the one of its model. Each step moves on only for null or
  // undefined, and the optional chaining lets a booking without a car or model reach the final
  // fallback.
  const picture = booking.car?.imageUrl ?? booking.car?.carModel?.imageurl ?? '';
  // Decided by pixel density, not by screen width: a ratio of 3.5 gives a 128 px picture, exactly
  // 3 still gives 160 px. It is read during render, so a later change shows at the next render.
  const narrow = window.devicePixelRatio > 3;
  const reference = booking.bookingReference ?? '';
  // The text block's right inset uses the same 128 or 160 as the picture's width, so the title
  // cannot run under the car; change both together. The title is cut with an ellipsis after one
  // line, and the subtitle is clamped at three.
  return (
    <div data-testid="startTrip.header" style={{ padding: '0 16px 12px', background: CSS_COLOR.WHITE }}>
      <div style={{ position: 'relative', height: 125 }}>
        <div style={{ position: 'absolute', top: 0, right: 0, width: narrow ? 128 : 160, height: 120 }}>
          <CachedNetworkImage url={picture} fit="contain" testId="startTrip.header.car" />
        </div>
        <div style={{ position: 'absolute', left: 0, top: 32, right: narrow ? 128 : 160 }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
            <span data-testid="startTrip.header.reference" style={{ color: CSS_COLOR.PRIMARY, fontWeight: 700 }}>
              {reference}
            </span>
            <CopyReference reference={reference} />
          </div>
          <h1
            data-testid="startTrip.header.title"
            style={{
              ...KVTextStyle.styleUbuntu({ fontSize: 16, fontWeight: 700, color: COLOR_CONST.BLACK }),
              margin: '6px 0 0',
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {title}
          </h1>
        </div>
      </div>
      <p
        data-testid="startTrip.header.subtitle"
        style={{
          color: CSS_COLOR.TEXTGRAY,
          fontSize: 14,
          margin: 0,
          display: '-webkit-box',
          WebkitLineClamp: 3,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        <FitText text={subtitle} style={{ fontSize: 14 }} minFontSize={12} maxLines={3} />
      </p>
      {notice && <DamageNotice testId="startTrip.notice.header" />}
    </div>
  );
}

/**
 * Has no entry for the current step, which gets the gradient instead. The lookup in StepBar
 * compiles because its conditional has already ruled out 'current'; a further state would need a
 * color here.
 */
const CIRCLE_FILL = { done: CSS_COLOR.STEP_DONE, toCome: CSS_COLOR.STEP_TO_COME } as const;
// From the top left corner to the middle of the bottom edge.
const CURRENT_GRADIENT = `linear-gradient(153deg, ${CSS_COLOR.DEEP_BLUE}, ${CSS_COLOR.BLUETEXT}, ${CSS_COLOR.SKY_BLUE})`;
const STEP_LINE = CSS_COLOR.STEP_LINE;

/** The step bar: one column per label; done steps carry a check mark, the current one the gradient. */
export function StepBar({ step, labels }: { step: number; labels: readonly string[] }) {
  return (
    <div
      data-testid="startTrip.steps"
      style={{ display: 'flex', background: 'rgba(255,255,255,0.5)', padding: '12px 0' }}
    >
      {labels.map((label, index) => {
        // Steps are counted from 1 as in the step prop, so index 0 is position 1. The same number
        // goes into the test ids, the circle and the "STEP 1" caption.
        const position = index + 1;
        // One state drives the fill, the check mark and the text colors, so a column cannot show a
        // mix of two states.
        const state = stepCircle(position, step);
        // Columns are equally wide and have a line on both sides of the circle, so the right half
        // of one meets the left half of the next and the bar looks continuous. The label serves as
        // key, so labels must differ from one another.
        return (
          <div
            key={label}
            data-testid={`startTrip.step.${position}`}
            data-state={state}
            style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4 }}
          >
            <div style={{ display: 'flex', alignItems: 'center', width: '100%' }}>
              <div style={{ flex: 1, height: 3, background: STEP_LINE }} />
              <div
                data-testid={`startTrip.step.${position}.circle`}
                style={{
                  width: 40,
                  height: 40,
                  borderRadius: 20,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  background: state === 'current' ? CURRENT_GRADIENT : CIRCLE_FILL[state],
                  color: CSS_COLOR.WHITE,
                  fontSize: 16,
                }}
              >
                {state === 'done' ? (
                  <img
                    src={assetUrl(CHECK_ICON)}
                    alt=""
                    width={24}
                    height={24}
                    data-testid={`startTrip.step.${position}.check`}
                  />
                ) : (
                  position
                )}
              </div>
              <div style={{ flex: 1, height: 3, background: STEP_LINE }} />
            </div>
            <span style={{ fontSize: 10, color: state === 'current' ? CSS_COLOR.PRIMARY : CSS_COLOR.TEXTGRAY }}>
              {`Step ${position}`.toUpperCase()}
            </span>
            <span
              data-testid={`startTrip.step.${position}.label`}
              style={{
                fontSize: 12,
                fontWeight: 700,
                textAlign: 'center',
                whiteSpace: 'pre-line',
                color: state === 'current' ? CSS_COLOR.BLACK2 : CSS_COLOR.TEXTGRAY,
              }}
            >
              {label}
            </span>
          </div>
        );
      })}
    </div>
  );
}

/**
 * The bottom padding is the larger of 16 px and the safe area plus 10 px: an inset of 0 gives 16
 * px, an inset of 34 px gives 44 px. It has to follow the padding shorthand, which would otherwise
 * reset it. The shadow is offset upwards, towards the body.
 */
function ConfirmBar({ onConfirm, label }: { onConfirm: () => void; label: ReactNode }) {
  return (
    <ShadowClip
      clipper={new TopSliceClipper(10, true)}
      shadows={[{ color: COLOR_CONST.BLACK8, offset: [0, -4], blurRadius: 8, spreadRadius: 0 }]}
      testId="startTrip.confirmBar"
    >
      <div
        style={{
          background: CSS_COLOR.WHITE,
          padding: '20px 16px',
          paddingBottom: 'max(16px, calc(env(safe-area-inset-bottom) + 10px))',
        }}
      >
        <TextButton testId="startTrip.confirm" onTap={onConfirm} fullWidth style={{ borderRadius: 2 }}>
          {label}
        </TextButton>
      </div>
    </ShadowClip>
  );
}

export interface StartTripProps {
  readonly booking: Booking;
  readonly body: ReactNode;
  /**
   * Chooses the label list, so step has to be numbered against the list for the same value;
   * screens pass one flag to both this prop and stepOf.
   */
  readonly selfie: boolean;
  readonly onConfirm: () => void;
  readonly subtitle: string;
  readonly title: string;
  /**
   * Counted from 1; left out, the first step is current.
   */
  readonly step?: number;
  /**
   * Replaces the default submit text; null and undefined both fall back to it.
   */
  readonly titleBtnConfirm?: ReactNode;
  readonly testId: string;
}

/** The frame of a start screen: top bar, header, step card, body and the confirm bar. */
export function StartTrip({
  booking,
  body,
  selfie,
  onConfirm,
  subtitle,
  title,
  step = 1,
  titleBtnConfirm,
  testId,
}: StartTripProps) {
  // Taken during render so that the back arrow names this screen's own route, rather than
  // whichever route is on top when it is tapped.
  const route = useCurrentRoute();
  const labels = categories(selfie);
  // The label count goes in with the step, so the position of the notice can depend on how long
  // this start is. The two results are separate flags, one for the header and one for the step
  // card.
  const notice = noticePlace(step, labels.length);
  // Clicks bubble up to main, so a tap on an empty part of the screen closes the keyboard. A child
  // that stops propagation opts out of this. The top bar sits outside the scrolling area and stays
  // in view, while the confirm bar scrolls with the body.
  return (
    <main
      data-testid={testId}
      onClick={hideKeyboard}
      style={{ height: '100%', background: CSS_COLOR.PANEL_GREY, display: 'flex', flexDirection: 'column' }}
    >
      <header
        style={{
          background: CSS_COLOR.WHITE,
          paddingTop: 'env(safe-area-inset-top)',
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          height: 56,
        }}
      >
        <IconButton
          label="Back"
          testId="startTrip.back"
          icon={<ArrowBackIcon size={24} />}
          onTap={() => navigator.removeRoute(route)}
        />
        <span style={{ fontSize: 18, fontWeight: 700 }}>{StartTripTexts.topTitle}</span>
      </header>
      <div style={{ flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        <Header booking={booking} notice={notice.header} subtitle={subtitle} title={title} />
        <ShadowClip clipper={new NewCardSliceClipper(10)} testId="startTrip.stepCard" style={{ margin: '8px 0' }}>
          <div style={{ background: CSS_COLOR.WHITE, padding: '4px 12px 16px' }}>
            {notice.aboveBar && <DamageNotice testId="startTrip.notice.aboveBar" />}
            <StepBar step={step} labels={labels} />
          </div>
        </ShadowClip>
        <div style={{ padding: '0 16px 16px' }}>{body}</div>
        {/* A short body leaves the button at the foot of the screen; a long one pushes it down. */}
        <div style={{ flex: 1 }} />
        <ConfirmBar onConfirm={onConfirm} label={titleBtnConfirm ?? StartTripTexts.submit} />
      </div>
    </main>
  );
}

/** One row of the damage checklists. */
export function CheckBoxRow({
  onChanged,
  value,
  description,
  testId,
}: {
  onChanged: (value: boolean) => void;
  /**
   * Null counts as not ticked: the strict comparison with true turns null and false into the same
   * unchecked box.
   */
  value: boolean | null;
  description: string | null;
  testId: string;
}) {
  // The row keeps no state. A tap goes out through onChanged, and the tick appears once the parent
  // renders again with the new value.
  return (
    <CustomCheckbox
      isChecked={value === true}
      onChanged={onChanged}
      size={18}
      checkedColor={COLOR_CONST.BLUETEXT}
      borderColor={COLOR_CONST.CHECKLIST_BORDER}
      label={<span style={{ fontSize: 14, color: CSS_COLOR.TEXTGRAY }}>{description ?? ''}</span>}
      testId={testId}
      checkedWidget={
        <img
          src={assetUrl(CHECKED_ICON)}
          alt=""
          width={18}
          height={18}
          style={{ display: 'block', flex: 'none', margin: 3 }}
        />
      }
    />
  );
}
