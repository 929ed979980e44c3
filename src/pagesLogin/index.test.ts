/*
 * Drives the sign-in page through its DOM, with the API, feedback, WeChat and chat modules mocked
 * while the router, the store and storage keep their own code. A test opens the page, types and
 * taps through small helpers, then reads the page stack, the toast calls, the mocked requests and
 * one ordered log. That log mixes store actions with the two loads that follow sign-in, which is
 * how the order of commits is checked. Time runs on fake timers, so delays are tested to the
 * millisecond, and the helpers rely on `m` having been set by `open` first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mountPage, type Mounted } from '@/test/mountPage'
import { getCurrentPages, reLaunch } from '@/kit/router'
import { useStore } from '@/store'
import { getStorageSync } from '@/kit/storage'

// Vant's stylesheets mean nothing to the DOM under test
vi.mock('@/kit/feedback', () => ({ showToast: vi.fn(), hideToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn(), showModal: vi.fn() }))
// Gives code that creates a chat client an inert one, so a sign-in opens no connection;
// `mergeSessions` hands back the list it is given.
vi.mock('@/kit/im', () => ({ createIMClient: () => ({ account: '', disconnect() {}, mergeSessions: (a: unknown[]) => a, getUser() {} }) }))
vi.mock('@/kit/wechat', () => ({ login: vi.fn(), getUserInfo: vi.fn(), getUserProfile: vi.fn() }))
/**
 * `vi.mock` factories are moved above ordinary declarations, so the objects they return have to be
 * created through `vi.hoisted` to exist by then.
 */
const main = vi.hoisted(() => ({ getGenSmsCode: vi.fn(), getUserInfo: vi.fn(), getDefaultHouse: vi.fn() }))
const user = vi.hoisted(() => ({ setSignInCode: vi.fn(), setSignInWechatLoginApp: vi.fn(), setSignInWechatLoginApp2: vi.fn() }))
vi.mock('@/api/main', () => main)
vi.mock('@/api/userAction', () => user)
const { showToast, showLoading, hideLoading } = vi.mocked(await import('@/kit/feedback'))
const wechat = vi.mocked(await import('@/kit/wechat'))

const stub = (name: string) => defineComponent({ render: () => h('div', name) })
/**
 * Keyed by route: these are the pages a test can land on, each drawn as a single line of text.
 */
const stubs = {
  'pages/index/index': stub('首页'),
  'pagesCommodity/information': stub('商品详情'),
  'pagesHome/richTextDetails': stub('协议'),
}

const PHONE = '13812345678'
const USER = { id: 9, name: '林夏', phone: PHONE, accid: 'u9', im_token: 't', invitation_code: 'ZX81' }
const HOUSE = { id: 3, zone_id: 110100, zone_name: '北京市', is_default: 1 }
const wxInfo = { openId: 'o1', nickName: '林夏', avatarUrl: '/demo/avatar/1.svg' }

let m: Mounted
/** what happened, in order: store commits and API calls (with the token stored at call time) */
let log: string[]

/**
 * `?? null` folds a missing value into null, so a load sent before any token was stored would show
 * up in the log as "getUserInfo null".
 */
const storedToken = () => getStorageSync<string>('LQ_token') ?? null

beforeEach(() => {
  // The fake clock goes in before a test mounts the page, so the page's delays and countdown are
  // created on it.
  vi.useFakeTimers()
  // Clears the recorded calls but keeps implementations, so the defaults below are set again for
  // each test; otherwise a promise that never settles, installed by one test, would reach the
  // next.
  vi.clearAllMocks()
  log = []
  main.getGenSmsCode.mockResolvedValue('')
  // The comma expression logs first and then yields the user; the token is read when the request
  // is made, which proves it was stored beforehand.
  main.getUserInfo.mockImplementation(async () => (log.push(`getUserInfo ${storedToken()}`), USER))
  main.getDefaultHouse.mockImplementation(async () => (log.push(`getDefaultHouse ${storedToken()}`), HOUSE))
  user.setSignInCode.mockResolvedValue({ access_token: 'tk1', type: 2 })
  user.setSignInWechatLoginApp.mockResolvedValue({ access_token: 'tk2', type: 2 })
  user.setSignInWechatLoginApp2.mockResolvedValue({ access_token: 'tk3', type: 1 })
  wechat.login.mockResolvedValue({ errMsg: 'login:ok', code: 'c' })
  wechat.getUserInfo.mockResolvedValue(wxInfo)
})

