/*
 * Holds the state of a damage checklist and draws its description field with photo thumbnails. The
 * hook loads the items for a report type; tick writes the checked state onto them and lets
 * nextDamage decide whether there is damage and whether the entered details must go. A new photo
 * is uploaded first and joins the list when the upload returns an image URL. DamageBlock shows
 * that state and feeds edits back through its functions, while the hook's caller decides when the
 * files are finally deleted.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { CSS_COLOR } from '../../widgets/theme/COLOR_CONST';
import type { StartExtReportChecklist } from '../../network/trip/StartTripRecords';
import { deleteFile } from '../../utils/fileHelpers';
import type { StartTripSchedule } from './startTripPort';
import { nextDamage, StartTripTexts } from './startTripRules';
import { localFile, takeTripPhoto, useFileUrl } from '../trip/tripPhoto';
import { CloseIcon, ImageMissingIcon } from '../../widgets/display/LineIcons';
import { PlainButton } from '../../widgets/buttons/KVButton';

export interface DamageChecklist {
  /**
   * The items are mutable: tick changes isChecked in place, so this array keeps its identity while
   * its content changes.
   */
  readonly checkList: StartExtReportChecklist[];
  readonly isDamage: boolean;
  /**
   * Local paths, not URLs, of photos whose upload was answered with a URL.
   */
  readonly listPhoto: readonly string[];
  readonly isUploadedPhoto: boolean;
  readonly description: string;
  readonly setDescription: (text: string) => void;
  readonly tick: (item: StartExtReportChecklist, value: boolean | null) => void;
  readonly addPhoto: () => Promise<void>;
  readonly removePhoto: (path: string) => void;
  /**
   * Deletes the files but leaves listPhoto as it is; a caller that stays on the page has to empty
   * the list too, as tick does.
   */
  readonly deletePhotos: () => void;
}

/** The state of one damage checklist: its items, the damage flag, the description and the damage photos. */
export function useDamageChecklist(
  viewModel: StartTripSchedule,
  reportType: 'startExt' | 'startInt',
  issueCategory: 'StartExterior' | 'StartInterior',
): DamageChecklist {
  const [checkList, setCheckList] = useState<StartExtReportChecklist[]>([]);
  const [isDamage, setDamage] = useState(false);
  const [listPhoto, setListPhoto] = useState<string[]>([]);
  const [description, setDescription] = useState('');
  const [, redraw] = useState(0);
  // Mirrors listPhoto so that deletePhotos can keep one identity and still see the current paths,
  // even when another page calls it long after it was handed out.
  const photos = useRef<string[]>([]);
  useEffect(() => {
    photos.current = listPhoto;
  }, [listPhoto]);

  useEffect(() => {
    viewModel.dmgReportCheckList((list) => setCheckList(list), reportType);
  }, [viewModel, reportType]);

  const deletePhotos = useCallback(() => {
    for (const path of photos.current) void deleteFile(path);
  }, []);

  const tick = (item: StartExtReportChecklist, value: boolean | null): void => {
    if (value === null) return;
    // Must come before nextDamage, which receives the same list and so sees the new value.
    item.isChecked = value;
    const next = nextDamage(checkList, isDamage, value);
    // Clearing drops the description, the files and the list together, so no thumbnail is left
    // pointing at a deleted file.
    if (next.cleared) {
      setDescription('');
      deletePhotos();
      setListPhoto([]);
    }
    setDamage(next.isDamage);
    // The items were changed in place, so React sees no new list; when the damage flag stays the
    // same too, this is what brings the redraw.
    redraw((n) => n + 1);
  };

  const addPhoto = async (): Promise<void> => {
    const path = await takeTripPhoto();
    if (path === null) return;
    const file = await localFile(path);
    if (file === null) return;
    viewModel.reportIssueUploadImage(
      (imageUrl) => {
        // An empty or null URL adds nothing. The updater form is needed because an upload may
        // finish after other photos were added or removed, and a captured list would undo that.
        if (imageUrl !== null && imageUrl !== '') setListPhoto((list) => [...list, path]);
      },
      file,
      issueCategory,
    );
  };

  const removePhoto = (path: string): void => {
    setListPhoto((list) => list.filter((p) => p !== path));
    void deleteFile(path);
  };

  return {
    checkList,
    isDamage,
    listPhoto,
    isUploadedPhoto: listPhoto.length > 0,
    description,
    setDescription,
    tick,
    addPhoto,
    removePhoto,
    deletePhotos,
  };
}

