import type { KeyboardEvent, MouseEvent, ReactNode } from 'react';
import { cssColor } from '../theme/COLOR_CONST';
import { CheckBoxIcon } from '../display/KVIcons';

export interface CustomCheckboxProps {
  isChecked: boolean;
  /** Called with the opposite of `isChecked`; the box changes only when the caller rebuilds it. */
  onChanged: (value: boolean) => void;
  /** Side of the empty box. */
  size: number;
  /** Colour of the default check icon (ARGB). */
  checkedColor: number;
  /** Border of the empty box (ARGB), drawn fully opaque. */
  borderColor: number;
  label?: ReactNode;
  /** Shown instead of the box when checked. */
  checkedWidget?: ReactNode;
  crossAxisAlignment?: 'center' | 'start';
  testId?: string;
}

/** A check box with a label; the whole row is one tap target. */
export function CustomCheckbox({
  isChecked,
  onChanged,
  size,
  checkedColor,
  borderColor,
  label,
  checkedWidget,
  crossAxisAlignment = 'center',
  testId = 'customCheckbox',
}: CustomCheckboxProps) {
  const toggle = (): void => onChanged(!isChecked);
  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>): void => {
    if (e.key === ' ' || e.key === 'Enter') {
      e.preventDefault();
      toggle();
    }
  };
  return (
    <div
      role="checkbox"
      aria-checked={isChecked}
      tabIndex={0}
      data-testid={testId}
      onClick={(e: MouseEvent<HTMLDivElement>) => {
        // A link or button inside the label takes its own tap.
        if (e.target instanceof Element && e.target.closest('a[href], button') !== null) return;
        toggle();
      }}
      onKeyDown={onKeyDown}
      style={{
        display: 'flex',
        alignItems: crossAxisAlignment === 'start' ? 'flex-start' : 'center',
        gap: 8,
        cursor: 'pointer',
        WebkitTapHighlightColor: 'rgba(13, 121, 191, 0.15)',
      }}
    >
      <span data-testid={`${testId}.box`} style={{ flex: 'none', display: 'inline-flex' }}>
        {isChecked ? (
          (checkedWidget ?? <CheckBoxIcon size={size + 6} color={cssColor(checkedColor)} testId={`${testId}.check`} />)
        ) : (
          <span
            data-testid={`${testId}.empty`}
            style={{
              boxSizing: 'border-box',
              width: size,
              height: size,
              margin: 3,
              border: `2px solid ${cssColor((borderColor | 0xff000000) >>> 0)}`,
            }}
          />
        )}
      </span>
      {label !== undefined && <span style={{ flex: 1, minWidth: 0 }}>{label}</span>}
    </div>
  );
}
