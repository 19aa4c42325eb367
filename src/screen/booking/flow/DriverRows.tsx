/*
 * Draws one editable row per named driver and turns taps into changes of the drivers held by
 * OptionalAddOnsViewModel. A row starts with an NRIC and a lookup, whose answer makes it a member
 * or non-member row, and confirming it sets isAdd, which locks it. The drivers are changed in
 * place, so an edit is followed by redraw, while onTapSubmit is kept for confirming and deleting,
 * when the set of taken drivers changes. With toBooking given, the lookup's answer and the removal
 * of a row go to the page instead.
 */
import type { CSSProperties, ReactNode } from 'react';
import { DefaultDatePicker } from '../../../widgets/pickers/DefaultDatePicker';
import { CSS_COLOR } from '../../../widgets/theme/COLOR_CONST';
import { fontStack } from '../../../widgets/theme/KVTextStyle';
import { navigator } from '../../../app/navigation';
import { showScreenError, showScreenSuccess } from '../../../app/useKVState';
import { NdClone } from '../../../network/booking/AddOn';
import type { IsRegisteredDriver } from '../../../network/cars/Availability';
import { assetUrl } from '../../../utils/assetUrl';
import type { OptionalAddOnsViewModel } from '../OptionalAddOnsViewModel';
import { ADD_DRIVER_DONE } from '../OptionalAddOnsViewModel';
import { acceptedBirthDate, AGE_RANGE, deleteRow, driverDetailsError, offersNextDriver, rowState } from './addOnRules';
import { termsBoxUrl } from './flowPictures';
import { orangeButton } from './bookingCards';
import { BinIcon, CloseIcon } from '../../../widgets/display/LineIcons';
import { PlainButton } from '../../../widgets/buttons/KVButton';
import { CustomDropDown } from '../../../widgets/inputs/CustomDropDown';
import { EdgeInsets } from '../../../widgets/shapes/EdgeInsets';

/**
 * Whether toBooking is present selects between two uses of the form. Without it the rows manage
 * themselves and offer delete, edit and next-driver buttons; with it those buttons are not drawn.
 */
export interface DriverRowsProps {
  readonly viewModel: OptionalAddOnsViewModel;
  /**
   * Goes to the lookup together with the NRIC.
   */
  readonly carId: number;
  /** The page's hand-over: re-prices with the taken drivers. */
  readonly onTapSubmit: () => void;
  /** Redraws the page after a row changed in place. */
  readonly redraw: () => void;
  /**
   * Drivers added to a booking already made: the lookup's answer goes to the page, every row has a
   * close icon, a member needs nothing more and a non-member only "Add".
   */
  readonly toBooking?: {
    /**
     * Gets the driver object of the row itself, not a copy. The form does not store isMember in
     * this mode, so the membership mark appears only after the page has set it and redrawn.
     */
    readonly onLookedUp: (driver: NdClone, answer: IsRegisteredDriver) => void;
    /**
     * The index is the row's position in viewModel.namedDrivers at the last render. The form does
     * not take the row out itself.
     */
    readonly onRemove: (index: number) => void;
  };
}

/**
 * Shared by the text inputs, the license drop-down and the birth date so that they look alike. It
 * only sets the colours of a locked field; each field still has to block input itself.
 */
const fieldBox = (locked: boolean): CSSProperties => ({
  width: '100%',
  height: 48,
  boxSizing: 'border-box',
  padding: '10px 16px',
  border: `1px solid ${CSS_COLOR.DIVIDER_GREY}`,
  background: locked ? CSS_COLOR.VALUE_GREY : CSS_COLOR.WHITE,
  color: locked ? CSS_COLOR.BLACK26 : CSS_COLOR.BLACK,
  // A field's own face would be the platform's.
  fontFamily: fontStack('Arial'),
});

/**
 * The label element wraps its control, so a tap on the caption focuses the control without
 * matching ids.
 */
function Field({ label, testId, children }: { label: string; testId: string; children: ReactNode }) {
  return (
    <label data-testid={testId} style={{ display: 'grid', gap: 4, fontSize: 12 }}>
      {label}
      {children}
    </label>
  );
}

/**
 * There are two ways to block typing: locked disables the input and greys it, while readOnly
 * refuses changes but keeps the normal look, as for an NRIC that has been looked up. A null value
 * becomes an empty string because React would otherwise treat the input as uncontrolled. The
 * input's own test id is the given one plus ".input".
 */
function TextField(props: {
  label: string;
  testId: string;
  value: string | null;
  locked: boolean;
  readOnly?: boolean;
  inputMode?: 'email' | 'numeric' | 'text';
  onChange: (text: string) => void;
  suffix?: ReactNode;
}) {
  return (
    <Field label={props.label} testId={props.testId}>
      <span style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
        <input
          data-testid={`${props.testId}.input`}
          value={props.value ?? ''}
          placeholder={props.label}
          disabled={props.locked}
          readOnly={props.readOnly}
          inputMode={props.inputMode}
          onChange={(e) => props.onChange(e.target.value)}
          style={fieldBox(props.locked)}
        />
        {props.suffix}
      </span>
    </Field>
  );
}

