/*
 * Draws one scrolling page of sample sections that put the app's widgets on show with fixed data.
 * The sections take no props and share no state: each keeps its own in React hooks and prints the
 * outcome of a tap or pick as text, where a person or a browser check can read it. Dates are built
 * around one fixed morning, so the pickers, slots and fees look the same on any day. Dialogs,
 * sheets and pushed pages open through the app's shared navigator or their own helpers, so they
 * appear outside the section that opened them. Test ids start with "kit." and tie each sample to
 * the checks.
 */
import { useState, type ReactNode } from 'react';
import { COLOR_CONST, CSS_COLOR } from '../widgets/theme/COLOR_CONST';
import { KVTextStyle } from '../widgets/theme/KVTextStyle';
import { navigator } from '../app/navigation';
import { KVCountdown } from '../clone_lib/KVCountdown';
import { Environment } from '../env/Environment';
import { BGCrossMode, SlotState, WheelDateTimePickerMode } from '../models/enums';
import { MyStream } from '../models/MyStream';
import { BlockedDates } from '../network/attraction/Attraction';
import { SchedulerResponse } from '../network/cars/Availability';
import { ExtendEnd, ExtendStart, PriceBreakdown, Prices } from '../network/price/PriceBreakdown';
import { WebViewPage } from '../screen/webview/WebViewPage';
import { BackGroundCross } from '../widgets/shapes/BackGroundCross';
import { BackgroundScafold } from '../widgets/shapes/BackgroundScafold';
import { showBottomSheetOverlay } from '../widgets/dialogs/BottomSheetOverlay';
import { BtnBottomLeftHome } from '../widgets/buttons/BtnBottomLeftHome';
import { ButtonBack } from '../widgets/buttons/ButtonBack';
import { ClipButton } from '../widgets/buttons/ClipButton';
import {
  BottomLeftSliceClipper,
  BottomRightSliceClipper,
  CardSliceClipper,
  CardSliceClipperV2,
  LeftTopBottomSliceClipper,
  NewCardSliceClipper,
  NewLeftCardSliceClipper,
  NewLocationCarResultClipper,
  NewSearchButtonClipper,
  RightTopBottomSliceClipper,
  SubscriptionClipper,
  TopLeftSliceClipper,
  TopRightSliceClipper,
  TopSliceClipper,
  TrapezeClipper,
  TriangleClipper,
  ZigzagClipper,
  type KVClipper,
} from '../widgets/shapes/clippers';
import { ConfirmSingleBtnDialog } from '../widgets/dialogs/ConfirmSingleBtnDialog';
import { CustomCheckbox } from '../widgets/inputs/CustomCheckbox';
import { CustomDatePicker } from '../widgets/pickers/CustomDatePicker';
import { CustomDialog } from '../widgets/dialogs/CustomDialog';
import { CustomDialogV2 } from '../widgets/dialogs/CustomDialogV2';
import { CustomDropDown } from '../widgets/inputs/CustomDropDown';
import { CustomIcon } from '../widgets/display/CustomIcon';
import { CustomShapeButton } from '../widgets/buttons/CustomShapeButton';
import { CustomTF } from '../widgets/inputs/CustomTF';
import { DefaultDatePicker } from '../widgets/pickers/DefaultDatePicker';
import { EdgeInsets } from '../widgets/shapes/EdgeInsets';
import { EmptyData } from '../widgets/display/EmptyData';
import { dialogGradient, GradientBorder } from '../widgets/shapes/GradientBorder';
import { GradientText } from '../widgets/display/GradientText';
import { InputText } from '../widgets/inputs/InputText';
import { KVInAppBrowser } from '../widgets/browser/KVInAppBrowser';
import { IosBackIcon } from '../widgets/display/KVIcons';
import { FormState, KVForm } from '../widgets/inputs/KVForm';
import { MonthCalendar } from '../widgets/pickers/MonthCalendar';
import { NoConnectionScreen } from '../widgets/dialogs/NoConnectionScreen';
import { PassCodeInputWidget } from '../widgets/inputs/PassCodeInputWidget';
import { RegisterDialog } from '../widgets/dialogs/RegisterDialog';
import { RentalFeeWidget } from '../widgets/display/RentalFeeWidget';
import { RentalItemV2 } from '../widgets/display/RentalItemV2';
import { ShadowClip } from '../widgets/shapes/ShadowClip';
import { SlotAvailabilityPopup } from '../screen/home/SlotAvailabilityPopup';
import { TextEditingController } from '../widgets/inputs/TextEditingController';
import { WheelDateTimePicker } from '../widgets/pickers/WheelDateTimePicker';
import { TextButton } from '../widgets/buttons/KVButton';

