/*
 * Table checks of the single-field rules, the form checks built on them and the cleaning of a
 * typed withdrawal amount. The later form tables start from one complete form and change a single
 * field per row, so the message returned can be traced to that field. Results are compared whole,
 * so both the status and the exact message text are fixed here.
 */
import { describe, expect, it } from 'vitest';
import {
  addCardVerify,
  addEscortedVerify,
  addHospitalVerify,
  bankCardVerify,
  changePasswordVerify,
  forgetPasswordVerify,
  getTakeCashMoney,
  idCardVerify,
  isPassword,
  isPhoneNumber,
  registerVerify,
  serviceVerify,
  type ValidationResult,
} from './validators';

/**
 * Must stay equal to what a form check returns when no rule failed, including the empty message.
 */
const PASS: ValidationResult = { status: true, message: '' };
const fail = (message: string): ValidationResult => ({ status: false, message });

describe('field rules', () => {
  // Full-width digits fail because the patterns list only 0-9. A trailing line break fails because
  // `$` without the m flag matches only at the very end of the text. The ID rows are read in
  // pieces: 110101 1990 02 31 0012 passes because each piece is in range, with the day not
  // compared with the month.
  it.each<[string, (v: string) => boolean, string, boolean]>([
    ['phone 11 digits', isPhoneNumber, '13800138000', true],
    ['phone 10 digits', isPhoneNumber, '1380013800', false],
    ['phone 12 digits', isPhoneNumber, '138001380001', false],
    ['phone full-width digits', isPhoneNumber, '１３８００１３８０００', false],
    ['phone with a line break', isPhoneNumber, '13800138000\n', false],
    ['password with spaces', isPassword, 'a b c d', true],
    ['password of 16', isPassword, 'x'.repeat(16), true],
    ['password of 17', isPassword, 'x'.repeat(17), false],
    ['password of 5', isPassword, '12345', false],
    ['password with a line break', isPassword, 'abc\ndef', false],
    ['card of 16', bankCardVerify, '6'.repeat(16), true],
    ['card of 19', bankCardVerify, '6'.repeat(19), true],
    ['card of 17', bankCardVerify, '6'.repeat(17), false],
    ['card of 18', bankCardVerify, '6'.repeat(18), false],
    ['id with 31 February', idCardVerify, '110101199002310012', true],
    ['id ending in x', idCardVerify, '11010120001231001x', true],
    ['id ending in X', idCardVerify, '11010118991010001X', true],
    ['id starting with 0', idCardVerify, '010101199001010012', false],
    ['id of year 17xx', idCardVerify, '110101179001010012', false],
    ['id with day 00', idCardVerify, '110101199001000012', false],
    ['id with day 32', idCardVerify, '110101199001320012', false],
    ['id with month 13', idCardVerify, '110101199013010012', false],
    ['id of 17 characters', idCardVerify, '11010119900101001', false],
  ])('%s', (_name, rule, value, expected) => {
    expect(rule(value)).toBe(expected);
  });
});

