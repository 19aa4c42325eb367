import { CommandIntent } from '../../network/api/CommandIntent';
import { RestClient } from '../../network/api/RestClient';
import * as userApi from '../../network/api/userApi';
import type { LoginResponse, RefreshToken } from '../../network/user/tokenRecords';
import * as registerApi from '../../network/api/registerApi';
import type { RegisterFiles, RegisterMyInfoPreArgs } from '../../network/api/registerApi';
import type { LocalFile } from '../../network/api/Operation';
import type { User } from '../../network/user/User';
import type { OtpResponse } from '../../network/user/OtpResponse';
import type {
  LoginRequest,
  UpdateMe,
  UpdateMeResponse,
  UploadFileResponse,
  UploadPDVLResponse,
} from '../../network/user/profileRecords';
import type {
  Register,
  RegisterMyInfo,
  RegisterMyInfoPreResponse,
  RegisterMyInfoRequest,
  RegisterMyInfoResponse,
  RegisterResponse,
  RegisterTncResponse,
} from '../../network/register/registerRecords';
import type { ValidateReferralCodeResponse } from '../../network/register/questionRecords';
import type { PaymentResponse } from '../../network/payment/PaymentResponse';
import type { PaymentMethod } from '../../network/payment/PaymentMethod';
import * as paymentApi from '../../network/api/paymentApi';
import { fileStore } from '../../platform/files';
import { registerMemberValues, registerSecret } from '../../utils/secretScrubber';
import { parseDate } from '../../utils/DatePattern';

/** The member's session and profile operations. */
export class UserRepository {
  async refreshToken(request: RefreshToken): Promise<LoginResponse> {
    const client = await RestClient.create();
    return client.call(userApi.refreshToken(request));
  }

  /** The how-did-you-hear choices of the registration form. */
  readonly findUsChoices: readonly string[] = ['Facebook Ads', 'Stickers on Car', 'Google', 'Friend&Family', 'Newspaper', 'Others'];
  /** Licence classes offered for identity numbers beginning with S or T. */
  readonly licenseClassesST: readonly string[] = ['2B', '3', '3A'];
  /** Licence classes offered for other identity numbers. */
  readonly licenseClassesOther: readonly string[] = ['2B', '3C', '3CA'];

  async signInWithAccount(request: LoginRequest): Promise<LoginResponse> {
    registerSecret(request.password);
    const client = await RestClient.create();
    return client.call(userApi.sign(request));
  }

  async getMe(): Promise<User> {
    const client = await RestClient.create();
    return client.call(userApi.me());
  }

  async updateMe(updateMe: UpdateMe): Promise<UpdateMeResponse> {
    const client = await RestClient.create();
    return client.call(userApi.updateMe(updateMe));
  }

  /** Mobile number first, e-mail second; whichever is not given travels as empty text. */
  async updateMobileEmail(mobile: string | null | undefined, email: string | null | undefined, requestId: string): Promise<unknown> {
    const client = await RestClient.create();
    return client.call(userApi.updateEmailOrContact(email ?? '', mobile ?? '', requestId));
  }

  async deleteAccount(): Promise<unknown> {
    const client = await RestClient.create();
    return client.call(userApi.deleteAccount());
  }

  /** The licence picture and the proof of residence, each only when given, by their file paths. */
  async uploadFile(licenseFront: string | null, numSubmission: number, proof: string | null = null): Promise<UploadFileResponse> {
    const [front, proofFile] = await Promise.all([fileAt(licenseFront), fileAt(proof)]);
    const client = await RestClient.create();
    return client.call(userApi.uploadFile(numSubmission, front, proofFile));
  }

  async uploadPDVL(file: string, type: string): Promise<UploadPDVLResponse> {
    const pdvl = await readFile(file);
    const client = await RestClient.create();
    return client.call(userApi.uploadPdvl(type, pdvl));
  }

  /** Sends the code to a mobile number, or with `isPhone: false` to an e-mail address. */
  async requestOTP(value: string, { isPhone = true }: { isPhone?: boolean } = {}): Promise<OtpResponse> {
    const client = await RestClient.create();
    const answer = await client.call(isPhone ? userApi.requestOTP(value, null) : userApi.requestOTP(null, value));
    // The request id and its code are secrets wherever they show later, key or no key.
    registerSecret(answer.request_id);
    return answer;
  }

  async verifyOTP(requestId: string, otpCode: string): Promise<OtpResponse> {
    registerSecret(requestId);
    registerSecret(otpCode);
    const client = await RestClient.create();
    return client.call(userApi.verifyOTP(requestId, otpCode));
  }

  // Registration --------------------------------------------------------------------------------

