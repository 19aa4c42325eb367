// src/screen/account/chat/chatTexts.ts
var ChatTexts = {
	title: "Chat with Us",
	infoBefore: "Kestovan is a self-serve car sharing service. For quick answers, check out our FAQ.\n\nIf you have any emergency (e.g: accident / breakdown), use the Need Help button in the booking details page to reach us immediately.\n\nFor general assistance and short queries, tap the Start Chat button! For appeal, reimbursements and enforcement matters please email us at ",
	infoAfter: ".\n\nChat Operating Hours:\n3PM - 12AM SGT (Daily; Excluding PH)",
	viewTerms: "View T&Cs Page",
	startChat: "Start Chat",
	termsTitle: "Term & Conditions",
	helpTitle: "Help"
};
/**
 * infoBefore and infoAfter are two halves of one message: the first stops after "email us at " and
 * the second starts with the full stop, so an address has to be put between them.
 */
export { ChatTexts as t };

//# sourceMappingURL=chatTexts-B-XB7mHe.js.map
