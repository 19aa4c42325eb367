import { assetUrl } from '../../utils/assetUrl';

/** The transparent bar of the quiz pages: the logo, tinted grey. */
export function QuizLogo() {
  return (
    <div style={{ padding: '12px 20px' }}>
      <img
        src={assetUrl('assets/new_image/new_logo.png')}
        alt="kestovan"
        style={{ width: 130, height: 40, objectFit: 'contain', filter: 'grayscale(1) brightness(0.4)' }}
      />
    </div>
  );
}
