import { ActionButton, contains } from '../../app/workflow/action-button';
import { WorkflowTodoRow } from '../../app/workflow/workflow-row';

const COMPLETED = 'completed';

function button(text: string, ActionType: string, Acttype: string, flag: string): ActionButton {
  return { text, ActionType, Acttype, flag, disabled: false };
}

/**
 * The buttons of an outgoing to-do item, from the words in its ACTIONS and
 * its step title. Each test adds at most one button, always in this order,
 * whatever the order of the words.
 */
export function outgoingButtons(row: Pick<WorkflowTodoRow, 'ACTIONS' | 'ACTTITLE'>): ActionButton[] {
  const actions = row.ACTIONS;
  const step = row.ACTTITLE;
  if (typeof actions !== 'string' || actions === '') return [];
  const buttons: ActionButton[] = [];
  if (contains(actions, '提交')) buttons.push(button('提交', 'tj', COMPLETED, '1-1'));
  if (contains(actions, '并插')) buttons.push(button('转交', 'bxc', COMPLETED, '2-1'));
  if (contains(actions, '前插')) {
    const review = contains(step, '领导核稿') || contains(step, '处室核稿');
    buttons.push(review ? button('安排会审', 'qc', COMPLETED, '3-1') : button('安排会签', 'qc', COMPLETED, '3-2'));
  }
  if (contains(actions, '操作')) {
    buttons.push(contains(step, '拟稿') ? button('领导核稿', 'tj', COMPLETED, '4-1') : button('领导签发', 'tj', COMPLETED, '4-2'));
  }
  if (contains(actions, '退回')) buttons.push(button('退回', 'th', COMPLETED, '5-1'));
  if (contains(actions, '保存')) buttons.push(button('保存', 'bc', '', '6-1'));
  if (contains(actions, '后插')) buttons.push({ text: '事务交办', disabled: true });
  return buttons;
}
