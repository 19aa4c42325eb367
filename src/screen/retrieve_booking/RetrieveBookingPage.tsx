/*
 * Shows item retrieval as one full-screen dialog whose content depends on the step held in
 * RetrieveViewModel. Mounting takes the wake lock and starts the view model with the booking; from
 * then on the page draws step, progress and countdowns, and passes taps back as toStep,
 * onClickRetry or closeDialog. It keeps no progress of its own, so the rules on when a retry
 * counts or when the car is locked belong to the view model. barGeometry sizes the relock bar from
 * the screen width.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { CSS_COLOR } from '../../widgets/theme/COLOR_CONST';
import { useViewModel } from '../../app/ViewModelRegistry';
import { wakeLock } from '../../platform/wakeLock';
import { ButtonBack } from '../../widgets/buttons/ButtonBack';
import { DialogBlur } from '../../widgets/dialogs/DialogCard';
import { useScreenSize } from '../../widgets/hooks/useScreenSize';
import type { RetrieveBookingPageProps } from '../booking/trip/tripViews';
import { PROGRESS_SEGMENTS, RetrieveViewModel } from './RetrieveViewModel';
import { LockIcon, PhoneIcon, RedoIcon, UnlockIcon, WarningIcon } from '../../widgets/display/LineIcons';
import { PlainButton } from '../../widgets/buttons/KVButton';

/**
 * Callers spread this and then override, for example fontWeight 400 for the lighter lines, so the
 * override has to come after the spread.
 */
const bold = (fontSize: number) => ({ margin: 0, fontSize, fontWeight: 700, color: CSS_COLOR.WHITE, textAlign: 'center' as const });

/** The relock bar: two-thirds of the screen and a tenth more, one white segment per tenth of the window used. */
export function barGeometry(screenWidth: number): { width: number; segment: number } {
  // Equal to two-thirds of the width times 1.1: a 390 px screen gives 286 px.
  const width = (screenWidth / 3) * 2.2;
  // With ten segments, the 64 px is what the bar spends on other things: nine gaps of 6 (54), 3 px
  // padding on both sides (6) and a 2 px border on both sides (4). For a 286 px bar, 222 / 10
  // rounds to 22 px. Changing the gap, padding, border or segment count means changing this number
  // too.
  return { width, segment: Math.round((width - 64) / PROGRESS_SEGMENTS) };
}

/**
 * data-open is left off when the padlock is closed, because React omits an attribute whose value
 * is undefined, so its mere presence tells the state.
 */
function Padlock({ open, color }: { open: boolean; color: string }) {
  const Icon = open ? UnlockIcon : LockIcon;
  return (
    <span data-testid="retrieve.padlock" data-open={open || undefined} style={{ display: 'inline-flex', filter: 'drop-shadow(0 2px 6px rgba(0, 0, 0, 0.25))' }}>
      <Icon size={55} color={color} aria-hidden />
    </span>
  );
}

function Stage({ children }: { children: ReactNode }) {
  return <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12 }}>{children}</div>;
}

