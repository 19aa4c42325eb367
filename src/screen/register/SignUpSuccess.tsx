/*
 * Closes registration with one of two messages. isApproved picks the heading, the paragraph and
 * the button label: an approved member is told to log in, another to wait for approval. The button
 * itself does the same in both cases, pushing the welcome view with an empty image list. Since the
 * system back is refused, that button is the way onward from here.
 */
import { CSS_COLOR } from '../../widgets/theme/COLOR_CONST';
import { navigator } from '../../app/navigation';
import { view } from '../../app/viewRequests';
import { assetUrl } from '../../utils/assetUrl';
import { KestovanLogo } from '../../widgets/display/KestovanLogo';
import { NextButton } from './RegisterFrame';
import { useBackAction } from '../../app/backHandling';

/** The last page of registration; it cannot be left by the system back. */
export default function SignUpSuccess({ isApproved }: { isApproved: boolean }) {
  // Only the page's own button leads on.
  useBackAction('refuse');
  // The bottom padding takes the larger of the device's safe area and 24px: an inset of 34px gives
  // 34px, no inset gives 24px. `pre-line` on the heading is what turns the \n in
  // 'Completed\nSign-Up.' into a line break; without it the two words would run on in one line.
  return (
    <div
      data-testid="signUpSuccess.page"
      data-approved={isApproved}
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        backgroundImage: `url(${assetUrl('assets/new_image/background.png')})`,
        backgroundSize: '100% 100%',
        padding: 'env(safe-area-inset-top) 20px max(env(safe-area-inset-bottom), 24px)',
        boxSizing: 'border-box',
        color: CSS_COLOR.WHITE,
      }}
    >
      <div style={{ marginTop: 16 }}>
        <KestovanLogo height={34} ground="dark" testId="signUpSuccess.logo" />
      </div>
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
        <h1
          data-testid="signUpSuccess.heading"
          style={{ fontSize: 35, fontWeight: 700, whiteSpace: 'pre-line', margin: 0 }}
        >
          {isApproved ? 'Travelling just got a whole lot easier.' : 'Completed\nSign-Up.'}
        </h1>
        <p style={{ fontSize: 20 }}>
          {isApproved
            ? 'Your account has been verified and approved. Log in with the password you’ll receive via an SMS to begin your Kestovan journey!'
            : 'We have received your application! Hang tight and keep a look out for an SMS containing your password once your account has been approved.'}
        </p>
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <NextButton
          label={isApproved ? 'BOOK NOW' : 'BACK TO LOGIN'}
          width={260}
          onTap={() => void navigator.push(view('welcome', { images: [] }))}
          testId="signUpSuccess.bottom.next"
        />
      </div>
    </div>
  );
}
