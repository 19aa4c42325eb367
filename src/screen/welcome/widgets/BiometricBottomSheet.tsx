/*
 * Draws a bottom sheet that offers biometric login and reports the answer through one of two
 * callbacks. It keeps no state, stores no setting and closes nothing itself: the main button calls
 * onEnable, the plain one below it calls onSkip. The fingerprint picture is a constant exported by
 * the login sheet, so both sheets show the same file.
 */
import { BUTTON, COLOR_CONST, CSS_COLOR, secondaryButtonFrame } from '../../../widgets/theme/COLOR_CONST';
import { KVTextStyle } from '../../../widgets/theme/KVTextStyle';
import { BGCrossMode } from '../../../models/enums';
import { assetUrl } from '../../../utils/assetUrl';
import { CustomShapeButton } from '../../../widgets/buttons/CustomShapeButton';
import type { LinearGradient } from '../../../widgets/shapes/GradientBorder';
import { GradientText } from '../../../widgets/display/GradientText';
import { useScreenSize } from '../../../widgets/hooks/useScreenSize';
import { FINGERPRINT } from './LoginBottomSheet';
import { SheetText } from './sheetText';
import { PlainButton } from '../../../widgets/buttons/KVButton';

/**
 * The two newlines in body become a blank line only because the paragraph is drawn with
 * white-space pre-line; with normal HTML white space they would fold into a single space.
 */
export const BiometricSheetTexts = {
  title: 'Enable Biometric for Quick Access',
  body: 'Logging in with biometrics is an easier, more secure way to access your Kestovan account.\n\nYou can always enable this later in your Account settings.',
  fingerprint: 'Fingerprint',
  enable: 'Enable Biometric',
  skip: 'Skip for now',
} as const;

/**
 * From [0, 0] to [0, 1] only the second coordinate changes, so the three colours follow one
 * another along the vertical axis and a whole row of the text shares one colour.
 */
const verticalBlues: LinearGradient = {
  colors: [COLOR_CONST.DEEP_BLUE, COLOR_CONST.BLUETEXT, COLOR_CONST.SKY_BLUE],
  begin: [0, 0],
  end: [0, 1],
};

/** The offer to switch biometric login on; its caller decides what each answer closes. */
export function BiometricBottomSheet({ onEnable, onSkip }: { onEnable: () => void; onSkip: () => void }) {
  // The button takes its width as a number, so the sheet's side paddings of 20 each are subtracted
  // from the screen width: 390 leaves 350. Whoever changes that padding must change the 40 below
  // with it.
  const { width } = useScreenSize();
  return (
    <div
      data-testid="biometric.sheet"
      style={{
        background: CSS_COLOR.WHITE,
        borderRadius: '16px 16px 0 0',
        padding: '32px 20px calc(env(safe-area-inset-bottom) + 24px)',
        textAlign: 'center',
      }}
    >
      <h2 style={{ ...SheetText.title, margin: 0 }}>{BiometricSheetTexts.title}</h2>
      <p
        data-testid="biometric.sheet.body"
        style={{ ...SheetText.body, whiteSpace: 'pre-line', margin: '12px 0 24px' }}
      >
        {BiometricSheetTexts.body}
      </p>
      <img src={assetUrl(FINGERPRINT)} alt="" width={64} height={64} />
      <div style={{ margin: '8px 0 24px' }}>
        <GradientText
          testId="biometric.sheet.fingerprint"
          text={BiometricSheetTexts.fingerprint}
          style={KVTextStyle.styleUbuntu({ fontSize: 18, fontWeight: 700 })}
          gradient={verticalBlues}
        />
      </div>
      <CustomShapeButton
        testId="biometric.sheet.enable"
        text={BiometricSheetTexts.enable}
        height={BUTTON.HEIGHT}
        width={width - 40}
        {...BUTTON.PRIMARY}
        mode={BGCrossMode.rightSideAndDown}
        onTap={onEnable}
      />
      <PlainButton
        testId="biometric.sheet.skip"
        onTap={onSkip}
        style={{
          width: '100%',
          marginTop: 12,
          ...secondaryButtonFrame(COLOR_CONST.BLUETEXT),
          ...KVTextStyle.styleUbuntu({ color: COLOR_CONST.BLUETEXT, fontSize: 16, fontWeight: 700 }),
        }}
      >
        {BiometricSheetTexts.skip}
      </PlainButton>
    </div>
  );
}
