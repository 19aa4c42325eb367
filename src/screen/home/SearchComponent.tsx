/*
 * Draws the search card of the home screen and the sheet for choosing a package. The card keeps no
 * state of its own: times and address come in as props, taps go out through callbacks, and the
 * pick-up, return and package fields open dialogs through the navigator. Category, offered times
 * and the loading flag are read straight from the view model while drawing, so the parent has to
 * render the card again when they change; only the chosen package is subscribed to.
 * `PackageSelection` holds its highlight locally until Apply passes it to the view model.
 */
import { useState, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { COLOR_CONST, CSS_COLOR } from '../../widgets/theme/COLOR_CONST';
import { KVTextStyle } from '../../widgets/theme/KVTextStyle';
import { navigator } from '../../app/navigation';
import { BGCrossMode, WheelDateTimePickerMode } from '../../models/enums';
import { assetUrl } from '../../utils/assetUrl';
import { ButtonBack } from '../../widgets/buttons/ButtonBack';
import { CustomShapeButton } from '../../widgets/buttons/CustomShapeButton';
import { DialogBlur } from '../../widgets/dialogs/DialogCard';
import { useCloseDialog } from '../../widgets/dialogs/useCloseDialog';
import { PlainButton } from '../../widgets/buttons/KVButton';
import { CheckBoxIcon } from '../../widgets/display/KVIcons';
import { DollarCircleIcon, SearchIcon } from '../../widgets/display/LineIcons';
import { FitText } from '../../widgets/display/FitText';
import { useScreenSize } from '../../widgets/hooks/useScreenSize';
import { CustomDatePicker } from '../../widgets/pickers/CustomDatePicker';
import { BackGroundCross } from '../../widgets/shapes/BackGroundCross';
import type { HomeViewModel} from './HomeViewModel';
import { type PackageEntry, type ValueNotifier } from './HomeViewModel';
import { PACKAGE_CATEGORY_ID, parseOffered } from './homeSearchRules';
import { pickUpDialogStart, pickUpTexts, returnTexts } from './searchCardRules';

export interface SearchComponentProps {
  readonly vm: HomeViewModel;
  readonly onTapLocation: () => void;
  /**
   * `isNow` is handed on from the pick-up dialog, which also offers booking now; the return
   * callback has no such flag.
   */
  readonly onChangeStartDate: (time: Date, isNow: boolean) => void;
  readonly onChangeEndDate: (time: Date) => void;
  readonly onTapFilter: () => void;
  readonly onTapFind: () => void;
  readonly address: string;
  /**
   * Null until a time is known. A missing start is drawn as the current time and a missing end as
   * the start.
   */
  readonly startTime: Date | null;
  readonly endTime: Date | null;
  readonly immediatePickup: boolean;
  /**
   * Space given to the card, not its drawn height: 45 is taken off, with a floor of 90.
   */
  readonly height: number;
  /**
   * Becomes the card's top margin, so it adds to the space taken rather than to `height`.
   */
  readonly topInset: number;
  readonly isFilterActive: boolean;
  /** Today, for the "NOW" line. */
  readonly now?: () => Date;
}

/**
 * Follows a notifier from a component. React compares successive values with `Object.is`, so the
 * notifier must hold a new object for a change to be drawn; altering the held one in place would
 * go unseen.
 */
function useValue<T>(notifier: ValueNotifier<T>): T {
  return useSyncExternalStore(
    (cb) => {
      notifier.addListener(cb);
      // The very callback that was added has to be removed, or each resubscription would leave a
      // listener behind.
      return () => notifier.removeListener(cb);
    },
    () => notifier.value,
  );
}

/**
 * Length in pixels, along both sides, of the corner cut from each panel of the card.
 */
const CUT = 40;
/**
 * Each entry is named after the corner it cuts. The time panel loses its top right, Find its
 * bottom left, the place its bottom right and the filter its top left, so the slants all run one
 * way or the other between neighbours. A clip path also cuts the tap area, so a tap on a missing
 * corner does not reach the panel.
 */
const clip = {
  topRight: `polygon(0 0, calc(100% - ${CUT}px) 0, 100% ${CUT}px, 100% 100%, 0 100%)`,
  bottomLeft: `polygon(0 0, 100% 0, 100% 100%, ${CUT}px 100%, 0 calc(100% - ${CUT}px))`,
  bottomRight: `polygon(0 0, 100% 0, 100% calc(100% - ${CUT}px), calc(100% - ${CUT}px) 100%, 0 100%)`,
  topLeft: `polygon(${CUT}px 0, 100% 0, 100% 100%, 0 100%, 0 ${CUT}px)`,
};

const blue = CSS_COLOR.BLUETEXT;
/**
 * Sets the card's blue after the shared text style, so the blue wins over any colour that style
 * may bring.
 */
const bold = (fontSize: number): CSSProperties => ({ ...KVTextStyle.styleUbuntu({ fontSize, fontWeight: 700 }), color: blue });

/**
 * One tappable half of the time panel: a small icon and label above whatever value is passed as
 * children. `flex: 1` with `minWidth: 0` lets the two halves share the width evenly and shrink
 * below their text instead of pushing each other out.
 */
function Field({
  testId,
  label,
  icon,
  onTap,
  children,
}: {
  testId: string;
  label: string;
  icon: ReactNode;
  onTap: () => void;
  children: ReactNode;
}) {
  return (
    <PlainButton
      testId={testId}
      onTap={onTap}
      style={{ flexDirection: 'column', alignItems: 'flex-start', justifyContent: 'flex-end', gap: 0, textAlign: 'left', minWidth: 0, flex: 1 }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 4, ...bold(14) }}>
        {icon}
        {label}
      </div>
      {children}
    </PlainButton>
  );
}

