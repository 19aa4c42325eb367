/*
 * Shows the PIN for the chosen fuel card, with the fleet ID beside it when the company's guide
 * asks for one. The details arrive as props and are drawn directly, without being copied into
 * state. Both ways out remove this sheet's own route, but only the completed button also calls
 * onDone.
 */
import { useEffect } from 'react';
import { CSS_COLOR } from '../../widgets/theme/COLOR_CONST';
import { navigator } from '../../app/navigation';
import { useCurrentRoute } from '../../app/RouteContext';
import { AnalyticsHelper } from '../../utils/AnalyticsHelper';
import { ArrowBackIcon } from '../../widgets/display/KVIcons';
import type { RetrievePinPopupProps } from '../booking/trip/tripViews';
import { FUEL_COMPANY_GUIDES } from './fuelCompanies';
import { PlainButton } from '../../widgets/buttons/KVButton';

const figure = { margin: 0, fontSize: 40, fontWeight: 700 } as const;

/** The PIN (and for some companies the fleet ID) the pump asks for; shown, never kept. */
export default function RetrievePinPopup({ pinDetails, onDone }: RetrievePinPopupProps) {
  // Kept so that closing names this very route; a plain pop would take whichever route is on top
  // at that moment.
  const route = useCurrentRoute();
  useEffect(() => new AnalyticsHelper().setCurrentScreen('RetrievePinPopup'), []);
  // The company picks the title and whether the fleet ID is drawn. The entry is read with no
  // fallback, so each company that can arrive here needs one in the table.
  const guide = FUEL_COMPANY_GUIDES[pinDetails.fuelCompany];
  return (
    <section data-testid="fuelPin.sheet" style={{ background: CSS_COLOR.WHITE, padding: 16, display: 'flex', flexDirection: 'column', gap: 12 }}>
      <PlainButton aria-label="Back" testId="fuelPin.back" onTap={() => navigator.removeRoute(route)} style={{ alignSelf: 'flex-start', background: 'none', border: 'none' }}>
        <ArrowBackIcon size={24} />
      </PlainButton>
      <h2 data-testid="fuelPin.title" style={{ margin: 0, fontSize: 18 }}>
        {guide.pinTitle}
      </h2>
      <div style={{ display: 'flex', gap: 32 }}>
        <div>
          <p style={{ margin: 0, color: CSS_COLOR.TEXTGRAY }}>PIN</p>
          <p data-testid="fuelPin.pin" style={figure}>
            {pinDetails.pin}
          </p>
        </div>
        {guide.showsFleetId ? (
          <div>
            <p style={{ margin: 0, color: CSS_COLOR.TEXTGRAY }}>Fleet ID</p>
            <p data-testid="fuelPin.fleetId" style={figure}>
              {pinDetails.fleetId}
            </p>
          </div>
        ) : null}
      </div>
      <PlainButton
        testId="fuelPin.done"
        onTap={() => {
          // The sheet is removed before onDone runs, so a view that onDone opens is not stacked on
          // top of this one.
          navigator.removeRoute(route);
          onDone();
        }}
        style={{ height: 50, border: 'none', background: CSS_COLOR.ORANGE, color: CSS_COLOR.WHITE }}
      >
        Top Up Completed
      </PlainButton>
    </section>
  );
}
