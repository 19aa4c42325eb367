/*
 * Draws the package picker of an attraction and the buttons that hand the result over. The choices
 * live in the PackageEditor: taps call its methods, and the section draws again when the editor's
 * changeVersion moves. Only two things are local state, whether the calendar is open and whether
 * the blackout note is shown. The buttons are a component of their own so that they can sit
 * elsewhere on the page, which means both must be given the same editor instance. The section also
 * starts the editor, in an effect after its first render.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { COLOR_CONST, CSS_COLOR } from '../../widgets/theme/COLOR_CONST';
import { BGCrossMode } from '../../models/enums';
import type { AttractionPackage } from '../../network/attraction/Attraction';
import { DoubleExtension } from '../../utils/DoubleExtension';
import { CustomShapeButton } from '../../widgets/buttons/CustomShapeButton';
import { IconButton, PlainButton, TextButton } from '../../widgets/buttons/KVButton';
import { DialogBlur } from '../../widgets/dialogs/DialogCard';
import { BinIcon, CalendarIcon, ClockIcon, PlusIcon, SaveIcon, TriangleRightIcon } from '../../widgets/display/LineIcons';
import { CustomDropDown } from '../../widgets/inputs/CustomDropDown';
import { MonthCalendar } from '../../widgets/pickers/MonthCalendar';
import { BackGroundCross } from '../../widgets/shapes/BackGroundCross';
import { EdgeInsets } from '../../widgets/shapes/EdgeInsets';
import { CustomTitle } from '../more/component/CustomTitle';
import { ageText, canDecrease, canIncrease, visitDateText } from './attractionRules';
import type { PackageEditor } from './PackageEditor';

/**
 * Exported together with NOTE_MS so that the tests compare with the same text and delay the hint
 * uses.
 */
export const BLACKOUT_NOTE =
  'Please take note of any blackout dates or closure dates for the attraction before selecting your visit date.';
/** How long the blackout note stays after a tap. */
export const NOTE_MS = 3000;

/**
 * Redraws the calling component when the editor reports a change. The editor is one object changed
 * in place, so its reference cannot tell React that anything is new; the changeVersion number is
 * the snapshot instead. A change that notifies without moving changeVersion, or moves it without
 * notifying, may leave the screen as it was.
 */
function useEditor(editor: PackageEditor): void {
  useSyncExternalStore(
    (cb) => {
      // The same cb must go to both calls, or the old listener would stay behind. The subscribe
      // function is a new one on each render, so React removes and adds the listener again after a
      // redraw.
      editor.addListener(cb);
      return () => editor.removeListener(cb);
    },
    () => editor.changeVersion,
  );
}

/**
 * Decides whether the "Details" link is offered. One filled field is enough: with an empty
 * description and tnc, a howToUse of one line gives 1 > 0 and the link shows. A missing howToUse
 * counts as length 0.
 */
export function hasDetails(p: AttractionPackage): boolean {
  return p.description !== '' || p.tnc !== '' || (p.howToUse?.length ?? 0) > 0;
}

/** The "?" beside the visit-date label: a tap shows the blackout note for three seconds. */
function BlackoutHint() {
  const [shown, setShown] = useState(false);
  // The countdown starts when shown turns true. Another tap while the note is up sets the same
  // value, so the effect does not run again and the three seconds still count from the first tap.
  useEffect(() => {
    if (!shown) return;
    const timer = setTimeout(() => setShown(false), NOTE_MS);
    // Clears the timer when the section goes away first, for example after switching to a package
    // without a visit date, so it does not fire for a hint that is gone.
    return () => clearTimeout(timer);
  }, [shown]);
  return (
    <span style={{ position: 'relative', display: 'inline-flex' }}>
      <PlainButton
        testId="attraction.packages.dateHint"
        aria-label="About blackout dates"
        aria-expanded={shown}
        onTap={() => setShown(true)}
        style={{
          width: 18,
          height: 18,
          borderRadius: 9,
          background: CSS_COLOR.TEXTGRAY,
          color: CSS_COLOR.WHITE,
          fontSize: 12,
          fontWeight: 700,
          justifyContent: 'center',
        }}
      >
        ?
      </PlainButton>
      {shown ? (
        <span
          role="tooltip"
          data-testid="attraction.packages.dateNote"
          style={{
            position: 'absolute',
            top: 24,
            left: -120,
            width: 240,
            zIndex: 3,
            padding: 8,
            borderRadius: 4,
            background: CSS_COLOR.BLACK2,
            color: CSS_COLOR.WHITE,
            fontSize: 12,
          }}
        >
          {BLACKOUT_NOTE}
        </span>
      ) : null}
    </span>
  );
}