/** The named-driver form under the additional-driver card: one row per driver being edited. */
export function DriverRows({ viewModel, carId, onTapSubmit, redraw, toBooking }: DriverRowsProps) {
  const rows = viewModel.namedDrivers;
  // Spread into pairs of key and label once per render, since every row needs them twice: the keys
  // as the items of the drop-down, and a search by key for the label to show.
  const labels = [...viewModel.licenseClasses];
  return (
    <div data-testid="driver.rows" style={{ display: 'grid', gap: 20, marginTop: 16 }}>
      {rows.map((d, index) => {
        // The state decides which parts of the row are drawn, while isAdd alone decides whether
        // its fields are locked.
        const state = rowState(d);
        const locked = d.isAdd;
        const testId = `driver.${index}`;
        // React cannot notice a driver object changed in place, so the redraw has to follow each
        // change. There is no onTapSubmit here, so typing in a field does not hand the drivers
        // over.
        const edit = (changes: Partial<NdClone>): void => {
          viewModel.editDriver(d, changes);
          redraw();
        };
        // A null, empty or all-blank NRIC sends no request. The trimming is for this test only;
        // the lookup gets the text as typed.
        const lookUp = (): void => {
          if (d.nric === null || d.nric.trim() === '') return;
          viewModel.isRegisteredDriver(
            (answer) => (toBooking === undefined ? edit({ isMember: answer.isMember }) : toBooking.onLookedUp(d, answer)),
            carId,
            d.nric,
          );
        };
        // One handler for three situations, told apart in this order: a taken driver is reopened,
        // a member is taken without further details, and anyone else must first pass
        // driverDetailsError. Asking for isAdd first matters, because a taken member would
        // otherwise be confirmed again instead of reopened.
        const confirm = (): void => {
          if (d.isAdd) {
            // Reopening only unlocks the row. No hand-over is made until the driver is confirmed
            // again.
            edit({ isAdd: false });
            return;
          }
          if (d.isMember === true) {
            // isAdd has to be set before onTapSubmit, since the page prices the taken drivers; in
            // the other order this one would be left out.
            edit({ isAdd: true });
            onTapSubmit();
            return;
          }
          // A message means that something in the details is not acceptable. It is shown, and the
          // row stays open with what was typed, so nothing has to be entered again.
          const failure = driverDetailsError(d);
          if (failure !== null) {
            showScreenError(failure);
            return;
          }
          showScreenSuccess(ADD_DRIVER_DONE);
          edit({ isAdd: true });
          onTapSubmit();
        };
        // Locked rows also disable the input that calls this, so the check keeps the rule even if
        // a click gets through.
        const pickBirthDate = (): void => {
          if (locked) return;
          void navigator.showModalBottomSheet(
            <DefaultDatePicker
              minimumDate={new Date(1900, 0, 1)}
              maximumDate={new Date()}
              onProceed={(date) => {
                // The picker itself accepts dates from 1 January 1900 up to today, so the age rule
                // is applied here, after the choice. On null the message is shown and the previous
                // dob stays as it was.
                const text = acceptedBirthDate(date);
                if (text === null) {
                  showScreenError(AGE_RANGE);
                  return;
                }
                edit({ dob: text });
              }}
            />,
          );
        };
        // The delete button appears only on locked rows, that is, on drivers already taken.
        // Removing one changes what has to be paid for, so the page is asked to price again, after
        // the list has been replaced.
        const remove = (): void => {
          viewModel.replaceDrivers(deleteRow(rows, index));
          redraw();
          onTapSubmit();
        };
        // Rows are keyed by position. That works for the text inputs because their values live in
        // the driver objects, so a row that moves up after a deletion still shows its own driver.
        // A confirmed member gets no edit button, as it has no details to change.
        return (
          <div key={index} data-testid={testId} data-state={state} style={{ display: 'grid', gap: 16 }}>
            <div style={{ display: 'flex', justifyContent: 'space-between', fontSize: 14, fontWeight: 500 }}>
              <span>{toBooking === undefined ? `Driver ${index + 1}’s Details` : 'Driver’s Details'}</span>
              {toBooking !== undefined && (
                <PlainButton aria-label="Remove driver" testId={`${testId}.remove`} onTap={() => toBooking.onRemove(index)} style={{ border: 'none', background: 'none', padding: 0, color: CSS_COLOR.TEXTGRAY, fontSize: 16 }}>
                  <CloseIcon size="1em" aria-hidden="true" />
                </PlainButton>
              )}
              {d.isMember !== null && (
                <span data-testid={`${testId}.membership`} style={{ color: CSS_COLOR.PRIMARY, fontSize: 12, display: 'flex', gap: 4 }}>
                  <img src={assetUrl('assets/new_icon/ic_check.svg')} alt="" height={16} />
                  {d.isMember ? 'Member' : 'Non-member'}
                </span>
              )}
            </div>
            <TextField
              label="NRIC"
              testId={`${testId}.nric`}
              value={d.nric}
              locked={locked}
              readOnly={d.isMember !== null}
              onChange={(t) => edit({ nric: t })}
              suffix={
                locked && toBooking === undefined ? (
                  <PlainButton aria-label="Delete driver" testId={`${testId}.delete`} onTap={remove} style={{ border: 'none', background: 'none', fontSize: 18, display: 'flex', alignItems: 'center' }}>
                    <BinIcon size="1em" aria-hidden="true" />
                  </PlainButton>
                ) : undefined
              }
            />
            {state === 'new' && (
              <PlainButton testId={`${testId}.lookup`} style={orangeButton} onTap={lookUp}>
                {toBooking === undefined ? 'Add Driver' : 'Search'}
              </PlainButton>
            )}
            {(state === 'nonMember' || state === 'nonMemberConfirmed') && (
              <>
                <TextField label="Full Name (As per NRIC)" testId={`${testId}.fullName`} value={d.fullName} locked={locked} onChange={(t) => edit({ fullName: t })} />
                <TextField label="Email" testId={`${testId}.email`} value={d.email} locked={locked} inputMode="email" onChange={(t) => edit({ email: t })} />
                <TextField label="Contact" testId={`${testId}.contact`} value={d.contact} locked={locked} inputMode="numeric" onChange={(t) => edit({ contact: t })} />
                <Field label="License Class" testId={`${testId}.licenseClass`}>
                  <CustomDropDown<string>
                    testId={`${testId}.licenseClass.input`}
                    hintText="License Class"
                    items={labels.map(([key]) => key)}
                    selected={[d.licenseClass === '' ? null : d.licenseClass]}
                    itemLabel={(key) => labels.find(([k]) => k === key)?.[1] ?? key}
                    onChanged={([key]) => edit({ licenseClass: key ?? null })}
                    readOnly={locked}
                    height={44}
                    width="100%"
                    menuMaxHeight={240}
                    padding={EdgeInsets.symmetric({ horizontal: 12, vertical: 0 })}
                    decoration={fieldBox(locked)}
                  />
                </Field>
                <Field label="Date of Birth" testId={`${testId}.dob`}>
                  <input data-testid={`${testId}.dob.input`} value={d.dob ?? ''} placeholder="Date of Birth" readOnly disabled={locked} onClick={pickBirthDate} style={fieldBox(locked)} />
                </Field>
                <PlainButton
                  testId={`${testId}.agreement`}
                  aria-pressed={d.isAgreement}
                  onTap={() => edit({ isAgreement: !d.isAgreement })}
                  style={{ display: 'flex', gap: 8, alignItems: 'center', border: 'none', background: 'none', textAlign: 'left', padding: 0, color: CSS_COLOR.TEXTGRAY, fontSize: 12 }}
                >
                  <img src={termsBoxUrl(d.isAgreement)} alt="" height={20} />
                  This driver is at least 23 years old and have at least 2 years of driving experience.
                </PlainButton>
              </>
            )}
            {toBooking !== undefined && state === 'nonMember' && (
              <PlainButton testId={`${testId}.confirm`} onTap={confirm} style={orangeButton}>
                Add
              </PlainButton>
            )}
            {toBooking === undefined && state !== 'new' && (offersNextDriver(rows) || state !== 'memberConfirmed') && (
              <div style={{ display: 'flex', gap: 12 }}>
                {offersNextDriver(rows) && (
                  <PlainButton
                    testId={`${testId}.next`}
                    onTap={() => {
                      // Builds a new list and leaves the old array alone. There is no hand-over
                      // yet, because a blank driver must first be looked up and confirmed.
                      viewModel.replaceDrivers([...rows, new NdClone()]);
                      redraw();
                    }}
                    style={{ ...orangeButton, flex: 1, background: CSS_COLOR.WHITE, color: CSS_COLOR.PRIMARY, border: `1px solid ${CSS_COLOR.PRIMARY}` }}
                  >
                    Add Next Driver
                  </PlainButton>
                )}
                {(state === 'nonMember' || state === 'nonMemberConfirmed' || !d.isAdd) && (
                  <PlainButton testId={`${testId}.confirm`} onTap={confirm} style={{ ...orangeButton, flex: 1 }}>
                    {d.isAdd ? 'Edit Driver' : 'Add Driver'}
                  </PlainButton>
                )}
              </div>
            )}
          </div>
        );
      })}
    </div>
  );
}
