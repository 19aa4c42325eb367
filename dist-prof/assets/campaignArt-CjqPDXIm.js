// src/screen/campaign/campaignArt.ts
/**
* The campaign pages' own pictures, shipped under public/. They are drawn as vectors, so each stays
* sharp at the large and varied sizes the pages give them (the ribbon is thousands of pixels wide).
*/
var CampaignArt = {
	ribbon: "assets/new_image/ribbon_image.svg",
	leftFlare: "assets/new_image/left_flare.svg",
	rightFlare: "assets/new_image/right_flare.svg",
	logo: "assets/new_image/new_logo.svg",
	carLoader: "assets/new_icon/car_loader.svg",
	wrappedCarLoader: "assets/new_image/wrapped_car_loader.svg",
	download: "assets/new_icon/ic_download.svg",
	tryAgain: "assets/new_icon/ic_try_again.svg",
	close: "assets/new_icon/ic_close.svg",
	copyLighter: "assets/new_icon/ic_copy_lighter.svg",
	popupClose: "assets/new_icon/x.svg",
	angbaoYear: "assets/new_image/angbao_2025.svg",
	angbaoClosed: "assets/new_image/angbao_unopen.svg",
	angbaoOpened: "assets/new_image/angbao_opened.svg",
	angbaoBackground: "assets/new_image/angbao_bg.svg",
	angbaoLogo: "assets/new_icon/ic_angbao_logo.svg",
	ventureBackground: "assets/new_image/venture_3.svg",
	ventureSteps: [
		1,
		2,
		3,
		4
	].map((n) => `assets/new_image/rezadovuzare_step_${n}.svg`),
	xmasBackground: "assets/new_image/xmas_bg.svg",
	xmasGift: "assets/new_image/xmas_ic_1.svg",
	xmasPicture: "assets/new_image/xmas_img_1.svg",
	xmasSparkle: "assets/new_image/xmas_sparkle.svg"
};
export { CampaignArt as t };

//# sourceMappingURL=campaignArt-CjqPDXIm.js.map