/** The moment the kit is drawn for; the browser checks pin the clock to it. */
const KIT_DAY = new Date(2030, 4, 15, 10, 0);
/**
 * Builds a local time counted from 15 May 2030; months start at zero, so 4 is May. A day offset
 * may run past the month's end because Date carries it over: at(0, 0, 30) asks for 45 May and
 * gives midnight on 14 June, and at(0, 0, -5) gives 10 May.
 */
const at = (h: number, m = 0, dayOffset = 0) => new Date(2030, 4, 15 + dayOffset, h, m);

/**
 * The frame round each sample group. One flag switches the background, the text colour and the
 * heading colour together, so a section cannot end up with dark text on the dark blue.
 */
function Section({
  id,
  title,
  children,
  dark = false,
}: {
  /**
   * Becomes the test id "kit.<id>" of the whole section, so it must be unique on the page and must
   * not match the id of a single sample.
   */
  id: string;
  title: string;
  children: ReactNode;
  /**
   * Set for groups whose widgets carry white text or borders, such as the checkbox label in the
   * inputs, which would vanish on the pale background.
   */
  dark?: boolean;
}) {
  // The heading's colour goes through the text style helper as a number with alpha first, while
  // the section takes a CSS string: 0xff17262a and '#17262a' are the same colour and have to
  // change together. The margin follows the spread so that it wins over one the style might bring.
  return (
    <section
      data-testid={`kit.${id}`}
      style={{
        padding: 16,
        background: dark ? '#0a4f7c' : '#f4f6f8',
        borderBottom: '1px solid #d9dee3',
        color: dark ? CSS_COLOR.WHITE : '#17262a',
      }}
    >
      <h2
        style={{
          ...KVTextStyle.styleUbuntu({ fontSize: 16, fontWeight: 700, color: dark ? COLOR_CONST.WHITE : 0xff17262a }),
          margin: '0 0 12px',
        }}
      >
        {title}
      </h2>
      {children}
    </section>
  );
}

/**
 * The wrapping line of samples used by several sections. Without `as const`, flexWrap would widen
 * to string and no longer fit React's style type. It is shared, so sections that need a top margin
 * spread it into a new object.
 */
const row = { display: 'flex', flexWrap: 'wrap', gap: 16, alignItems: 'center' } as const;

/**
 * Draws one cross-shaped background for each value of the mode enum, so a mode added there shows
 * up here without a change, then the buttons built on slanted shapes. The buttons have empty
 * handlers because they are here for their look; the long label has a 180-wide button to fit into.
 */
