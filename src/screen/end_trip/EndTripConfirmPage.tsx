/*
 * Renders the first checklist page and starts the end of a trip: on opening it resets the shared
 * view model, loads the checklist and asks for the phone's position. Answers are stored in the
 * view model, while the page keeps only the field errors. "Next" checks the visible number and
 * text fields and opens page 2 with the same booking when none fails.
 */
import { useEffect, useRef, useState } from 'react';
import { navigator } from '../../app/navigation';
import { useViewModel } from '../../app/ViewModelRegistry';
import { view } from '../../app/viewRequests';
import { settings } from '../../env/settings';
import { AnalyticsHelper } from '../../utils/AnalyticsHelper';
import type { EndTripConfirmProps } from '../booking/trip/tripViews';
import { EndTripConfirmSchedule } from './EndTripConfirmSchedule';
import { EndTripTexts } from './endTripTexts';
import { AnswerField, NoDamageItem, YesNoItem, idOf, openLink, showsField, typeOf } from './widget/ChecklistItems';
import { EndTripWidget } from './widget/EndTripWidget';

/** The help page's answer about the fuel gauge, on the service's web site. */
export function fuelGaugeFaqUrl(): string {
  // Trailing slashes are cut from the base first, so the joined address has exactly one slash
  // before "api" whether the setting ends in none, one or several.
  return `${settings().websiteUrl.replace(/\/+$/, '')}/api/help#href_t6_q4`;
}

/** Page 1 of the end of a trip, "Final Check": the Yes/No questions, the parking and the mileage. */
export default function EndTripConfirmPage({ booking }: EndTripConfirmProps) {
  const vm = useViewModel(EndTripConfirmSchedule);
  const [, setRevision] = useState(0);
  const [errors, setErrors] = useState<Record<string, string>>({});
  const opened = useRef(false);
  const redraw = (): void => setRevision((n) => n + 1);

  useEffect(() => {
    // A later run of this effect in the same mount stops here, because a second init would wipe
    // answers already given.
    if (opened.current) return;
    opened.current = true;
    new AnalyticsHelper().setCurrentScreen('EndTrip-CheckList');
    // Must come before locate: init clears the stored coordinates and the flag that limits the
    // location explanation to one showing.
    vm.init(booking);
    void vm.locate();
    const reminder = setTimeout(() => {
      void navigator.showDialog(
        view('tripChoiceDialog', {
          title: EndTripTexts.reminderTitle,
          message: EndTripTexts.reminderMessage,
          leftText: EndTripTexts.faq,
          rightText: EndTripTexts.continue,
          onLeft: () => openLink(fuelGaugeFaqUrl()),
          onRight: () => {},
        }),
        { barrierDismissible: true, useSafeArea: false },
      );
    }, 200);
    // Leaving within the 200 ms cancels the reminder, so it cannot open over another page.
    return () => clearTimeout(reminder);
  }, [vm, booking]);

  const items = vm.checkListFirstPage;

  /** The field check on "Next": only required items, only while their field shows. */
  const next = (): void => {
    const found: Record<string, string> = {};
    for (const item of items) {
      // On Yes/No items "required" holds the current answer, as answerYesNo writes it there. That
      // does no harm here, since only the two field ids below can add an error.
      if (item.required !== true || !showsField(item, vm)) continue;
      const id = idOf(item);
      if (id === 'altParking' && vm.altParking === '') found[id] = EndTripTexts.fillValue;
      // An unreadable entry such as "12a" is stored as -1 and a typed "-5" as -5, so both are
      // refused, while 0 passes.
      if (id === 'altMileage' && vm.altMileage < 0) found[id] = EndTripTexts.fillValue;
    }
    // Replaces the whole record, so a field corrected since the last press loses its error.
    setErrors(found);
    // Reads the local record because the errors state changes only with the next render.
    if (Object.keys(found).length === 0) void navigator.push(view('beforeYouLeave', { booking }));
  };

  const body = (
    <form data-testid="endTrip.form" noValidate onSubmit={(e) => e.preventDefault()}>
      {items.map((item) => {
        const id = idOf(item);
        const type = typeOf(item);
        // This item is a checkbox too, so it has to be matched before the general Yes/No case
        // below.
        if (type === 'checkbox' && id === 'upPhotoOrCertNoDamage') return <NoDamageItem key={id} item={item} vm={vm} onChanged={redraw} />;
        if (type === 'checkbox') return <YesNoItem key={id} item={item} vm={vm} onChanged={redraw} />;
        if (showsField(item, vm)) return <AnswerField key={id} item={item} vm={vm} page={1} error={errors[id] ?? null} />;
        return null;
      })}
    </form>
  );

  return (
    <EndTripWidget
      testId="endTrip1"
      body={body}
      title={EndTripTexts.title}
      description={EndTripTexts.description}
      btnText={EndTripTexts.next}
      onPress={next}
      booking={booking}
    />
  );
}
