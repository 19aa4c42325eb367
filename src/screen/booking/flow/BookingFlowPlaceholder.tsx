import { CSS_COLOR } from '../../../app/COLOR_CONST';

export interface BookingFlowPlaceholderProps {
  readonly name: string;
  readonly onBack: () => void;
}

/** Stands in for a booking page that is not in this build yet, and says so. */
export default function BookingFlowPlaceholder({ name, onBack }: BookingFlowPlaceholderProps) {
  return (
    <div style={{ padding: 24, display: 'flex', flexDirection: 'column', gap: 12, color: CSS_COLOR.BLACK }}>
      <p data-testid="bookingFlowPlaceholder.name" style={{ margin: 0 }}>
        {name}
      </p>
      <p style={{ margin: 0 }}>This screen is not available in this version of the app yet.</p>
      <button type="button" data-testid="bookingFlowPlaceholder.back" onClick={onBack}>
        Back
      </button>
    </div>
  );
}
