/*
 * Takes the address and the licence details and submits the sign-up, then opens the document
 * upload page. Address, postal code and serial number flow from controllers to the view model
 * through listeners. Each chosen licence class also needs an issue date, so rendering keeps
 * `vm.licenses` and the date controllers in step with `vm.licenseType`. The identity mode shows
 * the classes as fixed, asks for no issue dates or serial number, and submits through
 * `onRegisterMyInfo` instead of `register`.
 */
import { useEffect, useReducer, useState } from 'react';
import { CSS_COLOR } from '../../widgets/theme/COLOR_CONST';
import { navigator } from '../../app/navigation';
import { useKVState } from '../../app/useKVState';
import { AnalyticsHelper } from '../../utils/AnalyticsHelper';
import { eventBus } from '../../utils/eventBus';
import { RegisterClearEvent } from '../../utils/events';
import { hideKeyboard } from '../../utils/formatHelpers';
import { DefaultDatePicker } from '../../widgets/pickers/DefaultDatePicker';
import { InputText } from '../../widgets/inputs/InputText';
import { FormState, KVForm } from '../../widgets/inputs/KVForm';
import { TextEditingController } from '../../widgets/inputs/TextEditingController';
import { BackButton, NextButton, RegisterFrame } from './RegisterFrame';
import { formatDmy, formatYmd, RegisterViewModel } from './RegisterViewModel';
import { registerFile } from './registerPages';
import { SignUpHeader } from './SignUpHeader';
import { chooseLicense, isChipActive } from './licenseChips';
import { PlainButton } from '../../widgets/buttons/KVButton';

export const POSTAL_LENGTH = 'Your Postal Code needs to be six characters long.';
export const TYPES_REQUIRED = "Driver's License Type(s) is Required";
export const MOTORBIKE_NOTE = 'If you are signing up to rent motorbikes, you will need to be at least 23 years old';

const GAP = { marginTop: 12 };
/** Two fields on one row share its width equally. */
const PAIR = { display: 'flex', gap: 12 } as const;
/**
 * A zero basis makes the two shares equal whatever the content, and `minWidth: 0` lets an input
 * shrink below its natural width instead of overflowing the row.
 */
const HALF = { flex: '1 1 0', minWidth: 0 } as const;
/**
 * Each name serves as a key of the view model, of the controllers and of `tempUser`, so one loop
 * and one helper can handle all six. The postal code is left out because its controller has a
 * different key, `postal`.
 */
type AddressField =
  'addressBlock' | 'addressStreet' | 'addressBuilding' | 'addressUnit' | 'addressFloor' | 'addressCountry';

