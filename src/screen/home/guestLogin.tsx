import { navigator } from '../../app/navigation';
import { view } from '../../app/viewRequests';

/** The sign-in sheet a guest gets from the main menu and from "Book Now". */
export function showLoginBottomSheet(): void {
  void navigator.showModalBottomSheet(view('guestLoginSheet', {}), { barrierDismissible: true, useSafeArea: false });
}
