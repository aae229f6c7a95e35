// Field rules and one check per form. A form check runs its rules in order and reports the first
// that fails; the screen shows the message and sends nothing until the check passes.

export interface ValidationResult {
  status: boolean;
  /** The first failed rule's message; "" when every rule passed. */
  message: string;
}

type Field = string | number | null | undefined;

function text(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

function matches(pattern: RegExp, value: unknown): boolean {
  const t = text(value);
  return t !== undefined && pattern.test(t);
}

/** Absent, the empty text or the number 0. */
function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 0;
}

/** Exactly 11 digits. */
export const isPhoneNumber = (value: Field): boolean => matches(/^[0-9]{11}$/, value);

/** Exactly 6 digits. */
export const isSmsCode = (value: Field): boolean => matches(/^[0-9]{6}$/, value);

/** 6 to 16 characters of any kind other than line breaks. */
export const isPassword = (value: Field): boolean => matches(/^.{6,16}$/, value);

/** Exactly 16 or exactly 19 digits. */
export const bankCardVerify = (value: Field): boolean => matches(/^(?:[0-9]{16}|[0-9]{19})$/, value);

/** An 18-character resident ID number; the day is not checked against the month, no check digit. */
export const idCardVerify = (value: Field): boolean =>
  matches(
    /^[1-9][0-9]{5}(?:18|19|20)[0-9]{2}(?:0[1-9]|1[0-2])(?:0[1-9]|[12][1-9]|10|20|30|31)[0-9]{3}[0-9Xx]$/,
    value,
  );

type Rule = [failed: boolean, message: string];

function firstFailure(rules: Rule[]): ValidationResult {
  for (const [failed, message] of rules) if (failed) return { status: false, message };
  return { status: true, message: '' };
}

export interface PhoneCodePasswordForm {
  phone?: Field;
  smsCode?: Field;
  password?: Field;
}

export function registerVerify(form: PhoneCodePasswordForm): ValidationResult {
  return firstFailure([
    [!isPhoneNumber(form.phone), '请输入正确的手机号'],
    [!isSmsCode(form.smsCode), '请输入正确的验证码'],
    [!isPassword(form.password), '请输入6-16位任意字符'],
  ]);
}

export function forgetPasswordVerify(form: PhoneCodePasswordForm): ValidationResult {
  return firstFailure([
    [!isPhoneNumber(form.phone), '请输入正确的手机号'],
    [!isSmsCode(form.smsCode), '请输入正确的验证码'],
    [!isPassword(form.password), '请输入6-16字母数字密码'],
  ]);
}

export interface ChangePasswordForm {
  oldPassword?: Field;
  password?: Field;
  againPassword?: Field;
}

export function changePasswordVerify(form: ChangePasswordForm): ValidationResult {
  return firstFailure([
    [isEmpty(form.oldPassword), '请输入正确的旧密码'],
    [isEmpty(form.password), '请输入正确的新密码'],
    [form.againPassword !== form.password, '两次密码不一致'],
  ]);
}

export interface AddHospitalForm {
  bedNo?: Field;
  hospName?: Field;
  hospDept?: Field;
}

export function addHospitalVerify(form: AddHospitalForm): ValidationResult {
  return firstFailure([
    [isEmpty(form.bedNo), '请输入床号'],
    [isEmpty(form.hospName), '请选择医院'],
    [isEmpty(form.hospDept), '请选择科室'],
  ]);
}

export interface AddEscortedForm {
  escortedName?: Field;
  escortedSex?: Field;
  birthday?: Field;
  relation?: Field;
  contactName?: Field;
  contactPhone?: Field;
  escortedIdentity?: Field;
}

export function addEscortedVerify(form: AddEscortedForm): ValidationResult {
  const identity = text(form.escortedIdentity);
  return firstFailure([
    [isEmpty(form.escortedName), '请输入被被陪护人姓名'],
    [isEmpty(form.escortedSex), '请选择性别'],
    [isEmpty(form.birthday), '请选择出生日期'],
    [isEmpty(form.relation), '请选择关系'],
    [isEmpty(form.contactName), '请输入联系人'],
    [isEmpty(form.contactPhone) || !isPhoneNumber(form.contactPhone), '请输入正确的手机号码'],
    [isEmpty(form.escortedIdentity) || identity?.length !== 18, '请输入正确的身份证号码'],
  ]);
}

export interface ServiceForm {
  regId?: Field;
  hospName?: Field;
  orderStartTime?: Field;
  orderEndTime?: Field;
  escortedName?: Field;
  demand?: Field;
}

export function serviceVerify(form: ServiceForm): ValidationResult {
  return firstFailure([
    [isEmpty(form.regId), '请选择服务区域'],
    [isEmpty(form.hospName), '请选择服务医院'],
    [isEmpty(form.orderStartTime), '请选择开始时间'],
    [isEmpty(form.orderEndTime), '请选择结束时间'],
    [isEmpty(form.escortedName), '请选择被陪护人'],
    [isEmpty(form.demand), '请选择陪护需求'],
  ]);
}

export interface AddCardForm {
  bankCardNo?: Field;
  name?: Field;
  identityNo?: Field;
  phone?: Field;
}

export function addCardVerify(form: AddCardForm): ValidationResult {
  return firstFailure([
    [isEmpty(form.bankCardNo) || !bankCardVerify(form.bankCardNo), '请输入正确的银行卡号'],
    [isEmpty(form.name), '请输入持卡人姓名'],
    [isEmpty(form.identityNo) || !idCardVerify(form.identityNo), '请输入正确的身份证号'],
    [isEmpty(form.phone) || !isPhoneNumber(form.phone), '请输入正确的手机号'],
  ]);
}

/**
 * Cleans a typed withdrawal amount: digits and one point, at most two decimals, no rounding.
 * The result may be empty, begin with a point or end with one.
 */
export function getTakeCashMoney(value: string): string {
  let s = (typeof value === 'string' ? value : '').replace(/[^0-9.]/g, '');
  s = s.replace(/\.{2,}/g, '.');
  s = s.replace(/^([0-9]+)\.([0-9]{2}).*$/, '$1.$2');
  const firstPoint = s.indexOf('.');
  if (firstPoint !== -1) s = s.slice(0, firstPoint + 1) + s.slice(firstPoint + 1).replace(/\./g, '');
  // Removing later points can join decimals ("1.2.34" -> "1.234"): cut to two decimals again.
  return s.replace(/^([0-9]*)\.([0-9]{2}).*$/, '$1.$2');
}
