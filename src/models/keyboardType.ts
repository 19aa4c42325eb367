/** The on-screen keyboard a field asks for; validators read it too. */
export type KeyboardType = 'text' | 'emailAddress' | 'phone' | 'number' | 'visiblePassword';
