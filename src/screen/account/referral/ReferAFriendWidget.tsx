/*
 * Draws the referral sheet from a view model that reads the signed-in member's profile. The name
 * and code are plain reads at render time, and the share button passes control to the view model,
 * which sends the referral message. Copying stays in this component: a successful copy turns on a
 * short-lived mark, and a timer turns it off. Unmounting clears those timers and disposes of the
 * view model, so neither outlives the sheet.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { COLOR_CONST, CSS_COLOR } from '../../../widgets/theme/COLOR_CONST';
import { KVTextStyle } from '../../../widgets/theme/KVTextStyle';
import { navigator } from '../../../app/navigation';
import { useCurrentRoute } from '../../../app/RouteContext';
import { copyText } from '../../../utils/formatHelpers';
import { ArrowBackIcon } from '../../../widgets/display/KVIcons';
import { CopyIcon, MapPinIcon, PeopleIcon } from '../../../widgets/display/LineIcons';
import { ShadowClip } from '../../../widgets/shapes/ShadowClip';
import { LeftTopBottomSliceClipper, NewCardSliceClipper, RightTopBottomSliceClipper, type KVClipper } from '../../../widgets/shapes/clippers';
import { iconButton, softCardShadow, WideButton } from '../components/AccountParts';
import { COPIED_MARK_MS, ReferralTexts } from './referralTexts';
import { ReferralViewModel } from './ReferralViewModel';
import { PlainButton } from '../../../widgets/buttons/KVButton';

/** The refer-a-friend sheet: the member's code to copy, the three steps, and "Share Link". */
export default function ReferAFriendWidget() {
  // The back button removes exactly this route, rather than whichever one happens to be on top.
  const route = useCurrentRoute();
  // The initializer function runs on the first render only, so later renders, such as those caused
  // by the copied mark, keep the same view model.
  const [vm] = useState(() => new ReferralViewModel());
  const [copied, setCopied] = useState(false);
  // A ref rather than state, because adding a timer must not cause a render.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => {
    // Cleanup holds on to this one array, and later copies push into it, so it sees timers added
    // long after the effect ran. Assigning a new array to the ref would leave those timers
    // uncleared.
    const pending = timers.current;
    return () => {
      // Timers that have already fired are still in the list; clearing them again does nothing.
      for (const t of pending) clearTimeout(t);
    };
  }, []);
  // The view model is created here and not shared, so this component has to dispose of it.
  useEffect(() => () => vm.dispose(), [vm]);

  // The mark is set from the done callback, not from the tap itself, so it waits for the copy to
  // report back.
  const copy = (): void =>
    void copyText(vm.code, {
      onDone: () => {
        setCopied(true);
        // With the 1500 ms constant, a single copy shows the mark for a second and a half; the
        // span stays in the layout at opacity 0, so nothing shifts.
        timers.current.push(setTimeout(() => setCopied(false), COPIED_MARK_MS));
      },
    });

  // Prefix for the test ids below, giving "refer.sheet", "refer.code" and so on.
  const t = 'refer';
  return (
    <div data-testid={`${t}.sheet`} style={{ background: CSS_COLOR.WHITE, borderRadius: '8px 8px 0 0', padding: '16px 20px', maxHeight: '100%', overflowY: 'auto' }}>
      <div style={{ display: 'flex', alignItems: 'center', marginBottom: 16 }}>
        <PlainButton aria-label="Back" testId={`${t}.back`} style={iconButton} onTap={() => navigator.removeRoute(route)}>
          <ArrowBackIcon size={20} color={CSS_COLOR.BLACK} />
        </PlainButton>
        <h2 style={{ ...KVTextStyle.styleUbuntu({ fontSize: 16, fontWeight: 700, color: COLOR_CONST.BLACK }), margin: '0 0 0 16px' }}>{ReferralTexts.title}</h2>
      </div>
      <div style={{ background: `linear-gradient(135deg, ${CSS_COLOR.DEEP_BLUE}, ${CSS_COLOR.SKY_BLUE})`, color: CSS_COLOR.WHITE, padding: 16, borderRadius: 2 }}>
        <p data-testid={`${t}.name`} style={{ margin: 0, fontWeight: 700 }}>{vm.fullname}</p>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8, marginTop: 8 }}>
          <span data-testid={`${t}.code`} style={{ fontSize: 22, fontWeight: 700 }}>{vm.code}</span>
          <PlainButton aria-label="Copy" testId={`${t}.copy`} style={iconButton} onTap={copy}>
            <CopyIcon size={18} color={CSS_COLOR.WHITE} aria-hidden="true" />
          </PlainButton>
          <span data-testid={`${t}.copied`} aria-hidden={!copied} style={{ opacity: copied ? 1 : 0, transition: 'opacity 150ms', fontSize: 12 }}>
            {ReferralTexts.copied}
          </span>
          <MapPinIcon size={28} color={CSS_COLOR.WHITE} aria-hidden="true" style={{ marginLeft: 'auto' }} />
        </div>
        <p style={{ margin: '8px 0 0', fontSize: 12 }}>{ReferralTexts.codeLabel}</p>
      </div>
      <p style={{ color: CSS_COLOR.TEXTGRAY, fontSize: 14, display: 'flex', alignItems: 'center', gap: 8 }}>
        <PeopleIcon size={16} aria-hidden="true" style={{ flex: 'none' }} />
        {ReferralTexts.intro}
      </p>
      <Step clipper={new NewCardSliceClipper(10)} label={ReferralTexts.step1} title={ReferralTexts.step1Title}>
        {ReferralTexts.step1Text}
      </Step>
      <Step clipper={new LeftTopBottomSliceClipper(10)} label={ReferralTexts.step2} title={ReferralTexts.step2Title}>
        {ReferralTexts.step2Text}
        <b>{ReferralTexts.step2Bold}</b>
      </Step>
      <Step clipper={new RightTopBottomSliceClipper(10)} label={ReferralTexts.step3} title={ReferralTexts.step3Title}>
        {ReferralTexts.step3Text}
      </Step>
      <div style={{ marginTop: 16 }}>
        <WideButton testId={`${t}.share`} text={ReferralTexts.share} color={COLOR_CONST.ORANGE} onTap={() => void vm.onShare()} />
      </div>
      <div style={{ height: 'max(10px, calc(env(safe-area-inset-bottom) + 10px))' }} />
    </div>
  );
}

/**
 * The label and title are joined with no space of their own, because JSX drops the line break
 * between them; "Step 1: " has to bring its trailing space. The caller picks the clipper, which
 * gives each card its cut corners.
 */
function Step({ clipper, label, title, children }: { clipper: KVClipper; label: string; title: string; children: ReactNode }) {
  return (
    <ShadowClip shadows={softCardShadow} clipper={clipper} style={{ marginTop: 12 }}>
      <div style={{ background: CSS_COLOR.WHITE, padding: '16px 20px' }}>
        <p style={{ margin: 0, color: CSS_COLOR.PRIMARY, fontWeight: 700 }}>
          {label}
          {title}
        </p>
        <p style={{ margin: '6px 0 0', color: CSS_COLOR.TEXTGRAY, fontSize: 13 }}>{children}</p>
      </div>
    </ShadowClip>
  );
}
