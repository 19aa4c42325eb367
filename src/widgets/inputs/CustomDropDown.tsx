/*
 * Draws a button showing the current value and, while open, a list of choices below it. The chosen
 * value belongs to the caller; the component itself keeps only whether the menu is open and which
 * row is highlighted. Pointer and keyboard move the same highlight, and a click or a key press
 * ends in the same pick step, which closes the menu and reports the value. A read-only field skips
 * all of this and draws just the text.
 */
import { useEffect, useId, useRef, useState, type CSSProperties, type KeyboardEvent } from 'react';
import { COLOR_CONST, CSS_COLOR, cssColor } from '../theme/COLOR_CONST';
import { EdgeInsets } from '../shapes/EdgeInsets';
import { DropDownIcon } from '../display/KVIcons';
import { PlainButton } from '../buttons/KVButton';

export interface CustomDropDownProps<T> {
  /** Shown while no value is chosen. */
  hintText: string;
  /**
   * Values are compared by identity with the current one, so objects should be the same instances
   * as in `selected`; an equal copy is shown in the field but is not marked in the menu.
   */
  items: readonly T[];
  /** Its first entry is the current value. */
  selected: readonly (T | null)[];
  /** The text of a value; its own text form when absent. */
  itemLabel?: ((value: T) => string) | null;
  /** Called with a one-element list holding the picked value. */
  onChanged: (values: T[]) => void;
  height: number;
  width: number | string;
  /**
   * The menu scrolls inside itself once its rows are taller than this.
   */
  menuMaxHeight: number;
  padding: EdgeInsets;
  /** Shows the current value as plain text with no menu. */
  readOnly?: boolean;
  /** The field's box (CSS); a plain white box when absent. */
  decoration?: CSSProperties | null;
  /**
   * Applied to the shown value and to every menu row. It also styles the hint, which falls back to
   * grey only when this is absent.
   */
  itemStyle?: CSSProperties | null;
  /**
   * Prefix of the ids of the parts: `.button`, `.value` or `.hint`, `.menu` and `.item.0`,
   * `.item.1` and so on.
   */
  testId?: string;
  /** The id of the visible label that names it; the shown value follows the label in its name. */
  labelledBy?: string;
}

