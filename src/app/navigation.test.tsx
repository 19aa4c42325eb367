/*
 * Covers the navigator in three layers: the bare route stack with its promises, the view that
 * draws that stack, and pages whose code arrives late. The stack tests use plain strings as pages
 * because nothing is rendered. The view tests change the stack inside `act`, so React has redrawn
 * before the next assertion. The last group controls when the page's code arrives, to look at the
 * screen both before and after.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppNavigator, withName } from './navigation';
import { NavigatorView } from './NavigatorView';
import { lazyView } from './lazyView';

const names = (nav: AppNavigator) => nav.routes.map((r) => r.name);

describe('AppNavigator', () => {
  it('pop completes the route with its result; the last route is never popped', async () => {
    const nav = new AppNavigator();
    void nav.replaceAll('root', { name: '/' });
    const result = nav.push<string>('detail', { name: 'detail' });
    expect(nav.pop('picked')).toBe(true);
    await expect(result).resolves.toBe('picked');
    // Only the root is left by now, so `pop` returns false and the stack stays as it was.
    expect(nav.pop()).toBe(false);
    expect(names(nav)).toEqual(['/']);
  });

  it('pushReplacement, pushAndRemoveUntil and popUntil reshape the stack and complete what they remove', async () => {
    const nav = new AppNavigator();
    // Without settings the root takes the default name "/", which the name lists below rely on.
    void nav.replaceAll('root');
    const a = nav.push('a', { name: 'a' });
    const b = nav.push('b', { name: 'b' });
    void nav.pushReplacement('c', { name: 'c' }, 'replaced');
    await expect(b).resolves.toBe('replaced');
    expect(names(nav)).toEqual(['/', 'a', 'c']);

    // The search runs from the top: "c" and "a" do not match, "/" does, so those two go and
    // "welcome" lands on "/". No result is passed on this path, so the promise of "a" completes
    // with undefined.
    void nav.pushAndRemoveUntil('welcome', withName('/'), { name: 'welcome' });
    await expect(a).resolves.toBeUndefined();
    expect(names(nav)).toEqual(['/', 'welcome']);

    void nav.push('x', { name: 'x' });
    void nav.push('y', { name: 'y' });
    // Both "y" and "x" are dropped, while the matching route itself stays.
    nav.popUntil(withName('welcome'));
    expect(names(nav)).toEqual(['/', 'welcome']);

    void nav.replaceAll('fresh', { name: '/' });
    expect(names(nav)).toEqual(['/']);
  });
});

describe('NavigatorView', () => {
  it('shows dialogs over a barrier; a barrier tap closes only dismissible ones', async () => {
    const nav = new AppNavigator();
    void nav.replaceAll(<p>home</p>);
    render(<NavigatorView nav={nav} />);
    const user = userEvent.setup();

    let closed: Promise<unknown> = Promise.resolve();
    act(() => {
      closed = nav.showDialog(<p>sticky</p>, { barrierDismissible: false });
    });
    await user.click(screen.getByTestId('navigator.barrier'));
    expect(screen.getByText('sticky')).toBeInTheDocument();

    // `pop` does not look at `barrierDismissible`, which concerns taps on the barrier, so the code
    // can still close a sticky dialog and hand it a result.
    act(() => {
      nav.pop('done');
    });
    await expect(closed).resolves.toBe('done');

    act(() => {
      void nav.showDialog(<p>loose</p>);
    });
    await user.click(screen.getByTestId('navigator.barrier'));
    expect(screen.queryByText('loose')).not.toBeInTheDocument();
    expect(screen.getByText('home')).toBeInTheDocument();
  });

  it('a dialog gone before the tap\'s click leaves the sheet under it: that click is not a barrier tap', () => {
    const nav = new AppNavigator();
    void nav.replaceAll(<p>home</p>);
    render(<NavigatorView nav={nav} />);
    act(() => {
      void nav.showModalBottomSheet(<p>sheet</p>);
      void nav.showDialog(<p>message</p>);
    });
    // A click whose press began elsewhere (on a dialog gone since) lands on the sheet's barrier.
    act(() => void nav.pop());
    const [sheetBarrier] = screen.getAllByTestId('navigator.barrier');
    // A click made with a pointer has `detail` 1, while one made from the keyboard has 0. No
    // pointerdown comes first here, so the barrier has seen the end of a tap but not its start.
    fireEvent.click(sheetBarrier!, { detail: 1 });
    expect(screen.getByText('sheet')).toBeInTheDocument();
    // A whole tap on the barrier still closes the sheet.
    fireEvent.pointerDown(sheetBarrier!);
    fireEvent.click(sheetBarrier!, { detail: 1 });
    expect(screen.queryByText('sheet')).not.toBeInTheDocument();
  });

  it('keeps covered pages mounted but inert, so their state survives', () => {
    const nav = new AppNavigator();
    void nav.replaceAll(<input aria-label="field" defaultValue="typed" />);
    render(<NavigatorView nav={nav} />);
    act(() => {
      void nav.push(<p>second</p>);
    });
    const field = screen.getByLabelText<HTMLInputElement>('field', { selector: 'input' });
    // The attribute is on the page's section rather than on the field, so the whole covered page
    // is out of reach at once.
    expect(field.closest('section')).toHaveAttribute('inert');
    act(() => {
      nav.pop();
    });
    expect(screen.getByLabelText<HTMLInputElement>('field').value).toBe('typed');
  });
});

describe('a page whose code loads on first use', () => {
  // Hands out a promise with its own resolve and reject, so a test can hold a page's code back for
  // as long as it needs. The Promise constructor runs its callback at once, so both functions are
  // set before the return.
  function deferred<T>() {
    let resolve!: (value: T) => void;
    let reject!: (error: unknown) => void;
    const promise = new Promise<T>((res, rej) => {
      resolve = res;
      reject = rej;
    });
    return { promise, resolve, reject };
  }
  const Ready = ({ word }: { word: string }) => <p>{word}</p>;

  it('keeps the page under it on screen, taking no taps, until it shows whole; nothing empty is drawn between', async () => {
    const code = deferred<{ default: typeof Ready }>();
    const Later = lazyView(() => code.promise);
    const nav = new AppNavigator();
    void nav.replaceAll(<p>home</p>);
    const { container } = render(<NavigatorView nav={nav} />);
    const stack = container.querySelector('.kv-navigator')!;
    act(() => void nav.push(<Later word="ready" />, { name: 'later' }));
    // The navigator already has two routes, but the new page is still waiting for its code, so
    // just the old one is drawn. `data-changing` marks this time in between.
    expect(stack.querySelectorAll('.kv-page')).toHaveLength(1);
    const home = within(container).getByText('home').closest('section');
    expect(home).not.toHaveAttribute('inert');
    expect(stack).toHaveAttribute('data-changing');
    // This happens outside `act`, and the new page appears some promise steps later, so the next
    // line has to wait with `findByText`.
    code.resolve({ default: Ready });
    expect(await within(container).findByText('ready')).toBeInTheDocument();
    expect(home).toHaveAttribute('inert');
    expect(stack).not.toHaveAttribute('data-changing');
  });

  it('asks for its code, pictures and faces once however often it is preloaded, and its code again after a load that failed', async () => {
    // The first call fails and later ones succeed, which lets one view go through both a lost load
    // and a good one.
    const load = vi
      .fn<() => Promise<{ default: typeof Ready }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: Ready });
    // The test's document has no face set: one that only records what it is asked for.
    const fontLoad = vi.fn<(font: string, text?: string) => Promise<FontFace[]>>().mockResolvedValue([]);
    // The property is placed on this document itself and made configurable, otherwise it could not
    // be deleted again further down.
    Object.defineProperty(document, 'fonts', { value: { load: fontLoad }, configurable: true });
    const Later = lazyView(load, { pictures: ['/art/a.svg', '/art/b.png'], faces: ['700 16px "Arial"'] });
    // Creating the view asks for nothing; the work starts with the first `preload` or the first
    // showing.
    expect(fontLoad).not.toHaveBeenCalled();
    await expect(Later.preload()).rejects.toThrow('offline');
    // The failure cleared the stored promise, so the first of these calls starts a new load. The
    // second finds that load under way and shares it, which keeps the total at two.
    await Promise.all([Later.preload(), Later.preload()]);
    // Its pictures are fetched with its code, each once.
    const warmed = [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="image"]')].map((l) => l.getAttribute('href'));
    // The pictures were asked for with both loads, so two links instead of four show that a
    // repeated path is not added again.
    expect(warmed).toEqual(['/art/a.svg', '/art/b.png']);
    // Its faces too, with each load of the code (the failed one and the one that came in), Latin only.
    expect(fontLoad.mock.calls).toEqual([
      ['700 16px "Arial"', 'Aa'],
      ['700 16px "Arial"', 'Aa'],
    ]);
    // The fake can go before rendering because the code is already in: the page is drawn from the
    // loaded component, without another load or another request for faces.
    Reflect.deleteProperty(document, 'fonts');
    const nav = new AppNavigator();
    void nav.replaceAll(<Later word="second" />);
    const { container } = render(<NavigatorView nav={nav} />);
    expect(await within(container).findByText('second')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