/** The full-screen dialog that follows the car from unlocking to locked again. */
export default function RetrieveBookingPage({ booking, onBack }: RetrieveBookingPageProps) {
  const vm = useViewModel(RetrieveViewModel);
  const { width: screenWidth } = useScreenSize();
  // One opening unlocks once, even when the effect runs twice for one mount.
  const opened = useRef(false);
  // The wake lock is taken on each run and released in each cleanup, so the pairs stay balanced.
  // init sits behind the ref: a changed booking or onBack on the same mount renews the wake lock
  // but does not unlock again.
  useEffect(() => {
    void wakeLock().acquire();
    if (!opened.current) {
      opened.current = true;
      vm.init(booking, onBack);
    }
    // Only the wake lock ends here; the countdown timers belong to the view model.
    return () => {
      void wakeLock().release();
    };
  }, [vm, booking, onBack]);

  // The steps: 0 unlocking, 1 unlocked with the relock countdown, 2 locking, 3 still unlocked, 4
  // locked.
  const { step, retried, progress, remainingSeconds, retryCountdown } = vm;
  const bar = barGeometry(screenWidth);
  // The back button exists at step 4 alone; until then the warning takes its place. The 24 px
  // block at steps 0 and 2 replaces the footer, because with space-between a column of two
  // children would push the picture down to the bottom edge.
  return (
    <div data-testid="retrieve.page" style={{ position: 'fixed', inset: 0 }}>
      <DialogBlur />
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
          padding: 'calc(24px + env(safe-area-inset-top)) 24px calc(24px + env(safe-area-inset-bottom))',
        }}
      >
        {step === 4 ? (
          <div style={{ alignSelf: 'flex-start' }}>
            <ButtonBack testId="retrieve.back" onTap={() => vm.closeDialog()} />
          </div>
        ) : null}
        {step !== 4 ? (
          <header style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8 }}>
            <WarningIcon size={28} color={CSS_COLOR.WHITE} aria-hidden />
            <p style={bold(18)}>Do not turn on the ignition of the vehicle or close the app!</p>
          </header>
        ) : null}
        <section data-testid="retrieve.content" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12 }}>
          {step === 0 ? <img alt="Unlocking" src="assets/new_image/logo_unlocking.gif" /> : null}
          {step === 2 ? <img alt="Locking" src="assets/new_image/logo_locking.gif" /> : null}
          {step === 1 ? (
            <PlainButton
              testId="retrieve.unlocked"
              onTap={() => vm.toStep(2)}
              style={{ background: 'none', border: 'none', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12 }}
            >
              <Padlock open color={CSS_COLOR.UNLOCKED_GREEN} />
              <p style={bold(36)}>Vehicle Unlocked</p>
              <div
                data-testid="retrieve.bar"
                style={{ transform: 'skewX(-26.57deg)', height: 32, width: bar.width, boxSizing: 'border-box', border: `2px solid ${CSS_COLOR.WHITE}`, padding: 3, display: 'flex', gap: 6 }}
              >
                {Array.from({ length: progress }, (_, i) => (
                  <span key={i} data-testid="retrieve.segment" style={{ flex: `0 0 ${bar.segment}px`, background: CSS_COLOR.WHITE, transition: 'all 1s' }} />
                ))}
              </div>
              <p data-testid="retrieve.seconds" style={{ ...bold(20), whiteSpace: 'pre-line' }}>{`${remainingSeconds} Seconds Before\nVehicle Relocks`}</p>
            </PlainButton>
          ) : null}
          {step === 3 ? (
            <Stage>
              <Padlock open color={CSS_COLOR.STILL_OPEN_RED} />
              <p style={bold(36)}>Vehicle is still unlocked</p>
              <p style={bold(20)}>Make sure all doors are closed properly. Penalties may apply if vehicle is left unlocked.</p>
              {retryCountdown > 0 ? <p style={{ ...bold(20), fontWeight: 400 }}>{`Retrying locking in ${retryCountdown}s`}</p> : null}
            </Stage>
          ) : null}
          {step === 4 ? (
            <Stage>
              <Padlock open={false} color={CSS_COLOR.WHITE} />
              <p style={bold(36)}>Vehicle Locked</p>
              <p style={bold(20)}>We hope you had a good trip!</p>
            </Stage>
          ) : null}
        </section>
        {step === 1 || step === 3 || step === 4 ? (
          <footer style={{ textAlign: 'center' }}>
            <p style={{ ...bold(18), fontWeight: 400 }}>{step === 1 ? 'Vehicle did not unlock?' : 'Retry locking vehicle'}</p>
            <PlainButton
              testId="retrieve.retry"
              onTap={() => vm.onClickRetry()}
              style={{ ...bold(18), background: 'none', border: 'none', textDecoration: 'underline', textDecorationThickness: 2, display: 'inline-flex', alignItems: 'center', gap: 6 }}
            >
              {retried ? <PhoneIcon size={18} aria-hidden /> : <RedoIcon size={18} aria-hidden />}
              {retried ? 'Click here to call for assistance' : 'Click here to retry'}
            </PlainButton>
          </footer>
        ) : (
          <div style={{ height: 24 }} />
        )}
      </div>
    </div>
  );
}
