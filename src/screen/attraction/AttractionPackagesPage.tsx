import { navigator } from '../../app/navigation';
import AttractionWidget from './AttractionWidget';
import type { AttractionPackagesProps } from './routes';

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