describe('form checks report the first failed rule', () => {
  const phone = '13800138000';
  // Satisfies the full ID pattern: six digits not starting with 0, the year 1990, month 01, day
  // 01, then 0012. Dropping its first digit gives the 17-character case below.
  const id = '110101199001010012';
  // Each check is wrapped in a function so that it runs inside its own test, not while the table
  // is being built. The first row breaks several rules at once and expects the phone message,
  // which pins the rule order. Likewise, an empty new password is reported before the mismatch
  // with the absent repeat. Bed number 0 counts as empty, while 3 and '12' are both accepted.
  it.each<[string, () => ValidationResult, ValidationResult]>([
    [
      'register: bad phone and code',
      () => registerVerify({ phone: '1380013800', smsCode: '12' }),
      fail('请输入正确的手机号'),
    ],
    [
      'register: bad code',
      () => registerVerify({ phone, smsCode: '12345', password: 'abcdef' }),
      fail('请输入正确的验证码'),
    ],
    [
      'register: short password',
      () => registerVerify({ phone, smsCode: '123456', password: 'abcde' }),
      fail('请输入6-16位任意字符'),
    ],
    ['register: passes', () => registerVerify({ phone, smsCode: '123456', password: 'abcdef' }), PASS],
    ['forget: bad phone', () => forgetPasswordVerify({}), fail('请输入正确的手机号')],
    [
      'forget: bad code',
      () => forgetPasswordVerify({ phone, smsCode: '1234567' }),
      fail('请输入正确的验证码'),
    ],
    [
      'forget: long password',
      () => forgetPasswordVerify({ phone, smsCode: '123456', password: 'x'.repeat(17) }),
      fail('请输入6-16字母数字密码'),
    ],
    [
      'change: no old password',
      () => changePasswordVerify({ password: 'a', againPassword: 'a' }),
      fail('请输入正确的旧密码'),
    ],
    [
      'change: no new password',
      () => changePasswordVerify({ oldPassword: 'o', password: '' }),
      fail('请输入正确的新密码'),
    ],
    [
      'change: mismatch',
      () => changePasswordVerify({ oldPassword: 'o', password: 'a', againPassword: 'A' }),
      fail('两次密码不一致'),
    ],
    [
      'change: one character matches',
      () => changePasswordVerify({ oldPassword: 'o', password: 'a', againPassword: 'a' }),
      PASS,
    ],
    [
      'hospital: no bed',
      () => addHospitalVerify({ bedNo: 0, hospName: 'h', hospDept: 'd' }),
      fail('请输入床号'),
    ],
    ['hospital: no hospital', () => addHospitalVerify({ bedNo: '12' }), fail('请选择医院')],
    ['hospital: no department', () => addHospitalVerify({ bedNo: '12', hospName: 'h' }), fail('请选择科室')],
    ['hospital: passes', () => addHospitalVerify({ bedNo: 3, hospName: 'h', hospDept: 'd' }), PASS],
  ])('%s', (_name, check, expected) => {
    expect(check()).toEqual(expected);
  });

  // A complete form that passes as it stands. Its identity is 18 letters because this form checks
  // only the length; the card form below refuses the same text, since it applies the full ID
  // pattern.
  const escorted = {
    escortedName: '张三',
    escortedSex: '男',
    birthday: '1950-01-01',
    relation: '父母',
    contactName: '李四',
    contactPhone: phone,
    escortedIdentity: 'abcdefghijklmnopqr',
  };
  it.each<[string, Partial<typeof escorted> | Record<string, unknown>, ValidationResult]>([
    ['no name', { escortedName: '' }, fail('请输入被被陪护人姓名')],
    ['no sex', { escortedSex: undefined }, fail('请选择性别')],
    ['no birthday', { birthday: '' }, fail('请选择出生日期')],
    ['no relation', { relation: '' }, fail('请选择关系')],
    ['no contact', { contactName: '' }, fail('请输入联系人')],
    ['bad contact phone', { contactPhone: '123' }, fail('请输入正确的手机号码')],
    ['short identity', { escortedIdentity: id.slice(1) }, fail('请输入正确的身份证号码')],
    ['no identity', { escortedIdentity: '' }, fail('请输入正确的身份证号码')],
    ['any 18 characters pass', {}, PASS],
  ])('escorted person: %s', (_name, change, expected) => {
    // The change is spread last so that it overrides the base form; an explicit undefined also
    // replaces the value and counts as empty.
    expect(addEscortedVerify({ ...escorted, ...change })).toEqual(expected);
  });

  // Only emptiness is checked for these fields, so 't1' and 't2' serve as times, and the numeric
  // region id passes because it is not 0.
  const service = {
    regId: 110101,
    hospName: 'h',
    orderStartTime: 't1',
    orderEndTime: 't2',
    escortedName: 'e',
    demand: 'd',
  };
  // Typing the first column by the form's own keys makes a misspelt field a type error instead of
  // a row that blanks nothing.
  it.each<[keyof typeof service, string]>([
    ['regId', '请选择服务区域'],
    ['hospName', '请选择服务医院'],
    ['orderStartTime', '请选择开始时间'],
    ['orderEndTime', '请选择结束时间'],
    ['escortedName', '请选择被陪护人'],
    ['demand', '请选择陪护需求'],
  ])('service form without %s', (field, message) => {
    expect(serviceVerify({ ...service, [field]: '' })).toEqual(fail(message));
    // The untouched form must pass, which proves that the failure above came from the blanked
    // field alone.
    expect(serviceVerify(service)).toEqual(PASS);
  });

  const card = { bankCardNo: '6'.repeat(19), name: '王五', identityNo: id, phone };
  // 18 digits lies between the two accepted card lengths, 16 and 19, so a rule that took the whole
  // range would fail this row.
  it.each<[string, Record<string, unknown>, ValidationResult]>([
    ['card of 18 digits', { bankCardNo: '6'.repeat(18) }, fail('请输入正确的银行卡号')],
    ['no card', { bankCardNo: undefined }, fail('请输入正确的银行卡号')],
    ['no name', { name: '' }, fail('请输入持卡人姓名')],
    ['bad identity', { identityNo: 'abcdefghijklmnopqr' }, fail('请输入正确的身份证号')],
    ['bad phone', { phone: '' }, fail('请输入正确的手机号')],
    ['passes', {}, PASS],
  ])('add card: %s', (_name, change, expected) => {
    expect(addCardVerify({ ...card, ...change })).toEqual(expected);
  });
});

describe('getTakeCashMoney', () => {
  // Decimals are cut, not rounded: 0.999 gives 0.99. Characters other than digits and points go
  // first, so -5.678 loses its sign and 1,000.50 its comma. In .2.345 the first cut doesn't apply,
  // because it needs a digit before the point; dropping the second point gives .2345, and the last
  // cut leaves .23.
  it.each([
    ['12.345', '12.34'],
    ['3.14159', '3.14'],
    ['0.999', '0.99'],
    ['a1b2', '12'],
    ['1..5', '1.5'],
    ['..5', '.5'],
    ['12.', '12.'],
    ['-5.678', '5.67'],
    ['1,000.50', '1000.50'],
    ['1.2.3', '1.23'],
    ['1.2.34', '1.23'], // later points removed, then cut to two decimals again
    ['.2.345', '.23'],
    ['100', '100'],
    ['', ''],
    ['abc', ''],
  ])('%j gives %j', (input, expected) => {
    // Compares text, not numbers, so the closing point of '12.' and the last zero of '1000.50'
    // matter.
    expect(getTakeCashMoney(input)).toBe(expected);
  });
});
