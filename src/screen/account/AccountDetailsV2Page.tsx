/*
 * Renders the account tab from three sources: the member in `KVCurrentSession` picks the notice
 * strip, the alert model drives the dot on the bell, and an `AccountTabSchedule` holds the card
 * summary and the switch position. The page builds that schedule around the More model and listens
 * to it, so a `notifyListeners` there redraws the page and `AccountSections`, which gets the
 * schedule as a prop. An effect starts three loads after mounting: the biometric flag, the
 * profile, whose answer leads to the pop-ups, and the summary. `PlanCard` then turns one summary
 * entry into a card through `cardFooter`.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { COLOR_CONST, CSS_COLOR } from '../../widgets/theme/COLOR_CONST';
import { KVCurrentSession } from '../../app/KVCurrentSession';
import { KVTextStyle } from '../../widgets/theme/KVTextStyle';
import { navigator } from '../../app/navigation';
import { useNotifier, useViewModel, useViewModelOnce } from '../../app/ViewModelRegistry';
import { view } from '../../app/viewRequests';
import type { SeasonPass } from '../../network/seasonPass/SeasonPass';
import { ArrowForwardIcon } from '../../widgets/display/KVIcons';
import { ShadowClip } from '../../widgets/shapes/ShadowClip';
import { NewLeftCardSliceClipper, SubscriptionClipper } from '../../widgets/shapes/clippers';
import { AlertViewModel } from '../alert/AlertViewModel';
import { HomeViewModel } from '../home/HomeViewModel';
import { MoreViewModel } from '../more/MoreViewModel';
import { AccountTabSchedule } from './AccountTabSchedule';
import { AccountPictures, AccountTexts, cardFooter, noticeStrip } from './accountTabRules';
import { assetUrl } from '../../utils/assetUrl';
import { AccountMenuButton, AccountSwitch, iconButton, softCardShadow } from './components/AccountParts';
import { SubscriptionViewModel } from './SubscriptionViewModel';
import { PlainButton } from '../../widgets/buttons/KVButton';

/** Tab 0 of the main menu: the notice strip, the bell, the plan cards and the account menu. */
export default function AccountDetailsV2Page() {
  // The card section follows the More tab's model, which loads the summary and the season pass.
  const more = useViewModel(MoreViewModel);
  // The initialiser function runs on mount and not on later redraws, and the setter is dropped, so
  // one schedule lives as long as the mounted page. Building it in the render body instead would
  // lose the loaded summary and switch position on each redraw.
  const [tab] = useState(() => new AccountTabSchedule(more));
  // `offerMore` and `biometricOn` are plain fields that React doesn't watch; this listener is what
  // turns a change in them into a redraw.
  useNotifier(tab);
  const home = useViewModel(HomeViewModel);
  const alerts = useViewModel(AlertViewModel);
  const subscription = useViewModelOnce(SubscriptionViewModel);

  // One load per opening of the tab and its view models: a remount of the same page (React's
  // StrictMode check does one) must not reload the profile again, or its reminders and pop-ups
  // would stack twice; fresh view models (a new session) load again.
  const loadedFor = useRef<readonly [AccountTabSchedule, HomeViewModel] | null>(null);
  // A ref and not state: changing it needs no redraw, and the profile callback must read the value
  // at the moment the answer arrives, not the one captured when the request began.
  const mounted = useRef(false);
  useEffect(() => {
    // Set here even though a mount is obvious: StrictMode runs the cleanup and then this effect
    // again on the same refs. Without this line the flag would stay false, and the profile answer
    // would open no pop-ups.
    mounted.current = true;
    // On the first run the ref is null, so the pair is [null, null], differs from the real objects
    // and the loads start. On a StrictMode rerun it is [tab, home], both match and nothing is
    // loaded.
    const [lastTab, lastHome] = loadedFor.current ?? [null, null];
    if (lastTab !== tab || lastHome !== home) {
      // Recorded before the requests go out, not when they answer, so a rerun while they are still
      // under way already finds the pair and starts no second set.
      loadedFor.current = [tab, home];
      void tab.readBiometric();
      // The strip reads the session's member at render time without listening to it. `refreshUI`
      // notifies the schedule's listeners, so the strip is drawn again after the profile load, and
      // then opens the pop-ups.
      void home.getMe({
        onDone: () => {
          // A member may leave the tab before the profile answers; the check keeps the pop-ups
          // from opening over whatever page is shown by then.
          if (mounted.current) void tab.refreshUI();
        },
      });
      // Not chained to the profile load, so the cards need not wait for it. A failure also
      // resolves this promise, with the summary set to null.
      void tab.getOfferMore();
    }
    return () => {
      mounted.current = false;
    };
  }, [tab, home]);
  // The tab's schedule owns no timer or subscription; the screen's listener goes with `useNotifier`.

  const strip = noticeStrip(KVCurrentSession.user);

  // The product load comes first and the plan page opens from its callback. A null list ends the
  // tap with the member still on this tab; otherwise the list serves just as the go-ahead, since
  // it isn't handed to the page.
  const openSubscription = (): void => {
    void subscription.subscriptionProduct({
      callBack: (list) => {
        if (list === null) return;
        // The promise from `push` settles when the page is closed, which `onBack` does by popping
        // it. Reading the summary at that point lets the card show a plan that changed while the
        // page was open.
        const closing = navigator.push(view('subscriptionPlan', { onBack: () => void navigator.pop() }));
        void closing.then(() => tab.getOfferMore());
      },
    });
  };

  // The outer column has a fixed height and the sections below scroll by themselves, so strip and
  // heading stay in place. With no notice, an empty block as tall as the top safe area remains, or
  // the heading would slide under the transparent status bar. The strip's arrow leads to the
  // upgrade offer for a trial and to the strip's own address otherwise.
  return (
    <div data-testid="account.page" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: CSS_COLOR.PANEL_GREY }}>
      <ShadowClip shadows={softCardShadow}>
        <div style={{ background: CSS_COLOR.WHITE }}>
          {strip.kind === 'empty' ? (
            <div data-testid="account.strip.empty" style={{ height: 'env(safe-area-inset-top)' }} />
          ) : (
            <div
              data-testid={`account.strip.${strip.kind}`}
              style={{ display: 'flex', alignItems: 'center', gap: 10, background: CSS_COLOR.ORANGE, color: CSS_COLOR.WHITE, padding: 'calc(env(safe-area-inset-top) + 10px) 20px 10px' }}
            >
              <img src={assetUrl(AccountPictures.warning)} alt="" width={20} height={20} />
              <p data-testid="account.strip.text" style={{ flex: 1, margin: 0, whiteSpace: 'pre-line', fontSize: 13 }}>
                {strip.kind === 'trial' ? (
                  <>
                    <b>{strip.bold}</b>
                    {strip.rest}
                  </>
                ) : (
                  <>
                    <b>{strip.title}</b>
                    {'\n'}
                    {strip.content}
                  </>
                )}
              </p>
              <PlainButton
                aria-label="Open"
                testId="account.strip.go"
                style={iconButton}
                onTap={() => (strip.kind === 'trial' ? tab.onClickTrial() : tab.openPage(strip.url))}
              >
                <ArrowForwardIcon size={20} color={CSS_COLOR.WHITE} />
              </PlainButton>
            </div>
          )}
          <div style={{ display: 'flex', alignItems: 'center', padding: '16px 20px' }}>
            <h1 style={{ ...KVTextStyle.styleUbuntu({ fontSize: 24, fontWeight: 700, color: COLOR_CONST.BLACK }), margin: 0, flex: 1 }}>
              {AccountTexts.heading}
            </h1>
            <PlainButton
              aria-label="Notifications"
              testId="account.bell"
              style={{ ...iconButton, position: 'relative' }}
              onTap={() => void navigator.push(view('notifications', {}))}
            >
              <img src={assetUrl(AccountPictures.bell)} alt="" width={24} height={24} />
              {alerts.unreadNoti > 0 && (
                <span
                  data-testid="account.bell.dot"
                  style={{ position: 'absolute', top: -4, right: -4, width: 14, height: 14, borderRadius: 7, background: CSS_COLOR.ORANGE }}
                />
              )}
            </PlainButton>
          </div>
        </div>
      </ShadowClip>

      <AccountSections tab={tab} onSubscription={openSubscription} />
    </div>
  );
}