function Shapes() {
  // Counts taps on the rightSideAndDown sample, the one mode given a handler; the rest get null
  // and so show the shape without a tap action. The updater form counts from the latest value, so
  // two quick taps add two.
  const [taps, setTaps] = useState(0);
  return (
    <Section id="shapes" title="Slanted shapes">
      <div style={row}>
        {Object.values(BGCrossMode).map((mode) => (
          <BackGroundCross
            key={mode}
            mode={mode}
            color={COLOR_CONST.PRIMARY}
            secondColor={COLOR_CONST.ORANGE}
            ratio={0.75}
            testId={`kit.cross.${mode}`}
            onTap={mode === BGCrossMode.rightSideAndDown ? () => setTaps((n) => n + 1) : null}
          >
            <span
              style={{
                width: 110,
                height: 40,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                color: CSS_COLOR.WHITE,
                fontSize: 9,
              }}
            >
              {mode}
            </span>
          </BackGroundCross>
        ))}
      </div>
      <p data-testid="kit.cross.taps" style={{ margin: '12px 0' }}>
        Taps: {taps}
      </p>
      <div style={row}>
        <CustomShapeButton
          testId="kit.button.continue"
          text="Continue"
          onTap={() => {}}
          height={55}
          width={200}
          color={COLOR_CONST.ORANGE}
          textColor={COLOR_CONST.WHITE}
          mode={BGCrossMode.rightSideAndDown}
        />
        <CustomShapeButton
          testId="kit.button.back"
          text="Back"
          onTap={() => {}}
          height={50}
          width={150}
          color={COLOR_CONST.WHITE}
          textColor={COLOR_CONST.BLUETEXT}
          mode={BGCrossMode.leftSideAndUp}
          icon={<IosBackIcon size={18} color={CSS_COLOR.BLUETEXT} />}
        />
        <CustomShapeButton
          text="A very long label that shrinks"
          onTap={() => {}}
          height={45}
          width={180}
          color={COLOR_CONST.PRIMARY}
          textColor={COLOR_CONST.WHITE}
          mode={BGCrossMode.rightSideAndDown}
        />
        <ButtonBack onTap={() => {}} testId="kit.buttonBack" />
        <BtnBottomLeftHome onTap={() => {}}>
          <span
            style={{
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              gap: 4,
              width: '100%',
              color: CSS_COLOR.PRIMARY,
            }}
          >
            <IosBackIcon size={18} color={CSS_COLOR.PRIMARY} />
            <b style={{ fontSize: 16 }}>Back</b>
          </span>
        </BtnBottomLeftHome>
      </div>
    </Section>
  );
}

/**
 * Label and clipper pairs for the grid. The label is also the React key, so it must stay unique.
 * The instances are made once when the module loads and reused on every render, so they should
 * hold no state that changes with drawing. Where a clipper takes a side or direction, one variant
 * is shown and its label says which, as in 'Triangle up'.
 */
const clippers: [string, KVClipper][] = [
  ['CardSlice', new CardSliceClipper()],
  ['CardSliceV2', new CardSliceClipperV2(10)],
  ['NewCardSlice', new NewCardSliceClipper(10)],
  ['NewLeftCardSlice', new NewLeftCardSliceClipper(10)],
  ['Subscription', new SubscriptionClipper(10)],
  ['TopRightSlice', new TopRightSliceClipper(40)],
  ['TopLeftSlice', new TopLeftSliceClipper(40)],
  ['BottomRightSlice', new BottomRightSliceClipper(30)],
  ['BottomLeftSlice', new BottomLeftSliceClipper(40)],
  ['LeftTopBottom', new LeftTopBottomSliceClipper(10)],
  ['RightTopBottom', new RightTopBottomSliceClipper(10)],
  ['TopSlice left', new TopSliceClipper(10, true)],
  ['Trapeze', new TrapezeClipper(30)],
  ['CarResult', new NewLocationCarResultClipper(20)],
  ['SearchButton', new NewSearchButtonClipper(20)],
  ['Triangle up', new TriangleClipper('up')],
  ['Zigzag down', new ZigzagClipper('down', 10)],
];

/**
 * Lays the clippers out three to a row, so the 17 entries fill five rows and leave two in the
 * last. Below them come two clip buttons, one for each value of isLeft, with clippers of their
 * own, and then the gradient borders and text. The gradient text runs from top to bottom: its
 * begin and end share x = 0.5 and differ in y.
 */
