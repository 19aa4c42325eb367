/*
 * Renders the form inputs in a simulated page and drives them as a user would, then checks what
 * they show and what they report. Most of the inputs are run as controlled parts: a tap or pick
 * calls the test's callback, and the look changes after the test renders again with new props.
 * Text fields instead write into a TextEditingController, which the tests read back directly.
 * Elements are found by test id or by accessible role, so both are part of what these tests fix in
 * place.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CustomCheckbox } from './CustomCheckbox';
import { CustomDropDown } from './CustomDropDown';
import { CustomTF } from './CustomTF';
import { EdgeInsets } from '../shapes/EdgeInsets';
import { InputText } from './InputText';
import { FormState, KVForm } from './KVForm';
import { PassCodeInputWidget, passCodeBoxStates } from './PassCodeInputWidget';
import { TextEditingController } from './TextEditingController';

// The same test ids recur from test to test, so a tree left mounted would make the single-element
// queries find two matches and throw.
afterEach(cleanup);

describe('InputText', () => {
  it('hides a password behind the outlined eye and shows it only after the caller rebuilds', async () => {
    const user = userEvent.setup();
    const onTapEye = vi.fn();
    const c = new TextEditingController('secret');
    // Shared by both renders, so obscureText is the one prop that differs between them.
    const props = { hintText: 'New Password', controller: c, height: 60, width: 300, isShowEye: true, onTapEye };
    const { rerender } = render(<InputText {...props} obscureText keyboardType="visiblePassword" />);
    expect(screen.getByTestId('inputText.input')).toHaveAttribute('type', 'password');
    expect(screen.getByTestId('inputText.eye.outlined')).toBeInTheDocument();
    await user.click(screen.getByTestId('inputText.eye'));
    expect(onTapEye).toHaveBeenCalledTimes(1);
    // The tap reached the callback, but obscureText is still true in the props, so the text has to
    // stay hidden until the rerender below.
    expect(screen.getByTestId('inputText.input')).toHaveAttribute('type', 'password');
    rerender(<InputText {...props} obscureText={false} keyboardType="visiblePassword" />);
    expect(screen.getByTestId('inputText.input')).toHaveAttribute('type', 'text');
    expect(screen.getByTestId('inputText.eye.solid')).toBeInTheDocument();
  });

  it('refuses a seventh character and shows no counter', async () => {
    const user = userEvent.setup();
    const c = new TextEditingController();
    const onChanged = vi.fn();
    render(<InputText hintText="OTP" controller={c} height={55} width={300} maxLength={6} onChanged={onChanged} />);
    // Seven keys for a limit of six: the controller and the last report must both stop at
    // '123456'.
    await user.type(screen.getByTestId('inputText.input'), '1234567');
    expect(c.text).toBe('123456');
    expect(onChanged).toHaveBeenLastCalledWith('123456');
    // The pattern would match a counter such as "6/6" or "6 / 6" anywhere in the field.
    expect(screen.getByTestId('inputText')).not.toHaveTextContent(/\d\s*\/\s*6/);
  });

  it('still reports a tap when read-only and takes no typing', async () => {
    const user = userEvent.setup();
    const onTap = vi.fn();
    const c = new TextEditingController();
    render(<InputText hintText="Date of Birth" controller={c} height={55} width={300} readOnly onTap={onTap} />);
    await user.click(screen.getByTestId('inputText.input'));
    // Keys go to the focused element, so the click above has to come first; without it this would
    // prove nothing about the read-only field.
    await user.keyboard('abc');
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(c.text).toBe('');
    // With the text still empty, the hint has to remain visible.
    expect(screen.getByTestId('inputText.hint')).toHaveTextContent('Date of Birth');
  });

  it('starts from the initial value without a controller and keeps what the caller stores back', async () => {
    const user = userEvent.setup();
    // Feeds each reported text back in as initialValue. The field must neither reset nor double
    // its text on those renders: 'Tan' plus the typed 'ya' has to end as 'Tanya'.
    function Caller() {
      const [stored, setStored] = useState('Tan');
      return <InputText hintText="Name" initialValue={stored} onChanged={setStored} height={55} width={300} />;
    }
    render(<Caller />);
    await user.type(screen.getByTestId('inputText.input'), 'ya');
    expect(screen.getByTestId('inputText.input')).toHaveValue('Tanya');
  });

  it('shows its validator message when the enclosing form validates', () => {
    const form = new FormState();
    const c = new TextEditingController('');
    render(
      <KVForm formState={form}>
        <InputText
          hintText="Email Address"
          controller={c}
          height={55}
          width={300}
          validator={(v) => (v === '' ? 'Please key in your Email Address' : null)}
        />
      </KVForm>,
    );
    expect(screen.queryByTestId('inputText.error')).toBeNull();
    // Starts as true, so the false expected below can only come from validate().
    let ok = true;
    // validate() is called here outside any React event, so act is needed to apply the message's
    // state update before the queries look for it.
    act(() => {
      ok = form.validate();
    });
    expect(ok).toBe(false);
    expect(screen.getByTestId('inputText.error')).toHaveTextContent('Please key in your Email Address');
    act(() => {
      c.text = 'a@b.sg';
      ok = form.validate();
    });
    expect(ok).toBe(true);
    expect(screen.queryByTestId('inputText.error')).toBeNull();
  });
});

describe('CustomTF', () => {
  // Each row pairs the enabled flag with the background expected when no fill colour is given:
  // opaque white when enabled, translucent grey when not.
  it.each([
    [true, 'rgb(255, 255, 255)'],
    [false, 'rgba(218, 218, 218, 0.8)'],
  ])('enabled %s without a fill colour is filled with %s', (enabled, fill) => {
    render(<CustomTF controller={new TextEditingController()} enabled={enabled} hintText="Email" />);
    expect(screen.getByTestId('customTF.box')).toHaveStyle({ background: fill });
    expect(screen.getByTestId('customTF.input').hasAttribute('disabled')).toBe(!enabled);
  });

  // The hint and suffix passed directly must lose to the decoration, and the suffix disappears
  // even though the decoration names none of its own.
  it('lets a decoration replace the hint, padding, fill and suffix', () => {
    render(
      <CustomTF
        controller={new TextEditingController()}
        hintText="ignored"
        suffix={<i>ignored suffix</i>}
        decoration={{ hintText: 'Search', contentPadding: EdgeInsets.all(4), fillColor: 0xff0d79bf }}
      />,
    );
    expect(screen.getByTestId('customTF.input')).toHaveAttribute('placeholder', 'Search');
    expect(screen.queryByText('ignored suffix')).toBeNull();
    // The colour number is read as alpha, red, green, blue: 0xff0d79bf has 0d = 13, 79 = 121 and
    // bf = 191, with full alpha.
    expect(screen.getByTestId('customTF.box')).toHaveStyle({
      padding: '4px 4px 4px 4px',
      background: 'rgb(13, 121, 191)',
    });
  });
});

describe('CustomCheckbox', () => {
  it('calls back with the opposite value from the box and from the label, and changes only on rebuild', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    const { rerender } = render(
      <CustomCheckbox
        isChecked={false}
        onChanged={onChanged}
        size={18}
        checkedColor={0xff0d7abf}
        borderColor={0x800d7abf}
        label={<span>I agree</span>}
      />,
    );
    await user.click(screen.getByTestId('customCheckbox.box'));
    await user.click(screen.getByText('I agree'));
    // Both taps report true because isChecked stayed false between them; a box that flipped itself
    // would have reported true and then false.
    expect(onChanged.mock.calls).toEqual([[true], [true]]);
    expect(screen.getByRole('checkbox')).toHaveAttribute('aria-checked', 'false');
    // 0d7abf is 13, 122, 191. The border is expected to be opaque, although borderColor carries
    // 0x80 in its alpha byte.
    expect(screen.getByTestId('customCheckbox.empty').style.border).toBe('2px solid rgb(13, 122, 191)');
    rerender(
      <CustomCheckbox
        isChecked
        onChanged={onChanged}
        size={18}
        checkedColor={0xff0d7abf}
        borderColor={0x800d7abf}
        checkedWidget={<b>ticked</b>}
      />,
    );
    expect(screen.getByText('ticked')).toBeInTheDocument();
    // Focusing from the test can trigger state updates through focus handlers, so it is wrapped in
    // act; the space key then goes to the box.
    act(() => screen.getByRole('checkbox').focus());
    await user.keyboard(' ');
    // isChecked is true since the rerender, so the opposite value is now false.
    expect(onChanged).toHaveBeenLastCalledWith(false);
  });
});

describe('CustomDropDown', () => {
  it('shows the hint for a list holding none, reports a pick as a one-element list and keeps the hint until rebuilt', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    const props = {
      hintText: 'License Class',
      items: ['2B', '3', '3A'],
      itemLabel: (v: string) => `Class ${v}`,
      onChanged,
      height: 55,
      width: 300,
      menuMaxHeight: 250,
      padding: EdgeInsets.symmetric({ horizontal: 16 }),
    };
    // A list whose only entry is null counts as no choice, which is why the hint is shown instead
    // of a value.
    const { rerender } = render(<CustomDropDown {...props} selected={[null]} />);
    expect(screen.getByTestId('customDropDown.hint')).toHaveTextContent('License Class');
    await user.click(screen.getByRole('combobox'));
    expect(screen.getByTestId('customDropDown.menu')).toHaveStyle({ maxHeight: '250px' });
    await user.click(screen.getByRole('option', { name: 'Class 3' }));
    expect(onChanged).toHaveBeenCalledWith(['3']);
    // The pick closed the menu, but selected is still [null] in the props, so the hint must stay
    // until the caller passes ['3'].
    expect(screen.getByTestId('customDropDown.hint')).toBeInTheDocument();
    expect(screen.queryByRole('listbox')).toBeNull();
    rerender(<CustomDropDown {...props} selected={['3']} />);
    expect(screen.getByTestId('customDropDown.value')).toHaveTextContent('Class 3');
  });

  // A label passes a click on its content on to its control. The click that picks an option could
  // therefore reach the combobox a second time and open the menu again, so both mouse and touch
  // are tried.
  it.each([
    ['mouse', '[MouseLeft]'],
    ['touch', '[TouchA]'],
  ])('inside a label, a %s pick closes the menu and it stays closed', async (_how, keys) => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    render(
      <label>
        License Class
        <CustomDropDown
          hintText="License Class"
          items={['2B', '3']}
          selected={[null]}
          onChanged={onChanged}
          height={44}
          width="100%"
          menuMaxHeight={240}
          padding={EdgeInsets.all(0)}
        />
      </label>,
    );
    await user.pointer({ keys, target: screen.getByRole('combobox') });
    await user.pointer({ keys, target: screen.getByRole('option', { name: '3' }) });
    // Exactly one call shows that the label did not turn a single pick into two.
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(onChanged).toHaveBeenCalledWith(['3']);
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(screen.getByRole('combobox')).toHaveAttribute('aria-expanded', 'false');
  });

  // The items are numbers and no itemLabel is given, so the value 2 has to appear as the text '2'.
  it('read-only shows the current value as text, or nothing, with no menu', () => {
    const base = {
      hintText: 'h',
      items: [1, 2],
      onChanged: () => {},
      height: 45,
      width: 200,
      menuMaxHeight: 100,
      padding: EdgeInsets.all(0),
      readOnly: true,
    };
    const { rerender } = render(<CustomDropDown {...base} selected={[2]} />);
    expect(screen.getByTestId('customDropDown.value')).toHaveTextContent('2');
    expect(screen.queryByRole('combobox')).toBeNull();
    // An empty list means no choice as well: the value element must still exist, but without text.
    rerender(<CustomDropDown {...base} selected={[]} />);
    expect(screen.getByTestId('customDropDown.value')).toHaveTextContent('');
  });
});

describe('a field named by the label shown beside it', () => {
  // Builds the drop-down next to a separate span; the two are tied together only by labelledBy
  // naming the span's id.
  const dropDown = (selected: string | null) => (
    <>
      <span id="hours">Select Hour to Extend Trip</span>
      <CustomDropDown
        hintText="Select Hour"
        items={['1', '2']}
        itemLabel={(v) => `${v} hours`}
        selected={[selected]}
        onChanged={() => undefined}
        height={48}
        width={300}
        menuMaxHeight={240}
        padding={EdgeInsets.symmetric({ horizontal: 14 })}
        labelledBy="hours"
      />
    </>
  );
  // The rows hold functions, so each one renders inside its own test and after the previous
  // cleanup. A drop-down's name joins the label with the text it shows, hint or value, while the
  // text field is named by its label alone. `as const` keeps each role a literal type and each
  // draw callable.
  it.each([
    ['a drop-down with no value', () => render(dropDown(null)), 'combobox', 'Select Hour to Extend Trip Select Hour'],
    ['a drop-down with a value', () => render(dropDown('2')), 'combobox', 'Select Hour to Extend Trip 2 hours'],
    [
      'a disabled text field',
      () =>
        render(
          <>
            <span id="email">Email</span>
            <CustomTF controller={new TextEditingController('a@b.sg')} enabled={false} labelledBy="email" />
          </>,
        ),
      'textbox',
      'Email',
    ],
  ] as const)('%s', (_name, draw, role, name) => {
    draw();
    expect(screen.getByRole(role)).toHaveAccessibleName(name);
  });
});

describe('PassCodeInputWidget', () => {
  // With three typed and the focus, index 3 is the active box. With six typed, the active index is
  // held at 5, so the last box shows as active rather than filled. Without the focus, no box is
  // active.
  it.each([
    [3, true, ['filled', 'filled', 'filled', 'active', 'empty', 'empty']],
    [0, false, ['empty', 'empty', 'empty', 'empty', 'empty', 'empty']],
    [6, true, ['filled', 'filled', 'filled', 'filled', 'filled', 'active']],
  ])('%i typed, focus %s', (length, focused, states) => {
    expect(passCodeBoxStates(length, focused)).toEqual(states);
  });

  it('shows typed digits with the next box active, and a pasted longer code keeps six and drops the focus', async () => {
    const user = userEvent.setup();
    const c = new TextEditingController();
    const onChanged = vi.fn();
    render(<PassCodeInputWidget controller={c} onChanged={onChanged} />);
    const input = screen.getByTestId('passCode.input');
    await user.click(input);
    await user.keyboard('123');
    // Box ids count from zero, so the third digit is in box 2 and the next one to type belongs in
    // box 3.
    expect(screen.getByTestId('passCode.box.2')).toHaveTextContent('3');
    expect(screen.getByTestId('passCode.box.2')).toHaveAttribute('data-state', 'filled');
    expect(screen.getByTestId('passCode.box.3')).toHaveAttribute('data-state', 'active');
    expect(screen.getByTestId('passCode.box.4')).toHaveAttribute('data-state', 'empty');
    // Emptying the field first makes the paste a whole new code instead of an addition to '123';
    // the field keeps the focus, which is where the paste goes.
    await user.clear(input);
    await user.paste('98765432');
    expect(c.text).toBe('987654');
    expect(onChanged).toHaveBeenLastCalledWith('987654');
    // Reaching six characters blurs the input, and a paste must do so just as typing does.
    expect(input).not.toHaveFocus();
  });
});
