/** Texts and checks of the sign-in form, kept apart from the screen so they can be tested by table. */
import { messageOf } from '../../core/domain/failureMessage';

export const LOGIN_MESSAGES = {
  empty: 'กรุณากรอกข้อมูล เพื่อเข้าสู่ระบบ',
  invalidEmail: 'รูปแบบอีเมล์ไม่ถูกต้อง',
  badRequest: 'INVALID USERNAME OR PASSWORD',
  refused: 'อีเมล์หรือรหัสผ่านไม่ถูกต้อง',
  googleConnection: 'เกิดความผิดพลาดในการเชื่อมต่อไปยัง google.com กรุณาลองใหม่อีกครั้ง',
  appleConnection: 'เกิดความผิดพลาดในการเชื่อมต่อไปยัง Apple กรุณาลองใหม่อีกครั้ง',
} as const;

/** The code a Google sign-in gives when it answered without an account. */
export const GOOGLE_NO_USER_CODE = '00';

/**
 * Answers yes when the text is NOT an acceptable address. Acceptable: somewhere in it, a run of
 * non-blanks, "@", non-blanks, ".", non-blanks. Not anchored, and the text is sent untrimmed.
 */
export function validateEmail(text: string): boolean {
  return !/\S+@\S+\.\S+/.test(text);
}

/** The message that stops a sign-in before any request, or undefined when the form may be sent. */
export function loginFormError(email: string, password: string): string | undefined {
  if (email === '' || password === '') return LOGIN_MESSAGES.empty;
  if (validateEmail(email)) return LOGIN_MESSAGES.invalidEmail;
  return undefined;
}

interface FailureShape {
  message?: unknown;
  code?: unknown;
  response?: { status?: unknown; data?: unknown };
}

const shapeOf = (error: unknown): FailureShape =>
  typeof error === 'object' && error !== null ? (error as FailureShape) : {};

/** The alert title for a failed e-mail sign-in: 400, then 401 with `data`, then the failure's own message. */
export function loginErrorMessage(error: unknown): string {
  const { response } = shapeOf(error);
  if (response?.status === 400) return LOGIN_MESSAGES.badRequest;
  if (response?.status === 401) {
    const body = response.data;
    const data = typeof body === 'object' && body !== null ? (body as { data?: unknown }).data : undefined;
    if (data !== undefined && data !== null) {
      const message1 = typeof data === 'object' ? (data as { message1?: unknown }).message1 : undefined;
      return typeof message1 === 'string' && message1 !== '' ? message1 : LOGIN_MESSAGES.refused;
    }
  }
  return messageOf(error);
}

/** The code a failure carries: the sign-in kit's own, else the HTTP status, else its message. */
export function failureCode(error: unknown): string {
  const { code, response } = shapeOf(error);
  if ((typeof code === 'string' && code !== '') || typeof code === 'number') return String(code);
  if (typeof response?.status === 'number') return String(response.status);
  return messageOf(error);
}

/** Whether a failure is the provider's cancel, which the screen shows as nothing. */
export function isCancel(error: unknown, cancelCode: string): boolean {
  const { code } = shapeOf(error);
  return code !== undefined && String(code) === cancelCode;
}

export const providerErrorMessage = (error: unknown, provider: 'google' | 'apple') =>
  `${failureCode(error)}: ${provider === 'google' ? LOGIN_MESSAGES.googleConnection : LOGIN_MESSAGES.appleConnection}`;
