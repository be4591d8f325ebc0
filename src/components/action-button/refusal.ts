/** True for an action that turns the item back or down: "退回", "驳回…", "不同意". */
export function isRefusal(label: string): boolean {
  return label.includes('退回') || label.includes('驳回') || label.startsWith('不同意');
}
