/*
 * Covers the viewport with a blurred backdrop, a picture with fixed texts in the middle and a
 * retry button at the bottom right. It does not test the connection itself: a tap removes the
 * screen and hands over to `onRetry`, so showing it again after another failure is up to the
 * caller. The blur comes before the page in the markup, and both are fixed to the viewport, so the
 * page paints over it.
 */
import { BUTTON, CSS_COLOR } from '../theme/COLOR_CONST';
import { KVTextStyle } from '../theme/KVTextStyle';
import { BGCrossMode } from '../../models/enums';
import { CustomShapeButton } from '../buttons/CustomShapeButton';
import { DialogBlur } from './DialogCard';
import { RefreshIcon } from '../display/KVIcons';
import { useCloseDialog } from './useCloseDialog';
import { assetUrl } from '../../utils/assetUrl';

/**
 * A path among the assets, not a finished URL; it goes through `assetUrl` before it reaches the
 * image.
 */
export const SAD_CAR_PICTURE = 'assets/new_icon/ic_sad_car.png';

/** The full-screen retry screen after a lost connection; "Try Again" is its only way out. */
export function NoConnectionScreen({ onRetry }: { onRetry: () => void }) {
  // Tied to the route this screen is shown in, so a retry removes this screen and not one opened
  // above it.
  const close = useCloseDialog();
  return (
    <>
      <DialogBlur />
      <div
        data-testid="noConnection.page"
        style={{
          position: 'fixed',
          inset: 0,
          boxSizing: 'border-box',
          padding:
            'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)',
          display: 'flex',
          flexDirection: 'column',
          pointerEvents: 'auto',
        }}
      >
        <div
          style={{
            flex: 1,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            padding: '0 30px',
            textAlign: 'center',
            color: CSS_COLOR.WHITE,
          }}
        >
          <img src={assetUrl(SAD_CAR_PICTURE)} alt="" width={160} data-testid="noConnection.body.picture" />
          <h1 style={{ ...KVTextStyle.styleUbuntu({ fontSize: 33, fontWeight: 700 }), margin: '20px 0 10px' }}>Oops.</h1>
          <p style={{ ...KVTextStyle.styleUbuntu({ fontSize: 18 }), margin: '0 0 12px', whiteSpace: 'pre-line' }}>
            {'There seems to be a problem\nwith your internet connection.'}
          </p>
          <p style={{ ...KVTextStyle.styleUbuntu({ fontSize: 14 }), margin: 0 }}>
            Please ensure that you have turned on your mobile data. You may also want to try moving to a location with
            better mobile data reception.
          </p>
        </div>
        <div style={{ display: 'flex', justifyContent: 'flex-end', marginBottom: 40 }}>
          <CustomShapeButton
            testId="noConnection.footer.retry"
            text="Try Again"
            height={55}
            width={200}
            {...BUTTON.PRIMARY}
            mode={BGCrossMode.rightSideAndDown}
            icon={<RefreshIcon size={18} color={CSS_COLOR.WHITE} />}
            isThrottle={false}
            onTap={() => {
              // Runs before `onRetry`, so a retry that shows a new screen at once does not have
              // that one popped in place of this one.
              close();
              onRetry();
            }}
          />
        </div>
      </div>
    </>
  );
}
