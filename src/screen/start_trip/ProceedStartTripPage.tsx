/*
 * Waits for a car to unlock or a bike to activate, then closes itself and reports the outcome. One
 * effect runs the polling: an answer either ends it or schedules the next request. A car that
 * fails goes to onRetry, while a bike that fails goes to the view model's forced-start dialog. For
 * a bike, a hand-over answer passes the polling to the view model, and this dialog waits for its
 * callback. The alive flag guards against answers that arrive after closing.
 */
import { useEffect, useState } from 'react';
import { useBackAction } from '../../app/backHandling';
import { navigator } from '../../app/navigation';
import { useCurrentRoute } from '../../app/RouteContext';
import { scIdText } from '../../network/trip/EndTripRecords';
import { integerId } from '../../network/trip/StartTripRecords';
import { AnalyticsHelper } from '../../utils/AnalyticsHelper';
import { DialogBlur } from '../../widgets/dialogs/DialogCard';
import { assetUrl } from '../../utils/assetUrl';
import type { ProceedStartTripProps } from '../booking/trip/tripViews';
import { useStartTripSchedule } from './startTripPort';
import { bikePollStep, carPollStep, POLL_DELAY_MS } from './startTripRules';

export const UNLOCKING_LOGO = 'assets/new_image/logo_unlocking.gif';
const UNLOCKING_NAME = 'Unlocking the car';
/**
 * Keeps the heading available to assistive technology; display: none would hide it from screen
 * readers as well.
 */
const UNSEEN = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
  margin: 0,
} as const;

/**
 * The unlocking progress: polls the door command (a car) or the bike's activation every 3 s,
 * one request at a time, counting its own answers from 0; it cannot be left by the member.
 */
export default function ProceedStartTripPage({ unlock, bikeMode, onUnlocked, onRetry }: ProceedStartTripProps) {
  const viewModel = useStartTripSchedule();
  const route = useCurrentRoute();
  // A dialog route keeps what it was opened with.
  const [opened] = useState(() => ({ viewModel, unlock, bikeMode, onUnlocked, onRetry, route }));
  useBackAction('refuse');

  // Depends on opened alone, whose value is fixed at mount, so new props on a redraw do not
  // restart the polling or its count.
  useEffect(() => {
    new AnalyticsHelper().setCurrentScreen('ProceedStartTripPage');
    const { viewModel: vm, unlock: answer, bikeMode: bike, onUnlocked: unlocked, onRetry: retry, route: own } = opened;
    let alive = true;
    let answers = 0;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const close = (): void => {
      // Cleared before the route goes, so nothing the removal sets off can act a second time. The
      // route is removed by identity because another one may lie on top.
      alive = false;
      navigator.removeRoute(own);
    };
    const later = (poll: () => void): void => {
      timer = setTimeout(() => {
        timer = null;
        if (alive) poll();
      }, POLL_DELAY_MS);
    };

    const pollCar = (): void => {
      vm.commandStatus(
        integerId(answer.caId),
        (lock) => {
          if (!alive) return;
          // Counted before the decision, so the first answer is judged as number 1.
          answers += 1;
          switch (carPollStep(answers, lock.tripStarted)) {
            case 'started':
              close();
              unlocked();
              return;
            case 'giveUp':
              close();
              retry();
              return;
            case 'again':
              later(pollCar);
          }
        },
        () => {
          // A failed request ends the wait at once, without using up any remaining attempts.
          if (!alive) return;
          close();
          retry();
        },
      );
    };

    const pollBike = (): void => {
      vm.scStatus(
        (status) => {
          if (!alive) return;
          answers += 1;
          switch (bikePollStep(answers, status.caId)) {
            case 'handOver':
              // The view model polls the command from here; the dialog stays until it reports.
              vm.callAPICommandStatusStartTrip(integerId(status.caId), () => {
                if (!alive) return;
                close();
                unlocked();
              });
              return;
            case 'giveUp':
              close();
              vm.unlockCarForceStartDialog(unlocked);
              return;
            case 'again':
              later(pollBike);
          }
        },
        () => {
          if (!alive) return;
          close();
          vm.unlockCarForceStartDialog(unlocked);
        },
        scIdText(answer.scId),
      );
    };

    // When the view model's own poll gives up it asks for "Unable to Unlock": this dialog goes first.
    const watch = (): void => {
      if (!alive) return;
      const stack = navigator.routes;
      const mine = stack.indexOf(own);
      // Only routes above this dialog count: with it at index 2, a forced-start request at index 3
      // closes it, but one at index 1 does not.
      if (mine >= 0 && stack.slice(mine + 1).some((r) => r.request?.name === 'unlockCarForceStart')) close();
    };
    navigator.addListener(watch);

    if (bike) pollBike();
    else pollCar();

    return () => {
      alive = false;
      navigator.removeListener(watch);
      if (timer !== null) clearTimeout(timer);
      // The local timer does not cover polling that the view model took over at hand-over, hence
      // this separate call.
      vm.stopPolling();
    };
  }, [opened]);

  return (
    <>
      <DialogBlur />
      <div
        data-testid="proceedStartTrip.dialog"
        style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', padding: 40 }}
      >
        {/* The animation says it all on screen; a screen reader gets the words. */}
        <h2 style={UNSEEN}>{UNLOCKING_NAME}</h2>
        <img
          src={assetUrl(UNLOCKING_LOGO)}
          alt=""
          data-testid="proceedStartTrip.logo"
          style={{ width: 160, maxWidth: '60%' }}
        />
      </div>
    </>
  );
}
