/*
 * Draws the logo, the title passed in and one fixed welcome sentence as a left-aligned column. It
 * holds no state, so the title is the one thing that differs between pages; the sentence below it
 * is the same under every title.
 */
import { CSS_COLOR } from '../../widgets/theme/COLOR_CONST';
import { KestovanLogo } from '../../widgets/display/KestovanLogo';

export const SIGN_UP_WELCOME = 'Welcome to Kestovan! Signing up is easy - it will only take a few minutes.';

/** The header block of every registration page. */
export function SignUpHeader({ title }: { title: string }) {
  return (
    <div
      data-testid="signUp.header"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', padding: '16px 20px 8px' }}
    >
      <KestovanLogo height={34} testId="signUp.header.logo" />
      <h1
        data-testid="signUp.header.title"
        style={{ margin: '12px 0 4px', fontSize: 28, fontWeight: 700, color: CSS_COLOR.TITLE_GREY }}
      >
        {title}
      </h1>
      <p style={{ margin: 0, fontSize: 14, color: CSS_COLOR.TITLE_GREY }}>{SIGN_UP_WELCOME}</p>
    </div>
  );
}
