import type { AttractionPackage } from '../../network/attraction/Attraction';
import { navigator } from '../../app/navigation';
import AttractionWidget from './AttractionWidget';

/**
 * The booking flow's ticket picker. It opens on `package`'s attraction when one is attached, else on
 * `attractionId` when given, else on the list. Every edit is made on a copy: `onModifiedPackage` gets
 * a new record after a checked "Add To Booking " or "Save Changes", and null after "Remove"; "Back"
 * pops the page and hands over nothing. The caller stores the record, re-prices and pops the page.
 */
export interface AttractionPackagesProps {
  attractionId: number | null;
  package: AttractionPackage | null;
  onModifiedPackage: (pkg: AttractionPackage | null) => void;
}

/** The booking flow's ticket picker: the attractions view in booking mode, as a page of its own. */
export default function AttractionPackagesPage({
  attractionId,
  package: chosen,
  onModifiedPackage,
}: AttractionPackagesProps) {
  return (
    <AttractionWidget
      fromBooking
      chosenPackage={chosen}
      attractionId={attractionId}
      onSelectPackage={onModifiedPackage}
      onBack={() => void navigator.pop()}
    />
  );
}
