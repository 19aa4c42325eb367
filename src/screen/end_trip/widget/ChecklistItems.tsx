/*
 * Draws the end-trip checklist, with one component for each kind of item. The enum fields of an
 * item are turned into their wire strings, which decide how a field behaves and form the test ids.
 * Answers go to the EndTripConfirmSchedule passed in as vm and are not kept in React state here.
 * The tick components therefore call onChanged after each change, so that the parent can draw the
 * new state, whereas the text field leaves its visible text to the browser.
 */
import { CSS_COLOR } from '../../../widgets/theme/COLOR_CONST';
import { DmgIDEnum, DmgTypeEnum } from '../../../models/enums';
import type { DmgReportChecklist } from '../../../network/trip/EndTripRecords';
import { launchURL } from '../../../utils/linkHelpers';
import { logger } from '../../../utils/logger';
import { SafeHtml } from '../../../widgets/display/SafeHtml';
import type { EndTripConfirmSchedule } from '../EndTripConfirmSchedule';
import { CheckLineIcon, InfoIcon } from '../../../widgets/display/LineIcons';
import { PlainButton } from '../../../widgets/buttons/KVButton';

/**
 * The wire string, not the enum value, is what this code compares with, as in "altMileage" or
 * "altParking".
 */
export const idOf = (item: DmgReportChecklist): string => DmgIDEnum.toWire(item.id);
/**
 * An item without a type gives null, which matches neither "text" nor "number" in showsField.
 */
export const typeOf = (item: DmgReportChecklist): string | null =>
  item.type === null ? null : DmgTypeEnum.toWire(item.type);

/** Opens a link of the checklist; one that cannot be opened changes nothing on screen. */
export function openLink(url: string): void {
  // A build that names no address offers nothing to open.
  if (url === '') return;
  // A failed launch ends here as a warning, so callers can pass this function directly as a tap
  // handler.
  launchURL(url).catch((error: unknown) => logger.warn('The link could not be opened', error));
}

/**
 * This is only the picture of a box: it is hidden from screen readers and handles no tap. The
 * role, the checked state and the handler belong to the element around it.
 */
function Box({ ticked, testId }: { ticked: boolean; testId: string }) {
  return (
    <span
      data-testid={testId}
      data-checked={ticked}
      aria-hidden="true"
      style={{
        width: 20,
        height: 20,
        flex: 'none',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        border: `2px solid ${CSS_COLOR.BLUETEXT}`,
        background: ticked ? CSS_COLOR.BLUETEXT : CSS_COLOR.WHITE,
        color: CSS_COLOR.WHITE,
        fontSize: 14,
      }}
    >
      {ticked ? <CheckLineIcon size="1em" aria-hidden="true" /> : null}
    </span>
  );
}

/** A page-1 Yes/No question; tapping the option not ticked stores it. */
export function YesNoItem({
  item,
  vm,
  onChanged,
}: {
  item: DmgReportChecklist;
  vm: EndTripConfirmSchedule;
  onChanged: () => void;
}) {
  const id = idOf(item);
  // The answer is stored before the parent is told; the other way round, a draw started by
  // onChanged could still read the old value.
  const choose = (value: boolean): void => {
    vm.answerYesNo(item, value);
    onChanged();
  };
  // Each option is compared strictly with item.required, so true ticks Yes, false ticks No, and
  // any other value, such as null, leaves both boxes empty.
  return (
    <fieldset data-testid={`endTrip.item.${id}`} style={{ border: 'none', padding: 0, margin: '0 0 16px' }}>
      <legend style={{ fontWeight: 700, marginBottom: 8, padding: 0 }}>{item.label ?? ''}</legend>
      {([true, false] as const).map((value) => (
        <div
          key={String(value)}
          role="radio"
          aria-checked={item.required === value}
          tabIndex={0}
          data-testid={`endTrip.item.${id}.${value ? 'yes' : 'no'}`}
          onClick={() => choose(value)}
          style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '4px 0', cursor: 'pointer' }}
        >
          <Box ticked={item.required === value} testId={`endTrip.item.${id}.${value ? 'yes' : 'no'}.box`} />
          <span>{value ? 'Yes' : 'No'}</span>
        </div>
      ))}
    </fieldset>
  );
}

/** Page 1's no-damage tick: the box takes the tap, its label does not. */
export function NoDamageItem({
  item,
  vm,
  onChanged,
}: {
  item: DmgReportChecklist;
  vm: EndTripConfirmSchedule;
  onChanged: () => void;
}) {
  // This tick is read from the view model's upPhotoOrCertNoDamage and not from the item, which
  // supplies just the label and the id.
  return (
    <div
      data-testid={`endTrip.item.${idOf(item)}`}
      style={{ display: 'flex', alignItems: 'center', gap: 8, margin: '0 0 16px' }}
    >
      <PlainButton
        role="checkbox"
        aria-checked={vm.upPhotoOrCertNoDamage}
        aria-label={item.label ?? ''}
        testId={`endTrip.item.${idOf(item)}.box`}
        onTap={() => {
          // The toggle takes no argument and flips the view model's own flag, so onChanged has to
          // follow for the box to be drawn again.
          vm.toggleNoDamage();
          onChanged();
        }}
        style={{ background: 'none', border: 'none', padding: 0 }}
      >
        <Box ticked={vm.upPhotoOrCertNoDamage} testId={`endTrip.item.${idOf(item)}.tick`} />
      </PlainButton>
      <span style={{ color: CSS_COLOR.BLUETEXT }}>{item.label ?? ''}</span>
    </div>
  );
}

