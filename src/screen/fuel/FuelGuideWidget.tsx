/*
 * Draws the sheet that explains how to use one fuel card. It holds no state: the texts come in as
 * props, and the video and PIN actions go out through callbacks. Back is the one move it makes
 * itself, by popping the top route, so it counts on being the topmost sheet.
 */
import { CSS_COLOR, secondaryButtonFrame, COLOR_CONST } from '../../widgets/theme/COLOR_CONST';
import { navigator } from '../../app/navigation';
import { ArrowBackIcon } from '../../widgets/display/KVIcons';
import { SafeHtml } from '../../widgets/display/SafeHtml';
import { PlainButton } from '../../widgets/buttons/KVButton';

export interface FuelGuideWidgetProps {
  readonly guideTitle: string;
  /**
   * Markup, rendered through SafeHtml; guideTitle and buttonText are drawn as plain React text, so
   * a tag in either would show literally.
   */
  readonly guideHtml: string;
  readonly buttonText: string;
  readonly onViewVideo: () => void;
  /**
   * Called with the sheet still open: the caller takes it down, as SelectFuelCard does by popping
   * first.
   */
  readonly onGetPin: () => void;
}

/** How to use a company's fuel card at its pumps. */
export function FuelGuideWidget({ guideTitle, guideHtml, buttonText, onViewVideo, onGetPin }: FuelGuideWidgetProps) {
  return (
    <section data-testid="fuelGuide.sheet" style={{ background: CSS_COLOR.WHITE, padding: 16, display: 'flex', flexDirection: 'column', gap: 12 }}>
      <PlainButton aria-label="Back" testId="fuelGuide.back" onTap={() => navigator.pop()} style={{ alignSelf: 'flex-start', background: 'none', border: 'none' }}>
        <ArrowBackIcon size={24} />
      </PlainButton>
      <h2 data-testid="fuelGuide.title" style={{ margin: 0, fontSize: 18, fontWeight: 700 }}>
        {guideTitle}
      </h2>
      <SafeHtml testId="fuelGuide.steps" html={guideHtml} style={{ color: CSS_COLOR.TEXTGRAY, fontSize: 14 }} />
      <div style={{ display: 'flex', gap: 12 }}>
        <PlainButton testId="fuelGuide.video" onTap={onViewVideo} style={{ ...secondaryButtonFrame(COLOR_CONST.PRIMARY), flex: 1, color: CSS_COLOR.PRIMARY }}>
          View Video
        </PlainButton>
        <PlainButton testId="fuelGuide.getPin" onTap={onGetPin} style={{ flex: 1, height: 50, border: 'none', background: CSS_COLOR.ORANGE, color: CSS_COLOR.WHITE }}>
          {buttonText}
        </PlainButton>
      </div>
    </section>
  );
}
