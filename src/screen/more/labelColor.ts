import { cssColor } from '../../widgets/theme/COLOR_CONST';
import { HexColor } from '../../utils/HexColor';

/**
 * An offer label's colour from the service's hex text, as CSS. A text that is no colour falls back
 * to the given one, so one bad label cannot take the whole list down.
 */
export function labelColor(text: string | null, fallback: string): string {
  try {
    return cssColor(new HexColor(text ?? fallback).value);
  } catch {
    return cssColor(new HexColor(fallback).value);
  }
}
