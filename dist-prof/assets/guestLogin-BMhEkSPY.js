import { C as navigator, k as view } from "./COLOR_CONST-BL2WnOCQ.js";
// src/screen/home/guestLogin.tsx
/** The sign-in sheet a guest gets from the main menu and from "Book Now". */
function showLoginBottomSheet() {
	navigator.showModalBottomSheet(view("guestLoginSheet", {}), {
		barrierDismissible: true,
		useSafeArea: false
	});
}
export { showLoginBottomSheet as t };

//# sourceMappingURL=guestLogin-BMhEkSPY.js.map