/*
 * Drives the trip rating view model against a stubbed review call, with no page rendered. Each
 * case builds a model opened for booking 4521, changes answers through the model's own items, then
 * checks the stored answers, the posted body or the dialog left on top of the navigator. The
 * navigator and the loading overlay are shared between cases, so both are cleared before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { loadingOverlay } from '../../app/LoadingOverlay';
import { navigator } from '../../app/navigation';
import { CommonResponse } from '../../network/booking/BookingRequest';
import { RATING_SUGGESTIONS } from '../../network/end_trip_rating_model/EndTripRatingModel';
import { requested } from '../../test/views';
import { EndTripRatingViewModel, starAnswer, type RatingRepository } from './EndTripRatingViewModel';

/**
 * Gives pending promise callbacks ten microtask turns to run. Work that waits on a timer would not
 * finish here.
 */
const flush = async (): Promise<void> => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

/**
 * Takes a function rather than a promise, so a rejecting answer is created only when the review is
 * posted and its rejection is handled there.
 */
function made(answer: () => Promise<CommonResponse>) {
  const repo: RatingRepository = { bookingReview: vi.fn(answer) };
  const vm = new EndTripRatingViewModel(repo);
  vm.init(4521);
  return { vm, repo };
}

beforeEach(() => {
  // A dialog left by an earlier case would otherwise still be on top when the next one looks
  // there.
  navigator.reset();
  loadingOverlay.dismiss();
});

describe('the trip rating', () => {
  it('an immediate submit sends the defaults', async () => {
    const { vm, repo } = made(() => Promise.resolve(new CommonResponse('success', null)));
    vm.onSubmit(() => {});
    await flush();
    expect(vi.mocked(repo.bookingReview).mock.calls[0]?.[0]).toBe(4521);
    // Comparing the JSON text also fixes the key order and the types: stars go out as numbers, not
    // as "0".
    expect(JSON.stringify(vi.mocked(repo.bookingReview).mock.calls[0]?.[1])).toBe(
      '{"q1":0,"q2":0,"q3":0,"q4":0,"q5":0,"q6":"Nothing, things are okay!","q7":""}',
    );
  });

  it.each([
    [1, 1, 0],
    [4, 4, 4],
    [0, 3, 3],
    [5, 2, 2],
    [0, 1, 1],
    [2, 1, 1],
    [6, 6, 6],
  ])('a star answer of %d, tapped at star %d, becomes %d', (current, tapped, next) => {
    expect(starAnswer(current, tapped)).toBe(next);
    const { vm } = made(() => Promise.resolve(new CommonResponse()));
    const overall = vm.data.items[0]!;
    // A current answer of 0 is already the default after init, so only higher ones are set by a
    // first tap.
    if (current > 0) vm.onChange(overall, String(current));
    vm.onChange(overall, String(tapped));
    expect(vm.answers.q1).toBe(next);
  });

  it('stores the suggestion and the comment as texts; the suggestions are the sixteen, in order', () => {
    const { vm } = made(() => Promise.resolve(new CommonResponse()));
    vm.onChange(vm.data.items[5]!, 'IU (Not Working)');
    vm.onChange(vm.data.items[6]!, 'Clean car');
    expect([vm.answers.q6, vm.answers.q7]).toEqual(['IU (Not Working)', 'Clean car']);
    // Checks identity, not equal content: the item shares the exported array.
    expect(vm.data.items[5]!.options).toBe(RATING_SUGGESTIONS);
    expect(RATING_SUGGESTIONS).toHaveLength(16);
    expect([RATING_SUGGESTIONS[0], RATING_SUGGESTIONS[15]]).toEqual(['Nothing, things are okay!', 'External Cleanliness (Dusty/Dirty)']);
  });

  it.each([
    [0, false],
    [4, false],
    [5, true],
    [6, true],
  ])('an Overall of %d sends to the store: %s', (overall, toStore) => {
    const { vm } = made(() => Promise.resolve(new CommonResponse()));
    // The limit lies between 4 and 5; an Overall of 0 is tested as the untouched default.
    if (overall > 0) vm.onChange(vm.data.items[0]!, String(overall));
    expect(vm.needDirectToStore).toBe(toStore);
  });

  it.each([
    ['accepted with a message', () => Promise.resolve(new CommonResponse('success', 'Thanks!')), "That's done!", 'Thanks!'],
    ['accepted without one', () => Promise.resolve(new CommonResponse('success', null)), "That's done!", 'Review successfully created.'],
    ['refused', () => Promise.resolve(new CommonResponse('failed', 'Already rated.')), 'Uh oh! There is an issue.', 'Already rated.'],
    ['refused without a message', () => Promise.resolve(new CommonResponse('failed', null)), 'Uh oh! There is an issue.', 'There was an error. Please try again later.'],
    ['failed', () => Promise.reject(new Error('boom')), 'Uh oh! There is an issue.', 'There was an error. Please try again later.'],
  ] as const)('%s: the dialog, whose button closes the page', async (_name, answer, title, message) => {
    const { vm, repo } = made(answer);
    const onDone = vi.fn();
    vm.onSubmit(onDone);
    // The second submit runs before the first answer can arrive, so it must be dropped, leaving
    // one post and one dialog.
    vm.onSubmit(onDone);
    await flush();
    expect(repo.bookingReview).toHaveBeenCalledTimes(1);
    const dialog = requested(navigator.top, 'messageDialog');
    expect([dialog.title, dialog.content]).toEqual([title, message]);
    // Showing the dialog must not close the page yet; that waits for the press.
    expect(onDone).not.toHaveBeenCalled();
    dialog.onPress();
    expect(onDone).toHaveBeenCalledTimes(1);
  });
});
