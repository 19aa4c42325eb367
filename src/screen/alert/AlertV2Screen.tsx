/*
 * Draws the notification list held by the shared AlertViewModel, which it asks for a load when it
 * mounts. Each loaded result becomes one card, and the card's position in the list alone decides
 * its slanted shape. Tapping the back arrow starts the marking of unread notifications and leaves
 * the page without waiting for the service.
 */
import { useEffect } from 'react';
import { COLOR_CONST, CSS_COLOR } from '../../widgets/theme/COLOR_CONST';
import { KVTextStyle } from '../../widgets/theme/KVTextStyle';
import { navigator } from '../../app/navigation';
import { useViewModel } from '../../app/ViewModelRegistry';
import { ArrowBackIcon } from '../../widgets/display/KVIcons';
import { ShadowClip, type BoxShadow } from '../../widgets/shapes/ShadowClip';
import { LeftTopBottomSliceClipper, NewCardSliceClipper, RightTopBottomSliceClipper, type KVClipper } from '../../widgets/shapes/clippers';
import { AlertViewModel } from './AlertViewModel';
import { PlainButton } from '../../widgets/buttons/KVButton';

const cardShadow: readonly BoxShadow[] = [{ color: COLOR_CONST.BLACK8, offset: [0, 8], blurRadius: 30, spreadRadius: 0 }];

/** The card's slant by its place: the first straight-topped, then left and right in turn. */
export function cardClipperKind(index: number): 'first' | 'left' | 'right' {
  // Index 0 has to be taken out before the parity test, because 0 % 2 is 0 and would give 'right'.
  // Indexes 1, 2 and 3 then give left, right and left.
  if (index === 0) return 'first';
  return index % 2 === 1 ? 'left' : 'right';
}

/**
 * Derives the shape from the same kind that the card exposes as data-clip, so the attribute and
 * the drawn slant agree.
 */
function clipperOf(index: number): KVClipper {
  const kind = cardClipperKind(index);
  if (kind === 'first') return new NewCardSliceClipper(10);
  return kind === 'left' ? new LeftTopBottomSliceClipper(10) : new RightTopBottomSliceClipper(10);
}

/** The member's notifications; leaving by the arrow marks the loaded unread ones read. */
export default function AlertV2Screen() {
  const vm = useViewModel(AlertViewModel);
  // Runs again only if the registry hands over another view model. The promise is dropped because
  // the result is read from the view model, not from the call.
  useEffect(() => {
    void vm.getNotification();
  }, [vm]);
  // Before the first answer this is the view model's initial empty array, so the page draws its
  // header over an empty list.
  const results = vm.notificationResponse.results;
  return (
    <main data-testid="alerts.page" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: CSS_COLOR.PANEL_GREY }}>
      <header
        style={{ display: 'flex', alignItems: 'center', background: CSS_COLOR.WHITE, padding: 'calc(env(safe-area-inset-top) + 16px) 20px 16px', boxShadow: `0 2px 8px ${CSS_COLOR.BLACK8}` }}
      >
        <PlainButton
          aria-label="Back"
          testId="alerts.back"
          style={{ border: 'none', background: 'transparent', padding: 0, display: 'flex', cursor: 'pointer' }}
          onTap={() => {
            // The view model collects the unread ids before its first await, so popping the page
            // right afterwards can't change which ones are sent.
            void vm.readAllNotification();
            void navigator.pop();
          }}
        >
          <ArrowBackIcon size={20} color={CSS_COLOR.BLACK} />
        </PlainButton>
        <h1 style={{ ...KVTextStyle.styleUbuntu({ fontSize: 16, fontWeight: 700, color: COLOR_CONST.BLACK }), margin: '0 12px 0 16px' }}>Notifications</h1>
      </header>
      <ul data-testid="alerts.list" style={{ listStyle: 'none', margin: 0, padding: 0, overflowY: 'auto', flex: 1 }}>
        {results.map((n, index) => (
          <li key={n.id} data-testid="alerts.card" data-clip={cardClipperKind(index)} data-read={n.isRead}>
            <ShadowClip shadows={cardShadow} clipper={clipperOf(index)}>
              <div style={{ background: CSS_COLOR.WHITE, padding: '16px 20px' }}>
                {index > 0 && <div style={{ height: 10 }} />}
                <p style={{ margin: 0, fontWeight: 700 }}>{n.title}</p>
                {/* A notice about no booking names none: no label left hanging. */}
                {n.bookingReference.trim() !== '' && (
                  <p data-testid="alerts.reference" style={{ margin: '6px 0 0', fontSize: 12 }}>{`Booking Reference: ${n.bookingReference}`}</p>
                )}
                <p style={{ margin: '10px 0', fontSize: 13, color: CSS_COLOR.TEXTGRAY }}>{n.content}</p>
              </div>
            </ShadowClip>
          </li>
        ))}
      </ul>
    </main>
  );
}
