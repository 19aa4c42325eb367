/*
 * Draws a fixed 150 by 40 vector badge with its name and scales it to the height the caller asks
 * for.
 */
import { CSS_COLOR } from '../../widgets/theme/COLOR_CONST';

/** The digital identity's mark beside its sign-up choice: a red badge and its name, drawn as a vector. */
export function MyInfoLogo({ height }: { height: number }) {
  // The width follows from the viewBox ratio and is rounded to whole pixels: height 24 gives 90,
  // height 30 gives 112.5 and so 113. textLength squeezes or stretches the name to 98 units from x
  // 48, ending at 146 inside the 150, even with the fallback font.
  return (
    <svg
      role="img"
      aria-label="MyInfo"
      data-testid="signUpChoice.body.myInfoLogo"
      width={Math.round((height * 150) / 40)}
      height={height}
      viewBox="0 0 150 40"
      style={{ display: 'block' }}
    >
      <rect x={0} y={0} width={40} height={40} rx={9} fill={CSS_COLOR.IDENTITY_RED} />
      <path
        d="M9 29 V12 L20 22 L31 12 V29"
        fill="none"
        stroke={CSS_COLOR.WHITE}
        strokeWidth={4.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <text
        x={48}
        y={29}
        textLength={98}
        lengthAdjust="spacingAndGlyphs"
        style={{ fontFamily: 'Ubuntu, sans-serif', fontSize: 25, fontWeight: 700 }}
      >
        <tspan fill={CSS_COLOR.IDENTITY_RED}>My</tspan>
        <tspan fill={CSS_COLOR.BLACK2}>Info</tspan>
      </text>
    </svg>
  );
}
