/*
 * Checks icons by the shape they draw instead of by their markup. Components that render an inline
 * svg go through drawn and then depicted, which names the shape. The close icon of CustomIcon is a
 * mask over a picture file, so its test reads the file name from the style and judges the picture
 * on disk.
 */
import { readFileSync } from 'node:fs';
import { render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { describe, expect, it } from 'vitest';
import { depicted, type Depicted } from '../../test/iconShape';
import { CustomIcon } from './CustomIcon';
import { ArrowBackIcon, ArrowForwardIcon, CheckIcon, ChevronLeftIcon, ChevronRightIcon, IosBackIcon } from './KVIcons';
import {
  ArrowLeftIcon,
  ArrowRightIcon,
  CheckLineIcon,
  ChevronDownIcon,
  ChevronLeftLineIcon,
  ChevronRightLineIcon,
  ChevronUpIcon,
  CloseIcon,
  LockIcon,
  MinusIcon,
  PlusIcon,
  UnlockIcon,
} from './LineIcons';

/**
 * Searches only the container of its own rendering, so icons rendered for other rows cannot be
 * picked up. A component without an svg fails here with a clear message.
 */
function drawn(Icon: ComponentType): Element {
  const { container } = render(<Icon />);
  const svg = container.querySelector('svg');
  if (svg === null) throw new Error('no drawing');
  return svg;
}

describe('each icon draws what its name says', () => {
  it.each<[string, ComponentType, Depicted]>([
    ['the close mark', CloseIcon, 'an x'],
    ['the plus', PlusIcon, 'a plus'],
    ['the minus', MinusIcon, 'a bar'],
    ['the lock', LockIcon, 'a closed padlock'],
    ['the unlock', UnlockIcon, 'an open padlock'],
    ['the line check', CheckLineIcon, 'a tick'],
    ['the check', CheckIcon, 'a tick'],
    ['the line chevron left', ChevronLeftLineIcon, 'left'],
    ['the line chevron right', ChevronRightLineIcon, 'right'],
    ['the chevron up', ChevronUpIcon, 'up'],
    ['the chevron down', ChevronDownIcon, 'down'],
    ['the arrow left', ArrowLeftIcon, 'left'],
    ['the arrow right', ArrowRightIcon, 'right'],
    ['the chevron of forward actions', ChevronRightIcon, 'right'],
    ['the chevron of back actions', ChevronLeftIcon, 'left'],
    ['the back arrow', IosBackIcon, 'left'],
    ['the arrow forward', ArrowForwardIcon, 'right'],
    ['the arrow back', ArrowBackIcon, 'left'],
  ])('%s', (_name, Icon, shape) => {
    expect(depicted(drawn(Icon))).toBe(shape);
  });

  it('the tinted close icon masks the window-close picture, which draws an x', () => {
    // iconClose is a plain function that returns an element, so it is called rather than used as a
    // component.
    const { container } = render(CustomIcon.iconClose({ testId: 'close' }));
    // Reads the standard property first and falls back to the prefixed one when the first is
    // empty.
    const mask =
      (container.firstElementChild as HTMLElement).style.maskImage ||
      (container.firstElementChild as HTMLElement).style.getPropertyValue('-webkit-mask-image');
    // Takes the address out of url(...), quoted or not. Without a match it becomes an empty text,
    // which fails the next assertion.
    const file = /url\("?([^")]*)"?\)/.exec(mask)?.[1] ?? '';
    expect(file).toMatch(/assets\/new_icon\/ic_window_close\.svg$/);
    // The path is relative, so the test has to run from the directory that holds public. Parsed as
    // XML, the root element is the svg itself.
    const svg = new DOMParser().parseFromString(
      readFileSync('public/assets/new_icon/ic_window_close.svg', 'utf8'),
      'image/svg+xml',
    ).documentElement;
    expect(depicted(svg)).toBe('an x');
  });
});
