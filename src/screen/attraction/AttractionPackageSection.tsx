import { useEffect, useState, useSyncExternalStore } from 'react';
import { CSS_COLOR } from '../../widgets/theme/COLOR_CONST';
import type { AttractionPackage } from '../../network/attraction/Attraction';
import { DoubleExtension } from '../../utils/DoubleExtension';
import { MonthCalendar } from '../../widgets/pickers/MonthCalendar';
import { ageText, canDecrease, canIncrease, visitDateText } from './attractionRules';
import type { PackageEditor } from './PackageEditor';
import { CalendarIcon, ChevronLeftLineIcon, ChevronRightLineIcon } from '../../widgets/display/LineIcons';

function useEditor(editor: PackageEditor): void {
  useSyncExternalStore(
    (cb) => {
      editor.addListener(cb);
      return () => editor.removeListener(cb);
    },
    () => editor.changeVersion,
  );
}

function hasDetails(p: AttractionPackage): boolean {
  return p.description !== '' || p.tnc !== '' || (p.howToUse?.length ?? 0) > 0;
}

/** "Package Options": package chips, visit date, time slot and the ticket steppers, then the buttons. */
export function AttractionPackageSection({
  editor,
  attached,
  onDetails,
}: {
  editor: PackageEditor;
  /** A package is already part of the booking: "Remove" and "Save Changes" instead of "Add To Booking ". */
  attached: boolean;
  onDetails: (p: AttractionPackage) => void;
}) {
  useEditor(editor);
  const [calendarOpen, setCalendarOpen] = useState(false);
  useEffect(() => {
    editor.start();
  }, [editor]);
  const selected = editor.selectedPackage;
  if (selected === null) return null;
  const rule = selected.visitDate;
  return (
    <section data-testid="attraction.packages">
      <h2>Package Options</h2>
      <div style={{ background: CSS_COLOR.WHITE, padding: '16px 16px' }}>
        <div style={{ display: 'flex', justifyContent: 'space-between' }}>
          <span style={{ color: CSS_COLOR.TEXTGRAY }}>Package Type</span>
          {hasDetails(selected) ? (
            <button type="button" data-testid="attraction.packages.details" onClick={() => onDetails(selected)}>
              <u style={{ color: CSS_COLOR.PRIMARY }}>Details</u>
            </button>
          ) : null}
        </div>
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, marginTop: 16 }}>
          {editor.packages.map((p) => (
            <button
              type="button"
              key={p.id}
              data-testid="attraction.packages.chip"
              aria-pressed={p.id === selected.id}
              onClick={() => editor.switchPackage(p)}
              style={{
                padding: '8px 24px',
                fontWeight: 700,
                background: p.id === selected.id ? CSS_COLOR.PRIMARY : CSS_COLOR.WHITE,
                color: p.id === selected.id ? CSS_COLOR.WHITE : CSS_COLOR.BLACK,
                border: `1px solid ${CSS_COLOR.BLACK}`,
              }}
            >
              {p.name}
            </button>
          ))}
        </div>
        {editor.showVisitDate && rule !== null ? (
          <div style={{ marginTop: 16 }}>
            <span
              style={{ color: CSS_COLOR.TEXTGRAY }}
              title="Please take note of any blackout dates or closure dates for the attraction before selecting your visit date."
            >
              Please select a visit date ?
            </span>
            <button
              type="button"
              data-testid="attraction.packages.date"
              onClick={() => setCalendarOpen(true)}
              style={{ display: 'block', width: '100%', minHeight: 35, border: `1px solid ${CSS_COLOR.BORDER_GREY}` }}
            >
              <CalendarIcon size="1em" aria-hidden="true" /> {visitDateText(selected.selectedDate)}
            </button>
          </div>
        ) : null}
        {calendarOpen && rule !== null ? (
          <div role="dialog" data-testid="attraction.packages.calendar" onClick={() => setCalendarOpen(false)}>
            <div onClick={(e) => e.stopPropagation()} style={{ background: CSS_COLOR.WHITE, borderRadius: 6 }}>
              <MonthCalendar
                firstDate={rule.startDate}
                lastDate={rule.endDate}
                focusDate={rule.startDate}
                selectedDate={selected.selectedDate ?? rule.startDate}
                blockedDates={selected.blockedDates}
                onDateSelected={(day) => {
                  setCalendarOpen(false);
                  editor.chooseDay(day);
                }}
              />
              <button
                type="button"
                data-testid="attraction.packages.calendar.clear"
                onClick={() => {
                  editor.clearDay();
                  setCalendarOpen(false);
                }}
              >
                CLEAR
              </button>
            </div>
          </div>
        ) : null}
        {selected.availableTimes.length > 0 ? (
          <label style={{ display: 'block', marginTop: 16 }}>
            <span style={{ color: CSS_COLOR.TEXTGRAY }}>Time slot</span>
            <select
              data-testid="attraction.packages.time"
              value={
                selected.selectedTime === null ? '' : String(selected.availableTimes.indexOf(selected.selectedTime))
              }
              onChange={(e) => {
                const t = selected.availableTimes[Number(e.target.value)];
                if (t !== undefined) editor.chooseTime(t);
              }}
              style={{ display: 'block', width: '100%', height: 35, borderRadius: 5 }}
            >
              {selected.selectedTime === null ? <option value="" /> : null}
              {selected.availableTimes.map((t, i) => (
                <option key={i} value={String(i)}>
                  {t.time}
                </option>
              ))}
            </select>
          </label>
        ) : null}
        <div style={{ color: CSS_COLOR.TEXTGRAY, marginTop: 16 }}>Quantity</div>
        {selected.tickets.map((t) => (
          <div key={t.id} data-testid="attraction.packages.ticket" style={{ display: 'flex', marginTop: 12 }}>
            <div style={{ flex: 1 }}>
              <div>{`${t.variant}${ageText(t)}`}</div>
              <div>{`$${DoubleExtension.toCurrency(t.sellPrice)}`}</div>
            </div>
            <button
              type="button"
              aria-label={`Fewer ${t.variant}`}
              disabled={!canDecrease(t)}
              onClick={() => editor.decrease(t)}
              style={{ width: 38, height: 38 }}
            >
              <ChevronLeftLineIcon size="1em" aria-hidden="true" />
            </button>
            <span
              data-testid="attraction.packages.quantity"
              style={{ width: 32, textAlign: 'center', lineHeight: '38px' }}
            >
              {t.quantity}
            </span>
            <button
              type="button"
              aria-label={`More ${t.variant}`}
              disabled={!canIncrease(t)}
              onClick={() => editor.increase(t)}
              style={{ width: 38, height: 38, color: CSS_COLOR.PRIMARY }}
            >
              <ChevronRightLineIcon size="1em" aria-hidden="true" />
            </button>
          </div>
        ))}
      </div>
      {attached ? (
        <div style={{ display: 'flex', justifyContent: 'space-between', marginTop: 16 }}>
          <button
            type="button"
            data-testid="attraction.packages.remove"
            onClick={() => editor.onModifiedPackage({ remove: true })}
            style={{ width: 200, height: 55, color: CSS_COLOR.ERROR_RED, background: CSS_COLOR.WHITE }}
          >
            Remove
          </button>
          <button
            type="button"
            data-testid="attraction.packages.save"
            onClick={() => editor.onModifiedPackage()}
            style={{ width: 210, height: 55, color: CSS_COLOR.WHITE, background: CSS_COLOR.ORANGE }}
          >
            Save Changes
          </button>
        </div>
      ) : (
        <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: 16 }}>
          <button
            type="button"
            data-testid="attraction.packages.add"
            onClick={() => editor.onModifiedPackage()}
            style={{ width: 230, height: 55, color: CSS_COLOR.WHITE, background: CSS_COLOR.ORANGE }}
          >
            {'Add To Booking '}
          </button>
        </div>
      )}
    </section>
  );
}