/** A grey triangle pointing left (fewer) or a blue one pointing right (more). */
function Stepper({ more, label, enabled, onTap }: { more: boolean; label: string; enabled: boolean; onTap: () => void }) {
  // There is only a right-pointing icon; "fewer" is the same triangle turned by 180 degrees. The
  // colour follows the direction, not whether the button is enabled.
  const color = more ? CSS_COLOR.PRIMARY : CSS_COLOR.TEXTGRAY;
  return (
    <IconButton
      label={label}
      size={38}
      disabled={!enabled}
      onTap={onTap}
      icon={<TriangleRightIcon size={26} color={color} fill={color} style={more ? undefined : { transform: 'rotate(180deg)' }} />}
    />
  );
}

/** "Package Options": package chips, visit date, time slot and the ticket steppers. */
export function AttractionPackageSection({
  editor,
  onDetails,
}: {
  editor: PackageEditor;
  /**
   * Gets the currently selected package, with its edits so far, when "Details" is tapped; showing
   * the details is left to the parent.
   */
  onDetails: (p: AttractionPackage) => void;
}) {
  // This and the other hooks stand above the null return further down, because React needs the
  // same hooks in the same order on every render.
  useEditor(editor);
  const [calendarOpen, setCalendarOpen] = useState(false);
  // Runs after the first render and again only if another editor is passed in. The first render
  // therefore has to cope with an editor that has not been started.
  useEffect(() => {
    editor.start();
  }, [editor]);
  const selected = editor.selectedPackage;
  // Without a selected package there is nothing to choose from, so the whole section, heading
  // included, is left out.
  if (selected === null) return null;
  // Null for a package without a visit-date rule, and then neither the date field nor the calendar
  // is drawn, even if calendarOpen is still true. The rule's start and end bound the calendar.
  // While no day is chosen the calendar marks startDate, but that is display only: the editor has
  // no date until a day is tapped.
  const rule = selected.visitDate;
  const grey = { color: CSS_COLOR.TEXTGRAY } as const;
  return (
    <section data-testid="attraction.packages" style={{ marginTop: 8 }}>
      <CustomTitle text="Package Options" />
      <div style={{ background: CSS_COLOR.WHITE, padding: '16px 16px' }}>
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
          <span style={grey}>Package Type</span>
          {hasDetails(selected) ? (
            <TextButton kind="text" testId="attraction.packages.details" onTap={() => onDetails(selected)} style={{ padding: 0 }}>
              <u>Details</u>
            </TextButton>
          ) : null}
        </div>
        <div style={{ display: 'flex', flexWrap: 'wrap', columnGap: 8, rowGap: 8, marginTop: 16 }}>
          {editor.packages.map((p) => {
            // Compared by id and not by reference, since the selected package can be an edited
            // copy of the entry in the list.
            const on = p.id === selected.id;
            return (
              <span key={p.id} data-testid="attraction.packages.chip" aria-pressed={on} style={{ display: 'inline-flex' }}>
                <BackGroundCross
                  mode={BGCrossMode.leftParallelogram}
                  color={on ? COLOR_CONST.PRIMARY : COLOR_CONST.WHITE}
                  secondColor={on ? COLOR_CONST.PRIMARY : COLOR_CONST.BLACK}
                  ratio={0.9}
                  slant={12}
                  label={p.name}
                  onTap={() => editor.switchPackage(p)}
                >
                  <span style={{ padding: '8px 24px', fontWeight: 700, whiteSpace: 'nowrap', color: on ? CSS_COLOR.WHITE : CSS_COLOR.BLACK }}>
                    {p.name}
                  </span>
                </BackGroundCross>
              </span>
            );
          })}
        </div>
        {editor.showVisitDate && rule !== null ? (
          <div style={{ marginTop: 16 }}>
            <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
              <span style={grey}>Please select a visit date</span>
              <BlackoutHint />
            </div>
            <PlainButton
              testId="attraction.packages.date"
              onTap={() => setCalendarOpen(true)}
              style={{
                marginTop: 8,
                width: '100%',
                minHeight: 35,
                gap: 8,
                padding: '0 8px',
                border: `1px solid ${CSS_COLOR.BORDER_GREY}`,
                borderRadius: 5,
              }}
            >
              <CalendarIcon size={18} color={CSS_COLOR.TEXTGRAY} />
              <span data-testid="attraction.packages.date.text">{visitDateText(selected.selectedDate)}</span>
            </PlainButton>
          </div>
        ) : null}
        {calendarOpen && rule !== null ? (
          <div
            role="dialog"
            data-testid="attraction.packages.calendar"
            onClick={() => setCalendarOpen(false)}
            style={{ position: 'fixed', inset: 0, zIndex: 20, display: 'flex', alignItems: 'center', padding: 20 }}
          >
            <DialogBlur />
            <div onClick={(e) => e.stopPropagation()} style={{ position: 'relative', width: '100%', background: CSS_COLOR.WHITE, borderRadius: 6, padding: 8 }}>
              <MonthCalendar
                firstDate={rule.startDate}
                lastDate={rule.endDate}
                focusDate={rule.startDate}
                selectedDate={selected.selectedDate ?? rule.startDate}
                blockedDates={selected.blockedDates}
                onDateSelected={(day) => {
                  // The card stops its clicks from reaching the backdrop, whose handler would
                  // close the calendar, so the handlers inside the card have to close it
                  // themselves. Closing comes first here, so the dialog goes even if chooseDay
                  // fails.
                  setCalendarOpen(false);
                  editor.chooseDay(day);
                }}
              />
              <TextButton
                kind="text"
                testId="attraction.packages.calendar.clear"
                onTap={() => {
                  // Takes the chosen day back in the editor. Tapping the backdrop, by contrast,
                  // closes the calendar and leaves the day as it was.
                  editor.clearDay();
                  setCalendarOpen(false);
                }}
              >
                CLEAR
              </TextButton>
            </div>
          </div>
        ) : null}
        {selected.availableTimes.length > 0 ? (
          <div style={{ marginTop: 16 }}>
            <span style={grey}>Time slot</span>
            <div style={{ display: 'flex', alignItems: 'center', gap: 8, marginTop: 8, height: 35, padding: '0 8px', border: `1px solid ${CSS_COLOR.TITLE_GREY}`, borderRadius: 5 }}>
              <ClockIcon size={18} color={CSS_COLOR.TEXTGRAY} />
              <CustomDropDown
                testId="attraction.packages.time"
                hintText=""
                items={selected.availableTimes}
                selected={[selected.selectedTime]}
                itemLabel={(t) => t.time}
                onChanged={([t]) => {
                  // The drop-down hands over an array and only its first entry matters. An empty
                  // array leaves t undefined, and the slot chosen before stays.
                  if (t !== undefined) editor.chooseTime(t);
                }}
                height={33}
                width="100%"
                menuMaxHeight={240}
                padding={EdgeInsets.all(0)}
                decoration={{ background: 'transparent' }}
              />
            </div>
          </div>
        ) : null}
        <div style={{ ...grey, marginTop: 16 }}>Quantity</div>
        {selected.tickets.map((t) => (
          <div key={t.id} data-testid="attraction.packages.ticket" style={{ display: 'flex', alignItems: 'center', marginTop: 12 }}>
            <div style={{ flex: 1 }}>
              <div>{`${t.variant}${ageText(t)}`}</div>
              <div>{`$${DoubleExtension.toCurrency(t.sellPrice)}`}</div>
            </div>
            <Stepper more={false} label={`Fewer ${t.variant}`} enabled={canDecrease(t)} onTap={() => editor.decrease(t)} />
            <span data-testid="attraction.packages.quantity" style={{ width: 32, textAlign: 'center', lineHeight: '38px' }}>
              {t.quantity}
            </span>
            <Stepper more label={`More ${t.variant}`} enabled={canIncrease(t)} onTap={() => editor.increase(t)} />
          </div>
        ))}
      </div>
    </section>
  );
}

