// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { notificationsSlice } from '../../../stand-in/handlers/notifications';
import { KVCurrentSession } from '../../app/KVCurrentSession';
import { loadingOverlay } from '../../app/LoadingOverlay';
import { navigator } from '../../app/navigation';
import { NotificationResponse, type ReadNotificationRequest } from '../../network/notification/notificationRecords';
import { useStandIn } from '../../test/standIn';
import { AlertViewModel, parseUnread, restNotifications, type NotificationSource } from './AlertViewModel';

const standIn = useStandIn();
const EMAIL = 'alicia.tan@example.com';

describe('unreadNoti', () => {
  it.each([
    ['3', 3],
    ['0', 0],
    [' 12 ', 12],
    [undefined, 0],
    [null, 0],
    ['x', 0],
    ['2.5', 0],
    ['', 0],
    [4, 0],
  ])('unread %j reads as %i', (unread, count) => {
    // ' 12 ' is trimmed before the digit test, while '2.5' fails that test and gives 0 instead of
    // being cut to 2. The number 4 gives 0 because only text is accepted.
    expect(parseUnread(unread)).toBe(count);
    const vm = new AlertViewModel();
    vm.notificationResponse = new NotificationResponse([], 0, 0, 0, unread);
    expect(vm.unreadNoti).toBe(count);
  });

  it('is 0 before the first answer', () => {
    expect(new AlertViewModel().unreadNoti).toBe(0);
  });
});

describe('loading and marking read at the stand-in', () => {
  let vm: AlertViewModel;
  let overlayShown: boolean[];
  let puts: unknown[];
  beforeEach(async () => {
    KVCurrentSession.resetForTests();
    navigator.reset();
    void navigator.replaceAll('root', { name: '/' });
    loadingOverlay.dismiss();
    await KVCurrentSession.saveToken(standIn().state.issueTokens(EMAIL).token);
    overlayShown = [];
    puts = [];
    const watching: NotificationSource = {
      getNotification: () => {
        // The guarded call shows the overlay right after the call starts.
        const call = restNotifications.getNotification();
        // The view model evaluates this call as an argument of fetchData, so the overlay can't be
        // up yet at this point. The microtask runs once that synchronous code has finished.
        void Promise.resolve().then(() => overlayShown.push(loadingOverlay.isShown));
        return call;
      },
      readNotification: (r: ReadNotificationRequest) => {
        // Recorded before sending, so a mark that the service refuses is counted too.
        puts.push(r.toJson());
        return restNotifications.readNotification(r);
      },
    };
    vm = new AlertViewModel(watching);
  });

  it('asks for the first 40 without pagination, then marks exactly the loaded unread ones and reloads quietly', async () => {
    const heard = vi.fn();
    vm.addListener(heard);
    await vm.getNotification();
    const get = notificationsSlice(standIn().state).lastRequest!;
    // Query values are text, hence 'false', '0' and '40' for the false, 0 and 40 given to the API
    // call.
    expect(Object.fromEntries(get.query)).toEqual({ pagination: 'false', page: '0', limit: '40' });
    expect(heard).toHaveBeenCalledTimes(1);
    expect(loadingOverlay.isShown).toBe(false);
    const unreadIds = vm.notificationResponse.results.filter((n) => !n.isRead).map((n) => n.id);
    // The view model decides by the service's count whether to send, but takes the ids from the
    // loaded rows; here the two agree.
    expect(vm.unreadNoti).toBe(unreadIds.length);
    expect(unreadIds.length).toBeGreaterThan(1);

    await vm.readAllNotification();
    expect(puts).toEqual([{ notifications: unreadIds }]);
    // True belongs to the first load, false to the reload after the successful mark, which passes
    // loading: false.
    expect(overlayShown).toEqual([true, false]);
    expect(vm.unreadNoti).toBe(0);
  });

  it('sends nothing when nothing is unread; a refused mark keeps the count', async () => {
    // The initial count is 0, so the method returns before it builds a request.
    await vm.readAllNotification();
    expect(puts).toEqual([]);

    await vm.getNotification();
    const before = vm.unreadNoti;
    // The answer arrives, but its response is not 'success', so no reload follows: the count stays
    // and overlayShown holds only the first load's entry.
    standIn().state.injectFault('/notifications/read', () => ({ json: { response: 'failed' } }));
    await vm.readAllNotification();
    expect(vm.unreadNoti).toBe(before);
    expect(overlayShown).toHaveLength(1);
  });

  it('a failed load keeps the previous answer', async () => {
    await vm.getNotification();
    const previous = vm.notificationResponse;
    standIn().state.injectFault('/notifications', () => ({ status: 500, json: { status: 500, title: 'x' } }));
    await vm.getNotification();
    // Compares identity: a failed load returns before the assignment, so the very same object must
    // still be there.
    expect(vm.notificationResponse).toBe(previous);
  });
});
