/*
 * Maps a field's keyboard type to an HTML inputMode value and passes the type itself on to
 * importers.
 */
import type { KeyboardType } from '../../models/keyboardType';

export type { KeyboardType } from '../../models/keyboardType';

export function inputModeOf(type: KeyboardType): 'text' | 'email' | 'tel' | 'numeric' {
  switch (type) {
    case 'emailAddress':
      return 'email';
    case 'phone':
      return 'tel';
    case 'number':
      return 'numeric';
    default:
      return 'text';
  }
}