  async getRegisterTnc(): Promise<RegisterTncResponse> {
    const client = await RestClient.create();
    return client.call(registerApi.registerTnc());
  }

  async register(register: Register): Promise<RegisterResponse> {
    registerPerson(register.init);
    registerSecret(register.init.licenseNumber);
    const client = await RestClient.create();
    return client.call(registerApi.register(register));
  }

  async registerMyInfoPre(args: RegisterMyInfoPreArgs): Promise<RegisterMyInfoPreResponse> {
    const client = await RestClient.create();
    return client.call(registerApi.registerMyInfoPre(args));
  }

  async registerMyInfo(id: string, request: RegisterMyInfoRequest): Promise<RegisterMyInfoResponse> {
    const client = await RestClient.create();
    return client.call(registerApi.registerMyInfo(id, request));
  }

  async getTempUser(id: string): Promise<RegisterMyInfo> {
    const client = await RestClient.create();
    const user = await client.call(registerApi.getTempUser(id));
    registerPerson(user);
    registerSecret(user.licenseNumber);
    return user;
  }

  /** The identity documents by their file paths: the front is required, the others go only when given. */
  async registerFile(
    front: string,
    back: string | null,
    selfie: string | null,
    proof: string | null,
    hash: string,
    numSubmission: number,
  ): Promise<UploadFileResponse> {
    const [nricFrontImage, nricBackImage, licenseFrontImage, proofImage] = await Promise.all([
      readFile(front),
      fileAt(back),
      fileAt(selfie),
      fileAt(proof),
    ]);
    const files: RegisterFiles = { nricFrontImage, nricBackImage, licenseFrontImage, proofImage };
    const client = await RestClient.create();
    return client.call(registerApi.registerFile(hash, numSubmission, files));
  }

  /** `type` is "upgrade" for a trial member and "" for a new registration. */
  async getRegisterDeposit(
    id: string,
    type: string,
    pmId: string | null = null,
    idempotencyKey: string | null = null,
  ): Promise<PaymentResponse> {
    const client = await RestClient.create();
    return client.command(registerApi.registerDeposit(id, type, pmId, idempotencyKey), CommandIntent.of(idempotencyKey));
  }

  async validateReferralCode(code: string): Promise<ValidateReferralCodeResponse> {
    const client = await RestClient.create();
    return client.call(registerApi.validateReferralCode(code));
  }

  /** The member's saved cards. */
  async retrievePayment(): Promise<PaymentMethod[]> {
    const client = await RestClient.create();
    return client.call(paymentApi.retrieveCardPayment());
  }
}

async function readFile(path: string): Promise<LocalFile> {
  return { path, data: await fileStore().read(path) };
}

async function fileAt(path: string | null | undefined): Promise<LocalFile | null> {
  return path === null || path === undefined ? null : readFile(path);
}

/** What a registration tells of the person: name, identity number, birth date, phone and address. */
interface Person {
  readonly firstname?: string | null;
  readonly lastname?: string | null;
  readonly fullname?: string | null;
  readonly contact?: string | null;
  readonly nric?: string | null;
  readonly dob?: string | null;
  readonly address?: string | null;
  readonly addressPostal?: string | null;
  readonly addressBlock?: string | null;
  readonly addressStreet?: string | null;
  readonly addressBuilding?: string | null;
  readonly addressUnit?: string | null;
  readonly addressFloor?: string | null;
}

/** The form's "dd/MM/yyyy", or the service's "yyyy-MM-dd HH:mm:ss". */
function birthDateOf(text: string | null | undefined): Date | null {
  for (const pattern of ['dd/MM/yyyy', 'yyyy-MM-dd HH:mm:ss', 'yyyy-MM-dd']) {
    try {
      return parseDate(text ?? '', pattern);
    } catch {
      // Another form.
    }
  }
  return null;
}

/** The scrubber learns a registering person's values before any report can quote them. */
function registerPerson(p: Person): void {
  const street = [p.addressBlock, p.addressStreet].filter((s) => (s ?? '') !== '').join(' ');
  // "#11-128": floor and unit as an address writes them.
  const unit = (p.addressFloor ?? '') !== '' && (p.addressUnit ?? '') !== '' ? `#${p.addressFloor}-${p.addressUnit}` : null;
  const firstAndLast = [p.firstname, p.lastname].filter((s) => (s ?? '') !== '').join(' ');
  if ((p.fullname ?? '') !== '') registerMemberValues({ fullname: p.fullname });
  registerMemberValues({
    nric: p.nric,
    dob: birthDateOf(p.dob),
    contact: p.contact,
    fullname: firstAndLast,
    address: [p.address, p.addressPostal, street, p.addressStreet, p.addressBuilding, unit],
  });
}
