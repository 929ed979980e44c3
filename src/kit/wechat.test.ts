/*
 * Tests sign-in, sharing and payment with dialogs, network and clipboard mocked, so each case
 * decides what the user or backend answers. Most cases run the simulated path; the payment cases
 * also install a bridge on window to take the real one. Identities are numbered from 1 in each
 * test, which lets assertions tell one login's identity from the next. The module keeps its
 * sign-in state between calls, so it is reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

vi.mock('./feedback', () => ({ showModal: vi.fn(), showToast: vi.fn() }))
vi.mock('./net', () => ({ request: vi.fn() }))
vi.mock('./phone', () => ({ setClipboardData: vi.fn() }))
const { showModal, showToast } = vi.mocked(await import('./feedback'))
const { request } = vi.mocked(await import('./net'))
const { setClipboardData } = vi.mocked(await import('./phone'))
/**
 * Imported dynamically after the mocks are registered, and kept as a namespace so calls read like
 * the platform's wx object.
 */
const wx = await import('./wechat')

let issued = 0
const identity = () => ({ openId: `o${++issued}`, nickName: `测试${issued}`, avatarUrl: `/demo/avatar/${issued}.svg` })

beforeEach(() => {
  vi.clearAllMocks()
  // The identity and the unused profile consent live at module level; left over, a consent would
  // let the next test's first login skip its question.
  wx.resetWechat()
  issued = 0
  // Consent is the default, so only tests about refusal need to override it.
  showModal.mockResolvedValue({ confirm: true, cancel: false })
  request.mockImplementation(async () => ({ statusCode: 200, data: identity(), header: {} }))
})

// A leftover flag or bridge would send later tests down another branch, so both are removed along
// with stubbed globals.
afterEach(() => {
  vi.unstubAllEnvs()
  vi.unstubAllGlobals()
  delete window.WeixinJSBridge
})

const refuse = () => showModal.mockResolvedValue({ confirm: false, cancel: true })
/**
 * Turns either outcome into a string, so success and failure can be compared in one table:
 * "resolved", or the errMsg of the rejection.
 */
const errMsgOf = (p: Promise<unknown>) => p.then(() => 'resolved', (e: { errMsg?: string }) => e.errMsg)

describe('which WeChat runs', () => {
  // Explicit flags win over everything: "1" allows even in production, "0" forbids even on a dev
  // server. An unset or empty flag leaves the decision to the dev server or the development
  // environment.
  it.each([
    ['1', false, 'production', true],
    ['0', true, 'development', false],
    [undefined, true, 'production', true],
    [undefined, false, 'development', true],
    [undefined, false, 'production', false],
    ['', false, 'production', false],
  ])('flag %j, dev server %s, environment %s: stand-in %s', (flag, dev, environment, allowed) => {
    expect(wx.standinAllowed({ flag, dev, environment })).toBe(allowed)
  })

  it('refuses every call when the stand-in is forbidden, without asking the user', async () => {
    // Takes effect without reloading the module because the flag is read on each call.
    vi.stubEnv('VITE_WECHAT_STANDIN', '0')
    expect(await errMsgOf(wx.login())).toMatch(/^login:fail/)
    expect(await errMsgOf(wx.share({ path: '/pages/index/index' }))).toMatch(/^share:fail/)
    expect(await errMsgOf(wx.requestPayment({ amount: 1 }))).toMatch(/^requestPayment:fail/)
    expect(showModal).not.toHaveBeenCalled()
    expect(request).not.toHaveBeenCalled()
  })
})

describe('stand-in sign-in', () => {
  it('asks once per login and hands out the identity of that login', async () => {
    const first = await wx.login()
    expect(first.errMsg).toBe('login:ok')
    expect(first.code).toBeTruthy()
    expect(await wx.getUserInfo()).toEqual({ openId: 'o1', nickName: '测试1', avatarUrl: '/demo/avatar/1.svg' })
    expect(showModal).toHaveBeenCalledWith(expect.objectContaining({ title: '模拟微信授权', confirmText: '允许', cancelText: '拒绝' }))
    expect(request).toHaveBeenCalledWith({ url: '/api/__wechat/identity', method: 'POST' })

    const second = await wx.login()
    // The code mixes the time with random characters, so two logins differ even within one
    // millisecond.
    expect(second.code).not.toBe(first.code)
    expect((await wx.getUserInfo()).openId).toBe('o2')
    expect(showModal).toHaveBeenCalledTimes(2)
    expect(request).toHaveBeenCalledTimes(2)
  })

  it('a refusal rejects and asks the backend for nothing', async () => {
    refuse()
    expect(await errMsgOf(wx.login())).toBe('login:fail auth deny')
    expect(request).not.toHaveBeenCalled()
    // The refusal came before any identity was stored, so there is no user info to give.
    expect(await errMsgOf(wx.getUserInfo())).toMatch(/^getUserInfo:fail/)
  })

  // Three ways to get no usable identity: a status other than 200, a body lacking openId, and a
  // rejected request. Each must surface as a login failure, not as the underlying error.
  it.each([
    ['a server error', async () => ({ statusCode: 500, data: { message: 'x' }, header: {} })],
    ['an answer without open id', async () => ({ statusCode: 200, data: { nickName: 'x' }, header: {} })],
    ['no connection', async () => Promise.reject({ errMsg: 'request:fail' })],
  ])('%s fails the login', async (_, answer) => {
    request.mockImplementation(answer)
    expect(await errMsgOf(wx.login())).toMatch(/^login:fail/)
  })

  it('profile first, then login: one question covers both', async () => {
    const info = await wx.getUserProfile({ desc: '获取用户信息', lang: 'zh_CN' })
    await wx.login()
    // Login consumed the profile's consent without fetching again, so the stored identity is still
    // the one the profile returned.
    expect(await wx.getUserInfo()).toEqual(info)
    expect(showModal).toHaveBeenCalledTimes(1)
    // the next login asks again
    await wx.login()
    expect(showModal).toHaveBeenCalledTimes(2)
  })
})

