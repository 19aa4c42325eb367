/*
 * Renders the second checklist page from the view model that page 1 has already filled, and passes
 * the user on to the check before the lock. Ticks are written into that shared model, after which
 * the page redraws itself. It does not call init, which would clear the answers given on page 1.
 */
import { useEffect, useState } from 'react';
import { useViewModel } from '../../app/ViewModelRegistry';
import { AnalyticsHelper } from '../../utils/AnalyticsHelper';
import { EndTripConfirmSchedule } from './EndTripConfirmSchedule';
import { EndTripTexts } from './endTripTexts';
import type { BeforeYouLeaveProps } from './endTripViews';
import { AnswerField, ConsentItem, NoteBox, idOf, openLink, showsField, typeOf } from './widget/ChecklistItems';
import { EndTripWidget } from './widget/EndTripWidget';

/** Page 2 of the end of a trip, "Before you leave": the consents, the note and "Report Damage". */
export default function BeforeYouLeavePage({ booking }: BeforeYouLeaveProps) {
  const vm = useViewModel(EndTripConfirmSchedule);
  // The view model changes its items in place, which React cannot notice. Raising this counter
  // forces the new render.
  const [, setRevision] = useState(0);
  const redraw = (): void => setRevision((n) => n + 1);

  useEffect(() => {
    new AnalyticsHelper().setCurrentScreen('EndTrip-Consent');
  }, []);

  const body = (
    <div data-testid="endTrip.consents">
      <h2 style={{ fontSize: 16, margin: '0 0 12px' }}>{EndTripTexts.beforeYouLeave}</h2>
      {vm.checkListSecondPage.map((item) => {
        const id = idOf(item);
        // Tested by id before the type is looked at, so the note gets its own box whatever type it
        // carries.
        if (id === 'note') return <NoteBox key={id} item={item} />;
        const type = typeOf(item);
        if (type === 'checkbox') return <ConsentItem key={id} item={item} vm={vm} onChanged={redraw} />;
        if (showsField(item, vm)) return <AnswerField key={id} item={item} vm={vm} page={2} error={null} />;
        return null;
      })}
    </div>
  );

  return (
    <EndTripWidget
      testId="endTrip2"
      body={body}
      title={EndTripTexts.title}
      description={EndTripTexts.description}
      btnText={EndTripTexts.next}
      btnSecondaryText={EndTripTexts.reportDamage}
      onPress={() => vm.validate()}
      onPressSecondary={() => {
        const url = vm.reportDamageUrl;
        // The address comes from the page-2 note item; without one there is nothing to open.
        if (url !== '') openLink(url);
      }}
      booking={booking}
    />
  );
}
