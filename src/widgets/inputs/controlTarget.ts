const CONTROLS =
  'input, textarea, select, button, a[href], label, [role="button"], [role="checkbox"], [role="combobox"], [contenteditable="true"]';

/** Whether a tap on this element is taken by a control rather than by the page behind it. */
export function isControlTarget(target: EventTarget | null): boolean {
  return target instanceof Element && target.closest(CONTROLS) !== null;
}