describe('share', () => {
  const card = { title: '岚栖', path: '/pagesLogin/index?invitation_code=AB12' }
  // The card's path goes after the "#" with its query, while the page's own origin, path and
  // search stay in front.
  const link = () => `${location.origin}${location.pathname}${location.search}#/pagesLogin/index?invitation_code=AB12`

  it('uses the share sheet where the browser has one', async () => {
    const share = vi.fn(async () => undefined)
    vi.stubGlobal('navigator', { ...navigator, share })
    await wx.share(card)
    expect(share).toHaveBeenCalledWith({ title: '岚栖', url: link() })
    expect(setClipboardData).not.toHaveBeenCalled()
  })

  it('a cancelled share sheet rejects and copies nothing', async () => {
    // The error's name decides the outcome: AbortError means the user backed out, so copying the
    // link would go against that choice.
    vi.stubGlobal('navigator', { ...navigator, share: vi.fn(async () => Promise.reject(new DOMException('no', 'AbortError'))) })
    expect(await errMsgOf(wx.share(card))).toBe('share:fail cancel')
    expect(setClipboardData).not.toHaveBeenCalled()
  })

  // Without a share function the sheet is skipped; with NotAllowedError it was tried and refused.
  // Both end at the clipboard.
  it.each([
    ['no share sheet', undefined],
    ['a refused share sheet', vi.fn(async () => Promise.reject(new DOMException('no', 'NotAllowedError')))],
  ])('%s: copies the link and says so', async (_, share) => {
    vi.stubGlobal('navigator', { ...navigator, share })
    await wx.share(card)
    expect(setClipboardData).toHaveBeenCalledWith(link())
    expect(showToast).toHaveBeenCalledWith({ title: '链接已复制', icon: 'none' })
  })

  it('a failed copy rejects without the toast', async () => {
    vi.stubGlobal('navigator', { ...navigator, share: undefined })
    // Sharing waits for the copy before showing the toast, so a failed copy can't be announced as
    // done.
    setClipboardData.mockRejectedValueOnce(new Error('denied'))
    expect(await errMsgOf(wx.share(card))).toBe('share:fail copy')
    expect(showToast).not.toHaveBeenCalled()
  })
})

describe('payment', () => {
  it.each([
    [true, 'resolved'],
    [false, 'requestPayment:fail cancel'],
  ])('stand-in shows the amount; confirm %s gives %s', async (confirm, outcome) => {
    showModal.mockResolvedValue({ confirm, cancel: !confirm })
    // The amount arrives as text and is shown with two decimals, "12.5" becoming ¥12.50; orderInfo
    // plays no part in this dialog.
    expect(await errMsgOf(wx.requestPayment({ orderInfo: { prepayid: 'p' }, amount: '12.5' }))).toBe(outcome)
    expect(showModal).toHaveBeenCalledWith(expect.objectContaining({ confirmText: '确认支付', cancelText: '取消', content: expect.stringContaining('¥12.50') }))
  })

  const fields = { timeStamp: '1', nonceStr: 'n', package: 'prepay_id=p', signType: 'RSA', paySign: 's' }

  it.each([
    ['get_brand_wcpay_request:ok', 'resolved'],
    ['get_brand_wcpay_request:cancel', 'requestPayment:fail cancel'],
    ['get_brand_wcpay_request:fail', 'requestPayment:fail get_brand_wcpay_request:fail'],
  ])("inside WeChat the bridge pays: %s gives %s", async (errMsg, outcome) => {
    // Answers at once through the callback, as the bridge reports its result there and not by a
    // return value.
    const invoke = vi.fn((_name: string, _args: Record<string, unknown>, done: (r: { err_msg: string }) => void) => done({ err_msg: errMsg }))
    window.WeixinJSBridge = { invoke }
    expect(await errMsgOf(wx.requestPayment({ ...fields, amount: 3 }))).toBe(outcome)
    // Exactly the five payment fields reach the bridge; amount is for display and must be left
    // out.
    expect(invoke).toHaveBeenCalledWith('getBrandWCPayRequest', fields, expect.any(Function))
    expect(showModal).not.toHaveBeenCalled()
  })

  // With the flag at "1" the bridge lookup gives null although one is installed, so payment falls
  // through to the confirmation dialog.
  it('the forcing setting uses the stand-in even inside WeChat', async () => {
    vi.stubEnv('VITE_WECHAT_STANDIN', '1')
    const invoke = vi.fn()
    window.WeixinJSBridge = { invoke }
    await wx.requestPayment({ ...fields, amount: 3 })
    expect(invoke).not.toHaveBeenCalled()
    expect(showModal).toHaveBeenCalledWith(expect.objectContaining({ title: '模拟微信支付' }))
  })
})
