/** The keyboard a text field asks for. */
export type KeyboardType = 'text' | 'emailAddress' | 'phone' | 'number' | 'visiblePassword';

/**
 * 'text' and 'visiblePassword' both take the default branch and give 'text', while for example
 * 'phone' gives 'tel'.
 */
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
