// src/utils/Validators.ts
/** Input checks. */
var Validators = {
	/**
	* The e-mail pattern: case-sensitive, anchored at both ends. The character after "&" is U+2019
	* (right single quotation mark), not the ASCII apostrophe.
	*/
	_emailRegExp: /^[a-zA-Z0-9.!#$%&\u2019*+/=?^_`{|}~-]+@[a-zA-Z0-9-]+(?:\.[a-zA-Z0-9-]+)*$/,
	isValidEmail(text) {
		return Validators._emailRegExp.test(text);
	}
};
export { Validators as t };

//# sourceMappingURL=Validators-BO9Rp-gG.js.map