/*
 * Shows the reported damage photos in a horizontally scrolling strip with a row of dots below. The
 * scroll position is the source of truth: the given index sets it once the strip is laid out, and
 * scroll events turn it back into the page number that fills a dot. With no reports, an empty
 * space takes the place of strip and dots.
 */
import { useEffect, useRef, useState } from 'react';
import { CSS_COLOR } from '../../widgets/theme/COLOR_CONST';
import { KVTextStyle } from '../../widgets/theme/KVTextStyle';
import { CustomDialog } from '../../widgets/dialogs/CustomDialog';
import { CachedNetworkImage } from '../../widgets/display/CachedNetworkImage';
import { ArrowForwardIcon } from '../../widgets/display/KVIcons';
import type { UserReportDamagesProps } from '../booking/trip/tripViews';
import { StartTripTexts } from './startTripRules';

/** The photos of the damages already reported on the car, one page each, opened at the tapped one. */
export default function UserReportDamagesDialog({ reports, index }: UserReportDamagesProps) {
  // Starts at index, so the right dot is filled in the first render, before a scroll event has
  // arrived.
  const [currentPage, setCurrentPage] = useState(index);
  const pager = useRef<HTMLDivElement>(null);

  // Has to wait for the layout, because the offset needs the real width: index 2 in a strip 400 px
  // wide scrolls to 800. With no reports there is no strip and the ref is null.
  useEffect(() => {
    const el = pager.current;
    if (el !== null && el.clientWidth > 0) el.scrollLeft = index * el.clientWidth;
  }, [index]);

  const onScroll = (): void => {
    const el = pager.current;
    // A width of 0, as in a hidden strip, would make the division below yield NaN or Infinity.
    if (el === null || el.clientWidth === 0) return;
    // Fractional while a swipe is under way: then no dot is filled.
    setCurrentPage(el.scrollLeft / el.clientWidth);
  };

  // Pages take the full width of the strip, which is what makes scrollLeft divided by clientWidth
  // a page number. At 400 px, an offset of 800 gives 2 and fills the third dot, while 600 gives
  // 1.5 and matches none.
  const content = (
    <div>
      <p style={{ fontSize: 16, color: CSS_COLOR.WHITE, margin: '0 0 12px' }}>{StartTripTexts.reportedNote}</p>
      {reports.length === 0 ? (
        <div style={{ height: 100 }} />
      ) : (
        <>
          <div
            ref={pager}
            data-testid="damages.pager"
            onScroll={onScroll}
            // Swiped by touch; arrow keys move it once it has the focus.
            tabIndex={0}
            role="region"
            aria-label={StartTripTexts.damagesTitle}
            style={{ display: 'flex', overflowX: 'auto', scrollSnapType: 'x mandatory', height: '50vh', width: '100%' }}
          >
            {reports.map((damage, i) => (
              <div
                key={i}
                data-testid={`damages.page.${i}`}
                style={{
                  flex: '0 0 100%',
                  scrollSnapAlign: 'start',
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                <CachedNetworkImage url={damage.imgUrl} fit="scale-down" />
              </div>
            ))}
          </div>
          <div style={{ display: 'flex', justifyContent: 'center', gap: 6, marginTop: 8 }}>
            {reports.map((_, i) => (
              <span
                key={i}
                data-testid={`damages.dot.${i}`}
                data-filled={i === currentPage}
                style={{
                  boxSizing: 'border-box',
                  width: 8,
                  height: 8,
                  borderRadius: '50%',
                  border: `1px solid ${CSS_COLOR.WHITE}`,
                  background: i === currentPage ? CSS_COLOR.WHITE : 'transparent',
                }}
              />
            ))}
          </div>
        </>
      )}
    </div>
  );

  return (
    <CustomDialog
      titleWidget={
        <h2 style={{ ...KVTextStyle.styleUbuntu({ fontSize: 24, fontWeight: 700 }), margin: 0 }}>
          {StartTripTexts.damagesTitle}
        </h2>
      }
      messageWidget={content}
      btnText={StartTripTexts.close}
      btnIcon={<ArrowForwardIcon size={18} color={CSS_COLOR.WHITE} />}
    />
  );
}
