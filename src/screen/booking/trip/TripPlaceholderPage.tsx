/*
 * Renders a card with the given screen name, a fixed notice and a Close button that takes the page
 * off the navigator.
 */
import { CSS_COLOR } from '../../../app/COLOR_CONST';
import { navigator } from '../../../app/navigation';
import { useCurrentRoute } from '../../../app/RouteContext';
import { DialogCard } from '../../../widgets/dialogs/DialogCard';

export interface TripPlaceholderProps {
  readonly name: string;
}

/** Stands in for a trip screen that is not in this build yet, and says so. */
export default function TripPlaceholderPage({ name }: TripPlaceholderProps) {
  // Close removes this very route instead of popping, so a route pushed above it in the meantime
  // is not the one that goes.
  const route = useCurrentRoute();
  return (
    <DialogCard testId="tripPlaceholder.card">
      <div style={{ padding: 24, display: 'flex', flexDirection: 'column', gap: 12, color: CSS_COLOR.WHITE }}>
        <p data-testid="tripPlaceholder.name" style={{ margin: 0 }}>
          {name}
        </p>
        <p style={{ margin: 0 }}>This screen is not available in this version of the app yet.</p>
        <button type="button" data-testid="tripPlaceholder.close" onClick={() => navigator.removeRoute(route)}>
          Close
        </button>
      </div>
    </DialogCard>
  );
}