afterEach(() => {
  // Unmounts while the clock is still fake, so timers the page clears on its way out belong to the
  // clock that created them.
  m.unmount()
  vi.useRealTimers()
})

async function open(query = '') {
  m = await mountPage(`/pagesLogin/index${query}`, stubs)
  // Subscribes after mounting, so store actions run during the mount are not in the log. Only the
  // first argument is recorded, and `void` drops the number that `push` returns.
  useStore().$onAction(({ name, args }) => void log.push(`${name} ${JSON.stringify(args[0])}`))
}

const $ = <T extends Element = HTMLElement>(sel: string) => m.root.querySelector<T>(sel)
/**
 * The whole page stack from bottom to top, so comparing it also shows whether a page was pushed,
 * popped or replaced.
 */
const route = () => getCurrentPages().map((p) => p.route)
const toasts = () => showToast.mock.calls.map(([o]) => o.title)
/**
 * Undefined while no code form is on screen, which keeps a closed form distinct from an empty
 * label.
 */
const codeLabel = () => $('.login-field__send')?.textContent?.trim()
const spinning = () => !!$('.login-form__submit .van-loading')

async function tick(ms = 0) {
  // The async variant lets promise callbacks run between timers, so a timer started by an answer
  // can still fire within the same call; the flush then brings the DOM up to date.
  await vi.advanceTimersByTimeAsync(ms)
  await m.flush()
}

async function tap(sel: string) {
  const el = $(sel)
  if (!el) throw new Error(`nothing to tap: ${sel}`)
  el.click()
  // Advances by 0 ms: pending promises settle but no time passes, so taps do not shift the exact
  // limits tested, such as 499 + 1.
  await tick()
}

async function type(sel: string, value: string) {
  const el = $<HTMLInputElement>(sel)!
  // Setting the value from script is not held back by `maxLength`, so the page's own filtering of
  // the text is what gets tested.
  el.value = value
  el.dispatchEvent(new Event('input'))
  await tick()
}

/** The code form, filled in; ticked unless told otherwise. */
async function fillForm(phone = PHONE, code = '123456', tick_ = true) {
  await type('.login-field__phone', phone)
  await type('.login-field__code', code)
  // The tap toggles the box, so filling a form that is already ticked would untick it.
  if (tick_) await tap('.login-agree')
}

async function openCodeForm(query = '') {
  await open(query)
  await tap('.login-entry__sms')
}

describe('entry view', () => {
  it('the back arrow opens home when the page is alone, else goes back', async () => {
    await open()
    expect(m.text()).toContain('验证码登录')
    await tap('.login__icon[aria-label="返回"]')
    expect(route()).toEqual(['pagesLogin/index', 'pages/index/index'])

    // The first half leaves two pages in the stack. Relaunching reduces it to home alone, and
    // opening sign-in above that gives the arrow a page to return to.
    await reLaunch('/pages/index/index')
    await m.flush()
    const { navigateTo } = await import('@/kit/router')
    await navigateTo('/pagesLogin/index')
    await m.flush()
    await tap('.login__icon[aria-label="返回"]')
    expect(route()).toEqual(['pages/index/index'])
  })

  it('starts below a status-bar spacer', async () => {
    await open()
    useStore().setStatusBarHeight(24)
    await tick()
    expect($('.login__spacer')?.style.height).toBe('24px')
  })
})

