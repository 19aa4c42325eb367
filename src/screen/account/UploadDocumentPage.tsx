/*
 * Lets a member attach the requested documents and set the PDVL expiry date, then sends them along
 * with the profile. The page keeps the chosen file paths in its own state and gathers them into
 * one object on each render, which both enables the submit button and decides which missing item
 * to report. On submit the profile edit goes first; the file uploads start from its callback, and
 * the local copies are deleted from the callbacks handed to the uploads. A small box component
 * shows each chosen file as an image or a PDF preview.
 */
import { useCallback, useEffect, useState } from 'react';
import { COLOR_CONST, CSS_COLOR } from '../../widgets/theme/COLOR_CONST';
import { KVCurrentSession } from '../../app/KVCurrentSession';
import { navigator } from '../../app/navigation';
import { useKVState } from '../../app/useKVState';
import { CAMERA_MAX_HEIGHT, CAMERA_MAX_WIDTH } from '../../app/useImagePicker';
import type { User } from '../../network/user/User';
import { baseName, fileStore } from '../../platform/files';
import { AnalyticsHelper } from '../../utils/AnalyticsHelper';
import { formatDate, parseDate } from '../../utils/DatePattern';
import { compressIfNeed, deleteFile } from '../../utils/fileHelpers';
import { hideKeyboard } from '../../utils/formatHelpers';
import { logger } from '../../utils/logger';
import { FileIcon } from '../../widgets/display/LineIcons';
import { PdfPreview } from '../../widgets/display/PdfPreview';
import { DefaultDatePicker } from '../../widgets/pickers/DefaultDatePicker';
import { ShadowClip } from '../../widgets/shapes/ShadowClip';
import { LeftTopBottomSliceClipper, NewCardSliceClipper } from '../../widgets/shapes/clippers';
import { LoginSchedule } from '../login/LoginSchedule';
import { BottomBar, PageHeader, softCardShadow, WideButton } from './components/AccountParts';
import { canSubmit, expiryPickerBounds, missingItem, UploadTexts, type DocumentChoices } from './uploadDocumentRules';
import { PlainButton } from '../../widgets/buttons/KVButton';

/**
 * Each flag may be true, false, null or left out. The page compares them with `=== true`, so null
 * and undefined both count as off.
 */
export interface UploadDocumentPageProps {
  readonly isPhvDriver?: boolean | null;
  readonly selfieRequest?: boolean | null;
  readonly needUploadProof?: boolean | null;
}

/**
 * Used both to read the expiry from the session user and to write it back after a submit. The two
 * sides must share one pattern, or a saved date could not be read the next time the page opens.
 */
const STORED_PATTERN = 'yyyy-MM-dd HH:mm:ss';

/**
 * Turns the stored expiry text into a date. Null, empty and unparseable text all give null, which
 * the page shows as the placeholder, so a malformed stored value does not stop the page from
 * loading.
 */
function readExpiry(text: string | null): Date | null {
  if (text === null || text === '') return null;
  try {
    return parseDate(text, STORED_PATTERN);
  } catch {
    return null;
  }
}

/**
 * Accepts null so that a callback covering two files can call it for both without checking which
 * one was chosen. The deletion is not awaited.
 */
const forget = (path: string | null): void => {
  if (path !== null) void deleteFile(path);
};

