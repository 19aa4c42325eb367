/*
 * Lays out an end-trip checklist page as a full-height column: a header, a body that scrolls, and
 * a bar with one or two buttons. The caller supplies the content, labels and actions, and the
 * frame keeps no state of its own. It handles two things itself: going back, by removing its own
 * route, and closing the keyboard on a tap outside a text field.
 */
import type { ReactNode } from 'react';
import { COLOR_CONST, CSS_COLOR } from '../../../widgets/theme/COLOR_CONST';
import { navigator } from '../../../app/navigation';
import { useCurrentRoute } from '../../../app/RouteContext';
import type { Booking } from '../../../network/booking/Booking';
import { hideKeyboard } from '../../../utils/formatHelpers';
import { TextButton } from '../../../widgets/buttons/KVButton';
import { LeftTopBottomSliceClipper, TopSliceClipper } from '../../../widgets/shapes/clippers';
import { ShadowClip } from '../../../widgets/shapes/ShadowClip';
import { EndTripHeader } from './EndTripHeader';

export interface EndTripWidgetProps {
  readonly body: ReactNode;
  readonly title: string;
  readonly description: string;
  readonly btnText: string;
  /**
   * This text alone decides whether the second button exists: null or left out means one button,
   * even when onPressSecondary is given.
   */
  readonly btnSecondaryText?: string | null;
  readonly onPress: () => void;
  /**
   * May be null while the button is shown; a tap then does nothing.
   */
  readonly onPressSecondary?: (() => void) | null;
  readonly booking: Booking;
  /**
   * Prefix of the ids inside the frame: 'frame' gives 'frame.page', 'frame.body', 'frame.bar' and
   * 'frame.next'.
   */
  readonly testId: string;
}

const CARD_SHADOW = [{ color: COLOR_CONST.BLACK8, offset: [0, 2] as const, blurRadius: 10, spreadRadius: 0 }];
/**
 * The negative vertical offset throws the shadow upwards, onto the content that scrolls behind the
 * bar's top edge.
 */
const BAR_SHADOW = [{ color: COLOR_CONST.BLACK8, offset: [0, -4] as const, blurRadius: 8, spreadRadius: 0 }];

/** The frame of the two end-trip checklist pages: header card, scrolling white body, bottom bar. */
export function EndTripWidget({
  body,
  title,
  description,
  btnText,
  btnSecondaryText = null,
  onPress,
  onPressSecondary = null,
  booking,
  testId,
}: EndTripWidgetProps) {
  // Taken from the context the page is rendered in, so the back arrow removes this very page and
  // not simply whichever route is on top.
  const route = useCurrentRoute();
  return (
    <main
      data-testid={`${testId}.page`}
      onClick={(e) => {
        // Clicks from the body and the buttons bubble up to here. Inputs and text areas are left
        // out, because a tap on one would otherwise close the keyboard it had just opened.
        if (!(e.target instanceof HTMLInputElement || e.target instanceof HTMLTextAreaElement)) hideKeyboard();
      }}
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: CSS_COLOR.PANEL_GREY }}
    >
      <EndTripHeader
        booking={booking}
        title={title}
        description={description}
        onBack={() => navigator.removeRoute(route)}
        testId={testId}
      />
      <div style={{ flex: 1, overflowY: 'auto', padding: '16px 0 12px' }}>
        <ShadowClip clipper={new LeftTopBottomSliceClipper(10)} shadows={CARD_SHADOW} testId={`${testId}.card`}>
          <section
            data-testid={`${testId}.body`}
            style={{ background: CSS_COLOR.WHITE, padding: '10px 16px 16px 20px' }}
          >
            {body}
          </section>
        </ShadowClip>
        {/* Room for the on-screen keyboard, so the frame itself keeps its height. */}
        <div style={{ height: 'env(keyboard-inset-height, 0px)' }} />
      </div>
      <ShadowClip clipper={new TopSliceClipper(10, true)} shadows={BAR_SHADOW} testId={`${testId}.bar`}>
        <footer
          style={{
            // Two buttons share the width equally, whatever their labels.
            display: 'grid',
            gridAutoFlow: 'column',
            gridAutoColumns: 'minmax(0, 1fr)',
            gap: 16,
            padding: '20px 16px calc(env(safe-area-inset-bottom, 0px) + 16px)',
            background: CSS_COLOR.WHITE,
          }}
        >
          {btnSecondaryText !== null ? (
            <TextButton
              kind="secondary"
              testId={`${testId}.secondary`}
              onTap={() => onPressSecondary?.()}
              style={{ borderRadius: 2 }}
            >
              {btnSecondaryText}
            </TextButton>
          ) : null}
          <TextButton testId={`${testId}.next`} onTap={onPress} style={{ borderRadius: 2 }}>
            {btnText}
          </TextButton>
        </footer>
      </ShadowClip>
    </main>
  );
}
