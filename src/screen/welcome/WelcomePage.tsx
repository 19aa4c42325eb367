import { useEffect } from 'react';
import { BUTTON, COLOR_CONST } from '../../widgets/theme/COLOR_CONST';
import { KVCurrentSession } from '../../app/KVCurrentSession';
import { KVTextStyle } from '../../widgets/theme/KVTextStyle';
import { navigator } from '../../app/navigation';
import { BGCrossMode } from '../../models/enums';
import { BackgroundModel } from '../../network/splash/splashRecords';
import { AnalyticsHelper } from '../../utils/AnalyticsHelper';
import { CachedNetworkImage } from '../../widgets/display/CachedNetworkImage';
import { CustomShapeButton } from '../../widgets/buttons/CustomShapeButton';
import { useScreenSize } from '../../widgets/hooks/useScreenSize';
import { useBackAction } from '../../app/backHandling';
import { lazyView } from '../../app/lazyView';
import { whenPageSettled } from '../../app/firstPaint';

// The question bot comes in once the page stands, so the page's own start does not carry it.
const KestobotPage = lazyView<{ background: BackgroundModel }>(() => import('../question/KestobotPage'));

export const WelcomeTexts = {
  title: 'Welcome\nto Kestovan',
  subtitle: 'We’re excited to have you join\nour community! ',
  intro: 'To ensure you have the best possible experience, we’ll need to ask you a few quick questions.',
  start: 'Let’s Get Started!',
} as const;

/** The first-run page: the welcome picture and the way to the question bot. */
export default function WelcomePage({ background }: { background: BackgroundModel }) {
  // The intro pager is left through its own buttons only.
  useBackAction('refuse');
  useEffect(() => new AnalyticsHelper().setCurrentScreen('WelcomePage'), []);
  useEffect(() => {
    let live = true;
    whenPageSettled(() => {
      if (live) void KestobotPage.preload().catch(() => undefined);
    });
    return () => {
      live = false;
    };
  }, []);
  const { width } = useScreenSize();
  const kept = KVCurrentSession.background instanceof BackgroundModel ? KVCurrentSession.background : background;
  const white = {
    ...KVTextStyle.styleUbuntu({ color: COLOR_CONST.WHITE }),
    whiteSpace: 'pre-line' as const,
    margin: 0,
  };
  return (
    <main
      data-testid="firstRun.page"
      style={{ position: 'relative', height: '100%', minHeight: '100dvh', overflow: 'hidden' }}
    >
      {/* The picture is a flex item, not inline: a line around it would take its height from the
          body's face and fetch that face, which no text here draws with. */}
      <div style={{ position: 'absolute', inset: 0, display: 'flex' }}>
        <CachedNetworkImage url={kept.welcome} fit="cover" testId="firstRun.picture" />
      </div>
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
          padding: 'calc(env(safe-area-inset-top) + 40px) 24px calc(env(safe-area-inset-bottom) + 24px)',
          boxSizing: 'border-box',
        }}
      >
        <h1 data-testid="firstRun.title" style={{ ...white, fontSize: 40, fontWeight: 700, lineHeight: 1.15 }}>
          {WelcomeTexts.title}
        </h1>
        <p data-testid="firstRun.subtitle" style={{ ...white, fontSize: 18, marginTop: 12 }}>
          {WelcomeTexts.subtitle}
        </p>
        <div style={{ flex: 1 }} />
        <p data-testid="firstRun.intro" style={{ ...white, fontSize: 16, marginBottom: 20 }}>
          {WelcomeTexts.intro}
        </p>
        <CustomShapeButton
          testId="firstRun.start"
          text={WelcomeTexts.start}
          height={BUTTON.HEIGHT}
          width={width - 48}
          {...BUTTON.PRIMARY}
          mode={BGCrossMode.rightSideAndDown}
          onTap={() => void navigator.push(<KestobotPage background={background} />)}
        />
      </div>
    </main>
  );
}