describe('inputs', () => {
  it('take digits only, at most 11 and 6, on a numeric keyboard', async () => {
    await openCodeForm()
    const phone = $<HTMLInputElement>('.login-field__phone')!
    const code = $<HTMLInputElement>('.login-field__code')!
    expect([phone.inputMode, phone.maxLength, code.inputMode, code.maxLength]).toEqual(['numeric', 11, 'numeric', 6])
    // Without the blanks and the dash this is 12 digits, 138123456789; the cut at 11 drops the
    // final 9 and leaves PHONE.
    await type('.login-field__phone', '138 1234-5678 9')
    await type('.login-field__code', '1234567')
    expect([phone.value, code.value]).toEqual([PHONE, '123456'])
  })

  // The cases are an empty number, 11 digits with a second digit that is refused, and a number one
  // digit short.
  it.each([
    ['', '请输入手机号'],
    ['12812345678', '手机号输入错误'],
    ['1381234567', '手机号输入错误'],
  ])('code button with phone %j: %s and no code sent', async (phone, text) => {
    await openCodeForm()
    await type('.login-field__phone', phone)
    await tap('.login-field__send')
    expect(toasts()).toEqual([text])
    expect(main.getGenSmsCode).not.toHaveBeenCalled()
  })

  // Each row has one bad field and the agreement is ticked, so the expected toast can come only
  // from that field.
  it.each([
    ['', '123456', '请输入手机号'],
    ['12812345678', '123456', '手机号输入错误'],
    [PHONE, '', '请输验证码'],
    [PHONE, '123', '请输正确的验证码'],
  ])('登录 with phone %j and code %j: %s and nothing sent', async (phone, code, text) => {
    await openCodeForm()
    await fillForm(phone, code)
    await tap('.login-form__submit')
    expect(toasts()).toEqual([text])
    expect(user.setSignInCode).not.toHaveBeenCalled()
  })

  it('without the tick the row shakes for 2 s, with no toast and nothing sent', async () => {
    await openCodeForm()
    // Four digits are enough to pass the code check, while the three in the table above are not;
    // the missing tick is therefore the only thing holding the request back.
    await fillForm(PHONE, '1234', false)
    await tap('.login-form__submit')
    expect($('.login-agree')?.classList.contains('is-shaking')).toBe(true)
    await tick(1999)
    expect($('.login-agree')?.classList.contains('is-shaking')).toBe(true)
    await tick(1)
    expect($('.login-agree')?.classList.contains('is-shaking')).toBe(false)
    expect(showToast).not.toHaveBeenCalled()
    expect(user.setSignInCode).not.toHaveBeenCalled()
  })

  it('a tap on the row ticks and unticks; a tap on a link only opens the agreement', async () => {
    await openCodeForm()
    await tap('.login-agree')
    expect($('.login-agree__box')?.textContent).toBe('✓')
    await tap('.login-agree')
    expect($('.login-agree__box')?.textContent).toBe('')
    // Skips the first link and takes the second, the privacy agreement.
    const [, privacy] = m.root.querySelectorAll<HTMLElement>('.login-agree__link')
    privacy.click()
    await tick()
    expect(getCurrentPages().at(-1)).toMatchObject({ route: 'pagesHome/richTextDetails', options: { title: '隐私协议', type: '3' } })
    // The sign-in page now lies beneath the agreement, so it is reached through the stack. An
    // empty box shows that the click on the link did not also toggle the row around it.
    expect(getCurrentPages()[0].$vm?.$el.querySelector('.login-agree__box')?.textContent).toBe('')
  })
})

