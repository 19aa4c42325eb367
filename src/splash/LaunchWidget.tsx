/*
 * Shows intro pages side by side in a horizontally scrolling strip that snaps to whole pages, with
 * a row of dots above. Each scroll event turns the scroll offset into a page position, and that
 * one value decides which dot is filled and whether the Continue button appears. The button calls
 * onContinue; the system back action is refused for as long as the widget is mounted.
 */
import { useEffect, useRef, useState } from 'react';
import { useBackAction } from '../app/backHandling';
import { BUTTON, COLOR_CONST, cssColor } from '../widgets/theme/COLOR_CONST';
import { BGCrossMode } from '../models/enums';
import { AnalyticsHelper } from '../utils/AnalyticsHelper';
import { CustomShapeButton } from '../widgets/buttons/CustomShapeButton';

/** One intro page: a picture and a text (the service offers none at present). */
export interface IntroItem {
  /**
   * Used directly as the image source, without passing through assetUrl, so it must be an address
   * the browser can load.
   */
  readonly image: string;
  readonly text: string;
}

/** The intro pager the splash may place before its checks; "Continue" on the last page goes on. */
export default function LaunchWidget({ items, onContinue }: { items: readonly IntroItem[]; onContinue: () => void }) {
  // The introduction is left only through its own button.
  useBackAction('refuse');
  const pager = useRef<HTMLDivElement>(null);
  // Counted in pages from 0 and compared with the page index by strict equality. With three pages,
  // Continue shows at position 2.
  const [position, setPosition] = useState(0);
  useEffect(() => new AnalyticsHelper().setCurrentScreen('LaunchWidget'), []);

  const onScroll = (): void => {
    const el = pager.current;
    // A strip without layout has a width of 0, and dividing by it would give NaN or Infinity,
    // which matches no page.
    if (el === null || el.clientWidth === 0) return;
    // At a width of 400, an offset of 400 gives 1, the second page. Halfway there, 200 gives 0.5,
    // which equals no index, so no dot is filled during the swipe.
    setPosition(el.scrollLeft / el.clientWidth);
  };

  return (
    <main data-testid="launch.page" style={{ position: 'relative', height: '100%', minHeight: '100dvh' }}>
      <div
        ref={pager}
        data-testid="launch.pager"
        onScroll={onScroll}
        style={{ display: 'flex', height: '100%', overflowX: 'auto', scrollSnapType: 'x mandatory' }}
      >
        {items.map((item, i) => (
          <section key={i} data-testid={`launch.page.${i}`} style={{ flex: '0 0 100%', scrollSnapAlign: 'start' }}>
            <img src={item.image} alt="" style={{ width: '100%', height: '70%', objectFit: 'cover' }} />
            <p style={{ padding: 20 }}>{item.text}</p>
          </section>
        ))}
      </div>
      <div
        data-testid="launch.dots"
        style={{
          position: 'absolute',
          top: 'calc(env(safe-area-inset-top) + 16px)',
          width: '100%',
          display: 'flex',
          justifyContent: 'center',
          gap: 8,
        }}
      >
        {items.map((_item, i) => (
          <span
            key={i}
            data-active={i === position || undefined}
            style={{
              width: 10,
              height: 10,
              borderRadius: 5,
              border: `1px solid ${cssColor(COLOR_CONST.BLUETEXT)}`,
              background: i === position ? cssColor(COLOR_CONST.BLUETEXT) : 'transparent',
            }}
          />
        ))}
      </div>
      {position === items.length - 1 && (
        <div style={{ position: 'absolute', right: 0, bottom: 'calc(env(safe-area-inset-bottom) + 20px)' }}>
          <CustomShapeButton
            testId="launch.continue"
            text="Continue"
            height={BUTTON.HEIGHT}
            width={160}
            {...BUTTON.PRIMARY}
            mode={BGCrossMode.rightSideAndDown}
            onTap={onContinue}
          />
        </div>
      )}
    </main>
  );
}