/** The documents the service asks for: proof of residence, a selfie with identification, the PDVL and the PHV profile. */
export default function UploadDocumentPage({ isPhvDriver = false, selfieRequest = false, needUploadProof = false }: UploadDocumentPageProps) {
  const { viewModel: login, showPicker, imagePicker, showError, showSuccess } = useKVState(LoginSchedule);
  const [user, setUser] = useState<User | null>(null);
  // Decides whether the PDVL card is drawn. It stays false until the session user has loaded, so
  // the card can appear a moment after the rest of the page.
  const [isPhv, setPhv] = useState(false);
  const [pdvlExpiryDate, setExpiry] = useState<Date | null>(null);
  const [pdvlPath, setPdvl] = useState<string | null>(null);
  const [phvProfilePath, setPhvProfile] = useState<string | null>(null);
  const [selfiePath, setSelfie] = useState<string | null>(null);
  const [proofPath, setProof] = useState<string | null>(null);

  // Runs again when `login` or `isPhvDriver` changes, and each run replaces the expiry in the
  // state with the stored one.
  useEffect(() => {
    new AnalyticsHelper().setCurrentScreen('UploadDocumentPage');
    login.resetSubmissions();
    // The session user arrives asynchronously. The cleanup clears this flag, so an answer that
    // comes after the page has gone, or after a newer run of the effect has started, sets no
    // state.
    let mounted = true;
    void KVCurrentSession.getUser().then((u) => {
      // The optional chaining makes a null user come out as undefined here, so a missing user and
      // a user without an id both leave the initial state as it is.
      if (!mounted || u?.id === null || u?.id === undefined) return;
      setUser(u);
      // A true prop shows the PDVL card whatever the profile says; otherwise the user's own flag
      // decides.
      setPhv(isPhvDriver === true ? true : u.isPhvDriver);
      setExpiry(readExpiry(u.pdvlExpiryDate));
    });
    return () => {
      mounted = false;
    };
  }, [login, isPhvDriver]);

  // Rebuilt on every render from the current state. The button's disabled state and the check in
  // `submit` read this same object, so they judge the same set of choices. The nullable props are
  // reduced to plain booleans here.
  const choices: DocumentChoices = {
    isPhv,
    isPhvDriver: isPhvDriver === true,
    needUploadProof: needUploadProof === true,
    selfieRequest: selfieRequest === true,
    pdvlExpiryDate,
    pdvlPath,
    phvProfilePath,
    proofPath,
    selfiePath,
  };

  /** The selfie shows an identity document: taken with the camera, kept in app storage only, never copied to the gallery. */
  const takeSelfie = async (): Promise<void> => {
    // The path is null when no picture results. The early return then keeps a selfie taken before
    // instead of clearing it.
    const path = await imagePicker.pickImage({ source: 'camera', maxWidth: CAMERA_MAX_WIDTH, maxHeight: CAMERA_MAX_HEIGHT });
    if (path === null) return;
    setSelfie(await compressIfNeed(path));
  };

  // The picker's limits and starting date are worked out from the date currently chosen, so
  // reopening the sheet takes the last choice into account. The state changes only when the sheet
  // calls `onProceed`.
  const pickExpiry = (): void => {
    const { min, max, initial } = expiryPickerBounds(pdvlExpiryDate);
    void navigator.showModalBottomSheet(
      <DefaultDatePicker initialDate={initial} minimumDate={min} maximumDate={max} onProceed={(d) => setExpiry(d)} />,
    );
  };

  // Works on the values of the render in which the button was tapped. The callbacks below close
  // over those same paths, so a file picked while the request is running is neither uploaded nor
  // deleted by this submit.
  const submit = (): void => {
    const missing = missingItem(choices);
    if (missing !== null) {
      showError(missing);
      return;
    }
    // The date is written in two forms: day first for the request, and the stored pattern for the
    // session user. For 3 December 2025 the request carries 03/12/2025, while the session text
    // starts with 2025-12-03. Swapping them would break `readExpiry`.
    const expiryText = pdvlExpiryDate === null ? null : formatDate(pdvlExpiryDate, 'dd/MM/yyyy');
    // Everything in the callback depends on the profile edit reaching it; until then no file is
    // sent and the session user is unchanged.
    void login.editProfile(user?.email ?? null, user?.contact ?? null, expiryText, () => {
      // The page is popped from the message's `onPress`, not here, so the uploads below are
      // started while the page is still on the stack.
      showSuccess(UploadTexts.updated, { onPress: () => void navigator.pop() });
      // Changes the user object held in state in place, which causes no render. The page does not
      // need one, because the visible date comes from `pdvlExpiryDate`.
      if (user !== null) {
        user.pdvlExpiryDate = pdvlExpiryDate === null ? null : formatDate(pdvlExpiryDate, STORED_PATTERN);
        void KVCurrentSession.setUser(user);
      }
      hideKeyboard();
      if (user?.isPhvDriver === true && pdvlPath !== null) {
        void login.phvDriverUploadPdvl(pdvlPath, () => forget(pdvlPath), 'pdvl');
      }
      // The path is deleted from the callback given to the upload, since the file has to exist
      // while it is being sent.
      if (phvProfilePath !== null) {
        void login.phvDriverUploadPdvl(phvProfilePath, () => forget(phvProfilePath), 'phvProfile');
      }
      // The selfie and the proof travel in one call, and either may be null. One callback
      // therefore forgets both paths, and deleting one earlier could remove a file the shared
      // request still needs.
      if (selfiePath !== null || proofPath !== null) {
        void login.uploadFile(
          () => {
            forget(selfiePath);
            forget(proofPath);
          },
          selfiePath,
          proofPath,
        );
      }
    });
  };

  // Also picks the shape of the PDVL card: it gets a different clipper when this card stands above
  // it than when it is the first on the page.
  const firstCard = needUploadProof === true || selfieRequest === true;
  return (
    <main data-testid="upload.page" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: CSS_COLOR.PANEL_GREY }}>
      <PageHeader title={UploadTexts.title} onBack={() => void navigator.pop()} testId="upload.header" />
      <div style={{ flex: 1, overflowY: 'auto', padding: '12px 0', display: 'flex', flexDirection: 'column', gap: 12 }}>
        {firstCard && (
          <ShadowClip shadows={softCardShadow} clipper={new NewCardSliceClipper(10)}>
            <section data-testid="upload.residence" style={{ background: CSS_COLOR.WHITE, padding: '10px 20px 26px', display: 'flex', gap: 16 }}>
              <div style={{ flex: 1 }}>
                {needUploadProof === true && (
                  <FileBox testId="upload.proof" label={UploadTexts.proof} path={proofPath} onTap={() => showPicker(setProof, { pickFile: true })} onRemove={() => setProof(null)} />
                )}
              </div>
              <div style={{ flex: 1 }}>
                {selfieRequest === true && (
                  <FileBox testId="upload.selfie" label={UploadTexts.selfie} path={selfiePath} onTap={() => void takeSelfie()} onRemove={() => setSelfie(null)} />
                )}
              </div>
            </section>
          </ShadowClip>
        )}
        {isPhv && (
          <ShadowClip shadows={softCardShadow} clipper={firstCard ? new LeftTopBottomSliceClipper(10) : new NewCardSliceClipper(10)}>
            <section data-testid="upload.pdvlCard" style={{ background: CSS_COLOR.WHITE, padding: '20px 20px 26px' }}>
              <div style={{ display: 'flex', alignItems: 'center' }}>
                <span style={{ flex: 1, fontSize: 12 }}>{UploadTexts.expiryLabel}</span>
                <PlainButton
                  testId="upload.selectExpiry"
                  onTap={pickExpiry}
                  style={{ border: 'none', background: 'transparent', color: CSS_COLOR.PRIMARY, fontSize: 12, fontWeight: 500, cursor: 'pointer' }}
                >
                  {UploadTexts.selectExpiry}
                </PlainButton>
              </div>
              <div
                data-testid="upload.expiry"
                style={{ marginTop: 12, background: CSS_COLOR.VALUE_GREY, borderRadius: 2, padding: '14px 16px', color: pdvlExpiryDate === null ? CSS_COLOR.HINT_GREY : CSS_COLOR.BLACK }}
              >
                {pdvlExpiryDate === null ? UploadTexts.placeholder : formatDate(pdvlExpiryDate, 'dd/MM/yyyy')}
              </div>
              <div style={{ display: 'flex', gap: 16, marginTop: 16 }}>
                <div style={{ flex: 1 }}>
                  <FileBox testId="upload.pdvl" label={UploadTexts.pdvl} path={pdvlPath} onTap={() => showPicker(setPdvl, { pickFile: true })} onRemove={() => setPdvl(null)} />
                </div>
                <div style={{ flex: 1 }}>
                  <FileBox
                    testId="upload.phvProfile"
                    label={UploadTexts.phvProfile}
                    path={phvProfilePath}
                    onTap={() => showPicker(setPhvProfile, { pickFile: true })}
                    onRemove={() => setPhvProfile(null)}
                  />
                </div>
              </div>
            </section>
          </ShadowClip>
        )}
      </div>
      <BottomBar>
        <WideButton testId="upload.submit" text={UploadTexts.submit} color={COLOR_CONST.ORANGE} disabled={!canSubmit(choices)} onTap={submit} />
      </BottomBar>
    </main>
  );
}

