export const SIGN_IN_FIRST = '请登录';
export const HYPHEN_NOT_ALLOWED = '密码不能包含 "-" 号';

export interface PasswordEntries {
  signedIn: boolean;
  oldPassword: string;
  newPassword: string;
  confirmPassword: string;
}

/**
 * The first problem with the password entries, in the order the user is
 * told of them, or none. Only the new password is barred from hyphens;
 * there is no rule on length or kinds of characters.
 */
export function passwordProblem(entries: PasswordEntries): string | null {
  if (!entries.signedIn) return SIGN_IN_FIRST;
  if (!entries.oldPassword) return '请输入旧密码';
  if (!entries.newPassword) return '请输入新密码';
  if (entries.newPassword.includes('-')) return HYPHEN_NOT_ALLOWED;
  if (!entries.confirmPassword) return '请再次输入新密码';
  if (entries.confirmPassword !== entries.newPassword) return '两次输入的密码不相同';
  return null;
}