function Clippers() {
  return (
    <Section id="clippers" title="Clippers, borders and gradient text">
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 14 }}>
        {clippers.map(([name, clipper]) => (
          <ShadowClipBox key={name} name={name} clipper={clipper} />
        ))}
      </div>
      <div style={{ ...row, marginTop: 16 }}>
        <ClipButton
          clipper={new BottomRightSliceClipper(30)}
          isLeft
          color={COLOR_CONST.PRIMARY}
          height={44}
          width={150}
          onTap={() => {}}
        >
          <span style={{ color: CSS_COLOR.WHITE, fontWeight: 700 }}>ClipButton</span>
        </ClipButton>
        <ClipButton
          clipper={new TopLeftSliceClipper(30)}
          isLeft={false}
          color={COLOR_CONST.ORANGE}
          height={44}
          width={150}
          onTap={() => {}}
        >
          <span style={{ color: CSS_COLOR.WHITE, fontWeight: 700 }}>ClipButton</span>
        </ClipButton>
      </div>
      <div style={{ ...row, marginTop: 16 }}>
        <GradientBorder gradient={dialogGradient} width={3} borderRadius={12}>
          <span style={{ display: 'block', padding: '8px 14px' }}>Rounded</span>
        </GradientBorder>
        <GradientBorder gradient={dialogGradient} width={3} shape="circle">
          <span style={{ display: 'flex', width: 44, height: 44, alignItems: 'center', justifyContent: 'center' }}>
            O
          </span>
        </GradientBorder>
        <GradientText
          text="Fingerprint"
          style={{ ...KVTextStyle.styleUbuntu({ fontSize: 28, fontWeight: 700 }) }}
          gradient={{
            colors: [COLOR_CONST.SKY_BLUE, COLOR_CONST.BLUETEXT, COLOR_CONST.DEEP_BLUE],
            begin: [0.5, 0],
            end: [0.5, 1],
          }}
        />
      </div>
    </Section>
  );
}

/**
 * One grid cell: the clipped sample with its label underneath. The label sits outside the clipped
 * element so that no shape can cut it off.
 */
function ShadowClipBox({ name, clipper }: { name: string; clipper: KVClipper }) {
  return (
    <div>
      <ShadowClipFrame clipper={clipper} />
      <div style={{ fontSize: 9, marginTop: 4, textAlign: 'center' }}>{name}</div>
    </div>
  );
}

/**
 * The inner block is empty, so its fixed height of 64 gives the shape something to cut; it has no
 * width of its own. The same height for every clipper makes the shapes comparable.
 */
function ShadowClipFrame({ clipper }: { clipper: KVClipper }) {
  return (
    <ShadowClip clipper={clipper}>
      <div style={{ height: 64, background: CSS_COLOR.WHITE }} />
    </ShadowClip>
  );
}

/**
 * The form state and text controllers are built in useState initialisers, so they are created on
 * the first render and kept. Built in the function body, they would be replaced on each render,
 * and a tap on the eye or the checkbox would throw away the typed text.
 */