/** A page-2 consent: the box and its label are one tap target. */
export function ConsentItem({
  item,
  vm,
  onChanged,
}: {
  item: DmgReportChecklist;
  vm: EndTripConfirmSchedule;
  onChanged: () => void;
}) {
  const id = idOf(item);
  // Anything but true counts as not ticked, so an unanswered consent starts empty and aria-checked
  // still gets a real boolean.
  const ticked = item.ticked === true;
  return (
    <div
      role="checkbox"
      aria-checked={ticked}
      tabIndex={0}
      data-testid={`endTrip.item.${id}`}
      onClick={() => {
        // The view model changes the consent first, then the parent is told, because the tick is
        // read from the item when this is drawn.
        vm.toggleConsent(item);
        onChanged();
      }}
      style={{
        display: 'flex',
        alignItems: 'flex-start',
        gap: 8,
        margin: '0 0 12px',
        padding: 12,
        border: `1px solid ${CSS_COLOR.BORDER_GREY}`,
        cursor: 'pointer',
      }}
    >
      <Box ticked={ticked} testId={`endTrip.item.${id}.tick`} />
      <span style={{ color: CSS_COLOR.MUTED_GREY }}>{item.label ?? ''}</span>
    </div>
  );
}

/**
 * The alternative-parking text or the mileage number. It starts empty each time it shows; every
 * change is stored at once. Page 1 filters the mileage to digits and shows its field check.
 */
export function AnswerField({
  item,
  vm,
  page,
  error,
}: {
  item: DmgReportChecklist;
  vm: EndTripConfirmSchedule;
  page: 1 | 2;
  error: string | null;
}) {
  const id = idOf(item);
  // One component serves two items. Any id other than "altMileage" is handled as the parking text,
  // so a third kind of field would need its own branch here and in the change handler.
  const mileage = id === 'altMileage';
  // A null maxlength is turned into undefined, which leaves the attribute off, so the length is
  // then not limited. The input has no value prop and keeps its own text.
  return (
    <label data-testid={`endTrip.item.${id}`} style={{ display: 'block', margin: '0 0 16px' }}>
      <span
        style={{
          display: 'block',
          marginBottom: 6,
          fontWeight: page === 1 ? 700 : 400,
          color: page === 2 ? CSS_COLOR.BLUETEXT : undefined,
        }}
      >
        {item.label ?? ''}
      </span>
      <input
        data-testid={`endTrip.item.${id}.input`}
        placeholder={item.placeholder ?? ''}
        maxLength={item.maxlength ?? undefined}
        inputMode={mileage ? 'numeric' : 'text'}
        onChange={(e) => {
          let text = e.target.value;
          if (mileage && page === 1) {
            // Drops everything that is not a digit: "12,3a4" becomes "1234". The result is also
            // written back to the input, since no draw would correct the visible text. On page 2
            // the mileage is stored as typed.
            text = text.replace(/\D/g, '');
            e.target.value = text;
          }
          // Both setters receive text; the mileage is not turned into a number here.
          if (mileage) vm.setAltMileageText(text);
          else vm.setAltParking(text);
        }}
        style={{
          width: '100%',
          boxSizing: 'border-box',
          font: 'inherit',
          fontSize: 14,
          borderRadius: 2,
          padding: 12,
          border: page === 1 ? `1px solid ${CSS_COLOR.BORDER_GREY}` : 'none',
          background: page === 2 ? 'rgba(0,0,0,0.1)' : CSS_COLOR.WHITE,
        }}
      />
      {error !== null ? (
        <small data-testid={`endTrip.item.${id}.error`} style={{ color: CSS_COLOR.ERROR_RED }}>
          {error}
        </small>
      ) : null}
    </label>
  );
}

/** Whether a text or number item shows: the parking text while "sameParking" is not true, the mileage while "sameMileage" is not. */
export function showsField(item: DmgReportChecklist, vm: EndTripConfirmSchedule): boolean {
  // The type and the id must both fit: a "text" item shows only as altParking and a "number" item
  // only as altMileage. With sameMileage true the mileage field is hidden; with false or null it
  // shows.
  const id = idOf(item);
  const type = typeOf(item);
  if (type === 'text') return id === 'altParking' && !vm.sameParking;
  if (type === 'number') return id === 'altMileage' && !vm.sameMileage;
  // Other types, and items without one, have no input field of this kind.
  return false;
}

/** The note box: its lines as HTML; links open outside the app. */
export function NoteBox({ item }: { item: DmgReportChecklist }) {
  // An item without lines still draws the box with its heading. Each line goes through SafeHtml,
  // and a tapped link is handed to openLink.
  return (
    <section
      data-testid="endTrip.note"
      style={{ background: CSS_COLOR.NOTICE_ORANGE_FILL, borderRadius: 2, padding: 12, margin: '0 0 16px' }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 6, color: CSS_COLOR.ORANGE, fontWeight: 700 }}>
        <InfoIcon size="1em" aria-hidden="true" />
        <span>Note</span>
      </div>
      {(item.items ?? []).map((line, i) => (
        <div key={i} style={{ display: 'flex', gap: 8, marginTop: 6 }}>
          <span
            aria-hidden="true"
            style={{
              flex: 'none',
              width: 6,
              height: 6,
              borderRadius: '50%',
              background: CSS_COLOR.ORANGE,
              marginTop: 8,
            }}
          />
          <SafeHtml html={line} onTapLink={openLink} testId={`endTrip.note.${i}`} />
        </div>
      ))}
    </section>
  );
}
