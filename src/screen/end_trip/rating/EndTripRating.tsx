/*
 * Draws one card per rating item and collects the answers in EndTripRatingViewModel, which is set
 * up for the booking before the first draw. The item's rateType picks stars, a drop-down or a text
 * area, and each change goes straight to the view model. Submit hands it a callback that closes
 * this route with needDirectToStore, the value the opening page awaits. The back arrow closes the
 * route without a value.
 */
import { useEffect, useId, useState } from 'react';
import { BUTTON, CSS_COLOR } from '../../../widgets/theme/COLOR_CONST';
import { navigator } from '../../../app/navigation';
import { useCurrentRoute } from '../../../app/RouteContext';
import { useViewModel } from '../../../app/ViewModelRegistry';
import { RateType, type Rating } from '../../../models/enums';
import { AnalyticsHelper } from '../../../utils/AnalyticsHelper';
import { hideKeyboard } from '../../../utils/formatHelpers';
import { CustomDropDown } from '../../../widgets/inputs/CustomDropDown';
import { EdgeInsets } from '../../../widgets/shapes/EdgeInsets';
import { EndTripRatingViewModel } from '../EndTripRatingViewModel';
import type { EndTripRatingProps } from '../endTripViews';
import { EndTripHeader } from '../widget/EndTripHeader';
import { PlainButton } from '../../../widgets/buttons/KVButton';

/**
 * How many stars a star item offers, numbered from 1. The header's description tells the member
 * that 6 is the highest, so the two have to change together.
 */
export const STARS = 6;

/**
 * The outline is drawn in either state and only the fill changes, so an empty star stays visible.
 * The picture is hidden from screen readers; the button around it carries the label.
 */
function Star({ filled }: { filled: boolean }) {
  return (
    <svg width={28} height={28} viewBox="0 0 24 24" aria-hidden="true" style={{ transition: 'fill 500ms ease-in' }} fill={filled ? CSS_COLOR.ORANGE : 'none'}>
      <path stroke={CSS_COLOR.ORANGE} strokeWidth={1.5} d="M12 2.5l2.9 6.1 6.6.8-4.9 4.5 1.3 6.6L12 17.2l-5.9 3.3 1.3-6.6-4.9-4.5 6.6-.8z" />
    </svg>
  );
}

