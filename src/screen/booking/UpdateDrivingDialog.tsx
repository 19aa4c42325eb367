/*
 * Shows a member's licence and address data under a title and waits for one confirmation. The
 * default export hands CustomDialog the heading, the button and the caller's callback, while the
 * inner component turns the licence record into labelled rows. Values flow one way, from props to
 * text: nothing is edited or kept here, and pressing the button passes no data back.
 */
import { CSS_COLOR } from '../../widgets/theme/COLOR_CONST';
import type { DrivingLicenceResponse } from '../../network/user/User';
import { CustomDialog } from '../../widgets/dialogs/CustomDialog';

export interface ProfileReviewProps {
  readonly drivingLicence: DrivingLicenceResponse;
  readonly onOk: () => void;
}

const REVIEW_TITLE = 'Please Review and Confirm Your Profile Details';

/**
 * Sets one label above its value; the test id lands on the wrapper, so a lookup finds both texts.
 */
function columnContent(label: string, value: string, testId: string) {
  return (
    <div data-testid={testId}>
      <strong style={{ display: 'block' }}>{label}</strong>
      <span>{value}</span>
    </div>
  );
}

/** The licence and address data that the identity provider handed back, for the member to check. */
export function UpdateDrivingDialog({ drivingLicence: d }: { drivingLicence: DrivingLicenceResponse }) {
  // Only null becomes blank, so a demerit total of 0 still shows as "0".
  const text = (v: string | number | null): string => (v === null ? '' : String(v));
  // The list has five lines in a fixed order, which is why the index can serve as the key below.
  // Floor "05" and unit "12" give "05 - 12"; null parts leave the separator standing.
  const address = [
    text(d.addressBlock),
    `${text(d.addressFloor)} - ${text(d.addressUnit)}`,
    text(d.addressStreet),
    text(d.addressBuilding),
    `${text(d.addressCountry)} ${text(d.addressPostal)}`,
  ];
  return (
    <div data-testid="profileReview.body" style={{ maxHeight: 600, overflowY: 'auto', color: CSS_COLOR.WHITE, display: 'flex', flexDirection: 'column', gap: 8 }}>
      {columnContent('NRIC / FIN', text(d.nric), 'profileReview.nric')}
      {columnContent('Driving Licence - Total Demerit Points', text(d.totalDemeritPoints), 'profileReview.demerit')}
      {columnContent('Driving Licence - Qualified Driving Licence Validity', text(d.licenseValidity), 'profileReview.validity')}
      {columnContent('Driving Licence - Qualified Driving Licence Class', text(d.licenseType), 'profileReview.class')}
      <div data-testid="profileReview.address" style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
        <strong>Address</strong>
        {address.map((line, i) => (
          <span key={i}>{line}</span>
        ))}
      </div>
    </div>
  );
}

/** The review dialog: the data under its title and one "Ok". */
export default function ProfileReviewDialog({ drivingLicence, onOk }: ProfileReviewProps) {
  return (
    <CustomDialog
      titleWidget={<h2 style={{ fontSize: 26, fontWeight: 700, margin: 0, color: CSS_COLOR.WHITE }}>{REVIEW_TITLE}</h2>}
      messageWidget={<UpdateDrivingDialog drivingLicence={drivingLicence} />}
      btnText="Ok"
      onPress={onOk}
    />
  );
}