/**
 * Looks up a displayable address for an image path. It gives null for no path, for a PDF, while
 * the lookup is running and after a failed lookup, which is only logged.
 */
function usePreviewUrl(path: string | null): string | null {
  const [url, setUrl] = useState<{ path: string; url: string } | null>(null);
  useEffect(() => {
    // This must stay the same test as the one `FileBox` uses to choose the PDF preview; otherwise
    // a file could get neither kind of preview.
    if (path === null || path.includes('.pdf')) return;
    let live = true;
    fileStore()
      .urlOf(path)
      .then((u) => live && setUrl({ path, url: u }))
      .catch((e: unknown) => logger.warn('No preview of the document', e));
    // Stops a slow lookup for an earlier path from overwriting the result of a later one.
    return () => {
      live = false;
    };
  }, [path]);
  // The address is kept with the path it belongs to. When the path changes from a.jpg to b.jpg,
  // the first render still holds the address of a.jpg; the comparison returns null instead of
  // showing the old picture under the new choice.
  return url !== null && url.path === path ? url.url : null;
}

/**
 * Holds no choice of its own: the path comes from the page and both taps go back to it. The remove
 * button sits beside the box button, not inside it, so removing a file does not also open the
 * picker.
 */
function FileBox({ label, path, onTap, onRemove, testId }: { label: string; path: string | null; onTap: () => void; onRemove: () => void; testId: string }) {
  const url = usePreviewUrl(path);
  // Keeps the same function between renders until the path changes, so `PdfPreview` is not handed
  // a new loader each time the page redraws. The preview is also keyed by path, which mounts a
  // fresh one for another file. It is rendered only when a path exists.
  const readPdf = useCallback(() => fileStore().read(path ?? ''), [path]);
  return (
    <div data-testid={testId} data-chosen={path !== null}>
      <p style={{ fontSize: 14, margin: '0 0 16px' }}>{label}</p>
      <div style={{ position: 'relative' }}>
        <PlainButton
          testId={`${testId}.box`}
          onTap={onTap}
          style={{ width: '100%', maxHeight: 200, minHeight: 120, border: 'none', borderRadius: 2, background: CSS_COLOR.FILE_BOX_GREY, padding: path === null ? '66px 20px' : 0, overflow: 'hidden', cursor: 'pointer' }}
        >
          {path === null ? (
            <>
              <img src="assets/new_icon/ic_image_outlined.svg" alt="" width={24} height={24} />
              <span style={{ display: 'block', whiteSpace: 'pre-line', fontSize: 12 }}>{UploadTexts.empty}</span>
            </>
          ) : path.includes('.pdf') ? (
            <PdfPreview
              key={path}
              testId={`${testId}.pdf`}
              load={readPdf}
              fallback={
                <span data-testid={`${testId}.fileName`} style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 8, padding: 20 }}>
                  <FileIcon size={20} color={CSS_COLOR.BLUETEXT} aria-hidden="true" style={{ flex: 'none' }} />
                  <span style={{ overflowWrap: 'anywhere' }}>{baseName(path)}</span>
                </span>
              }
            />
          ) : (
            url !== null && <img src={url} alt="" style={{ width: '100%', height: 200, objectFit: 'cover' }} />
          )}
        </PlainButton>
        {path !== null && (
          <PlainButton
            aria-label="Remove"
            testId={`${testId}.remove`}
            onTap={onRemove}
            style={{ position: 'absolute', top: 4, right: 4, border: 'none', borderRadius: 12, background: CSS_COLOR.BLACK26, padding: 5, display: 'flex', cursor: 'pointer' }}
          >
            <img src="assets/new_icon/ic_cancel.svg" alt="" width={14} height={14} />
          </PlainButton>
        )}
      </div>
      <p style={{ fontSize: 10, color: CSS_COLOR.TEXTGRAY }}>{UploadTexts.maxSize}</p>
    </div>
  );
}