interface AccountSectionsProps {
  /**
   * The same object on each redraw while its fields change. Wrapping `AccountSections` in `memo`
   * would therefore compare equal props and leave the cards and the switch out of date.
   */
  readonly tab: AccountTabSchedule;
  /**
   * Comes from the page because the product load belongs to its subscription model; the
   * season-pass card needs no such prop, as the schedule opens that page itself.
   */
  readonly onSubscription: () => void;
}

/** The plan cards and the account menu, below the heading. */
function AccountSections({ tab, onSubscription }: AccountSectionsProps) {
  // Without a summary both cards still appear, with an undefined entry. The switch shows
  // `biometricOn` and not the tap itself, so a refused check leaves it off. `isRight` alternates
  // down the menu, so an entry put in the middle shifts the pattern for those after it.
  return (
    <div style={{ flex: 1, overflowY: 'auto' }}>
      <ShadowClip shadows={softCardShadow} clipper={new NewLeftCardSliceClipper(10)} fluid>
        <section style={{ background: CSS_COLOR.WHITE, padding: '20px 20px 30px' }}>
          <h2 style={{ ...KVTextStyle.styleUbuntu({ fontSize: 16, fontWeight: 700, color: COLOR_CONST.BLACK }), margin: '0 0 12px' }}>
            {AccountTexts.cardsTitle}
          </h2>
          <div style={{ display: 'flex', gap: 12 }}>
            <PlanCard
              testId="account.card.subscription"
              upper={AccountTexts.subscriptionUpper}
              title={AccountTexts.subscriptionTitle}
              entry={tab.offerMore?.subscription}
              onTap={onSubscription}
            />
            <PlanCard
              testId="account.card.seasonPass"
              upper={AccountTexts.seasonUpper}
              title={AccountTexts.seasonTitle}
              entry={tab.offerMore?.seasonPass}
              onTap={() => tab.openSeasonPass()}
            />
          </div>
        </section>
      </ShadowClip>

      <nav style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 20 }}>
        <AccountMenuButton
          testId="account.menu.editProfile"
          label={AccountTexts.editProfile}
          isRight
          onTap={() => void navigator.push(view('editProfile', {}))}
        />
        <AccountMenuButton
          testId="account.menu.biometric"
          label={AccountTexts.biometric}
          isRight={false}
          trailing={
            <AccountSwitch
              testId="account.menu.biometric.switch"
              label={AccountTexts.biometric}
              value={tab.biometricOn}
              onChanged={(on) => void tab.setBiometric(on)}
            />
          }
        />
        <AccountMenuButton
          testId="account.menu.refer"
          label={AccountTexts.refer}
          isRight
          onTap={() => void navigator.showModalBottomSheet(view('referAFriend', {}), { barrierColor: 'transparent' })}
        />
        <AccountMenuButton
          testId="account.menu.help"
          label={AccountTexts.help}
          isRight={false}
          onTap={() => void navigator.push(view('helpPage', { onBack: () => void navigator.pop() }))}
        />
        <AccountMenuButton
          testId="account.menu.chat"
          label={AccountTexts.chat}
          isRight
          onTap={() => void navigator.push(view('chatWithUs', { onBack: () => void navigator.pop() }))}
        />
        <AccountMenuButton
          testId="account.menu.signOut"
          label={AccountTexts.signOut}
          color={COLOR_CONST.ACCOUNT_RED}
          isRight={false}
          onTap={() => tab.signOut()}
        />
        <div style={{ height: 150 }} />
      </nav>
    </div>
  );
}