function Inputs() {
  // Handed to KVForm and also called by the Validate button, so both must hold the same object.
  // With the email left empty, validating reaches a validator that returns its message for '' and
  // null otherwise; it does not look at the address's format.
  const [form] = useState(() => new FormState());
  const [email] = useState(() => new TextEditingController(''));
  const [password] = useState(() => new TextEditingController('secret12'));
  // Shared by the enabled and the disabled text field, so both samples work on one text.
  const [name] = useState(() => new TextEditingController('Tan Ah Kow'));
  const [code] = useState(() => new TextEditingController('123'));
  const [obscure, setObscure] = useState(true);
  const [checked, setChecked] = useState(true);
  // Null means nothing chosen. The drop-down works with lists, so the value is wrapped on the way
  // in and the first entry taken on the way out; an empty list gives undefined, which is turned
  // back into null.
  const [licence, setLicence] = useState<string | null>(null);
  return (
    <Section id="inputs" title="Form inputs" dark>
      <KVForm formState={form}>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
          <InputText
            testId="kit.input.email"
            hintText="Email Address"
            controller={email}
            keyboardType="emailAddress"
            height={55}
            width="100%"
            validator={(v) => (v === '' ? 'Please key in your Email Address' : null)}
          />
          <InputText
            testId="kit.input.password"
            hintText="New Password"
            controller={password}
            keyboardType="visiblePassword"
            height={60}
            width="100%"
            obscureText={obscure}
            isShowEye
            onTapEye={() => setObscure((o) => !o)}
          />
          <TextButton kind="secondary" height={36}
            testId="kit.input.validate"
            onTap={() => form.validate()}
            style={{ alignSelf: 'flex-start' }}
          >
            Validate
          </TextButton>
          <CustomTF testId="kit.tf.enabled" controller={name} hintText="Full name" />
          <CustomTF testId="kit.tf.disabled" controller={name} enabled={false} />
          <CustomCheckbox
            isChecked={checked}
            onChanged={setChecked}
            size={18}
            checkedColor={COLOR_CONST.BLUETEXT}
            borderColor={COLOR_CONST.WHITE}
            label={<span style={{ color: CSS_COLOR.WHITE }}>I agree to the Terms and Conditions</span>}
          />
          <CustomDropDown
            hintText="License Class"
            items={['2B', '3', '3A']}
            selected={[licence]}
            onChanged={([v]) => setLicence(v ?? null)}
            height={55}
            width="100%"
            menuMaxHeight={250}
            padding={EdgeInsets.symmetric({ horizontal: 20 })}
          />
          <PassCodeInputWidget controller={code} onChanged={() => {}} />
        </div>
      </KVForm>
    </Section>
  );
}

/**
 * Shows the wheels and the calendar in place, and the two picker dialogs behind buttons.
 */
function Pickers() {
  // Every picker here writes to this one text, so it shows the last choice made, whichever control
  // it came from. The time wheel pads the minutes but not the hour: five past nine reads "9:05".
  const [picked, setPicked] = useState('');
  // Five half-hour steps from 10:00 to 12:00 on 15 May, then 9:00 and 9:30 the next morning, so
  // the dialog has a gap and a change of day to deal with. Keep the list in ascending order and
  // not empty: its first and last entries are passed as the minimum and maximum, here 15 May 10:00
  // and 16 May 9:30. The dialog's initial 10:30 is one of the entries.
  const offered = [at(10), at(10, 30), at(11), at(11, 30), at(12), at(9, 0, 1), at(9, 30, 1)];
  // The calendar runs from 10 May to 24 June, with 20 May selected, 15 May in focus and 22 and 23
  // May blocked, so these states can be seen in one month. The pick-up dialog is opened with
  // barrierDismissible false, while the date sheet uses the navigator's defaults.
  return (
    <Section id="pickers" title="Wheel pickers and the month calendar" dark>
      <div style={{ display: 'flex', gap: 12 }}>
        <div style={{ width: 220, height: 160 }}>
          <WheelDateTimePicker
            testId="kit.wheel.date"
            mode={WheelDateTimePickerMode.date}
            initialDateTime={at(0)}
            minimumDate={at(0)}
            maximumDate={at(0, 0, 30)}
            onDateTimeChanged={(d) => setPicked(d.toDateString())}
          />
        </div>
        <div style={{ width: 130, height: 160 }}>
          <WheelDateTimePicker
            testId="kit.wheel.time"
            mode={WheelDateTimePickerMode.time}
            initialDateTime={at(10, 30)}
            minimumDate={at(8)}
            maximumDate={at(20)}
            onDateTimeChanged={(d) => setPicked(`${d.getHours()}:${String(d.getMinutes()).padStart(2, '0')}`)}
          />
        </div>
      </div>
      <p data-testid="kit.wheel.picked" style={{ minHeight: 20 }}>
        {picked}
      </p>
      <div style={{ background: CSS_COLOR.WHITE, color: CSS_COLOR.BLACK, padding: 8 }}>
        <MonthCalendar
          onDateSelected={(d) => setPicked(d.toDateString())}
          firstDate={at(0, 0, -5)}
          lastDate={at(0, 0, 40)}
          selectedDate={new Date(2030, 4, 20)}
          focusDate={KIT_DAY}
          blockedDates={[new BlockedDates('2030-05-22'), new BlockedDates('2030-05-23')]}
        />
      </div>
      <div style={{ ...row, marginTop: 12 }}>
        <TextButton kind="secondary" height={36}
          testId="kit.open.datePicker"
          onTap={() =>
            void navigator.showDialog(
              <CustomDatePicker
                offeredTimes={offered}
                initialDateTime={at(10, 30)}
                title="Pick Up"
                minimumDate={offered[0]!}
                maximumDate={offered[offered.length - 1]!}
                onSelected={(d, now) => setPicked(`${d.toString()} ${now}`)}
                showMinutePicker
                showBooknow
              />,
              { barrierDismissible: false },
            )
          }
        >
          Pick-up dialog
        </TextButton>
        <TextButton kind="secondary" height={36}
          testId="kit.open.defaultDatePicker"
          onTap={() =>
            void navigator.showModalBottomSheet(
              <DefaultDatePicker
                onProceed={(d) => setPicked(d.toDateString())}
                initialDate={new Date(1990, 2, 5)}
                minimumDate={new Date(1900, 0, 1)}
                maximumDate={KIT_DAY}
              />,
            )
          }
        >
          Date sheet
        </TextButton>
      </div>
    </Section>
  );
}

