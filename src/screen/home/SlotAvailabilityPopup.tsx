import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { cssColor } from '../../widgets/theme/COLOR_CONST';
import { useNotifier } from '../../app/ViewModelRegistry';
import { SlotState } from '../../models/enums';
import type { MyStream } from '../../models/MyStream';
import type { SchedulerResponse } from '../../network/cars/Availability';
import { selectionClick } from '../../platform/haptics';
import { SlotAvailabilityViewModel, type SchedulerSource, type TimeWidgetProps } from './SlotAvailabilityViewModel';
import { formatDate } from '../../utils/DatePattern';
import { assetUrl } from '../../utils/assetUrl';
import { COLOR_CONST } from '../../widgets/theme/COLOR_CONST';
import type { PageController } from '../../app/PageController';
import { useElementSize } from '../../widgets/hooks/useElementSize';
import { PlainButton } from '../../widgets/buttons/KVButton';
import styles from './SlotAvailabilityPopup.module.css';

/** The day arrows' tap areas over the strip's ends. */
const tapArea = { position: 'absolute', top: 0, width: 36, height: '100%' } as const;

/** Colour (ARGB) and legend word of each slot state. */
export const slotStateLook: Record<SlotState, { readonly color: number; readonly legend: string }> = {
  past: { color: COLOR_CONST.SLOT_PAST, legend: 'Time Past' },
  available: { color: COLOR_CONST.SLOT_AVAILABLE, legend: 'Available' },
  unavailable: { color: COLOR_CONST.SLOT_UNAVAILABLE, legend: 'Unavailable' },
  partial: { color: COLOR_CONST.SLOT_LIMITED, legend: 'Limited' },
};

const LEGEND_ORDER: readonly SlotState[] = [
  SlotState.past,
  SlotState.available,
  SlotState.partial,
  SlotState.unavailable,
];

export interface SlotAvailabilityPopupProps {
  /** The day shown first (the search's pick-up day at midnight). */
  date: Date;
  category: string;
  location: string;
  /** The card's open and close events of the calendar tab. */
  reloadStream: MyStream<boolean>;
  /** Where the slots come from; the service's scheduler when absent. */
  repository?: SchedulerSource;
  /** Made open: the first day loads once it listens, without waiting for a reload. */
  loadAtStart?: boolean;
}

/** The hour of a slot: the part of its text before the first ":". */
export function hourOf(slot: SchedulerResponse): string {
  const i = slot.timeslot.indexOf(':');
  return i < 0 ? slot.timeslot : slot.timeslot.slice(0, i);
}

/** Slots grouped by hour, in the order each hour first appears, each group in slot order. */
export function groupByHour(slots: readonly SchedulerResponse[]): Map<string, SchedulerResponse[]> {
  const groups = new Map<string, SchedulerResponse[]>();
  for (const s of slots) {
    const h = hourOf(s);
    const list = groups.get(h);
    if (list) list.push(s);
    else groups.set(h, [s]);
  }
  return groups;
}

/** The hour on the 12-hour clock without a suffix; a text without a numeric hour is shown as it is. */
export function hourLabel(hour: string): string {
  if (!/^\d{1,2}$/.test(hour)) return hour;
  const h = Number(hour);
  if (h === 0) return '12';
  return String(h > 12 ? h - 12 : h);
}

/** The availability calendar of one car card: one day of hourly slots at a time, with a legend. */
export function SlotAvailabilityPopup(props: SlotAvailabilityPopupProps) {
  // Another category or station gets a fresh model.
  return <SlotPopupBody key={`${props.category}-${props.location}`} {...props} />;
}

function SlotPopupBody({ date, category, location, reloadStream, repository, loadAtStart = false }: SlotAvailabilityPopupProps) {
  // Made once for the pop-up; the pick-up day only seeds it.
  const [vm] = useState(() => new SlotAvailabilityViewModel(category, location, date, reloadStream, repository));
  // Once per pop-up, also when StrictMode runs the effect twice.
  const loaded = useRef(false);
  useEffect(() => {
    const cancel = vm.listenToReloads();
    if (loadAtStart && !loaded.current) {
      loaded.current = true;
      vm.getScheduler();
    }
    return cancel;
  }, [vm, loadAtStart]);
  return <PopupWithModel vm={vm} />;
}