interface PlanCardProps {
  readonly upper: string;
  /**
   * Kept on one line, so the font follows the screen width: 5.5vw gives 19.8px on a 360px screen,
   * held at 18px below about 327px and at 22px from 400px up.
   */
  readonly title: string;
  /**
   * Undefined while no summary is there, before the first answer or after a failed load; null is
   * left for a summary that has no such entry.
   */
  readonly entry: SeasonPass | null | undefined;
  readonly onTap?: () => void;
  /**
   * Also the stem for the inner ids: "account.card.seasonPass" gives
   * "account.card.seasonPass.footer" and, when subscribed, "account.card.seasonPass.validTill".
   */
  readonly testId: string;
}

function PlanCard({ upper, title, entry, onTap, testId }: PlanCardProps): ReactNode {
  // `subscribed` decides the footer's colour, the extra validity line and the `data-subscribed`
  // attribute together, so they can't disagree.
  const footer = cardFooter(entry);
  // The picture is listed before the gradient and so lies on top of it; the gradient shows while
  // the picture loads or if it can't be loaded, which keeps the white text readable.
  return (
    <PlainButton
      testId={testId}
      data-subscribed={footer.subscribed}
      onTap={onTap}
      style={{
        flex: 1,
        alignItems: 'stretch',
        gap: 0,
        textAlign: 'left',
        minHeight: 160,
        borderRadius: 2,
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
        cursor: 'pointer',
        background: `url(${assetUrl(AccountPictures.planCard)}) center / cover, linear-gradient(135deg, ${CSS_COLOR.DEEP_BLUE}, ${CSS_COLOR.SKY_BLUE})`,
        color: CSS_COLOR.WHITE,
      }}
    >
      <div style={{ flex: 1, padding: 12 }}>
        <p style={{ margin: 0, fontSize: 12, whiteSpace: 'pre-line' }}>{upper}</p>
        <p style={{ margin: '4px 0 0', fontSize: 'clamp(18px, 5.5vw, 22px)', fontWeight: 700, whiteSpace: 'nowrap' }}>{title}</p>
      </div>
      <ShadowClip clipper={new SubscriptionClipper(10)} shadows={[]} fluid>
        <div
          data-testid={`${testId}.footer`}
          style={{ background: footer.subscribed ? CSS_COLOR.LIGHT_BLUE : CSS_COLOR.ORANGE, padding: '16px 12px 8px', textAlign: 'center' }}
        >
          {footer.subscribed ? (
            <>
              <div style={{ color: CSS_COLOR.DEEP_BLUE, fontWeight: 700 }}>{footer.label}</div>
              <div data-testid={`${testId}.validTill`} style={{ color: CSS_COLOR.BLUETEXT, fontSize: 10 }}>
                {footer.validTill}
              </div>
            </>
          ) : (
            <div style={{ color: CSS_COLOR.WHITE, fontWeight: 700 }}>{footer.label}</div>
          )}
        </div>
      </ShadowClip>
    </PlainButton>
  );
}