/** The buttons under the map: attach the package, or change or drop the one attached. */
export function AttractionPackageButtons({ editor, attached }: { editor: PackageEditor; attached: boolean }) {
  // "Save Changes" and "Add To Booking " make the same call, so both go through the same handling
  // in the editor; only "Remove" passes a flag, and its outcome is a null handed to the booking.
  // Which set shows depends on the attached prop alone, not on the editor's state, and nothing
  // drawn here comes from the editor, so this component does not subscribe to it.
  return attached ? (
    <div data-testid="attraction.packages.buttons" style={{ display: 'flex', justifyContent: 'space-between' }}>
      <CustomShapeButton
        testId="attraction.packages.remove"
        text="Remove"
        onTap={() => editor.onModifiedPackage({ remove: true })}
        height={55}
        width={200}
        color={COLOR_CONST.WHITE}
        textColor={COLOR_CONST.ERROR_RED}
        mode={BGCrossMode.leftSideAndUp}
        icon={<BinIcon size={20} color={CSS_COLOR.ERROR_RED} />}
      />
      <CustomShapeButton
        testId="attraction.packages.save"
        text="Save Changes"
        onTap={() => editor.onModifiedPackage()}
        height={55}
        width={210}
        color={COLOR_CONST.ORANGE}
        textColor={COLOR_CONST.WHITE}
        mode={BGCrossMode.rightSideAndDown}
        icon={<SaveIcon size={20} color={CSS_COLOR.WHITE} />}
      />
    </div>
  ) : (
    <div data-testid="attraction.packages.buttons" style={{ display: 'flex', justifyContent: 'flex-end' }}>
      <CustomShapeButton
        testId="attraction.packages.add"
        text="Add To Booking "
        onTap={() => editor.onModifiedPackage()}
        height={55}
        width={230}
        color={COLOR_CONST.ORANGE}
        textColor={COLOR_CONST.WHITE}
        mode={BGCrossMode.rightSideAndDown}
        icon={<PlusIcon size={20} color={CSS_COLOR.WHITE} />}
      />
    </div>
  );
}
