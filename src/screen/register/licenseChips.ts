/** Classes that cannot be held together: the manual gearbox class and its automatic-only twin. */
const EXCLUSIVE: Readonly<Record<string, string>> = { '3': '3A', '3A': '3', '3C': '3CA', '3CA': '3C' };

/** A chip does nothing while the class it excludes is chosen. */
export function isChipActive(cls: string, chosen: readonly string[]): boolean {
  const other = EXCLUSIVE[cls];
  return other === undefined || !chosen.includes(other);
}

/**
 * The chosen classes after a tap on `cls`: un-chosen when it was chosen; otherwise placed at its
 * position in the offer when the chosen list reaches that far, else at the end.
 */
export function chooseLicense(cls: string, chosen: readonly string[], offered: readonly string[]): string[] {
  if (chosen.includes(cls)) return chosen.filter((c) => c !== cls);
  const next = [...chosen];
  const p = offered.indexOf(cls);
  if (next.length - 1 < p) next.push(cls);
  else next.splice(p, 0, cls);
  return next;
}