describe('code button', () => {
  it('"发送中" until the first tick, 59s to 1s, then "获取验证码" 60 s after the answer; taps meanwhile do nothing', async () => {
    let answer!: () => void
    // Keeps the request open until the test calls `answer`, so the state before the reply can be
    // examined.
    main.getGenSmsCode.mockImplementation(() => new Promise<void>((r) => (answer = r)))
    await openCodeForm()
    await type('.login-field__phone', PHONE)
    await tap('.login-field__send')
    expect(main.getGenSmsCode).toHaveBeenCalledWith(PHONE)
    // The label does not change while the request is pending, yet the tap that follows must
    // already be ignored.
    expect(codeLabel()).toBe('获取验证码')
    await tap('.login-field__send')
    answer()
    await tick()
    expect(codeLabel()).toBe('发送中')
    await tick(1000)
    expect(codeLabel()).toBe('59s')
    await tap('.login-field__send')
    // The countdown shows 59s after 1 s, so another 58 s brings it to 1s, and the last second
    // restores the label: 1 + 58 + 1 = 60.
    await tick(58000)
    expect(codeLabel()).toBe('1s')
    await tap('.login-field__send')
    // Covers the three extra taps: one while the request was pending, one at 59s and one at 1s.
    expect(main.getGenSmsCode).toHaveBeenCalledTimes(1)
    await tick(1000)
    expect(codeLabel()).toBe('获取验证码')
    await tap('.login-field__send')
    expect(main.getGenSmsCode).toHaveBeenCalledTimes(2)
  })

  it('after a failed request it works again', async () => {
    // Only the first request fails; the second tap gets the default answer and starts the
    // countdown.
    main.getGenSmsCode.mockRejectedValueOnce({ message: '发送太频繁' })
    await openCodeForm()
    await type('.login-field__phone', PHONE)
    await tap('.login-field__send')
    expect(codeLabel()).toBe('获取验证码')
    await tap('.login-field__send')
    expect(main.getGenSmsCode).toHaveBeenCalledTimes(2)
    expect(codeLabel()).toBe('发送中')
  })

  it('closing the form stops the countdown and empties the inputs; the tick stays', async () => {
    await openCodeForm()
    await fillForm()
    await tap('.login-field__send')
    await tick(3000)
    expect(codeLabel()).toBe('57s')
    await tap('.login__close')
    expect(m.text()).toContain('验证码登录')
    await tap('.login-entry__sms')
    expect([$<HTMLInputElement>('.login-field__phone')!.value, $<HTMLInputElement>('.login-field__code')!.value]).toEqual(['', ''])
    expect($('.login-agree__box')?.textContent).toBe('✓')
    // Had the old countdown survived the closing, the label would show seconds here.
    await tick(5000)
    expect(codeLabel()).toBe('获取验证码')
    await type('.login-field__phone', PHONE)
    await tap('.login-field__send')
    expect(main.getGenSmsCode).toHaveBeenCalledTimes(2)
  })

  it('an answer that arrives after the form was closed starts no countdown', async () => {
    let answer!: () => void
    main.getGenSmsCode.mockImplementationOnce(() => new Promise<void>((r) => (answer = r)))
    await openCodeForm()
    await type('.login-field__phone', PHONE)
    await tap('.login-field__send')
    await tap('.login__close')
    // Opens the form again before the answer comes, so checking merely that a form is open would
    // not be enough: the answer belongs to the earlier opening. A countdown started by it would
    // read 59s after the next second.
    await tap('.login-entry__sms')
    answer()
    await tick(1000)
    expect(codeLabel()).toBe('获取验证码')
  })

  it('stops when the page goes away', async () => {
    await openCodeForm()
    await type('.login-field__phone', PHONE)
    // The spies are set just before the tap, so the single interval counted is the countdown, and
    // its handle is the one that must be cleared when the page goes.
    const set = vi.spyOn(globalThis, 'setInterval')
    const clear = vi.spyOn(globalThis, 'clearInterval')
    await tap('.login-field__send')
    expect(set).toHaveBeenCalledTimes(1)
    await reLaunch('/pages/index/index')
    await m.flush()
    expect(clear).toHaveBeenCalledWith(set.mock.results[0].value)
  })
})

