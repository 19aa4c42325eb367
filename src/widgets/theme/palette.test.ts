/*
 * Pins the colour table, the text styles and the picker labels to exact values. Colours are
 * checked both as ARGB numbers, with the alpha in the top byte, and as CSS text. Five of the names
 * are also compared with custom properties read from theme.css, so changing one side alone fails
 * here.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { COLOR_CONST, CSS_COLOR, argbFromHex, cssColor } from './COLOR_CONST';
import { KVTextStyle } from './KVTextStyle';
import { IosStyleLabels } from './IosStyleLabels';

describe('palette and labels', () => {
  it('reads colour texts with or without "#", eight digits keeping their own alpha', () => {
    expect(COLOR_CONST.BLUETEXT).toBe(COLOR_CONST.TEXTLABELCOLOR);
    expect(COLOR_CONST.BLUETEXT).toBe(0xff0d7abf);
    expect(COLOR_CONST.TRANS).toBe(0x00000000);
    expect(COLOR_CONST.organeColorConst).toBe(0xffff490f);
    expect(cssColor(COLOR_CONST.TRANS)).toBe('rgba(0, 0, 0, 0)');
    expect(() => argbFromHex('#12345')).toThrow('Not a colour');
  });

  it('gives every named colour its CSS text, alpha included', () => {
    // toEqual compares arrays in order, so the two tables must list their names in the same
    // sequence as well as hold the same ones.
    expect(Object.keys(CSS_COLOR)).toEqual(Object.keys(COLOR_CONST));
    expect(CSS_COLOR.ORANGE).toBe('rgb(240, 160, 64)');
    expect(CSS_COLOR.BLACK26).toBe('rgba(0, 0, 0, 0.259)');
  });

  // Read while vitest collects the tests, so a missing sheet fails the whole file and not just one
  // case.
  const theme = readFileSync(join(__dirname, 'theme.css'), 'utf8');
  it.each([
    ['PRIMARY', '--kv-primary'],
    ['BLUETEXT', '--kv-highlight'],
    ['ORANGE', '--kv-banner-background'],
    ['organeColorConst', '--kv-orange'],
    ['TEXTGRAY', '--kv-text-gray'],
  ] as const)("%s is the theme sheet's %s", (name, property) => {
    // The colon straight after the name keeps a longer property with the same beginning from
    // matching. Only a six-digit value closed by a semicolon is captured; otherwise `declared` is
    // undefined.
    const declared = new RegExp(`${property}:\\s*(#[0-9a-fA-F]{6});`).exec(theme)?.[1];
    expect(declared).toBeDefined();
    expect(COLOR_CONST[name]).toBe(argbFromHex(declared!));
  });

  it('styleUbuntu without arguments is white, 14, normal weight, no shadow', () => {
    const s = KVTextStyle.styleUbuntu();
    expect(s).toMatchObject({ color: 'rgb(255, 255, 255)', fontSize: 14, fontWeight: 400, textShadow: 'none' });
    expect(s.fontFamily).toContain('Ubuntu');
    expect(KVTextStyle.styleOpenSan({ hasShadows: true }).textShadow).toContain('rgba(0, 0, 0, 0.259)');
  });

  it('medium date pads the day on the right to two characters', () => {
    // Monday 5 January 2026
    expect(IosStyleLabels.datePickerMediumDate(new Date(2026, 0, 5))).toBe('Mon Jan 5 ');
    // A two-digit day needs no padding, so there is no trailing space as there is after the 5.
    expect(IosStyleLabels.datePickerMediumDate(new Date(2026, 0, 25))).toBe('Sun Jan 25');
  });

  it.each([
    [1, '1 minute'],
    [2, '2 minutes'],
    [0, '0 minutes'],
  ])('minute label for %i is "%s"', (n, label) => {
    expect(IosStyleLabels.timerPickerMinuteLabel(n)).toBe(label);
  });

  it('labels months and minutes, and refuses the stand-alone month', () => {
    // Months count from 1 here, while the Date constructor used above counts them from 0.
    expect(IosStyleLabels.datePickerMonth(12)).toBe('December');
    expect(IosStyleLabels.datePickerMinute(5)).toBe('05');
    expect(IosStyleLabels.timerPickerHourLabel(3)).toBe("3 o'clock");
    expect(() => IosStyleLabels.datePickerStandaloneMonth()).toThrow();
    expect(String(IosStyleLabels)).toBe('IosStyleLabels.delegate()');
  });
});