/**
 * Built once and shared by the pick-up and return fields. The empty `alt` keeps the picture out of
 * the button's spoken name.
 */
const calendarIcon = <img src={assetUrl('assets/new_icon/ic_calendar.svg')} alt="" width={14} height={14} />;

/** The search card: pick-up (or now), return or package, the place, the filters and "Find". */
export function SearchComponent({
  vm,
  onTapLocation,
  onChangeStartDate,
  onChangeEndDate,
  onTapFilter,
  onTapFind,
  address,
  startTime,
  endTime,
  immediatePickup,
  height,
  topInset,
  isFilterActive,
  now = () => new Date(),
}: SearchComponentProps) {
  const { width: W } = useScreenSize();
  // Subscribed, unlike the other view model values here, so a package applied in the sheet appears
  // without the parent rendering again.
  const selectedPackage = useValue(vm.selectedPackage);
  // Decides three things: whether the second field is a package or a return time, whether the
  // pick-up dialog asks for a date alone, and, through the category id, how the pick-up is worded.
  const packages = vm.category.id === PACKAGE_CATEGORY_ID;
  // A height of 180 gives a card of 135; anything below 135 stops at 90.
  const cardHeight = Math.max(height - 45, 90);
  const rowGap = 2;
  // The time row takes two thirds of what the gap leaves and the place row one third. For a card
  // of 135 that is 133 split into about 88.7 and 44.3, which with the gap of 2 fills the card
  // exactly.
  const timeRow = ((cardHeight - rowGap) * 2) / 3;
  const placeRow = (cardHeight - rowGap) / 3;
  // Starting widths, not final ones. On a 400-wide screen the panel asks for 300 and the button
  // for 112; with the two outer margins of 12 that makes 436, so the flex row has to shrink them
  // to fit.
  const panelWidth = (3.85 * W) / 5 - 8;
  const buttonWidth = (1.5 * W) / 5 - 8;
  // With both times missing, start and end are the same moment, so the fields always have a date
  // to format.
  const start = startTime ?? now();
  const end = endTime ?? start;
  const pick = pickUpTexts({ immediatePickup, categoryId: vm.category.id, startTime: start, now: now() });
  const back = returnTexts(end);
  // Shared by the filter button and its label, so that the two cannot drift apart: white on the
  // active fill, blue on white.
  const filterInk = isFilterActive ? CSS_COLOR.WHITE : blue;

  // Opens the pick-up dialog over the times offered by the service. The bounds are simply the
  // first and last entries, so the list has to arrive in time order; nothing here sorts it.
  const openPickUp = (): void => {
    const offered = vm.startDateTimes.map(parseOffered);
    const first = offered[0];
    const last = offered[offered.length - 1];
    // An empty list leaves both ends undefined, and the tap then does nothing. The check also
    // narrows the types for the bounds below.
    if (first === undefined || last === undefined) return;
    // The dialog reports through `onSelected`, so the promise is deliberately not awaited. It
    // works on the list as it was at the tap; times offered later appear only when it is opened
    // again.
    void navigator.showDialog(
      <CustomDatePicker
        offeredTimes={offered}
        initialDateTime={pickUpDialogStart(offered, start, end)}
        title="Pick Up"
        minimumDate={first}
        maximumDate={last}
        showMinutePicker
        mode={packages ? WheelDateTimePickerMode.date : WheelDateTimePickerMode.dateAndTime}
        showBooknow
        onSelected={(time, isNow) => onChangeStartDate(time, isNow)}
      />,
      { useSafeArea: false },
    );
  };

  // Works like the pick-up opener but on the end times, and starts from the current end as it
  // stands. It always asks for date and time, hides the minute picker and has no book-now choice.
  // Package searches never reach it, because their field replaces this one.
  const openReturn = (): void => {
    const offered = vm.endDateTimes.map(parseOffered);
    const first = offered[0];
    const last = offered[offered.length - 1];
    if (first === undefined || last === undefined) return;
    void navigator.showDialog(
      <CustomDatePicker
        offeredTimes={offered}
        initialDateTime={end}
        title="Return"
        minimumDate={first}
        maximumDate={last}
        showMinutePicker={false}
        mode={WheelDateTimePickerMode.dateAndTime}
        onSelected={(time) => onChangeEndDate(time)}
      />,
      { useSafeArea: false },
    );
  };

  const openPackages = (): void => {
    // A tap beside the sheet does not close it, so a highlighted package is not lost by accident.
    void navigator.showDialog(<PackageSelection vm={vm} />, { barrierDismissible: false, useSafeArea: false });
  };

  // Two rows under a fading blue background, each with a wide panel on the left and a button on
  // the right. While the pre-search runs, a grey block stands in for the return time, so an
  // outdated time is not shown; the field can still be tapped then. The divider between the two
  // time fields is measured from the full `height`, not the card's: 36 for a height of 180.
  return (
    <section
      data-testid="home.search"
      style={{
        width: W,
        height: cardHeight,
        marginTop: topInset,
        padding: 0,
        boxSizing: 'content-box',
        background: `linear-gradient(${CSS_COLOR.BLUETEXT} 20%, rgba(13, 122, 191, ${55 / 255}) 60%, rgba(13, 122, 191, ${5 / 255}) 90%, rgba(13, 122, 191, 0))`,
        display: 'flex',
        flexDirection: 'column',
        gap: rowGap,
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'space-between', height: timeRow }}>
        <div
          style={{
            marginLeft: 12,
            width: panelWidth,
            background: CSS_COLOR.WHITE,
            clipPath: clip.topRight,
            display: 'flex',
            alignItems: 'flex-end',
            gap: 8,
            padding: '8px 12px',
            boxSizing: 'border-box',
          }}
        >
          <Field testId="home.search.pickup" label="Pick Up" icon={calendarIcon} onTap={openPickUp}>
            {/* The package category's date alone ("28 December") may not fit its half at 28. */}
            <FitText testId="home.search.pickup.large" text={pick.large} style={bold(28)} minFontSize={16} />
            {pick.small !== null && (
              <div data-testid="home.search.pickup.small" style={{ ...bold(16), maxWidth: 100 }}>
                {pick.small}
              </div>
            )}
          </Field>
          <span style={{ width: 2, height: height / 5, background: blue, alignSelf: 'flex-end' }} />
          {packages ? (
            <Field
              testId="home.search.package"
              label="Package"
              icon={<DollarCircleIcon size={14} color={CSS_COLOR.PRIMARY} aria-hidden />}
              onTap={openPackages}
            >
              <div data-testid="home.search.package.label" style={{ ...bold(16), maxWidth: 100, whiteSpace: 'nowrap', overflow: 'hidden' }}>
                {selectedPackage.label}
              </div>
            </Field>
          ) : (
            <Field testId="home.search.return" label="Return" icon={calendarIcon} onTap={openReturn}>
              {vm.isLoadingPreSearch ? (
                <div data-testid="home.search.return.loading" className="home-skeleton" style={{ height: 52, width: 80, background: CSS_COLOR.PANEL_GREY }} />
              ) : (
                <>
                  <div data-testid="home.search.return.large" style={bold(28)}>
                    {back.large}
                  </div>
                  <div style={bold(16)}>{back.small}</div>
                </>
              )}
            </Field>
          )}
        </div>
        <PlainButton
          testId="home.search.find"
          onTap={onTapFind}
          style={{
            marginRight: 12,
            width: buttonWidth,
            background: CSS_COLOR.ORANGE,
            clipPath: clip.bottomLeft,
            color: CSS_COLOR.WHITE,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            textShadow: '0 1px 3px rgba(0, 0, 0, 0.3)',
            ...KVTextStyle.styleUbuntu({ fontSize: 24, fontWeight: 700 }),
          }}
        >
          <SearchIcon size={32} aria-hidden style={{ filter: 'drop-shadow(0 1px 2px rgba(0,0,0,0.3))' }} />
          Find
        </PlainButton>
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-between', height: placeRow }}>
        <PlainButton
          testId="home.search.place"
          // Until the place's address arrives the button has no text of its own to be named by.
          aria-label={address === '' ? 'Location' : undefined}
          onTap={onTapLocation}
          style={{
            marginLeft: 12,
            width: panelWidth,
            background: CSS_COLOR.WHITE,
            clipPath: clip.bottomRight,
            display: 'flex',
            alignItems: 'center',
            gap: 8,
            padding: '0 12px',
            justifyContent: 'flex-start',
            textAlign: 'left',
          }}
        >
          <img src={assetUrl('assets/new_icon/ic_marker.svg')} alt="" width={14} height={14} />
          <span
            data-testid="home.search.address"
            style={{ ...bold(16), display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}
          >
            {address}
          </span>
        </PlainButton>
        <PlainButton
          testId="home.search.filter"
          data-active={isFilterActive}
          onTap={onTapFilter}
          style={{
            marginRight: 12,
            width: buttonWidth,
            background: isFilterActive ? CSS_COLOR.PRIMARY : CSS_COLOR.WHITE,
            color: filterInk,
            clipPath: clip.topLeft,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            // Tight enough that "Filters Active" fits a 412-wide phone at its smallest size, clear of the slant.
            gap: 4,
            paddingLeft: 16,
            paddingRight: 2,
            ...KVTextStyle.styleUbuntu({ fontSize: 16 }),
          }}
        >
          <img
            data-testid="home.search.filter.icon"
            src={assetUrl(isFilterActive ? 'assets/new_icon/ic_filter.svg' : 'assets/new_icon/ic_filter.png')}
            alt=""
            width={16}
            height={16}
            style={{ flexShrink: 0 }}
          />
          <FitText
            minFontSize={12}
            // The label takes the button's ink: white on blue while filters are on, else blue on white.
            style={{ ...KVTextStyle.styleUbuntu({ fontSize: 16 }), color: filterInk, minWidth: 0 }}
            text={isFilterActive ? 'Filters Active' : 'Filter'}
            testId="home.search.filter.label"
          />
        </PlainButton>
      </div>
    </section>
  );
}

/** The package sheet: one line per offered package; "Apply" stores the highlighted one and searches. */
export function PackageSelection({ vm }: { vm: HomeViewModel }) {
  const close = useCloseDialog();
  // Copied once when the sheet opens. Highlighting a line changes only this copy, so Back discards
  // it and the next opening starts from the stored package again.
  const [selected, setSelected] = useState<PackageEntry>(() => vm.selectedPackage.value);
  // Read without a subscription: options that change while the sheet is open show up only at its
  // next render.
  const options = [...vm.packageOptions.value.entries()];
  return (
    <>
      <DialogBlur />
      <div
        data-testid="home.packages"
        style={{
          position: 'fixed',
          inset: 0,
          color: CSS_COLOR.WHITE,
          padding: 'env(safe-area-inset-top, 0px) 12px env(safe-area-inset-bottom, 0px)',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <div style={{ paddingTop: 12 }}>
          <ButtonBack onTap={close} testId="home.packages.back" />
        </div>
        <h2 style={{ ...KVTextStyle.styleUbuntu({ fontSize: 20, fontWeight: 700 }), textAlign: 'center', margin: '0 0 12px' }}>PACKAGE</h2>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
          {options.map(([key, label]) => {
            // Keys are compared rather than objects, because a tap builds a new entry. If the
            // stored package is no longer among the options, no line is highlighted, yet Apply
            // would still pass that package on.
            const on = key === selected.key;
            return (
              <BackGroundCross
                key={key}
                mode={BGCrossMode.trapezoidParallelogram}
                color={on ? COLOR_CONST.WHITE : COLOR_CONST.TRANS}
                ratio={0.9}
                onTap={() => setSelected({ key, label })}
                testId="home.packages.line"
                label={label}
              >
                <span
                  data-selected={on}
                  style={{
                    display: 'block',
                    flex: 1,
                    textAlign: 'center',
                    padding: 8,
                    ...KVTextStyle.styleUbuntu({ fontSize: 12, fontWeight: on ? 700 : 400 }),
                    color: on ? CSS_COLOR.BLUETEXT : CSS_COLOR.WHITE,
                  }}
                >
                  {label}
                </span>
              </BackGroundCross>
            );
          })}
        </div>
        <div style={{ display: 'flex', justifyContent: 'flex-end', padding: '16px 0' }}>
          <CustomShapeButton
            testId="home.packages.apply"
            text="Apply"
            height={40}
            width={200}
            color={COLOR_CONST.ORANGE}
            textColor={COLOR_CONST.WHITE}
            mode={BGCrossMode.rightSideAndDown}
            icon={<CheckBoxIcon size={18} color={CSS_COLOR.WHITE} />}
            onTap={() => {
              // Closing comes first, so the sheet is on its way out when the view model takes the
              // package and searches. Apply does not check for a change: pressing it with the old
              // choice passes that on as well.
              close();
              vm.onChangePackage(selected);
            }}
          />
        </div>
      </div>
    </>
  );
}
