import { MembersButtons, createButtons } from './incoming-buttons';

const off: MembersButtons = [false, false, false, false];

describe('the incoming button rules', () => {
  it.each<[string, string | null | undefined, string | null | undefined, [string, boolean, string][], MembersButtons]>([
    ['保存 and 并插 at 领导批办', '保存,并插', '领导批办', [['批办完毕', false, '2-1'], ['分管领导', false, '3-1']], off],
    ['提交 and 保存 at 主任拟办', '提交,保存', '主任拟办', [['提交', false, '1-1'], ['领导批办', false, '2-2']], [true, true, false, false]],
    ['保存 at 领导批办', '保存', '领导批办', [['批办完毕', false, '2-1']], [true, false, true, true]],
    ['保存 at 归档', '保存', '归档', [['归档补办', true, '2-3']], off],
    ['保存 at another title', '保存', '承办', [['保存', true, '2-4']], off],
    ['保存 with an empty title', '保存', '', [['保存', true, '2-4']], off],
    ['并插 alone', '并插', '承办', [['文件转阅', false, '3-2']], off],
    ['并插 with an empty title', '并插', '', [['文件转阅', false, '3-2']], off],
    ['提交 and 并插 at 承办', '提交,并插', '承办', [['提交', false, '1-1'], ['文件转阅', false, '3-2']], off],
    ['the words in another order', '并插,保存,提交', '主任拟办', [['提交', false, '1-1'], ['领导批办', false, '2-2'], ['文件转阅', false, '3-2']], off],
    ['words inside longer names, title inside a longer title', '提交并插', '分管领导批办(一)', [['提交', false, '1-1'], ['分管领导', false, '3-1']], off],
    ['empty actions', '', '领导批办', [], off],
    ['missing actions', undefined, '领导批办', [], off],
    ['null actions', null, '主任拟办', [], off],
  ])('%s', (_case, ACTIONS, ACTTITLE, expected, pickers) => {
    const { buttons, membersButtons } = createButtons({ ACTIONS, ACTTITLE });
    expect(buttons.map((b) => [b.text, b.disabled, b.flag])).toEqual(expected);
    expect(membersButtons).toEqual(pickers);
  });

  it('gives each row buttons of its own', () => {
    const first = createButtons({ ACTIONS: '提交', ACTTITLE: '' }).buttons[0];
    first.disabled = true;
    expect(createButtons({ ACTIONS: '提交', ACTTITLE: '' }).buttons[0].disabled).toBe(false);
  });
});
