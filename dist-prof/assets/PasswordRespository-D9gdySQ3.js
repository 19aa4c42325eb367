/*
 * Turns the three password operations into REST calls and their JSON answers into records. A
 * PasswordRespository method passes its request record to the matching module function, which
 * returns a plain description of the call: name, POST method, path, JSON body and the reader for
 * the answer. The method then awaits a client from RestClient.create() and hands it that
 * description. Request records have a toJson for the body and a separate toString for text, and
 * answer records are built by a static fromJson on top of JsonReader. The repository keeps no
 * state between calls.
 */
import { h as RestClient } from "./KVSchedule-Cls8doXB.js";
import { i as JsonReader, n as recordText, t as masked } from "./recordText-DbCyjvQH.js";
// src/network/user/passwordRecords.ts
/** The new password, typed twice. */
var PlainPassword = class {
	firstPw;
	secondPw;
	constructor(firstPw, secondPw) {
		this.firstPw = firstPw;
		this.secondPw = secondPw;
	}
	toJson() {
		return {
			first: this.firstPw,
			second: this.secondPw
		};
	}
	toString() {
		// Both values go through `masked` here, while toJson returns them as typed, so text meant
		// for people or logs must come from toString.
		return recordText("PlainPassword", {
			first: masked(this.firstPw),
			second: masked(this.secondPw)
		});
	}
};
var ChangePasswordReqest = class {
	current_password;
	plain_password;
	constructor(current_password, plain_password) {
		this.current_password = current_password;
		this.plain_password = plain_password;
	}
	toJson() {
		// A missing plain_password is sent as an explicit null: `?.` yields undefined and `??
		// null` replaces it, whereas JSON.stringify would drop an undefined key.
		return {
			current_password: this.current_password,
			plain_password: this.plain_password?.toJson() ?? null
		};
	}
	toString() {
		// Hands over the nested record itself rather than its toJson() result, which holds both
		// new passwords as plain strings.
		return recordText("ChangePasswordReqest", {
			current_password: masked(this.current_password),
			plain_password: this.plain_password
		});
	}
};
var ChangePasswordRp = class ChangePasswordRp {
	details;
	status;
	type;
	title;
	constructor(details = null, status = null, type = null, title = null) {
		this.details = details;
		this.status = status;
		this.type = type;
		this.title = title;
	}
	static fromJson(json, path = "ChangePasswordRp") {
		const r = JsonReader.of(json, path);
		// The four fields are read as optional, unlike the required field of the other two
		// answers. The order must match the constructor's, because the arguments are positional.
		return new ChangePasswordRp(r.optString("details"), r.optString("status"), r.optString("type"), r.optString("title"));
	}
	toJson() {
		return {
			details: this.details,
			status: this.status,
			type: this.type,
			title: this.title
		};
	}
	toString() {
		return recordText("ChangePasswordRp", this.toJson());
	}
};
/** The reset-mail request; the e-mail travels under "username". */
var ForgotPasswordRq = class {
	email;
	constructor(email) {
		this.email = email;
	}
	toJson() {
		return { username: this.email };
	}
	toString() {
		return recordText("ForgotPasswordRq", this.toJson());
	}
};
var ForgotPasswordRp = class ForgotPasswordRp {
	tokenLifetime;
	/** How many hours the reset e-mail stays valid. */
	constructor(tokenLifetime) {
		this.tokenLifetime = tokenLifetime;
	}
	static fromJson(json, path = "ForgotPasswordRp") {
		return new ForgotPasswordRp(JsonReader.of(json, path).reqInt("tokenLifetime"));
	}
	toJson() {
		return { tokenLifetime: this.tokenLifetime };
	}
	toString() {
		return recordText("ForgotPasswordRp", this.toJson());
	}
};
var ResetPasswordReqest = class {
	token;
	password;
	constructor(token, password) {
		this.token = token;
		this.password = password;
	}
	toJson() {
		// The nested record travels under plainPassword here but under plain_password in
		// ChangePasswordReqest, so the two keys must not be unified.
		return {
			token: this.token,
			plainPassword: this.password?.toJson() ?? null
		};
	}
	toString() {
		return recordText("ResetPasswordReqest", {
			token: masked(this.token),
			plainPassword: this.password
		});
	}
};
var ResetPasswordRp = class ResetPasswordRp {
	status;
	constructor(status) {
		this.status = status;
	}
	static fromJson(json, path = "ResetPasswordRp") {
		// The text is kept as received. PasswordViewModel compares it exactly with "success", so
		// "Success" would count as a failed reset.
		return new ResetPasswordRp(JsonReader.of(json, path).reqString("status"));
	}
	toJson() {
		return { status: this.status };
	}
	toString() {
		return recordText("ResetPasswordRp", this.toJson());
	}
};
// src/network/api/passwordApi.ts
function changePassword(request) {
	// toJson runs now, so the description holds plain data instead of the record. `read` receives
	// fromJson detached from its class, which works because fromJson names its class instead of
	// using `this`.
	return {
		name: "ChangePasswordRp",
		method: "POST",
		path: "/change-password",
		body: {
			kind: "json",
			value: request.toJson()
		},
		answer: {
			kind: "record",
			read: ChangePasswordRp.fromJson
		}
	};
}
function forgetPassword(request) {
	return {
		name: "ForgotPasswordRp",
		method: "POST",
		path: "/forget-password",
		body: {
			kind: "json",
			value: request.toJson()
		},
		answer: {
			kind: "record",
			read: ForgotPasswordRp.fromJson
		}
	};
}
function resetPassword(request) {
	return {
		name: "ResetPasswordRp",
		method: "POST",
		path: "/reset-password",
		body: {
			kind: "json",
			value: request.toJson()
		},
		answer: {
			kind: "record",
			read: ResetPasswordRp.fromJson
		}
	};
}
// src/models/repo/PasswordRespository.ts
var PasswordRespository = class {
	async changePassword(request) {
		// The bare name refers to the module function, not to this method, which would need
		// `this.`, so there is no recursion. The same holds in resetPassword.
		return (await RestClient.create()).call(changePassword(request));
	}
	async forgotPassword(email) {
		// Takes the bare e-mail and wraps it itself, while the other two methods expect a finished
		// request record.
		return (await RestClient.create()).call(forgetPassword(new ForgotPasswordRq(email)));
	}
	async resetPassword(request) {
		return (await RestClient.create()).call(resetPassword(request));
	}
};
export { ResetPasswordReqest as i, ChangePasswordReqest as n, PlainPassword as r, PasswordRespository as t };

//# sourceMappingURL=PasswordRespository-D9gdySQ3.js.map