function PopupWithModel({ vm }: { vm: SlotAvailabilityViewModel }) {
  useNotifier(vm);
  return (
    <PopupFrame
      data={vm.data}
      controller={vm.pageController}
      onPrev={() => {
        selectionClick();
        vm.prevDay();
      }}
      onNext={() => {
        selectionClick();
        vm.nextDay();
      }}
    />
  );
}

function usePage(controller: PageController | null): { page: number; durationMs: number } {
  const move = useSyncExternalStore(
    (cb) => {
      if (controller === null) return () => {};
      controller.addListener(cb);
      return () => controller.removeListener(cb);
    },
    () => controller?.lastMove ?? null,
  );
  return { page: move?.page ?? 0, durationMs: move?.durationMs ?? 0 };
}

function PopupFrame({
  data,
  controller,
  onPrev,
  onNext,
}: {
  data: readonly TimeWidgetProps[];
  controller: PageController | null;
  onPrev: () => void;
  onNext: () => void;
}) {
  const { page, durationMs } = usePage(controller);
  return (
    <div className={styles.popup} data-testid="slotPopup" data-page={page}>
      <div className={styles.days}>
        <img className={styles.arrow} src={assetUrl('assets/new_icon/ic_circle_left.png')} alt="" />
        <div className={styles.pager}>
          <div
            className={styles.strip}
            data-testid="slotPopup.strip"
            style={{ transform: `translateX(${-100 * page}%)`, transition: `transform ${durationMs}ms linear` }}
          >
            {data.map((d) => (
              <div className={styles.page} key={d.date.getTime()}>
                <TimeWidget date={d.date} slots={d.slots} />
              </div>
            ))}
          </div>
        </div>
        <img className={styles.arrow} src={assetUrl('assets/new_icon/ic_circle_right.png')} alt="" />
        <PlainButton
          style={{ ...tapArea, left: 0 }}
          aria-label="Previous day"
          onTap={onPrev}
          testId="slotPopup.previous"
        >
          {null}
        </PlainButton>
        <PlainButton
          style={{ ...tapArea, right: 0 }}
          aria-label="Next day"
          onTap={onNext}
          testId="slotPopup.next"
        >
          {null}
        </PlainButton>
      </div>
      <div className={styles.legend} data-testid="slotPopup.legend">
        {LEGEND_ORDER.map((s) => (
          <ColorCell key={s} state={s} />
        ))}
      </div>
    </div>
  );
}

/** One day: a strip of hour cells over the "AM", date and "PM" line. */
export function TimeWidget({ date, slots }: TimeWidgetProps) {
  const [ref, { width }] = useElementSize<HTMLDivElement>();
  const cellWidth = Math.max(0, (width - 46) / 24);
  const groups = [...groupByHour(slots ?? []).entries()];
  const testId = `slotPopup.day.${formatDate(date, 'yyyy-MM-dd')}`;
  return (
    <div ref={ref} data-testid={testId} data-loaded={slots !== null}>
      {groups.length === 0 ? (
        <div className={styles.empty} data-testid={`${testId}.empty`} />
      ) : (
        <div className={styles.cells} data-testid={`${testId}.cells`}>
          {groups.map(([hour, list]) => (
            <TimeCell key={hour} hour={hourLabel(hour)} states={list.map((s) => s.status)} width={cellWidth} />
          ))}
        </div>
      )}
      <div className={styles.dayLine}>
        <span style={{ fontSize: 7 }}>AM</span>
        <span style={{ fontSize: 9 }} data-testid={`${testId}.date`}>
          {formatDate(date, 'dd MMMM yyyy')}
        </span>
        <span style={{ fontSize: 7 }}>PM</span>
      </div>
    </div>
  );
}

function TimeCell({ hour, states, width }: { hour: string; states: readonly SlotState[]; width: number }) {
  return (
    <div className={styles.cell} data-testid="slotPopup.hour" style={{ width }}>
      <span className={styles.hour}>{hour}</span>
      <div className={styles.bars}>
        {states.map((s, i) => (
          <span
            key={i}
            data-state={s}
            style={{ width: width / states.length, background: cssColor(slotStateLook[s].color) }}
          />
        ))}
      </div>
    </div>
  );
}

function ColorCell({ state }: { state: SlotState }) {
  const look = slotStateLook[state];
  return (
    <span className={styles.legendItem}>
      <span className={styles.legendBar} style={{ background: cssColor(look.color) }} />
      <span>{look.legend}</span>
    </span>
  );
}
