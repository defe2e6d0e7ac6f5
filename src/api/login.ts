// The sign-in resource: captcha, SMS codes, one-click registration and login, SMS and outside-account
// login, outside identities, registration and phone binding, and the who-am-I request.
import { http, type Reply } from '@/common/request'
import type {
  BindPhoneModel,
  CaptchaData,
  FastLoginModel,
  LoginAnswer,
  LoginModel,
  RegisterModel,
  SmsCodeBody,
} from '@/types/login'
import { isPlannerRole } from '@/common/role'

export function getCaptcha(): Promise<Reply<CaptchaData>> {
  return http.post('/app/captcha', {})
}

export function sendSmsCode(body: SmsCodeBody): Promise<Reply<unknown>> {
  return http.post('sms/verification', body)
}

/** `data` set: the number has an account. */
export function isRegister(model: FastLoginModel): Promise<Reply<unknown>> {
  return http.post('reception/isRegister', model)
}

/** `data` set: the account was created. */
export function fastRegister(model: FastLoginModel): Promise<Reply<unknown>> {
  return http.post('reception/fastRegister', model)
}

export function fastLogin(model: FastLoginModel): Promise<LoginAnswer> {
  return http.post('/reception/fastLogin', model)
}

/** SMS or outside-account login; rejects with the envelope (code 508: the account has no phone yet). */
export function login(model: LoginModel): Promise<LoginAnswer> {
  return http.post('reception/login', model)
}

/** The server's identity of an outside account from the provider's code (`type`: the `LoginType`). */
export function getThirdIdentity(thirdInfo: string, type: string | number): Promise<Reply<string>> {
  return http.get('third/identity', { thirdInfo, type })
}

/** The authorisation text the Alipay plug-in is started with. */
export function getAliAuthUrl(): Promise<Reply<string>> {
  return http.get('/third/ali/url')
}

export function register(model: RegisterModel, userType: string | number): Promise<LoginAnswer> {
  return http.post(
    isPlannerRole(userType) ? 'reception/planner/register' : 'reception/student/register',
    model,
  )
}

/** Binds a phone to an outside account and signs in; rejects with code 507 when a registration is needed. */
export function bindPhone(model: BindPhoneModel): Promise<LoginAnswer> {
  return http.post('reception/survey', model)
}
