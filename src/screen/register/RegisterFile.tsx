/*
 * Gathers the identity documents of a registration and uploads them together. documentRules turns
 * the two sign-up flags into rules, which decide both the boxes shown and the check made on
 * Finish. A tap on an empty box leads through a picker and a size check to vm.setPath; a filled
 * box opens a preview instead. The view model holds the paths, so boxes, check and upload work
 * from the same state. The upload also needs the stored user id, which is read when the page
 * opens.
 */
import { useEffect, useState } from 'react';
import { CSS_COLOR } from '../../widgets/theme/COLOR_CONST';
import { KVCurrentSession } from '../../app/KVCurrentSession';
import { navigator } from '../../app/navigation';
import { useKVState } from '../../app/useKVState';
import { baseName, fileStore } from '../../platform/files';
import { AnalyticsHelper } from '../../utils/AnalyticsHelper';
import { validateFile } from '../../utils/fileHelpers';
import { logger } from '../../utils/logger';
import { assetUrl } from '../../utils/assetUrl';
import { RegisterDialog } from '../../widgets/dialogs/RegisterDialog';
import { useScreenSize } from '../../widgets/hooks/useScreenSize';
import { DocumentPickerSheet, pickDocument } from './DocumentPickerSheet';
import { checkFileUpload, documentRules, shownSlots } from './documentRules';
import { BackButton, NextButton, RegisterFrame } from './RegisterFrame';
import { RegisterFileViewModel, type DocumentSlot } from './RegisterFileViewModel';
import { questionnairesPage } from './registerPages';
import { SignUpHeader } from './SignUpHeader';
import { useBackAction } from '../../app/backHandling';
import { PlainButton } from '../../widgets/buttons/KVButton';
import { CloseIcon, HelpIcon } from '../../widgets/display/LineIcons';

/**
 * Serves as the caption under each box and as the error for a refused file; the test compares the
 * dialog text with it.
 */
export const MAX_SIZE = 'Max upload file size: 6MB.';
const PROOF_NOTE =
  'Upload now OR within 7 days of your first booking. Otherwise, your account may be disabled thereafter.';

/**
 * Goes by the file extension alone, in any letter case: 'BILL.PDF' matches, 'bill.pdf.jpg' does
 * not.
 */
const isPdf = (path: string): boolean => /\.pdf$/i.test(path);

/**
 * Resolves a stored path to a URL that an img or iframe can load. It returns null for a null path,
 * while the lookup runs and when the lookup fails; a failure is only logged.
 */
function useFileUrl(path: string | null): string | null {
  // The URL is kept together with its path so that a result can be matched to the file it belongs
  // to.
  const [url, setUrl] = useState<{ path: string; url: string } | null>(null);
  useEffect(() => {
    if (path === null) return;
    // Cleared by the cleanup when the path changes or the component unmounts, so a slow lookup for
    // an earlier file cannot overwrite the newer one.
    let live = true;
    fileStore()
      .urlOf(path)
      .then((u) => live && setUrl({ path, url: u }))
      .catch((e: unknown) => logger.warn('No preview of the document', e));
    return () => {
      live = false;
    };
  }, [path]);
  // Right after a path change the state still holds the previous file's URL. Comparing paths
  // yields null for that moment instead of showing the wrong document.
  return url !== null && url.path === path ? url.url : null;
}

/** A page with a folded corner: a picked PDF. */
function DocumentIcon() {
  return (
    <svg aria-hidden="true" width={34} height={42} viewBox="0 0 34 42">
      <path
        d="M2 2 H22 L32 12 V40 H2 Z"
        fill={CSS_COLOR.WHITE}
        stroke={CSS_COLOR.BLUETEXT}
        strokeWidth={2.5}
        strokeLinejoin="round"
      />
      <path d="M22 2 V12 H32" fill="none" stroke={CSS_COLOR.BLUETEXT} strokeWidth={2.5} strokeLinejoin="round" />
      <rect x={7} y={26} width={20} height={9} rx={2} fill={CSS_COLOR.ORANGE} />
    </svg>
  );
}

/**
 * Shows a picked file in one of four ways: a small PDF as icon and name, a large PDF in a frame, a
 * small image cropped to fill its box, a large image fitted within 350 by 350.
 */
