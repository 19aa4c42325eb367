/*
 * Runs the upload of `RegisterFileViewModel` against a stubbed `registerFile` and checks what is
 * left behind: view model fields, stored registration, dialogs and files. `registerFile` on the
 * view model returns nothing to await, so each test starts it, waits with `flush` and then looks.
 * Refusals are built as Axios errors, and their messages are read back from the routes of the
 * shared `navigator`, which is why it is reset before each test.
 */
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { requested } from '../../test/views';
import { KVCurrentSession } from '../../app/KVCurrentSession';
import { navigator } from '../../app/navigation';
import { UploadFileResponse } from '../../network/user/profileRecords';
import { fileStore } from '../../platform/files';
import { resetPreferencesForTests } from '../../platform/preferences';
import { eventBus } from '../../utils/eventBus';
import { RegisterEvent } from '../../utils/events';
import { RegisterFileViewModel, UPLOAD_FAILED, type RegisterFileRepository } from './RegisterFileViewModel';

/**
 * A zero timeout fires after the pending promise callbacks, so a chain of already settled promises
 * has run through by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * The same status goes into the response that the body usually repeats, because the view model
 * decides by the status of the error it is handed.
 */
function refused(status: number, body: Record<string, unknown>): AxiosError {
  const config = { url: '/register-upload-files/reg-1', headers: new AxiosHeaders() } as InternalAxiosRequestConfig;
  return new AxiosError('Request failed', 'ERR_BAD_REQUEST', config, null, {
    status,
    statusText: '',
    data: body,
    headers: {},
    config,
  });
}

function dialogs(): string[] {
  return navigator.routes
    .filter((r) => r.kind === 'dialog')
    .map((r) => requested(r, 'messageDialog').content);
}

beforeEach(async () => {
  await resetPreferencesForTests();
  navigator.reset();
});

describe('upload', () => {
  it('sends the chosen files with the count, then stores step "2", calls on and empties the documents', async () => {
    const registerFile = vi.fn<RegisterFileRepository['registerFile']>(() =>
      Promise.resolve(new UploadFileResponse(true)),
    );
    const vm = new RegisterFileViewModel({ registerFile });
    await fileStore().write('/tmp/front.jpg', new Blob(['x']));
    vm.setPath('front', '/tmp/front.jpg');
    const onDone = vi.fn();
    vm.registerFile('reg-1', onDone);
    // Checked before any await: the flag has to be up as soon as the call returns.
    expect(vm.isUploading).toBe(true);
    await flush();
    expect(registerFile).toHaveBeenCalledWith('/tmp/front.jpg', null, null, null, 'reg-1', 0);
    expect(onDone).toHaveBeenCalledOnce();
    expect(vm.frontPath).toBeNull();
    expect(vm.isUploading).toBe(false);
    expect(await KVCurrentSession.getRegisterUserID()).toBe('reg-1');
    // The files are deleted without being awaited, so the deletion gets another turn before the
    // store is asked.
    await flush();
    expect(await fileStore().exists('/tmp/front.jpg')).toBe(false);
  });

  it('a 400 shows the details once and sends its count next time; a new registration sends 0 again', async () => {
    const registerFile = vi
      .fn<RegisterFileRepository['registerFile']>()
      .mockRejectedValueOnce(refused(400, { status: 400, details: 'The photo is blurred.', numSubmission: 2 }))
      .mockResolvedValue(new UploadFileResponse(false));
    const vm = new RegisterFileViewModel({ registerFile });
    vm.setPath('front', '/tmp/a.jpg');
    const onDone = vi.fn();
    vm.registerFile('reg-1', onDone);
    await flush();
    expect(dialogs()).toEqual(['The photo is blurred.']);
    expect(vm.numSubmission).toBe(2);
    expect(vm.frontPath).toBe('/tmp/a.jpg');
    // Drops the first dialog, so that the next check sees just the one from the second attempt.
    navigator.reset();
    vm.registerFile('reg-1', onDone);
    await flush();
    expect(registerFile).toHaveBeenLastCalledWith('/tmp/a.jpg', null, null, null, 'reg-1', 2);
    expect(dialogs()).toEqual([UPLOAD_FAILED]);
    expect(onDone).not.toHaveBeenCalled();
    eventBus.fire(new RegisterEvent());
    await flush();
    expect(vm.numSubmission).toBe(0);
    vm.dispose();
  });

  // The first row has neither `details` nor `numSubmission`, so the fallback text and a count of 0
  // are expected. The second is not a 400 and takes its text from `detail`.
  it.each([
    [{ status: 400 }, UPLOAD_FAILED, 0],
    [{ status: 422, title: 'Invalid', detail: 'Unreadable file.' }, 'Unreadable file.', 0],
  ])('a refusal %j shows one dialog %j', async (body, message, count) => {
    const vm = new RegisterFileViewModel({ registerFile: () => Promise.reject(refused(body.status, body)) });
    vm.numSubmission = 0;
    vm.registerFile('reg-1', () => {});
    await flush();
    expect(dialogs()).toEqual([message]);
    expect(vm.numSubmission).toBe(count);
    expect(vm.isUploading).toBe(false);
  });
});
