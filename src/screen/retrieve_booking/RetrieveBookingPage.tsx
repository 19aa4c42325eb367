import { useEffect } from 'react';
import { CSS_COLOR } from '../../widgets/theme/COLOR_CONST';
import { useViewModel } from '../../app/ViewModelRegistry';
import { wakeLock } from '../../platform/wakeLock';
import { ButtonBack } from '../../widgets/buttons/ButtonBack';
import type { RetrieveBookingPageProps } from '../booking/trip/tripViews';
import { RetrieveViewModel } from './RetrieveViewModel';
import { WarningIcon } from '../../widgets/display/LineIcons';

const bold = (fontSize: number) => ({ margin: 0, fontSize, fontWeight: 700, color: CSS_COLOR.WHITE, textAlign: 'center' as const });

/** The full-screen dialog that follows the car from unlocking to locked again. */
export default function RetrieveBookingPage({ booking, onBack }: RetrieveBookingPageProps) {
  const vm = useViewModel(RetrieveViewModel);
  useEffect(() => {
    void wakeLock().acquire();
    vm.init(booking, onBack);
    return () => {
      void wakeLock().release();
    };
  }, [vm, booking, onBack]);

  const { step, retried, progress, remainingSeconds, retryCountdown } = vm;
  return (
    <div data-testid="retrieve.page" style={{ position: 'fixed', inset: 0, display: 'flex', flexDirection: 'column', justifyContent: 'space-between', padding: 24, backdropFilter: 'blur(8px)' }}>
      {step === 4 ? <ButtonBack testId="retrieve.back" onTap={() => vm.closeDialog()} /> : null}
      {step !== 4 ? (
        <header style={{ textAlign: 'center' }}>
          <span aria-hidden style={{ fontSize: 28, color: CSS_COLOR.WHITE }}><WarningIcon size="1em" /></span>
          <p style={bold(18)}>Do not turn on the ignition of the vehicle or close the app!</p>
        </header>
      ) : null}
      <section data-testid="retrieve.content" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12 }}>
        {step === 0 ? <img alt="Unlocking" src="assets/new_image/logo_unlocking.gif" /> : null}
        {step === 2 ? <img alt="Locking" src="assets/new_image/logo_locking.gif" /> : null}
        {step === 1 ? (
          <button type="button" data-testid="retrieve.unlocked" onClick={() => vm.toStep(2)} style={{ background: 'none', border: 'none', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12 }}>
            <p style={bold(36)}>Vehicle Unlocked</p>
            <div data-testid="retrieve.bar" style={{ transform: 'skewX(-26deg)', height: 32, width: '73%', border: `2px solid ${CSS_COLOR.WHITE}`, padding: 3, display: 'flex', gap: 6 }}>
              {Array.from({ length: progress }, (_, i) => (
                <span key={i} style={{ flex: '0 0 8%', background: CSS_COLOR.WHITE, transition: 'all 1s' }} />
              ))}
            </div>
            <p data-testid="retrieve.seconds" style={{ ...bold(20), whiteSpace: 'pre-line' }}>{`${remainingSeconds} Seconds Before\nVehicle Relocks`}</p>
          </button>
        ) : null}
        {step === 3 ? (
          <>
            <p style={bold(36)}>Vehicle is still unlocked</p>
            <p style={bold(20)}>Make sure all doors are closed properly. Penalties may apply if vehicle is left unlocked.</p>
            {retryCountdown > 0 ? <p style={{ ...bold(20), fontWeight: 400 }}>{`Retrying locking in ${retryCountdown}s`}</p> : null}
          </>
        ) : null}
        {step === 4 ? (
          <>
            <p style={bold(36)}>Vehicle Locked</p>
            <p style={bold(20)}>We hope you had a good trip!</p>
          </>
        ) : null}
      </section>
      {step === 1 || step === 3 || step === 4 ? (
        <footer style={{ textAlign: 'center' }}>
          <p style={{ ...bold(18), fontWeight: 400 }}>{step === 1 ? 'Vehicle did not unlock?' : 'Retry locking vehicle'}</p>
          <button type="button" data-testid="retrieve.retry" onClick={() => vm.onClickRetry()} style={{ ...bold(18), background: 'none', border: 'none', textDecoration: 'underline', textDecorationThickness: 2 }}>
            {retried ? 'Click here to call for assistance' : 'Click here to retry'}
          </button>
        </footer>
      ) : (
        <div style={{ height: 24 }} />
      )}
    </div>
  );
}