/** The trip rating: five star items, a suggestion and a comment, posted with "Submit". */
export default function EndTripRating({ bookingId, booking }: EndTripRatingProps) {
  const vm = useViewModel(EndTripRatingViewModel);
  const route = useCurrentRoute();
  // The answers are the defaults before the first draw.
  useState(() => vm.init(bookingId));
  useEffect(() => {
    new AnalyticsHelper().setCurrentScreen('EndTripRating');
  }, []);
  // Each item's heading names its answer.
  const ids = useId();
  // The useId prefix keeps the heading ids unique in the document. The drop-down and the text area
  // point at their heading through it, while the star group takes the item's title as its label.
  const titleId = (key: string): string => `${ids}-${key}`;

  const rateContent = (item: Rating, key: string) => {
    // The stored answer can be a number or a string, so each control checks the type first; a
    // value of the other type shows as no choice.
    const answer = vm.answers[key];
    switch (item.rateType) {
      case RateType.Star:
        // Every star up to the answer is filled: an answer of 4 fills 1 to 4 and leaves 5 and 6
        // empty. The tap passes the number as text, but a star lights only when the stored answer
        // is a number.
        return (
          <div role="radiogroup" aria-label={item.title} style={{ display: 'flex', gap: 6 }}>
            {Array.from({ length: STARS }, (_, i) => i + 1).map((k) => (
              <PlainButton
                key={k}
                aria-label={`${k} star${k > 1 ? 's' : ''}`}
                aria-pressed={typeof answer === 'number' && k <= answer}
                testId={`rating.${key}.star.${k}`}
                onTap={() => vm.onChange(item, String(k))}
                style={{ background: 'none', border: 'none', padding: 0 }}
              >
                <Star filled={typeof answer === 'number' && k <= answer} />
              </PlainButton>
            ))}
          </div>
        );
      case RateType.Dropdown:
        // The drop-down reports a list, of which the first entry counts; an empty list is stored
        // as an empty string.
        return (
          <CustomDropDown<string>
            hintText=""
            items={item.options}
            selected={[typeof answer === 'string' ? answer : null]}
            onChanged={(values) => vm.onChange(item, values[0] ?? '')}
            height={45}
            width="100%"
            menuMaxHeight={250}
            padding={EdgeInsets.symmetric({ horizontal: 12 })}
            testId={`rating.${key}`}
            labelledBy={titleId(key)}
          />
        );
      default:
        // The text area gets no value from the view model, so it starts empty on each mount and
        // the browser holds what is typed. Each change is still passed on.
        return (
          <textarea
            data-testid={`rating.${key}.text`}
            aria-labelledby={titleId(key)}
            placeholder="Tell us more"
            onChange={(e) => vm.onChange(item, e.target.value)}
            style={{ width: '100%', boxSizing: 'border-box', minHeight: 80, padding: 12, border: `1px solid ${CSS_COLOR.BORDER_GREY}` }}
          />
        );
    }
  };

  return (
    <main
      data-testid="rating.page"
      onClick={(e) => {
        // Clicks from the whole page bubble up to here. Inputs and text areas are left out, since
        // hiding the keyboard on their own tap would interrupt typing.
        if (!(e.target instanceof HTMLInputElement || e.target instanceof HTMLTextAreaElement)) hideKeyboard();
      }}
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: CSS_COLOR.PANEL_GREY }}
    >
      <EndTripHeader
        booking={booking}
        title="Please rate the car!"
        description="Rate the car by giving stars on the following items below (6 stars being the highest):"
        onBack={() => navigator.removeRoute(route)}
        testId="rating"
      />
      <div style={{ flex: 1, overflowY: 'auto', padding: '12px 0' }}>
        {vm.data.items.map((item, i) => {
          // Keys come from the position, counted from 1, so the first item is "q1". The same key
          // looks up the answer in the view model, so both sides must agree on the order.
          const key = `q${i + 1}`;
          // Cards alternate their cut corners: q1 is cut on the left, q2 on the right.
          const left = i % 2 === 0;
          return (
            <section
              key={key}
              data-testid={`rating.${key}`}
              style={{
                background: CSS_COLOR.WHITE,
                margin: '0 0 10px',
                padding: 16,
                clipPath: left
                  ? 'polygon(10px 0, 100% 0, 100% 100%, 10px 100%, 0 calc(100% - 10px), 0 10px)'
                  : 'polygon(0 0, calc(100% - 10px) 0, 100% 10px, 100% calc(100% - 10px), calc(100% - 10px) 100%, 0 100%)',
              }}
            >
              <h2 id={titleId(key)} style={{ fontSize: 16, margin: '0 0 4px' }}>
                {item.title}
              </h2>
              <p style={{ margin: '0 0 10px', color: item.rateType === RateType.Star ? CSS_COLOR.MUTED_GREY : CSS_COLOR.BLACK }}>{item.question}</p>
              {rateContent(item, key)}
            </section>
          );
        })}
      </div>
      <footer style={{ background: CSS_COLOR.WHITE, padding: '16px 16px calc(env(safe-area-inset-bottom, 0px) + 16px)' }}>
        <PlainButton
          testId="rating.submit"
          onTap={() => vm.onSubmit(() => navigator.removeRoute(route, vm.needDirectToStore))}
          style={{ width: '100%', height: BUTTON.HEIGHT, border: 'none', background: CSS_COLOR.ORANGE, color: CSS_COLOR.WHITE, fontWeight: 700 }}
        >
          Submit
        </PlainButton>
      </footer>
    </main>
  );
}
