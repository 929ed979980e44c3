/*
 * Runs both sign-in sequences through one shared set of tests, with the WeChat calls and the toast
 * mocked. Each mocked step notes its name before answering, so the tests can compare the order of
 * calls as well as the result. A further test pins the arguments of the profile request.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

vi.mock('@/kit/feedback', () => ({ showToast: vi.fn() }))
vi.mock('@/kit/wechat', () => ({ login: vi.fn(), getUserInfo: vi.fn(), getUserProfile: vi.fn() }))
const { showToast } = vi.mocked(await import('@/kit/feedback'))
const wechat = vi.mocked(await import('@/kit/wechat'))
const { getUserAbout, getUserAboutApp } = await import('./signInWX')

const loginResult = { errMsg: 'login:ok', code: 'c1' }
const info = { openId: 'o1', nickName: '林夏', avatarUrl: '/demo/avatar/1.svg' }
const deny = { errMsg: 'login:fail auth deny' }

let calls: string[]

beforeEach(() => {
  vi.clearAllMocks()
  calls = []
  wechat.login.mockImplementation(async () => (calls.push('login'), loginResult))
  wechat.getUserInfo.mockImplementation(async () => (calls.push('getUserInfo'), info))
  wechat.getUserProfile.mockImplementation(async () => (calls.push('getUserProfile'), info))
})

describe.each([
  ['getUserAboutApp', getUserAboutApp, ['login', 'getUserInfo']],
  ['getUserAbout', getUserAbout, ['getUserProfile', 'login']],
] as const)('%s', (_, fn, order) => {
  it('resolves with the login result and the user info, in its order', async () => {
    expect(await fn()).toEqual({ wxopenid: loginResult, info })
    expect(calls).toEqual(order)
    expect(showToast).not.toHaveBeenCalled()
  })

  it.each(order.map((step) => [step]))('a failing %s: toast and nothing', async (step) => {
    // The one-time rejection takes precedence over the implementation set in beforeEach, so only
    // this step fails. Each step takes its turn, which covers both catch blocks of each function,
    // and the toast must appear exactly once.
    wechat[step].mockRejectedValueOnce(deny)
    expect(await fn()).toBeUndefined()
    expect(showToast).toHaveBeenCalledExactlyOnceWith({ title: '微信登录授权失败', icon: 'none' })
  })
})

it('asks for the profile with the reason and language', async () => {
  await getUserAbout()
  expect(wechat.getUserProfile).toHaveBeenCalledWith({ desc: '获取用户信息', lang: 'zh_CN' })
})
