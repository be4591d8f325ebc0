/** The JSON envelope of the OA server's replies. */
export interface Reply<T = unknown> {
  /** 1 is success, 0 a refusal; some endpoints write it as a text. */
  Type: 0 | 1 | '0' | '1';
  Message: string;
  obj?: T;
}

export interface OkOptions {
  /** Send Type as "1", as some of the real server's endpoints do. */
  typeAsText?: boolean;
}

export function ok<T>(obj: T, message = '操作成功', options: OkOptions = {}): Reply<T> {
  return { Type: options.typeAsText ? '1' : 1, Message: message, obj };
}

export function refuse(message: string): Reply<never> {
  return { Type: 0, Message: message };
}
