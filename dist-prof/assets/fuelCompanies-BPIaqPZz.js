/*
 * Holds the texts, card picture and video address for each fuel company's guide, keyed by company
 * code. Each guide is built once, at load, by joining numbered steps into one HTML string, while
 * the video address is looked up on demand.
 */
import { l as settings } from "./COLOR_CONST-BL2WnOCQ.js";
// src/screen/fuel/fuelCompanies.ts
var step = (n, text) => `<p><b>STEP ${n}:</b><br>${text}</p>`;
/**
 * Shared as the last step of both guides, so an edit here changes both.
 */
var RECEIPT = "Once you are done, take your fuel receipt and upload a photo of it at the end of your trip.";
var FUEL_COMPANY_GUIDES = {
	ESSO: {
		cardImage: "assets/new_image/img_esso_card.png",
		selectText: "Select Esso Fuel Card",
		guideTitle: "Using Fuel Card In Esso Stations",
		guideHtml: [
			step(1, "Press “Pay at Pump” button on your top left corner, press “Next” twice."),
			step(2, "Then select “Payment Card/Speedpass” before inserting the Esso fuel card."),
			step(3, "Key in 4 digit PIN number obtained from the next screen and start refuelling until it stops automatically."),
			step(4, RECEIPT)
		].join(""),
		getPinText: "Get PIN",
		pinTitle: "Key in this PIN",
		showsFleetId: false,
		// A function rather than a value, so settings are read when the address is needed, not
		// while this module loads.
		videoUrl: () => settings().essoGuideVideoUrl
	},
	SHELL: {
		cardImage: "assets/new_image/img_shell_card.png",
		selectText: "Select Shell Fuel Card",
		guideTitle: "Using Fuel Card In Shell Stations",
		guideHtml: [
			step(1, "Insert Shell fuel card. Please wait for the slot's indicator light to turn <b class=\"blue\">blue</b> before removing the card."),
			step(2, "Select “No Preset”."),
			step(3, "When prompted, key in the PIN number followed by Fleet ID number which can be obtained from the next screen. Start refuelling until it stops automatically."),
			step(4, RECEIPT)
		].join(""),
		getPinText: "Get PIN & Fleet ID",
		pinTitle: "Key in this PIN & Fleet ID",
		showsFleetId: true,
		// Read at call time, as for ESSO; callers must invoke it to get the address.
		videoUrl: () => settings().shellGuideVideoUrl
	}
};
export { FUEL_COMPANY_GUIDES as t };

//# sourceMappingURL=fuelCompanies-BPIaqPZz.js.map