function Thumbnail({
  path,
  onOpen,
  onRemove,
  index,
}: {
  path: string;
  onOpen: () => void;
  onRemove: () => void;
  index: number;
}) {
  // Null here leads to the missing-picture icon, yet the remove button stays usable, so an
  // unreadable photo can still be taken off.
  const url = useFileUrl(path);
  return (
    <div
      data-testid={`damage.thumb.${index}`}
      style={{ position: 'relative', width: 80, height: 100, background: CSS_COLOR.FILE_BOX_GREY }}
    >
      <PlainButton
        aria-label="Show photo"
        onTap={onOpen}
        style={{ width: '100%', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        {url !== null ? (
          <img src={url} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
        ) : (
          // The local file cannot be read (any more).
          <ImageMissingIcon size={24} color={CSS_COLOR.SUBTITLE_GREY} aria-hidden="true" data-testid={`damage.thumb.${index}.missing`} />
        )}
      </PlainButton>
      <PlainButton
        aria-label="Remove photo"
        testId={`damage.thumb.${index}.remove`}
        onTap={onRemove}
        style={{
          position: 'absolute',
          top: 2,
          right: 2,
          width: 24,
          height: 24,
          borderRadius: 12,
          background: 'rgba(0,0,0,0.26)',
          color: CSS_COLOR.WHITE,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <CloseIcon size={16} aria-hidden="true" />
      </PlainButton>
    </div>
  );
}

/** "Your Description" with its upload link, the text field and the thumbnails of the accepted damage photos. */
export function DamageBlock({
  state,
  viewModel,
  hint,
}: {
  state: DamageChecklist;
  viewModel: StartTripSchedule;
  hint: string;
}) {
  const open = (path: string): void => {
    // The file is looked up again at the tap, since it may be gone by then; an unreadable one
    // opens no preview.
    void localFile(path).then((file) => {
      if (file !== null) viewModel.previewImage(file);
    });
  };
  return (
    <div data-testid="damage.block" style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <span style={{ fontSize: 12, color: CSS_COLOR.BLACK }}>{StartTripTexts.yourDescription}</span>
        <PlainButton
          testId="damage.upload"
          onTap={() => void state.addPhoto()}
          style={{ color: CSS_COLOR.PRIMARY, fontSize: 14, fontWeight: 700, minHeight: 24 }}
        >
          {StartTripTexts.uploadPhotos}
        </PlainButton>
      </div>
      <textarea
        data-testid="damage.description"
        rows={1}
        placeholder={hint}
        value={state.description}
        onChange={(e) => {
          // One line at first, growing to five.
          e.target.style.height = 'auto';
          // The height was set to auto first so that scrollHeight can shrink as well as grow. The
          // 2 covers the top and bottom border, which scrollHeight leaves out: 60 gives 62px,
          // while 150 is capped at 120px.
          e.target.style.height = `${Math.min(e.target.scrollHeight + 2, 120)}px`;
          state.setDescription(e.target.value);
        }}
        aria-label={StartTripTexts.yourDescription}
        style={{
          font: 'inherit',
          fontSize: 14,
          resize: 'none',
          minHeight: 40,
          maxHeight: 120,
          border: `1px solid ${CSS_COLOR.FIELD_BORDER}`,
          borderRadius: 2,
          background: CSS_COLOR.WHITE,
          padding: '10px 12px',
          boxSizing: 'border-box',
          width: '100%',
        }}
      />
      {state.listPhoto.length > 0 && (
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 12 }}>
          {state.listPhoto.map((path, i) => (
            <Thumbnail
              key={path}
              index={i}
              path={path}
              onOpen={() => open(path)}
              onRemove={() => state.removePhoto(path)}
            />
          ))}
        </div>
      )}
    </div>
  );
}