/**
 * Makes a day of half-hour slots from 08:00 to 21:30, 28 in all. It is a function so that each
 * request gets a fresh list.
 */
const kitSlots = (): SchedulerResponse[] => {
  // A cycle that repeats, not a realistic day: "past" also turns up around noon, between bookable
  // slots. All four states used here recur through the day.
  const states = [
    SlotState.past,
    SlotState.past,
    SlotState.available,
    SlotState.partial,
    SlotState.unavailable,
    SlotState.available,
  ];
  const out: SchedulerResponse[] = [];
  // The half hour takes the state after its full hour's, so it matches the next full hour. At 8
  // the index is 8 % 6 = 2, available, and 8:30 gets index 3, partial; at 9 the full hour is
  // partial again and 9:30 is unavailable. At 11 the half hour's index is 12 % 6 = 0, so the cycle
  // wraps round. The remainder keeps the index inside the list, which is what the `!` relies on.
  for (let h = 8; h <= 21; h++) {
    out.push(new SchedulerResponse(`${String(h).padStart(2, '0')}:00`, states[h % states.length]!));
    out.push(new SchedulerResponse(`${String(h).padStart(2, '0')}:30`, states[(h + 1) % states.length]!));
  }
  return out;
};

/**
 * Runs the popup against a local source in place of the network.
 */
function Slots() {
  // Kept for the life of the section, because the button sends `true` into the very stream the
  // popup was given. A new stream on each render would part the two.
  const [stream] = useState(() => new MyStream<boolean>());
  // Answers with the same sample day whatever date, category or location is asked for, and never
  // rejects, so no failure is shown here. Holding it in state gives the popup the same object on
  // every render.
  const [source] = useState(() => ({ getScheduler: () => Promise.resolve(kitSlots()) }));
  return (
    <Section id="slots" title="Slot availability">
      <TextButton kind="secondary" height={36}
        testId="kit.slots.open"
        onTap={() => stream.addStream()(true)}
        style={{ marginBottom: 8 }}
      >
        Availability Calendar
      </TextButton>
      <SlotAvailabilityPopup
        date={new Date(2030, 4, 15)}
        category="kit"
        location="kit"
        reloadStream={stream}
        repository={source}
      />
    </Section>
  );
}

/**
 * The figures are written by hand and must be kept in step when a line changes; nothing here adds
 * them up.
 */
