/*
 * Shows a titled notice that a page is not available yet, with a button that closes the route the
 * notice was drawn in.
 */
import { CSS_COLOR } from '../../widgets/theme/COLOR_CONST';
import { navigator } from '../../app/navigation';
import { useCurrentRoute } from '../../app/RouteContext';
import { BackgroundScafold } from '../../widgets/shapes/BackgroundScafold';

export interface MorePlaceholderPageProps {
  readonly title: string;
}

/** Stands in for a page of the More tab that is not in this build yet, and says so. */
export default function MorePlaceholderPage({ title }: MorePlaceholderPageProps) {
  // Read while rendering, because a hook cannot run inside the click handler. Back removes this
  // very route and not whichever is on top, so anything opened above it is not closed in its
  // place.
  const route = useCurrentRoute();
  return (
    <BackgroundScafold
      testId="morePlaceholder.page"
      body={
        <div style={{ padding: 24, display: 'flex', flexDirection: 'column', gap: 16 }}>
          <h1 data-testid="morePlaceholder.title" style={{ margin: 0, fontSize: 20, color: CSS_COLOR.BLACK }}>
            {title}
          </h1>
          <p data-testid="morePlaceholder.note" style={{ margin: 0, color: CSS_COLOR.TEXTGRAY }}>
            This page is not available in this version of the app yet.
          </p>
          <button
            type="button"
            data-testid="morePlaceholder.back"
            onClick={() => navigator.removeRoute(route)}
            style={{ alignSelf: 'flex-start', padding: '8px 16px' }}
          >
            Back
          </button>
        </div>
      }
    />
  );
}
