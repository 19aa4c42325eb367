import type { ReactNode } from 'react';
import { CSS_COLOR, secondaryButtonFrame, COLOR_CONST, BUTTON } from '../../../widgets/theme/COLOR_CONST';
import { navigator } from '../../../app/navigation';
import { useCurrentRoute } from '../../../app/RouteContext';
import type { Booking } from '../../../network/booking/Booking';
import { hideKeyboard } from '../../../utils/formatHelpers';
import { EndTripHeader } from './EndTripHeader';
import { PlainButton } from '../../../widgets/buttons/KVButton';

export interface EndTripWidgetProps {
  readonly body: ReactNode;
  readonly title: string;
  readonly description: string;
  readonly btnText: string;
  readonly btnSecondaryText?: string | null;
  readonly onPress: () => void;
  readonly onPressSecondary?: (() => void) | null;
  readonly booking: Booking;
  readonly testId: string;
}

/** The frame of the two end-trip checklist pages: header card, scrolling white body, bottom bar. */
export function EndTripWidget({ body, title, description, btnText, btnSecondaryText = null, onPress, onPressSecondary = null, booking, testId }: EndTripWidgetProps) {
  const route = useCurrentRoute();
  return (
    <main
      data-testid={`${testId}.page`}
      onClick={(e) => {
        if (!(e.target instanceof HTMLInputElement || e.target instanceof HTMLTextAreaElement)) hideKeyboard();
      }}
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: CSS_COLOR.PANEL_GREY }}
    >
      <EndTripHeader booking={booking} title={title} description={description} onBack={() => navigator.removeRoute(route)} testId={testId} />
      <div style={{ flex: 1, overflowY: 'auto', padding: '12px 0' }}>
        <section
          data-testid={`${testId}.body`}
          style={{
            background: CSS_COLOR.WHITE,
            padding: '10px 16px 16px',
            clipPath: 'polygon(10px 0, 100% 0, 100% 100%, 10px 100%, 0 calc(100% - 10px), 0 10px)',
          }}
        >
          {body}
        </section>
        <div style={{ height: 'env(keyboard-inset-height, 0px)' }} />
      </div>
      <footer
        style={{
          display: 'flex',
          gap: 16,
          padding: '16px 16px calc(env(safe-area-inset-bottom, 0px) + 16px)',
          background: CSS_COLOR.WHITE,
          clipPath: 'polygon(10px 0, calc(100% - 10px) 0, 100% 10px, 100% 100%, 0 100%, 0 10px)',
        }}
      >
        {btnSecondaryText !== null ? (
          <PlainButton
            testId={`${testId}.secondary`}
            onTap={() => onPressSecondary?.()}
            style={{ ...secondaryButtonFrame(COLOR_CONST.BLUETEXT), flex: 1, color: CSS_COLOR.BLUETEXT, fontWeight: 700 }}
          >
            {btnSecondaryText}
          </PlainButton>
        ) : null}
        <PlainButton
          testId={`${testId}.next`}
          onTap={onPress}
          style={{ flex: 1, height: BUTTON.HEIGHT, border: 'none', background: CSS_COLOR.ORANGE, color: CSS_COLOR.WHITE, fontWeight: 700 }}
        >
          {btnText}
        </PlainButton>
      </footer>
    </main>
  );
}