function Preview({ path, large }: { path: string; large: boolean }) {
  // Called ahead of the branches because hooks must run in the same order on every render,
  // although the small PDF view does not use the URL.
  const url = useFileUrl(path);
  if (isPdf(path)) {
    if (!large) {
      return (
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: 12,
            width: '100%',
            padding: '0 12px',
            boxSizing: 'border-box',
          }}
        >
          <DocumentIcon />
          <span
            data-testid="registerFile.box.fileName"
            style={{
              maxWidth: '100%',
              textAlign: 'center',
              fontSize: 13,
              overflowWrap: 'anywhere',
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {baseName(path)}
          </span>
        </div>
      );
    }
    return url === null ? null : (
      <iframe title="PDF" src={url} style={{ width: 500, maxWidth: '100%', height: 500, border: 'none' }} />
    );
  }
  // An image draws nothing until its URL is there, or if the lookup failed; the box around it
  // keeps its fixed height.
  if (url === null) return null;
  return large ? (
    <img src={url} alt="" style={{ maxWidth: 350, maxHeight: 350 }} />
  ) : (
    <img src={url} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
  );
}

/** The identity documents of a registration, uploaded in one request. */
export default function RegisterFile({ isMyInfo, isEPass }: { isMyInfo: boolean; isEPass: boolean }) {
  // Only the page's own buttons lead on.
  useBackAction('refuse');
  const { viewModel: vm, showError } = useKVState(RegisterFileViewModel);
  // Filled by the effect below once the stored id has been read; a missing id is kept as an empty
  // string. onFinish tests for that before uploading.
  const [registerHash, setRegisterHash] = useState('');
  const { width } = useScreenSize();
  const rules = documentRules(isMyInfo, isEPass);
  // Two fifths of the screen, so boxes sit two to a row: on a 400 px screen a box is 160 px, 176
  // with its margins, and two take 352. A third wraps.
  const boxWidth = width * 0.4;

  // The cleanup clears the view model when the page goes away, because vm lives in a registry
  // outside the page and would otherwise outlast it.
  useEffect(() => {
    new AnalyticsHelper().setCurrentScreen('RegisterFile');
    void KVCurrentSession.getRegisterUserID().then((h) => setRegisterHash(h ?? ''));
    return () => vm.clear();
  }, [vm]);

  // Front and back name the driving licence as well, unless the sign-up is by MyInfo, where only
  // the NRIC is named.
  const titles: Record<DocumentSlot, string> = {
    front: `${isMyInfo ? 'NRIC' : 'NRIC and Driving License'} (Front)`,
    back: `${isMyInfo ? 'NRIC' : 'NRIC and Driving License'} (Back)`,
    selfie: "Driver's Selfie",
    proof: 'Proof of Residence',
  };
  const samples: Record<DocumentSlot, string> = {
    front: isMyInfo ? 'assets/new_image/sample_front_nric.png' : 'assets/new_image/sample_nric_driving_front.png',
    back: 'assets/new_image/sample_nric_driving_back.png',
    selfie: 'assets/new_image/sample_selfie_IC.png',
    proof: 'assets/new_image/sample_por.png',
  };

  // Builds the path handler for one slot, used by both the sheet and the camera. The path is
  // stored only after validateFile reports ok; a refused file shows the limit and leaves the slot
  // as it was.
  const accept = (slot: DocumentSlot) => (path: string) => {
    void validateFile((ok) => {
      if (ok) vm.setPath(slot, path);
      else showError(MAX_SIZE);
    }, path);
  };

  // The selfie skips the sheet and goes straight to the camera, so it cannot be chosen from the
  // library or as a PDF. For the other slots the sheet offers all three sources.
  const choose = (slot: DocumentSlot): void => {
    if (slot === 'selfie') {
      // A null path means there is nothing to store, so the slot stays untouched and no error
      // appears.
      void pickDocument('camera').then((path) => path !== null && accept(slot)(path));
      return;
    }
    void navigator.showModalBottomSheet(<DocumentPickerSheet onPicked={accept(slot)} />, { useSafeArea: true });
  };

  const openSample = (slot: DocumentSlot): void => {
    void navigator.showDialog(
      <RegisterDialog
        title={titles[slot]}
        body={<img src={assetUrl(samples[slot])} alt="" style={{ maxWidth: '100%' }} />}
      />,
    );
  };

  const openPreview = (slot: DocumentSlot, path: string): void => {
    // The selfie's dialog has a fuller title than its box; other slots use the same title in both.
    const title = slot === 'selfie' ? 'Driver’s Selfie with Identification' : titles[slot];
    void navigator.showDialog(<RegisterDialog title={title} body={<Preview path={path} large />} />);
  };

  // Runs its checks in order: the documents first, where any message stops it, then the user id.
  // Only after both does the upload start, and the quiz introduction opens from the callback given
  // to registerFile.
  const onFinish = (): void => {
    const message = checkFileUpload(isMyInfo, rules, (s) => vm.pathOf(s));
    if (message !== null) {
      showError(message);
      return;
    }
    if (registerHash === '') return;
    vm.registerFile(registerHash, () => {
      // Clearing is chained to the promise push returns, so the view model keeps its state until
      // that settles.
      void navigator.push(questionnairesPage(isMyInfo, isEPass)).then(() => vm.clear());
    });
  };

  // Draws one slot from the path in the view model, which also decides what a tap does: null opens
  // a picker, anything else the large preview.
  const box = (slot: DocumentSlot) => {
    const path = vm.pathOf(slot);
    // The upload note appears for the proof of an identity sign-up without a pass. Its header is
    // then twice the box width, 320 px for a 160 px box, while the tile below keeps the normal
    // size.
    const withNote = slot === 'proof' && isMyInfo && !isEPass;
    return (
      <div key={slot} data-testid={`registerFile.box.${slot}`} style={{ width: boxWidth, margin: 8 }}>
        <div style={{ width: withNote ? boxWidth * 2 : boxWidth, display: 'flex', flexDirection: 'column' }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
            <b>{titles[slot]}</b>
            <PlainButton
              aria-label="Sample"
              testId={`registerFile.box.${slot}.help`}
              onTap={() => openSample(slot)}
              style={{ border: 'none', background: 'transparent', color: CSS_COLOR.BLUETEXT }}
            >
              <HelpIcon size={18} aria-hidden="true" />
            </PlainButton>
          </div>
          {withNote && <small>{PROOF_NOTE}</small>}
        </div>
        <div
          role="button"
          tabIndex={0}
          data-testid={`registerFile.box.${slot}.pick`}
          onClick={() => (path === null ? choose(slot) : openPreview(slot, path))}
          style={{
            position: 'relative',
            height: 150,
            background: CSS_COLOR.WHITE,
            boxShadow: '0 3px 15px rgba(0,0,0,0.16)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            overflow: 'hidden',
          }}
        >
          {path === null ? (
            <img src={assetUrl('assets/new_image/default_image.png')} alt="" style={{ maxWidth: '60%' }} />
          ) : (
            <Preview path={path} large={false} />
          )}
          {path !== null && (
            <PlainButton
              aria-label="Remove"
              testId={`registerFile.box.${slot}.clear`}
              onTap={(e) => {
                // The remove button lies inside the clickable tile. Without this the click would
                // bubble up and open a preview of the file being removed, since the tile's handler
                // still holds the old path.
                e.stopPropagation();
                // Null puts the slot back to empty, so the placeholder returns and the next tap
                // picks again.
                vm.setPath(slot, null);
              }}
              style={{
                position: 'absolute',
                top: 4,
                right: 4,
                width: 24,
                height: 24,
                borderRadius: 12,
                border: 'none',
                background: CSS_COLOR.BLACK2,
                color: CSS_COLOR.WHITE,
              }}
            >
              <CloseIcon size={14} aria-hidden="true" />
            </PlainButton>
          )}
        </div>
        <small>{MAX_SIZE}</small>
      </div>
    );
  };

  // Back is ignored while an upload is running, so the page cannot be left by it midway.
  // shownSlots supplies both the choice and the order of the boxes, and the slot name serves as
  // their key.
  return (
    <RegisterFrame
      testId="registerFile.page"
      header={
        <>
          <SignUpHeader title="Sign Up" />
          <div style={{ background: CSS_COLOR.ORANGE, color: CSS_COLOR.WHITE, padding: '8px 20px' }}>
            Click on{' '}
            <span
              aria-hidden="true"
              style={{
                display: 'inline-flex',
                alignItems: 'center',
                justifyContent: 'center',
                width: 18,
                height: 18,
                borderRadius: 9,
                background: CSS_COLOR.WHITE,
                color: CSS_COLOR.BLUETEXT,
                fontWeight: 700,
                fontSize: 13,
                verticalAlign: 'text-bottom',
              }}
            >
              ?
            </span>{' '}
            to see a sample of the required upload format.
          </div>
        </>
      }
      bottom={
        <>
          <BackButton onTap={() => !vm.isUploading && navigator.pop()} testId="registerFile.bottom.back" />
          <NextButton label="Finish" onTap={onFinish} testId="registerFile.bottom.finish" />
        </>
      }
    >
      <div
        style={{
          background: CSS_COLOR.WHITE,
          margin: '0 -20px',
          padding: 8,
          display: 'flex',
          flexWrap: 'wrap',
          minHeight: '100%',
        }}
      >
        {shownSlots(rules).map(box)}
      </div>
    </RegisterFrame>
  );
}
