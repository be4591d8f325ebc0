/** The first problem with the two numbers of the phone dialog, or none. Both numbers are required. */
export function phoneProblem(mobile: string, tel: string): string | null {
  if (!mobile) return '请输入手机号';
  if (!/^1[0-9]{10}$/.test(mobile)) return '请输入正确的手机号';
  if (!tel) return '请输入办公电话';
  if (!/^0[0-9-]+$/.test(tel)) return '请输入正确的办公电话';
  return null;
}