describe('code sign-in', () => {
  it('commits in order, with the token on both requests, and replaces itself 500 ms after "登录成功"', async () => {
    await openCodeForm('?invitation_code=AB12')
    await fillForm()
    await tap('.login-form__submit')
    expect(user.setSignInCode).toHaveBeenCalledWith({ phone: PHONE, code: '123456', invitation_code: 'AB12' })
    // The token is committed before either load because both need it, and house and user are
    // committed only after both loads have been made. The invitation code is dropped last.
    expect(log).toEqual([
      'setNewUser 2',
      'setToken "tk1"',
      'getUserInfo tk1',
      'getDefaultHouse tk1',
      `setDefaultHouse ${JSON.stringify(HOUSE)}`,
      `setUser ${JSON.stringify(USER)}`,
      'setInvitationCode null',
    ])
    expect(toasts()).toEqual(['登录成功'])
    expect(showLoading).not.toHaveBeenCalled()
    // The button keeps spinning after success, through the 500 ms until the page is replaced.
    expect(spinning()).toBe(true)
    await tick(499)
    expect(route()).toEqual(['pagesLogin/index'])
    await tick(1)
    expect(route()).toEqual(['pages/index/index'])
    // the received code stays in storage after it was used
    expect(getStorageSync('LQ_invitation_code')).toBe('AB12')
  })

  // Encoding keeps the inner query in one parameter; otherwise `&type=findDesign` would be read as
  // a parameter of the sign-in page.
  const to = (address: string) => `?to=${encodeURIComponent(address)}`
  // Columns are the case, the page landed on, the query, the account type in the answer and the
  // options expected there. Type 2 follows a usable return address, type 1 goes home regardless,
  // and an unusable address falls back to home. `%E0%A4%A` ends in an incomplete escape, on which
  // `decodeURIComponent` throws.
  it.each([
    ['an existing account', 'pagesCommodity/information', to('/pagesCommodity/information?id=7&type=findDesign'), 2, { id: '7', type: 'findDesign' }],
    ['a new account', 'pages/index/index', to('/pagesCommodity/information?id=7&type=findDesign'), 1, {}],
    ['no return address', 'pages/index/index', '', 2, {}],
    ['an address naming no page', 'pages/index/index', to('/pagesNope/index?id=1'), 2, {}],
    ['a web address', 'pages/index/index', to('https://example.com/x'), 2, {}],
    ['the sign-in page itself', 'pages/index/index', to('/pagesLogin/index'), 2, {}],
    ['an address that does not decode', 'pages/index/index', '?to=%E0%A4%A', 2, {}],
  ])('%s lands on %s', async (_, target, query, accountType, options) => {
    user.setSignInCode.mockResolvedValue({ access_token: 'tk', type: accountType })
    await openCodeForm(query)
    await fillForm()
    await tap('.login-form__submit')
    await tick(500)
    // Exactly one entry is expected, so the sign-in page must be gone from the stack and not just
    // covered.
    expect(getCurrentPages()).toEqual([expect.objectContaining({ route: target, options })])
    // straight there: no refused navigation on the way
    expect(toasts()).toEqual(['登录成功'])
  })

  // The expected commit comes before the answer in each row because the title prints the first two
  // columns. Anything but a record is stored as null, so the store never holds the list, the
  // number or the text.
  it.each([
    ['a record', HOUSE, HOUSE],
    ['an empty list', null, []],
    ['-1', null, -1],
    ['a text', null, 'none'],
  ])('a default-house answer of %s commits %j', async (_, committed, answer) => {
    main.getDefaultHouse.mockResolvedValue(answer)
    await openCodeForm()
    await fillForm()
    await tap('.login-form__submit')
    expect(useStore().defaultHouse).toEqual(committed)
  })

  // A query carries only text, so a missing code can arrive as the words "null" or "undefined";
  // both count as no code, just like an empty one.
  it.each([
    ['null', null],
    ['undefined', null],
    ['', null],
    ['AB12', 'AB12'],
  ])('invitation code %j: sent as %j, the back arrow hidden only for a real one', async (code, sent) => {
    await open(`?invitation_code=${code}`)
    expect(!!$('.login__icon[aria-label="返回"]')).toBe(sent === null)
    await tap('.login-entry__sms')
    await fillForm()
    await tap('.login-form__submit')
    expect(user.setSignInCode).toHaveBeenCalledWith(expect.objectContaining({ invitation_code: sent }))
  })

  // The last column lists the commits made before the failure. When either load fails, the account
  // type and token are already committed, but neither house nor user is, even if the other load
  // succeeded.
  it.each([
    ['the sign-in request', () => user.setSignInCode.mockRejectedValueOnce({ message: '验证码错误' }), []],
    ['the user load', () => main.getUserInfo.mockRejectedValueOnce({ message: 'x' }), ['setNewUser', 'setToken']],
    ['the house load', () => main.getDefaultHouse.mockRejectedValueOnce({ message: 'x' }), ['setNewUser', 'setToken']],
  ])('a failure of %s: the page stays, the button works again', async (_, fail, commits) => {
    fail()
    await openCodeForm()
    await fillForm()
    await tap('.login-form__submit')
    expect(spinning()).toBe(false)
    expect(log.map((l) => l.split(' ')[0]).filter((n) => n.startsWith('set'))).toEqual(commits)
    expect(useStore().userInfo).toBeNull()
    // Waits past the 500 ms used after a success, so a redirect left scheduled would show.
    await tick(1000)
    expect(route()).toEqual(['pagesLogin/index'])
    // Nothing is typed again: the form has kept its fields and its tick, so this tap alone is a
    // complete retry.
    await tap('.login-form__submit')
    expect(user.setSignInCode).toHaveBeenCalledTimes(2)
    await tick(500)
    expect(route()).toEqual(['pages/index/index'])
  })

  it('an answer without a token signs nobody in', async () => {
    // The request itself succeeds here; it is the absent `access_token` that counts as a refusal,
    // and the answer's own message becomes the toast.
    user.setSignInCode.mockResolvedValueOnce({ message: '验证码已过期' })
    await openCodeForm()
    await fillForm()
    await tap('.login-form__submit')
    expect(useStore().token).toBeNull()
    expect(main.getUserInfo).not.toHaveBeenCalled()
    expect(toasts()).toEqual(['验证码已过期'])
    expect(spinning()).toBe(false)
  })

  it('a second tap while signing in sends nothing', async () => {
    user.setSignInCode.mockImplementation(() => new Promise(() => {}))
    await openCodeForm()
    await fillForm()
    await tap('.login-form__submit')
    await tap('.login-form__submit')
    expect(user.setSignInCode).toHaveBeenCalledTimes(1)
  })
})