/** The address, the licence classes with their issue dates and the serial number; submits the sign-up. */
export default function RegisterPage2() {
  const { viewModel: vm } = useKVState(RegisterViewModel);
  const [form] = useState(() => new FormState());
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Holds back the message about missing licence classes until Continue has been tapped once.
  const [submitted, setSubmitted] = useState(false);
  const [c] = useState(() => ({
    addressBlock: new TextEditingController(vm.addressBlock),
    addressStreet: new TextEditingController(vm.addressStreet),
    addressBuilding: new TextEditingController(vm.addressBuilding),
    addressUnit: new TextEditingController(vm.addressUnit),
    addressFloor: new TextEditingController(vm.addressFloor),
    addressCountry: new TextEditingController(vm.addressCountry === '' ? 'Singapore' : vm.addressCountry),
    postal: new TextEditingController(vm.addressPostal),
    serial: new TextEditingController(vm.licenseNumber),
  }));
  // Display text of the issue dates, by class. Entries stay when a class is deselected, so
  // choosing it again brings back the same controller and its text.
  const [issueDates] = useState(() => new Map<string, TextEditingController>());
  // The dates themselves, kept for the same reason. If a date was picked for 2B and the class is
  // removed and chosen again, its new entry in `vm.licenses` is filled from here and agrees with
  // the text still in the controller.
  const [pickedDates] = useState(() => new Map<string, Date>());

  useEffect(() => {
    new AnalyticsHelper().setCurrentScreen('RegisterPage2');
    const sub = eventBus.on(RegisterClearEvent).listen(() => {
      vm.clear();
      rebuild();
    });
    const fields: AddressField[] = [
      'addressBlock',
      'addressStreet',
      'addressBuilding',
      'addressUnit',
      'addressFloor',
      'addressCountry',
    ];
    const bindings: [TextEditingController, () => void][] = fields.map((f) => [c[f], () => vm.setField(f, c[f].text)]);
    bindings.push(
      [c.postal, () => vm.setField('addressPostal', c.postal.text)],
      [c.serial, () => vm.setField('licenseNumber', c.serial.text)],
    );
    for (const [ctl, fn] of bindings) ctl.addListener(fn);
    // Drops chosen classes that are not on offer. With `licenseType` holding 2B and 3 and
    // `licenseTypes` holding only 3, just 3 remains. The identity mode keeps its list untouched.
    if (!vm.isMyInfo)
      vm.setField(
        'licenseType',
        vm.licenseType.filter((t) => vm.licenseTypes.includes(t)),
      );
    return () => {
      sub.cancel();
      for (const [ctl, fn] of bindings) ctl.removeListener(fn);
    };
  }, [vm, c]);

  const myInfo = vm.isMyInfo;
  const temp = vm.tempUser;
  // A field is locked only if the identity record supplied a non-empty value for it. Blank ones
  // stay editable, so the member can complete them.
  const lockedBy = (value: string | null | undefined): boolean => myInfo && temp !== null && (value ?? '') !== '';

  // Taps are ignored in the identity mode and on chips that `isChipActive` rules out for the
  // current choice.
  const onChip = (cls: string): void => {
    if (myInfo || !isChipActive(cls, vm.licenseType)) return;
    const next = chooseLicense(cls, vm.licenseType, vm.licenseTypes);
    // A shorter list means that the class was taken away, so its dated entry must go too;
    // otherwise it would stay in `vm.licenses` without an input. Added classes need nothing here,
    // as the next render creates their entry.
    if (next.length < vm.licenseType.length)
      vm.setField(
        'licenses',
        vm.licenses.filter((e) => !(cls in e)),
      );
    vm.setField('licenseType', next);
    rebuild();
  };

  // Every chosen class has a date input and an entry in `licenses`.
  if (!myInfo) {
    // Runs before the inputs are built, because they look up their controller in `issueDates`. The
    // two checks make repeated renders harmless: a class that already has a controller and an
    // entry gets no second one.
    for (const cls of vm.licenseType) {
      if (!issueDates.has(cls)) issueDates.set(cls, new TextEditingController());
      if (!vm.licenses.some((e) => cls in e)) {
        const picked = pickedDates.get(cls);
        // An entry has the class as its single key and the date as its value, which is empty until
        // a date is picked.
        vm.licenses.push({ [cls]: picked ? formatYmd(picked) : '' });
      }
    }
  }

  const selectDate = (cls: string): void => {
    const today = new Date();
    void navigator.showModalBottomSheet(
      <DefaultDatePicker
        initialDate={today}
        minimumDate={new Date(1900, 0, 1)}
        maximumDate={today}
        onProceed={(date) => {
          pickedDates.set(cls, date);
          // Replaces the entry of this class and keeps the others in their order. The stored date
          // uses `formatYmd`, while the input shows `formatDmy`.
          vm.setField(
            'licenses',
            vm.licenses.map((e) => (cls in e ? { [cls]: formatYmd(date) } : e)),
          );
          // The controller exists by now: the input that opens this sheet is drawn for chosen
          // classes, and the render loop has made one for each of them.
          issueDates.get(cls)!.text = formatDmy(date);
          rebuild();
        }}
      />,
    );
  };

  // The required check comes first and the length check follows if it passes, so 12345 gets the
  // length message. When the postal code is not required, the length is not checked either.
  const postalValidator = (v: string): string | null => {
    if (!vm.postalCodeRequired) return null;
    return vm.onValidator('Postal Code', v) ?? (v.length !== 6 ? POSTAL_LENGTH : null);
  };

  // `submitted` is set before the validation, so the message about missing classes can appear even
  // when another field fails at the same time.
  const onContinue = (): void => {
    hideKeyboard();
    setSubmitted(true);
    if (!form.validate()) return;
    if (myInfo) {
      void vm.onRegisterMyInfo(() => void navigator.push(registerFile(true, vm.isVerify)));
      return;
    }
    // The chips are not a validated input, so an empty choice has to be stopped here.
    if (vm.licenseType.length === 0) return;
    vm.register((hash) => {
      // An empty hash leaves the member on this page.
      if (hash !== '') void navigator.push(registerFile(false, vm.isVerify));
    });
  };

  // A null validator marks the field as optional.
  const address = (
    field: AddressField,
    hint: string,
    validator: ((v: string) => string | null) | null,
    width = '100%',
  ) => (
    <InputText
      hintText={hint}
      controller={c[field]}
      readOnly={lockedBy(temp?.[field])}
      validator={validator}
      height={55}
      width={width}
      testId={`register2.form.${field}`}
    />
  );
  // Evaluated on each render, so the fields follow the current value of `vm.addressRequired`.
  const requiredIfAddress = (label: string) => (vm.addressRequired ? (v: string) => vm.onValidator(label, v) : null);
  // The identity mode lists just the classes the member holds; otherwise every class on offer is
  // shown, chosen or not.
  const chips = myInfo ? vm.licenseType : vm.licenseTypes;
  // Read after the loop above, so in manual entry a 2B chosen a moment ago already counts, even
  // without a date. The motorbike note also needs `userUnder23` to hold.
  const has2B = vm.licenses.some((e) => '2B' in e);

  return (
    <RegisterFrame
      testId="register2.page"
      header={<SignUpHeader title="Sign Up" />}
      bottom={
        <>
          <BackButton onTap={() => navigator.pop()} testId="register2.bottom.back" />
          <NextButton label="Continue" onTap={onContinue} testId="register2.bottom.continue" />
        </>
      }
    >
      <KVForm formState={form} testId="register2.form">
        <h2 style={{ fontFamily: 'Ubuntu', fontSize: 16, fontWeight: 700, color: CSS_COLOR.BLACK, margin: '12px 0 0' }}>
          Address
        </h2>
        <div style={GAP}>{address('addressBlock', 'Block', null)}</div>
        <div style={{ ...GAP, ...PAIR }}>
          <div style={HALF}>{address('addressFloor', 'Floor', null)}</div>
          <div style={HALF}>{address('addressUnit', 'Unit', null)}</div>
        </div>
        <div style={GAP}>{address('addressBuilding', 'Building', null)}</div>
        <div style={GAP}>{address('addressStreet', 'Street', requiredIfAddress('Street'))}</div>
        <div style={{ ...GAP, ...PAIR }}>
          <div style={HALF}>{address('addressCountry', 'Country', requiredIfAddress('Country'))}</div>
          <div style={HALF}>
            <InputText
              hintText="Postal Code"
              maxLength={6}
              controller={c.postal}
              readOnly={lockedBy(temp?.addressPostal)}
              validator={postalValidator}
              height={55}
              width="100%"
              testId="register2.form.postal"
            />
          </div>
        </div>
        <h2 style={{ fontFamily: 'Ubuntu', fontSize: 16, fontWeight: 700, color: CSS_COLOR.BLACK, margin: '16px 0 0' }}>
          Driving License
        </h2>
        <div data-testid="register2.form.types" style={{ ...GAP, background: CSS_COLOR.WHITE, padding: 12 }}>
          <div style={{ color: CSS_COLOR.LABEL_GREY }}>Driver&apos;s License Type(s)</div>
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, marginTop: 8 }}>
            {chips.map((cls) => {
              const chosen = myInfo || vm.licenseType.includes(cls);
              return (
                <PlainButton
                  key={cls}
                  testId={`register2.form.types.chip.${cls}`}
                  aria-pressed={chosen}
                  onTap={() => onChip(cls)}
                  style={{
                    border: `1px solid ${CSS_COLOR.BORDERTEXTFOCUS}`,
                    borderRadius: 16,
                    padding: '6px 14px',
                    background: chosen ? CSS_COLOR.BORDERTEXTFOCUS : CSS_COLOR.WHITE,
                    color: chosen ? CSS_COLOR.WHITE : CSS_COLOR.BLACK2,
                  }}
                >
                  {cls}
                </PlainButton>
              );
            })}
          </div>
          {vm.licenseType.length === 0 && submitted && !myInfo && (
            <span data-testid="register2.form.types.error" style={{ color: CSS_COLOR.ERROR_RED, fontSize: 12 }}>
              {TYPES_REQUIRED}
            </span>
          )}
        </div>
        {!myInfo &&
          vm.licenseType.map((cls) => (
            <div key={cls} style={GAP}>
              <InputText
                hintText={`Driver's License ${cls} Issue Date`}
                readOnly
                controller={issueDates.get(cls) ?? null}
                onTap={() => selectDate(cls)}
                validator={(v) => vm.onValidator(`Driver's ${cls} License Issue Date`, v)}
                height={55}
                width="100%"
                testId={`register2.form.issueDate.${cls}`}
              />
            </div>
          ))}
        {!myInfo && (
          <div style={GAP}>
            <InputText
              hintText="Driver's License Serial No.(10 Characters, Found Within Barcode)"
              maxLength={10}
              controller={c.serial}
              validator={(v) => vm.onValidator("Driver's License Serial No.", v)}
              height={55}
              width="100%"
              testId="register2.form.serial"
            />
          </div>
        )}
        {vm.userUnder23() && has2B && (
          <p data-testid="register2.form.motorbikeNote" style={{ fontStyle: 'italic', color: 'red', fontSize: 16 }}>
            {MOTORBIKE_NOTE}
          </p>
        )}
      </KVForm>
    </RegisterFrame>
  );
}
