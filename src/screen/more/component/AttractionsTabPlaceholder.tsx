/*
 * Draws a fixed notice on the shared page background and keeps no state; its one action, a tap on
 * the button, goes straight to the caller's `onBack`.
 */
import { CSS_COLOR } from '../../../app/COLOR_CONST';
import { ChevronLeftIcon } from '../../../widgets/display/KVIcons';
import { BackgroundScafold } from '../../../widgets/shapes/BackgroundScafold';
import { BottomLeftButton } from './moreParts';

/** The attractions tab until its pages are in this build; it says so, and Back leads home. */
export function AttractionsTabPlaceholder({ onBack }: { onBack: () => void }) {
  // `BottomLeftButton` has a fixed position at the lower left, so the padding here places only the
  // heading and the note.
  return (
    <BackgroundScafold
      testId="more.attractionsTab"
      body={
        <div style={{ padding: 24 }}>
          <h1 style={{ margin: 0, fontSize: 20 }}>ZodedEradazo</h1>
          <p data-testid="more.attractionsTab.note" style={{ color: CSS_COLOR.TEXTGRAY }}>
            Partner attractions are not available in this version of the app yet.
          </p>
          <BottomLeftButton testId="more.attractionsTab.back" onTap={onBack}>
            <ChevronLeftIcon size={18} color={CSS_COLOR.PRIMARY} />
            Back
          </BottomLeftButton>
        </div>
      }
    />
  );
}
