/*
 * Draws an issue form from a checklist the report object supplies, and sends the answers back
 * through that same object. Answers are written straight into the checklist items, so the list
 * held in state is also what gets submitted. The photo is kept apart from them, as a path to read
 * on submit and a URL for the preview. A successful answer closes the page once its dialog is
 * pressed; any other answer leaves the form open.
 */
import { useEffect, useState } from 'react';
import { CSS_COLOR } from '../../../widgets/theme/COLOR_CONST';
import { navigator } from '../../../app/navigation';
import { useCurrentRoute } from '../../../app/RouteContext';
import { useKVState } from '../../../app/useKVState';
import type { LocalFile } from '../../../network/api/Operation';
import type { MidReportChecklist } from '../../../network/trip/OngoingTripRecords';
import { fileStore } from '../../../platform/files';
import { AnalyticsHelper } from '../../../utils/AnalyticsHelper';
import { ArrowBackIcon } from '../../../widgets/display/KVIcons';
import { CustomDropDown } from '../../../widgets/inputs/CustomDropDown';
import { EdgeInsets } from '../../../widgets/shapes/EdgeInsets';
import { RetrieveViewModel } from '../../retrieve_booking/RetrieveViewModel';
import type { DuringReportIssuePageProps } from './tripViews';
import { CloseIcon } from '../../../widgets/display/LineIcons';

const field = { width: '100%', padding: 12, border: `1px solid ${CSS_COLOR.TEXTGRAY}`, borderRadius: 4, boxSizing: 'border-box' as const };