/** A single-choice drop-down; it shows a new value only when the caller rebuilds it. */
export function CustomDropDown<T>({
  hintText,
  items,
  selected,
  itemLabel = null,
  onChanged,
  height,
  width,
  menuMaxHeight,
  padding,
  readOnly = false,
  decoration = null,
  itemStyle = null,
  testId = 'customDropDown',
  labelledBy,
}: CustomDropDownProps<T>) {
  const [open, setOpen] = useState(false);
  // Index of the highlighted row, not of the chosen one; it is set anew each time the menu opens.
  const [active, setActive] = useState(0);
  // Wraps both the button and the menu, so a press on either counts as inside.
  const root = useRef<HTMLDivElement>(null);
  const listId = useId();
  const valueId = useId();
  // An empty list and a list starting with null both mean that nothing is chosen, so `[]` and
  // `[null]` show the hint.
  const current = selected.length > 0 ? (selected[0] ?? null) : null;
  const labelOf = (v: T): string => (itemLabel ? itemLabel(v) : String(v));

  // Listens on the document only while the menu is open, and the cleanup removes the listener on
  // closing or unmounting.
  useEffect(() => {
    if (!open) return;
    const onDown = (e: PointerEvent): void => {
      // A press inside is left alone: closing on pointerdown would remove the row before its click
      // arrived, and the pick would be lost.
      if (root.current !== null && e.target instanceof Node && !root.current.contains(e.target)) setOpen(false);
    };
    document.addEventListener('pointerdown', onDown);
    return () => document.removeEventListener('pointerdown', onDown);
  }, [open]);

  // The decoration is spread last, so it replaces the white background and can also override the
  // layout values above it, height and padding included.
  const box: CSSProperties = {
    position: 'relative',
    boxSizing: 'border-box',
    display: 'flex',
    alignItems: 'center',
    height,
    width,
    padding: EdgeInsets.css(padding),
    ...(decoration ?? { background: CSS_COLOR.WHITE }),
  };

  // This return must stay below the hooks, since React needs the same hooks in the same order if
  // `readOnly` changes between renders.
  if (readOnly) {
    return (
      <div style={box} data-testid={testId}>
        <span data-testid={`${testId}.value`}>{current === null ? '' : labelOf(current)}</span>
      </div>
    );
  }

  // Closes the menu and hands over the value without storing it; the field shows the old text
  // until `selected` changes.
  const pick = (v: T): void => {
    setOpen(false);
    onChanged([v]);
  };
  const openMenu = (): void => {
    // Starts on the current value. With items a, b, c and current c the highlight is 2; a value
    // not in the list gives -1, which is raised to 0.
    const at = current === null ? 0 : Math.max(0, items.indexOf(current));
    setActive(at);
    setOpen(true);
  };
  // Handles keys on the button, which keeps the focus while the menu is open. Closed, three keys
  // open the menu. Open, the arrows stop at the ends instead of wrapping: with three items,
  // ArrowDown on row 2 stays on 2.
  const onKeyDown = (e: KeyboardEvent<HTMLButtonElement>): void => {
    if (!open) {
      if (e.key === 'ArrowDown' || e.key === 'Enter' || e.key === ' ') {
        // Without this, Enter would also click the button, and that tap would close the menu just
        // opened.
        e.preventDefault();
        openMenu();
      }
      return;
    }
    if (e.key === 'Escape') setOpen(false);
    else if (e.key === 'ArrowDown') setActive((a) => Math.min(items.length - 1, a + 1));
    else if (e.key === 'ArrowUp') setActive((a) => Math.max(0, a - 1));
    else if (e.key === 'Enter' || e.key === ' ') {
      // The index can point at nothing, for example when the list is empty or got shorter while
      // open; then the key picks nothing and the menu stays open.
      const v = items[active];
      if (v !== undefined) pick(v);
    } else return;
    // Reached only for handled keys: it stops the arrows from scrolling the page and Enter from
    // clicking the button. Other keys, such as Tab, have returned and keep their normal effect.
    e.preventDefault();
  };

  return (
    <div ref={root} style={box} data-testid={testId}>
      <PlainButton
        role="combobox"
        aria-expanded={open}
        aria-controls={listId}
        aria-haspopup="listbox"
        aria-labelledby={labelledBy === undefined ? undefined : `${labelledBy} ${valueId}`}
        testId={`${testId}.button`}
        onTap={() => (open ? setOpen(false) : openMenu())}
        onKeyDown={onKeyDown}
        style={{
          flex: 1,
          minWidth: 0,
          height: '100%',
          display: 'flex',
          alignItems: 'center',
          border: 'none',
          background: 'transparent',
          padding: 0,
          textAlign: 'left',
          cursor: 'pointer',
          font: 'inherit',
          color: 'inherit',
        }}
      >
        <span
          id={valueId}
          data-testid={current === null ? `${testId}.hint` : `${testId}.value`}
          style={{
            flex: 1,
            minWidth: 0,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
            ...(current === null ? (itemStyle ?? { color: cssColor(COLOR_CONST.HINT_GREY) }) : itemStyle),
          }}
        >
          {current === null ? hintText : labelOf(current)}
        </span>
        <DropDownIcon size={24} color="#757575" />
      </PlainButton>
      {open && (
        <ul
          id={listId}
          role="listbox"
          data-testid={`${testId}.menu`}
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            top: '100%',
            zIndex: 10,
            margin: 0,
            padding: '8px 0',
            listStyle: 'none',
            background: CSS_COLOR.WHITE,
            boxShadow: '0 4px 12px rgba(0, 0, 0, 0.2)',
            maxHeight: menuMaxHeight,
            overflowY: 'auto',
          }}
        >
          {items.map((v, i) => (
            <li
              key={i}
              role="option"
              aria-selected={v === current}
              data-testid={`${testId}.item.${i}`}
              onPointerEnter={() => setActive(i)}
              onClick={(e) => {
                // The pick is the menu's own: a label around the drop-down must not take the click
                // on to the button and open the menu again.
                e.preventDefault();
                // Clicks reach `pick` with the row's own value, not the highlighted index, so the
                // result does not depend on the highlight being up to date.
                pick(v);
              }}
              style={{
                padding: '12px 16px',
                cursor: 'pointer',
                background: i === active ? 'rgba(0, 0, 0, 0.06)' : undefined,
                ...itemStyle,
              }}
            >
              {labelOf(v)}
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