function Fees() {
  // Turns "10:00-13:00" into a start of "2030-05-15 10:00:00" and an end of "2030-05-15 13:00:00".
  // Both fall on the same day, so a span over midnight cannot be written this way.
  const hour = (d: string) => ({
    start: new ExtendStart(`2030-05-15 ${d.split('-')[0]}:00`, 'SG'),
    end: new ExtendEnd(`2030-05-15 ${d.split('-')[1]}:00`, 'SG'),
  });
  // One line of each sort, the last three without times. The hourly line is 3 hours at 12, which
  // makes 36. The discount is stored as a positive 5 but counts against the rest: 36 + 7.5 - 5 +
  // 20 + 10 gives the subtotal of 68.5 used below.
  const prices = [
    new Prices({ type: 'Hourly', price: 12, subtotal: 36, ...hour('10:00-13:00') }),
    new Prices({ type: 'Minute', price: 7.5, subtotal: 7.5, ...hour('13:00-13:45') }),
    new Prices({ type: 'Discount', subtotal: 5, description: 'KESTO5: $5 off your trip' }),
    new Prices({ type: 'Subscription', subtotal: 20 }),
    new Prices({ type: 'Named Driver', subtotal: 10 }),
  ];
  // The tax of 6.17 is 9% of 68.5, or 6.165, rounded to cents, and brings the total to 74.67. Of
  // the two countdowns, the first ends 90,061 seconds after the kit's moment, which is 1 day, 1
  // hour, 1 minute and 1 second, so every unit has a value; the second ended ten minutes before
  // it. The builder may be handed no time, and then draws an empty text.
  return (
    <Section id="fees" title="Fee lines and countdown">
      <RentalFeeWidget
        priceBreakdown={new PriceBreakdown({ prices, subTotal: 68.5, gst: 6.17, total: 74.67, userCredits: 0 })}
        testId="kit.fees.card"
      />
      <div style={{ display: 'flex', flexDirection: 'column', gap: 6, marginTop: 16 }}>
        {prices.map((p, i) => (
          <RentalItemV2 key={i} prices={p} testId={`kit.fees.line.${i}`} />
        ))}
      </div>
      <div style={{ ...row, marginTop: 16 }} data-testid="kit.countdown">
        <KVCountdown endTime={KIT_DAY.getTime() + 90061_000} builder={(t) => <b>{t?.getTimeToShow() ?? ''}</b>} />
        <KVCountdown endTime={KIT_DAY.getTime() - 600_000} builder={(t) => <b>{t?.getTimeToShow() ?? ''}</b>} />
      </div>
    </Section>
  );
}

/**
 * The scaffold sits in a box of fixed height with relative position, so whatever it places
 * absolutely stays inside the sample. The message is written in braces because a plain JSX
 * attribute would show \n as two characters, not a line break. The white close icon gets a dark
 * patch to stand out from.
 */
function Small() {
  return (
    <Section id="small" title="Small widgets">
      <div style={{ height: 160, position: 'relative' }}>
        <BackgroundScafold
          body={<EmptyData message={'You do not have any upcoming bookings.\nWhy not make a booking today?'} />}
          appBar={
            <div style={{ padding: 8 }}>
              <ButtonBack onTap={() => {}} />
            </div>
          }
        />
      </div>
      <div style={{ ...row, marginTop: 12 }}>
        {CustomIcon.iconClose({})}
        {CustomIcon.iconClose({ color: COLOR_CONST.PRIMARY })}
        <span style={{ background: CSS_COLOR.BLACK2, display: 'inline-flex', padding: 4 }}>
          {CustomIcon.iconClose({ color: COLOR_CONST.WHITE })}
        </span>
      </div>
    </Section>
  );
}