describe('WeChat sign-in', () => {
  it('a bound WeChat user is signed in with the loading indicator', async () => {
    // The answer has type 2, so the return address is honoured here as it is for sign-in by code.
    await open(`?to=${encodeURIComponent('/pagesCommodity/information?id=7')}`)
    await tap('.login-entry__wx')
    expect(toasts()[0]).toBe('授权成功')
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ title: '授权成功', duration: 600 }))
    expect(user.setSignInWechatLoginApp).toHaveBeenCalledWith({ app_openid: 'o1' })
    expect(log.slice(0, 3)).toEqual(['setNewUser 2', 'setToken "tk2"', 'getUserInfo tk2'])
    expect(showLoading).toHaveBeenCalled()
    expect(toasts()).toContain('登录成功')
    await tick(500)
    expect(hideLoading).toHaveBeenCalled()
    expect(route()).toEqual(['pagesCommodity/information'])
  })

  it('an unbound one is told to bind a phone, gets the binding form 500 ms later and signs in with it', async () => {
    // No `access_token` in the answer means that no phone is bound yet, which leads to the binding
    // form instead of an error.
    user.setSignInWechatLoginApp.mockResolvedValue({ message: '未绑定手机号' })
    await open()
    await tap('.login-entry__wx')
    expect(hideLoading).toHaveBeenCalled()
    expect(toasts()).toEqual(['授权成功', '初次登录请绑定手机号'])
    await tick(499)
    expect(m.text()).not.toContain('手机号绑定')
    await tick(1)
    expect(m.text()).toContain('手机号绑定')
    expect(m.text()).toContain('为了方便您下次登录，请先绑定手机号')

    await fillForm()
    await tap('.login-form__submit')
    // The openid, avatar and name come from the earlier authorisation, so the page has to hold
    // them until this form is submitted.
    expect(user.setSignInWechatLoginApp2).toHaveBeenCalledWith({
      phone: PHONE,
      code: '123456',
      invitation_code: null,
      app_openid: 'o1',
      avatar: '/demo/avatar/1.svg',
      name: '林夏',
    })
    expect(log.slice(0, 2)).toEqual(['setNewUser 1', 'setToken "tk3"'])
    await tick(500)
    expect(route()).toEqual(['pages/index/index'])
  })

  it('the binding form goes back to the entry view by its back icon', async () => {
    user.setSignInWechatLoginApp.mockResolvedValue({})
    await open()
    await tap('.login-entry__wx')
    await tick(500)
    await type('.login-field__phone', PHONE)
    await tap('.login-bar__back')
    expect(m.text()).toContain('验证码登录')
    // The other form starts empty, so a phone typed for binding does not carry over into sign-in
    // by code.
    await tap('.login-entry__sms')
    expect($<HTMLInputElement>('.login-field__phone')!.value).toBe('')
  })

  it.each([
    ['refused', () => wechat.login.mockRejectedValue({ errMsg: 'login:fail auth deny' })],
    ['without user info', () => wechat.getUserInfo.mockRejectedValue({ errMsg: 'getUserInfo:fail' })],
  ])('authorisation %s: "微信登录授权失败" and nothing sent', async (_, fail) => {
    fail()
    await open()
    await tap('.login-entry__wx')
    // The exact list also rules out an early "授权成功": when login works but user info fails, success
    // must not have been announced.
    expect(toasts()).toEqual(['微信登录授权失败'])
    expect(user.setSignInWechatLoginApp).not.toHaveBeenCalled()
    expect(m.text()).toContain('验证码登录')
  })

  it('a failed status request ends the flow; the icon works again', async () => {
    user.setSignInWechatLoginApp.mockRejectedValueOnce({ message: 'x' })
    await open()
    await tap('.login-entry__wx')
    expect(hideLoading).toHaveBeenCalled()
    // Passes the 500 ms after which an unbound user would get the binding form; a failed request
    // must not be taken for an unbound account.
    await tick(1000)
    expect(m.text()).toContain('验证码登录')
    await tap('.login-entry__wx')
    expect(user.setSignInWechatLoginApp).toHaveBeenCalledTimes(2)
  })

  it('a second tap while the authorisation runs starts nothing', async () => {
    // The authorisation never settles, so the second tap is certain to fall while the first is
    // still running.
    wechat.login.mockImplementation(() => new Promise(() => {}))
    await open()
    await tap('.login-entry__wx')
    await tap('.login-entry__wx')
    expect(wechat.login).toHaveBeenCalledTimes(1)
  })
})
