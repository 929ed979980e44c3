/*
 * Runs the form checks against tables of inputs and compares both the answer and the message the
 * user would see. The feedback module is replaced by mocks, and two small helpers reduce their
 * recorded calls to pairs that are easy to compare. The patterns are tested first, directly and
 * through fun, then the checks that report a failure in a modal or a toast. The mocks are shared
 * by the whole file, so their calls are cleared before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { $regular, fun, funModal, funNull, funShowToast, jsonReg, type RuleName } from './regular'

// Vitest hoists this call above the imports, so ./regular already gets the mocks when it loads.
vi.mock('@/kit/feedback', () => ({
  showToast: vi.fn(async () => undefined),
  showModal: vi.fn(async () => ({ confirm: true, cancel: false })),
}))
const { showToast, showModal } = vi.mocked(await import('@/kit/feedback'))

const toasts = () => showToast.mock.calls.map(([o]) => [o.title, o.icon])
const modals = () => showModal.mock.calls.map(([o]) => [o.title, o.content])

beforeEach(() => {
  // Drops the recorded calls but keeps the mock implementations; otherwise the assertions on shown
  // messages would also count those of earlier tests.
  vi.clearAllMocks()
})

describe('jsonReg', () => {
  // Values are tested as text: the number 12345 has five digits and fails dxcode, while the string
  // '012345' keeps its leading zero and passes. Password is probed on both sides of its limits, at
  // 7 and 8 and at 24 and 25 characters. 'abcd\nefgh' has a fitting length of 9 but fails because
  // the dot does not match a line break.
  const cases: [RuleName, unknown, boolean][] = [
    ['phone', '13512345678', true],
    ['phone', 15912345678, true], // numbers are tested as their text
    ['phone', '12512345678', false],
    ['phone', '1351234567', false],
    ['phone', '135123456789', false],
    ['phone', ' 13512345678', false],
    ['phone', '１３５１２３４５６７８', false], // full-width digits are no digits
    ['password', '12345678', true],
    ['password', 'a'.repeat(24), true],
    ['password', '1234567', false],
    ['password', 'a'.repeat(25), false],
    ['password', 'abcd\nefgh', false],
    ['dxcode', '012345', true],
    ['dxcode', 12345, false],
    ['dxcode', '12345a', false],
    ['email', 'li.ming-1@lan_qi.example.com', true],
    ['email', 'liming@lanqi.cn', true],
    ['email', 'li..ming@lanqi.cn', false],
    ['email', 'liming@lanqi.CN', false],
    ['email', 'liming@lanqi.c', false],
    ['email', '@lanqi.cn', false],
    ['idcard', '110101199003071234', true],
    ['idcard', '11010119900307123X', true],
    ['idcard', '11010119900307123x', true],
    ['idcard', '110101900307123', true],
    ['idcard', '1101011990030712', false],
    ['idcard', '11010119900307123Y', false],
    ['name', '林岚', true],
    ['name', 'Li Ming-Chen', true],
    ['name', '林', false],
    ['name', '林岚2', false],
    ['name', '岚'.repeat(21), false],
    ['institutionName', '岚', true],
    ['institutionName', '岚栖装饰有限公司', true],
    ['institutionName', '第1分公司', false],
    ['institutionName', '', false],
    ['post', '设计师', true],
    ['post', '设'.repeat(11), false],
    ['post', 'designer', false],
    ['post', '', false],
    ['addressDetail', '西湖区文三路90号', true],
    ['addressDetail', 'Room 301', true],
    ['addressDetail', 'a1', true],
    ['addressDetail', '', true],
    ['addressDetail', '路'.repeat(200), true], // no length limit
    ['addressDetail', '12345', false],
    ['addressDetail', 'abcDEF', false],
    ['logisticsOrderNo', 'SF1234567890', true],
    ['logisticsOrderNo', 'SF123', false],
    ['logisticsOrderNo', 'SF-1234567', false],
    ['logisticsOrderNo', 'A'.repeat(31), false],
  ]
  it.each(cases)('%s %j passes: %s', (rule, value, pass) => {
    expect(jsonReg[rule].reg.test(String(value))).toBe(pass)
    // A refusal is a non-empty message and therefore truthy, so only the strict comparison with
    // true tells it from a pass.
    expect(fun(rule, value) === true).toBe(pass)
  })

  it('answers with the rule message and shows nothing, through fun', () => {
    // The text '1' fails every pattern, by its length, its digit or, for addressDetail, by being
    // digits only. The keys come from jsonReg itself, so a new rule fails this test until its
    // message is listed here.
    expect(
      Object.fromEntries((Object.keys(jsonReg) as RuleName[]).map((r) => [r, fun(r, '1')])),
    ).toEqual({
      phone: '手机号格式不正确',
      password: '密码为8~24位',
      dxcode: '验证码为6位纯数字',
      email: '邮箱格式不正确',
      idcard: '身份证号格式不正确',
      name: '姓名格式不正确',
      institutionName: '单位或机构名称格式不正确',
      post: '请输入1-10位职业',
      addressDetail: '请输入由1-80位数字、字母和汉字',
      logisticsOrderNo: '请输入正确的物流单号',
    })
    expect(showToast).not.toHaveBeenCalled()
    expect(showModal).not.toHaveBeenCalled()
  })

  it('cannot be changed by a page', () => {
    // Module code is strict, so writing to a frozen object throws instead of being ignored.
    expect(() => {
      ;(jsonReg as Record<string, unknown>).phone = { reg: /./, msg: '' }
    }).toThrow()
    // Object.freeze is shallow; this passes only because each rule is frozen as well as the table.
    expect(() => {
      ;(jsonReg.phone as { reg: RegExp }).reg = /./
    }).toThrow()
  })
})

describe('funNull', () => {
  // Emptiness is judged on the text of the value, so null and 'null' are alike, while 0 becomes
  // '0' and counts as filled. Nothing is trimmed, so a single space is filled too.
  it.each([
    ['', false],
    ['null', false],
    ['undefined', false],
    [null, false],
    [undefined, false],
    [false, false],
    ['false', false],
    [0, true],
    ['0', true],
    [' ', true],
    ['林', true],
  ])('%j is filled: %s', (value, filled) => {
    expect(funNull(value)).toBe(filled)
  })

  it('shows the message in a "提示" modal, or as a plain toast when asked', () => {
    expect(funNull('', '请选择地址!')).toBe(false)
    expect(modals()).toEqual([['提示', '请选择地址!']])
    expect(funNull(null, '请选择地址!', true)).toBe(false)
    expect(toasts()).toEqual([['请选择地址!', 'none']])
  })

  it('shows nothing without a message', () => {
    expect(funNull('')).toBe(false)
    expect(showModal).not.toHaveBeenCalled()
    expect(showToast).not.toHaveBeenCalled()
  })
})

describe('funShowToast', () => {
  // Three answers are told apart: true to go on, undefined for an empty value refused with the
  // caller's message, false for a failed pattern. Without that message an empty value goes on to
  // the rule, so '' fails logisticsOrderNo with the rule's own text, and with no rule either it
  // passes.
  it.each([
    ['a phone number', 'phone', '15012345678', '请输入手机号', true, []],
    ['a bad phone number', 'phone', '12012345678', '请输入手机号', false, ['手机号格式不正确']],
    ['an empty phone number', 'phone', '', '请输入手机号', undefined, ['请输入手机号']],
    ['0 without a rule', null, 0, '请填写数量', true, []],
    ['false without a rule', null, false, '请填写商户简称！', undefined, ['请填写商户简称！']],
    ['"null" without a rule', '', 'null', '请选择地址!', undefined, ['请选择地址!']],
    ['an empty value and no message', null, '', undefined, true, []],
    ['an empty value, a rule and no message', 'logisticsOrderNo', '', undefined, false, ['请输入正确的物流单号']],
    ['a name with a digit', 'name', '林2', '请输入姓名', false, ['姓名格式不正确']],
  ] as const)('%s', (_, rule, value, empty, answer, shown) => {
    expect(funShowToast(rule, value, empty)).toBe(answer)
    expect(toasts()).toEqual(shown.map((t) => [t, 'none']))
    expect(showModal).not.toHaveBeenCalled()
  })

  it('refuses a rule it does not know rather than pass the form', () => {
    expect(() => funShowToast('mobile' as RuleName, '15012345678')).toThrow()
    // Every plain object inherits toString, so a bare lookup would find a function here; the
    // own-property test makes it throw like any unknown name.
    expect(() => funShowToast('toString' as RuleName, '15012345678')).toThrow()
  })

  it('stops a form at the first failing field', () => {
    // Both phone and name are wrong, yet one toast is expected: && stops at the phone, so the name
    // is never checked.
    const form = { short: '岚栖', phone: '1501234', name: '1' }
    const ok =
      funShowToast(null, form.short, '请填写商户简称！') === true &&
      funShowToast('phone', form.phone, '请输入手机号') === true &&
      funShowToast('name', form.name, '请输入姓名') === true
    expect(ok).toBe(false)
    expect(toasts()).toEqual([['手机号格式不正确', 'none']])
  })
})

describe('funModal', () => {
  // The refusals match those of funShowToast, but the messages must appear in modals and no toast
  // may be shown.
  it.each([
    ['an empty value', 'phone', '', '请输入手机号', undefined, [['提示', '请输入手机号']]],
    ['a bad value', 'phone', '12012345678', '请输入手机号', false, [['提示', '手机号格式不正确']]],
    ['a good value', 'phone', '13012345678', '请输入手机号', true, []],
    ['no rule', null, 'x', '请填写', true, []],
  ] as const)('%s', (_, rule, value, empty, answer, shown) => {
    expect(funModal(rule, value, empty)).toBe(answer)
    expect(modals()).toEqual(shown)
    expect(showToast).not.toHaveBeenCalled()
  })
})

describe('$regular', () => {
  it('holds the table and the four checks', () => {
    expect($regular).toEqual({ jsonReg, funNull, fun, funModal, funShowToast })
  })
})