function Overlays() {
  // Filled by two of the samples: the retry of the no-connection screen and the answer of the
  // in-app browser. The other dialogs leave it as it was.
  const [result, setResult] = useState('');
  // Opens a dialog and drops the promise on purpose, since no sample here waits for an answer. A
  // tap outside is not allowed to close it unless the caller asks for that, as the single-button
  // dialog does.
  const open = (view: ReactNode, barrierDismissible = false) => void navigator.showDialog(view, { barrierDismissible });
  // Each label doubles as the React key and the end of the test id "kit.open.<label>", so it must
  // be unique, and renaming one breaks checks that look for it. The views are created inside the
  // handlers, so nothing is built until its button is tapped. The web samples append their path
  // straight to the API base, which therefore has to end in a slash.
  const buttons: [string, () => void][] = [
    [
      'CustomDialogV2',
      () =>
        open(
          <CustomDialogV2
            title="Shall we log you out?"
            content="You can sign in again at any time."
            btnLeftText="Cancel"
            btnText="Log out"
            onPressLeft={() => {}}
            onPress={() => {}}
            isShowLeftBtn
            isShowBackIcon
          />,
        ),
    ],
    [
      'ConfirmSingleBtnDialog',
      () =>
        open(
          <ConfirmSingleBtnDialog
            title="That's done!"
            message={
              'Your booking is confirmed.\nSee the <a href="https://www.kestovan.com/faq">FAQ</a>.<script>alert(1)</script>'
            }
            btnText="Close"
          />,
          true,
        ),
    ],
    ['CustomDialog', () => open(<CustomDialog btnText="Ok" isShowLeftBtn btnLeftText="No" />)],
    [
      'RegisterDialog',
      () =>
        open(
          <RegisterDialog
            title="Sample photo"
            body={<img src="assets/images/upload_image.png" alt="" width={160} />}
          />,
        ),
    ],
    ['NoConnectionScreen', () => open(<NoConnectionScreen onRetry={() => setResult('retried')} />)],
    [
      'BottomSheetOverlay',
      () =>
        void showBottomSheetOverlay({
          page: <SheetPage />,
          barrierColor: COLOR_CONST.BLACK26,
          maxHeight: 360,
        }),
    ],
    [
      'WebViewPage',
      () => void navigator.push(<WebViewPage url={`${Environment.apiBase}terms`} title="Terms and Conditions" />),
    ],
    [
      'KVInAppBrowser',
      () =>
        void new KVInAppBrowser((json, _w, close) => {
          // The callback is handed `close` and calls it itself, once the answer has been put on
          // the page as JSON text; leaving the call out would leave the closing to someone else.
          setResult(JSON.stringify(json));
          close();
        }).openUrlRequest({
          url: `${Environment.apiBase}__myinfo/authorise?state=kit`,
          headers: { 'X-API-TOKEN': 'null' },
        }),
    ],
  ];
  return (
    <Section id="overlays" title="Dialogs, sheets and web pages">
      <div style={row}>
        {buttons.map(([label, onClick]) => (
          <TextButton kind="secondary" height={36} key={label} testId={`kit.open.${label}`} onTap={onClick}>
            {label}
          </TextButton>
        ))}
      </div>
      <p data-testid="kit.overlays.result">{result}</p>
    </Section>
  );
}

/**
 * Fills the sheet it is shown in; border-box keeps the 16 of padding inside the full height, which
 * would otherwise overflow by 32. It gets no close callback and pops the shared navigator instead,
 * so it belongs on top of that navigator when the button is tapped.
 */
function SheetPage() {
  return (
    <div style={{ height: '100%', background: CSS_COLOR.WHITE, padding: 16, boxSizing: 'border-box' }}>
      <p>A sheet page</p>
      <TextButton kind="secondary" height={36} testId="kit.sheet.close" onTap={() => navigator.pop()}>
        Close
      </TextButton>
    </div>
  );
}

/** Every component of the UI kit in its states, for checking the look by eye and by screenshot. */
export function KitPage() {
  // The page is its own scroll area, so its parent must have a definite height; without one, the
  // 100% has nothing to measure against and the content would not scroll here. The sections can be
  // reordered freely, but that shifts what full-page screenshots show.
  return (
    <div data-testid="kit.page" style={{ overflowY: 'auto', height: '100%' }}>
      <Shapes />
      <Clippers />
      <Inputs />
      <Pickers />
      <Slots />
      <Fees />
      <Small />
      <Overlays />
    </div>
  );
}