/** The mid-trip issue report: the service's form, with one optional photo. */
export default function DuringReportIssuePage({ report }: DuringReportIssuePageProps) {
  // The page's own route is kept so that Back and the success dialog remove exactly this page,
  // whatever lies above it.
  const route = useCurrentRoute();
  // Any root view model serves for the picker and the screen's dialogs.
  const { showPicker, showSuccess, showError } = useKVState(RetrieveViewModel);
  const [checkList, setCheckList] = useState<MidReportChecklist[]>([]);
  // The path decides whether a photo is sent; the URL serves the preview alone.
  const [photoPath, setPhotoPath] = useState<string | null>(null);
  const [photoUrl, setPhotoUrl] = useState<string | null>(null);
  // Only the setter is used: bumping the number redraws the page after an item was changed in
  // place.
  const [, setRevision] = useState(0);

  // The checklist is asked for again if another report object is passed in; until it arrives the
  // form has no items.
  useEffect(() => {
    new AnalyticsHelper().setCurrentScreen('DuringReportIssuePage');
    report.midReportCheckList((list) => setCheckList(list));
  }, [report]);

  // Picking again replaces the earlier photo, as the page holds one path. If no URL can be made
  // for the file, the preview is left out.
  const pick = (path: string): void => {
    setPhotoPath(path);
    void fileStore()
      .urlOf(path)
      .then((url) => setPhotoUrl(url))
      .catch(() => setPhotoUrl(null));
  };

  // The item is changed in place, so the array in state stays the same object and React would see
  // no change. The revision bump forces the redraw that lets the drop-down show its new selection.
  const answer = (item: MidReportChecklist, value: string): void => {
    item.value = value;
    setRevision((n) => n + 1);
  };

  const submit = async (): Promise<void> => {
    let photo: LocalFile | null = null;
    // The file's bytes are read only now, at submit; without a picked photo, null is passed on.
    if (photoPath !== null) photo = { path: photoPath, data: await fileStore().read(photoPath) };
    // The checklist goes out with the values written by answer, and no required field is checked
    // here. On success the page closes when the dialog is pressed, while on any other status the
    // message is shown and the answers stay in place.
    report.submitReport(checkList, photo, (result) => {
      if (result.status === 'success') showSuccess(result.msg, { onPress: () => navigator.removeRoute(route) });
      else showError(result.msg);
    });
  };

  return (
    <main data-testid="reportIssue.page" style={{ minHeight: '100%', background: CSS_COLOR.WHITE, display: 'flex', flexDirection: 'column' }}>
      <div style={{ flex: 1, overflowY: 'auto', padding: 16 }}>
        <header style={{ display: 'flex', alignItems: 'center', gap: 8, marginBottom: 32 }}>
          <button type="button" aria-label="Back" data-testid="reportIssue.back" onClick={() => navigator.removeRoute(route)} style={{ background: 'none', border: 'none' }}>
            <ArrowBackIcon size={24} />
          </button>
          <h1 style={{ margin: 0, fontSize: 16, fontWeight: 700 }}>Report Issue</h1>
        </header>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
          {checkList.map((item) => {
            const testId = `reportIssue.item.${item.id}`;
            // The service's item type picks the control, so the order of the form is the order of
            // the list.
            switch (item.type) {
              case 'choice':
                return (
                  // Not a label: a click on an option would reach the drop-down's button again and reopen it.
                  <div key={item.id} data-testid={testId} style={{ fontSize: 12, color: CSS_COLOR.BLACK }}>
                    {item.label}
                    <CustomDropDown<string>
                      hintText={item.label}
                      items={item.options ?? []}
                      selected={[item.value]}
                      onChanged={(values) => {
                        // The drop-down reports an array; its first entry is the answer, and an
                        // empty array leaves the earlier answer standing.
                        const [value] = values;
                        if (value !== undefined) answer(item, value);
                      }}
                      height={55}
                      width="100%"
                      menuMaxHeight={250}
                      padding={EdgeInsets.all(0)}
                    />
                  </div>
                );
              // The input keeps its own text: defaultValue counts only when it is first drawn, and
              // each keystroke is copied into the item. An unanswered item starts as an empty
              // field but keeps its null value until something is typed.
              case 'text':
                return (
                  <label key={item.id} style={{ fontSize: 12 }}>
                    {item.label}
                    <input data-testid={testId} style={field} placeholder={item.label} defaultValue={item.value ?? ''} onChange={(e) => answer(item, e.target.value)} />
                  </label>
                );
              // The button that picks the photo belongs to this item, while the picked photo is
              // drawn at the file item.
              case 'textarea':
                return (
                  <div key={item.id} style={{ fontSize: 12 }}>
                    <div style={{ display: 'flex', justifyContent: 'space-between' }}>
                      <span>{item.label}</span>
                      <button type="button" data-testid="reportIssue.upload" onClick={() => showPicker(pick)} style={{ background: 'none', border: 'none', color: CSS_COLOR.PRIMARY }}>
                        + Upload Photos
                      </button>
                    </div>
                    <input data-testid={testId} style={field} placeholder={item.label} defaultValue={item.value ?? ''} onChange={(e) => answer(item, e.target.value)} />
                  </div>
                );
              case 'file':
                // Nothing is drawn until both the path and its URL are there, so the item stays
                // out of sight before a pick and while the URL is being made.
                return photoPath === null || photoUrl === null ? null : (
                  <div key={item.id} style={{ position: 'relative', width: 80, height: 100 }}>
                    <img data-testid="reportIssue.photo" alt="Picked photo" src={photoUrl} style={{ width: 80, height: 100, objectFit: 'cover' }} />
                    <button type="button" aria-label="Remove photo" data-testid="reportIssue.removePhoto" onClick={() => {
                        // Both parts are cleared together: the path so that submit sends no photo,
                        // the URL so that a later pick does not show the old picture first.
                        setPhotoPath(null);
                        setPhotoUrl(null);
                      }} style={{ position: 'absolute', top: 0, right: 0 }}>
                      <CloseIcon size="1em" aria-hidden="true" />
                    </button>
                  </div>
                );
            }
          })}
        </div>
      </div>
      <div style={{ padding: 16 }}>
        <button type="button" data-testid="reportIssue.submit" onClick={() => void submit()} style={{ width: '100%', height: 50, border: 'none', background: CSS_COLOR.ORANGE, color: CSS_COLOR.WHITE }}>
          Report Issue
        </button>
      </div>
    </main>
  );
}
