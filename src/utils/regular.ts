// $regular: checks of form input. Each check reports its own failure to the user and answers
// whether the page may go on; a form stops at the first answer that is not true.
import { showModal, showToast } from '@/kit/feedback'

export interface Rule {
  reg: RegExp
  msg: string
}

const rule = (reg: RegExp, msg: string): Rule => Object.freeze({ reg, msg })

export const jsonReg = Object.freeze({
  phone: rule(/^1[3-9]\d{9}$/, '手机号格式不正确'),
  password: rule(/^.{8,24}$/, '密码为8~24位'),
  dxcode: rule(/^\d{6}$/, '验证码为6位纯数字'),
  email: rule(/^[a-zA-Z0-9]+([-_.][a-zA-Z0-9]+)*@[a-zA-Z0-9]+([-_.][a-zA-Z0-9]+)*\.[a-z]{2,}$/, '邮箱格式不正确'),
  idcard: rule(/(^\d{15}$)|(^\d{17}(x|X|\d)$)/, '身份证号格式不正确'),
  name: rule(/^[^0-9]{2,20}$/, '姓名格式不正确'),
  institutionName: rule(/^[^0-9]{1,30}$/, '单位或机构名称格式不正确'),
  post: rule(/^[\u4e00-\u9fa5]{1,10}$/, '请输入1-10位职业'),
  // only refuses text made wholly of digits or wholly of Latin letters; the {1,80} limits nothing
  addressDetail: rule(/^(?![0-9]+$)(?![a-zA-Z]+$){1,80}/, '请输入由1-80位数字、字母和汉字'),
  logisticsOrderNo: rule(/^[A-Za-z0-9]{6,30}$/, '请输入正确的物流单号'),
})

export type RuleName = keyof typeof jsonReg

/** No rule: only the emptiness test applies. */
type MaybeRule = RuleName | '' | null | undefined

const EMPTY = new Set(['', 'null', 'undefined', 'false'])

/** Empty as forms see it: 0 is a value, false and the texts "null" and "undefined" are not. */
export const isEmpty = (value: unknown) => EMPTY.has(String(value))

function ruleOf(name: RuleName): Rule {
  const found = Object.hasOwn(jsonReg, name) ? jsonReg[name] : undefined
  // a misspelt rule must not let a form through unchecked
  if (!found) throw new Error(`no input rule named ${String(name)}`)
  return found
}

const matches = (name: RuleName, value: unknown) => ruleOf(name).reg.test(String(value))

const toast = (title: string) => void showToast({ title, icon: 'none' })
const modal = (content: string) => void showModal({ title: '提示', content, showCancel: false })

/** True when the value is not empty; otherwise shows `message` (a modal, or a toast when `asToast`) and answers false. */
export function funNull(value: unknown, message?: string, asToast?: unknown): boolean {
  if (!isEmpty(value)) return true
  if (message) {
    if (asToast) toast(message)
    else modal(message)
  }
  return false
}

/** True when the value passes the rule, else the rule's message; shows nothing. */
export function fun(name: RuleName, value: unknown): true | string {
  const r = ruleOf(name)
  return r.reg.test(String(value)) || r.msg
}

/** As funShowToast, with the messages in a modal. */
export function funModal(name: MaybeRule, value: unknown, emptyMessage?: string): boolean | undefined {
  if (emptyMessage && isEmpty(value)) {
    modal(emptyMessage)
    return undefined
  }
  if (!name || matches(name, value)) return true
  modal(ruleOf(name).msg)
  return false
}

/** The check forms use: an empty value refused with `emptyMessage`, then the rule's pattern. */
export function funShowToast(name: MaybeRule, value: unknown, emptyMessage?: string): boolean | undefined {
  if (emptyMessage && isEmpty(value)) {
    toast(emptyMessage)
    return undefined
  }
  if (!name || matches(name, value)) return true
  toast(ruleOf(name).msg)
  return false
}

export const $regular = { jsonReg, funNull, fun, funModal, funShowToast }

export type Regular = typeof $regular
