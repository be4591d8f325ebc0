/*
 * Runs passwordProblem over a table of entries and the message expected for each, with null where
 * there is no problem. Rows with several faults pin the order of the checks: a new password '-'
 * confirmed as 'x' reports the hyphen, not the mismatch.
 */
import { PasswordEntries, passwordProblem } from './password-checks';

/**
 * Positional shorthand that keeps each table row on one line.
 */
const entries = (signedIn: boolean, oldPassword: string, newPassword: string, confirmPassword: string): PasswordEntries => ({
  signedIn, oldPassword, newPassword, confirmPassword,
});

describe('the password change’s checks', () => {
  it.each<[PasswordEntries, string | null]>([
    [entries(true, '123456', 'abc', 'abc'), null],
    [entries(true, 'old-pass', 'abc', 'abc'), null],
    [entries(true, '123456', '123456', '123456'), null],
    [entries(true, '1', ' a ', ' a '), null],
    [entries(false, '', '', ''), '请登录'],
    [entries(false, '123456', 'abc', 'abc'), '请登录'],
    [entries(true, '', 'abc', 'abc'), '请输入旧密码'],
    [entries(true, '123456', '', ''), '请输入新密码'],
    [entries(true, '123456', 'a-b', ''), '密码不能包含 "-" 号'],
    [entries(true, '123456', '-', 'x'), '密码不能包含 "-" 号'],
    [entries(true, '123456', 'abc', ''), '请再次输入新密码'],
    [entries(true, '123456', 'abc', 'abd'), '两次输入的密码不相同'],
    [entries(true, '123456', 'abc', 'abc '), '两次输入的密码不相同'],
    [entries(true, '123456', 'Abc', 'abc'), '两次输入的密码不相同'],
  ])('%j gives %j', (input, problem) => {
    // Compared exactly, so spaces and letter case count: 'abc ' and 'Abc' do not match 'abc'.
    expect(passwordProblem(input)).toBe(problem);
  });
});
