/**
 * The answer envelope every endpoint of the platform shares: "code", "message", "display_message",
 * "data", "token", "refresh_token", in this order. The token keys are always texts (empty when the
 * answer carries no token) because several client records require them.
 */
export type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };
export type JsonObject = { [key: string]: JsonValue };

export interface Envelope {
  code: string;
  message: string;
  display_message: string;
  data: JsonValue;
  token: string;
  refresh_token: string;
}

export function success(
  message: string,
  displayMessage: string,
  data: JsonValue,
  tokens: { token?: string; refreshToken?: string } = {},
): Envelope {
  return {
    code: 'success',
    message,
    display_message: displayMessage,
    data,
    token: tokens.token ?? '',
    refresh_token: tokens.refreshToken ?? '',
  };
}

/**
 * A refusal that becomes an error status with the error envelope. `data` always holds at least the
 * status (as the platform's REST layer does), plus whatever the caller adds.
 */
export class ApiError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
    readonly displayMessage: string,
    readonly data: JsonObject = {},
  ) {
    super(message);
  }

  toBody(): Envelope {
    return {
      code: this.code,
      message: this.message,
      display_message: this.displayMessage,
      data: { status: this.status, ...this.data },
      token: '',
      refresh_token: '',
    };
  }
}

export const errors = {
  badRequest: (message: string, displayMessage = 'البيانات المرسلة غير صحيحة', data: JsonObject = {}) =>
    new ApiError(400, 'rest_invalid_param', message, displayMessage, data),
  unauthorized: (message = 'Authentication required.') =>
    new ApiError(401, 'rest_not_logged_in', message, 'انتهت صلاحية الجلسة، الرجاء تسجيل الدخول مرة أخرى'),
  invalidToken: () =>
    new ApiError(401, 'invalid_token', 'The access token is missing, expired or revoked.', 'انتهت صلاحية الجلسة، الرجاء تسجيل الدخول مرة أخرى'),
  notFound: (message = 'No route was found matching the URL and request method.') =>
    new ApiError(404, 'rest_no_route', message, 'الصفحة المطلوبة غير موجودة'),
};
