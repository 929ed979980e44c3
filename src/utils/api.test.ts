/*
 * Runs get, post and $upload against a stubbed fetch and checks the promise result, the toasts,
 * the sign-out and the request that went out. A test picks the outcome by assigning the shared
 * `reply` before it calls the client; the stub records what it receives in `sent`. Feedback,
 * router and IM modules are mocked, while the store and the storage module are the real ones, so a
 * sign-out can be read back from both. A new Pinia and an empty `sent` are set up before each
 * test, and globals, timers and mock calls are reset after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { get, post, type Params } from './api'
import { $upload } from './upload'
import { useStore } from '@/store'
import { getStorageSync, setStorageSync } from '@/kit/storage'

// Vitest hoists vi.mock above the imports, so ./api and the store load with these mocks although
// their imports are written earlier.
vi.mock('@/kit/feedback', () => ({ showToast: vi.fn(), hideToast: vi.fn() }))
vi.mock('@/kit/im', () => ({ createIMClient: () => ({ account: '', disconnect() {}, mergeSessions: (a: unknown[]) => a, getUser() {} }) }))
vi.mock('@/kit/router', () => ({ reLaunch: vi.fn(), getCurrentPages: () => [] }))
/**
 * Importing the mocked modules gives the same vi.fn instances that the client calls, so their
 * recorded calls can be checked here.
 */
const { showToast, hideToast } = await import('@/kit/feedback')
const { reLaunch } = await import('@/kit/router')

/**
 * An HTTP status with its raw body text, or a transport outcome: 'drop' makes fetch reject at
 * once, 'hang' leaves it pending until the request's signal aborts.
 */
type Reply = { status: number; body: string } | 'drop' | 'hang'
let reply: Reply
let sent: { url: string; init: RequestInit }[] = []

/**
 * Text goes through unchanged, so a test can send an empty body or malformed JSON; other values
 * are serialised, so answer(200, -1) sends the text -1.
 */
function answer(status: number, body: unknown): Reply {
  return { status, body: typeof body === 'string' ? body : JSON.stringify(body) }
}

beforeEach(() => {
  setActivePinia(createPinia())
  sent = []
  vi.stubGlobal('fetch', (url: string, init: RequestInit) => {
    sent.push({ url, init })
    // Reading a local blob succeeds whatever `reply` says, but it is still recorded. An upload
    // therefore shows up as the second entry of `sent`, after the read of its file.
    if (typeof url === 'string' && url.startsWith('blob:')) return Promise.resolve(new Response(new Blob(['x'], { type: 'image/png' })))
    if (reply === 'drop') return Promise.reject(new TypeError('Failed to fetch'))
    // Without an abort this promise stays pending, so the timeout test ends only if the client
    // aborts through the signal.
    if (reply === 'hang')
      return new Promise((_res, rej) => init.signal?.addEventListener('abort', () => rej(new DOMException('aborted', 'AbortError'))))
    return Promise.resolve(new Response(reply.body, { status: reply.status }))
  })
})

afterEach(() => {
  vi.unstubAllGlobals()
  // A test that switched to fake timers would otherwise leave them on for the next one.
  vi.useRealTimers()
  vi.mocked(showToast).mockClear()
  vi.mocked(hideToast).mockClear()
  vi.mocked(reLaunch).mockClear()
})

function signIn() {
  const store = useStore()
  store.setToken('tok123')
  store.setUser({ id: 1, name: '王先生' })
}

/**
 * Joins text and duration so that one comparison covers both: a message from the backend lasts
 * 2000 ms, the fixed failure texts 3000 ms.
 */
const toastTexts = () => vi.mocked(showToast).mock.calls.map(([o]) => `${o.title}@${o.duration}`)

describe('answers', () => {
  // A case carries either `resolves` or `rejects`. The key's presence decides, not its value,
  // because '', 0 and null are themselves expected rejections.
  const cases: Array<{ name: string; reply: Reply; data?: Params; resolves?: unknown; rejects?: unknown; toasts: string[] }> = [
    { name: '400 with a message resolves, silently', reply: answer(400, { message: '参数不全' }), resolves: { message: '参数不全' }, toasts: [] },
    { name: '422 with a message rejects and shows it', reply: answer(422, { message: '库存不足' }), rejects: { message: '库存不足' }, toasts: ['库存不足@2000'] },
    { name: '422 with isErr false rejects without a toast', reply: answer(422, { message: '库存不足' }), data: { isErr: false }, rejects: { message: '库存不足' }, toasts: [] },
    { name: '500 without a message rejects without a toast', reply: answer(500, { error: 'x' }), rejects: { error: 'x' }, toasts: [] },
    { name: '200 with -1 resolves with -1', reply: answer(200, -1), resolves: -1, toasts: [] },
    { name: '200 with 0 is no body', reply: answer(200, 0), rejects: 0, toasts: ['请求失败@3000'] },
    { name: '200 with an empty body is no body', reply: answer(200, ''), rejects: '', toasts: ['请求失败@3000'] },
    { name: '200 with null is no body', reply: answer(200, 'null'), rejects: null, toasts: ['请求失败@3000'] },
    { name: '502 with an empty body ignores the status', reply: answer(502, ''), rejects: '', toasts: ['请求失败@3000'] },
    { name: '200 with text that is not JSON resolves with the text', reply: answer(200, '<html>oops</html>'), resolves: '<html>oops</html>', toasts: [] },
    { name: '302 with a body resolves', reply: answer(302, { ok: 1 }), resolves: { ok: 1 }, toasts: [] },
    { name: 'a dropped connection rejects with the failure', reply: 'drop', rejects: { errMsg: 'request:fail Failed to fetch' }, toasts: ['请求失败@3000'] },
  ]

  it.each(cases)('$name', async (c) => {
    reply = c.reply
    const result = get('/x', c.data)
    if ('resolves' in c) await expect(result).resolves.toEqual(c.resolves)
    else await expect(result).rejects.toEqual(c.rejects)
    expect(toastTexts()).toEqual(c.toasts)
    expect(reLaunch).not.toHaveBeenCalled()
  })

  it('clears the fixed failure text 3 s after showing it', async () => {
    vi.useFakeTimers()
    reply = answer(200, '')
    // The rejection is expected here; swallowing it lets the test go on to the timer that
    // showFailure started.
    await get('/x').catch(() => {})
    expect(hideToast).not.toHaveBeenCalled()
    vi.advanceTimersByTime(3000)
    expect(hideToast).toHaveBeenCalledTimes(1)
  })

  it('gives up after 60 s with "请求超时"', async () => {
    vi.useFakeTimers()
    reply = 'hang'
    const result = get('/slow')
    // The handler is attached before the clock moves, because the rejection happens while the
    // timers advance and would otherwise be reported as unhandled.
    const settled = result.catch((e: unknown) => e)
    // The async variant also lets promise callbacks run, which the chain from abort to rejection
    // needs.
    await vi.advanceTimersByTimeAsync(60000)
    expect(await settled).toEqual({ errMsg: 'request:fail timeout', code: 408 })
    expect(toastTexts()).toEqual(['请求超时@3000'])
  })
})

// With a body, a 401 clears token and user at once for both methods, but a GET opens the sign-in
// page 2000 ms later and a POST immediately. Setting isErr to false removes the toast and leaves
// the sign-out and its delay as they are.
describe('401', () => {
  it.each([
    { method: 'GET', data: {}, toasts: ['登录已过期@2000'], delay: 2000 },
    { method: 'POST', data: {}, toasts: ['登录已过期@2000'], delay: 0 },
    { method: 'GET', data: { isErr: false }, toasts: [], delay: 2000 },
  ] as const)('with a body signs out ($method, toasts $toasts)', async ({ method, data, toasts, delay }) => {
    vi.useFakeTimers()
    signIn()
    reply = answer(401, { message: '登录已过期' })
    const call = method === 'GET' ? get('/home/userInfo', data) : post('/my/update', data)
    await expect(call).rejects.toEqual({ message: '登录已过期' })
    const store = useStore()
    expect([store.token, store.userInfo]).toEqual([null, null])
    expect([getStorageSync('LQ_token'), getStorageSync('LQ_userInfo')]).toEqual([null, null])
    expect(toastTexts()).toEqual(toasts)
    if (delay) {
      // The session is already gone at this point while the page change is still waiting.
      expect(reLaunch).not.toHaveBeenCalled()
      vi.advanceTimersByTime(delay)
    }
    expect(reLaunch).toHaveBeenCalledWith('/pagesLogin/index')
  })

  // The body check comes before the status check, so an empty 401 ends as a general failure and
  // does not reach the sign-out.
  it('without a body keeps the user signed in', async () => {
    signIn()
    reply = answer(401, '')
    await expect(get('/home/userInfo')).rejects.toBe('')
    expect(useStore().token).toBe('tok123')
    expect(toastTexts()).toEqual(['请求失败@3000'])
    expect(reLaunch).not.toHaveBeenCalled()
  })
})

describe('what is sent', () => {
  it('sends the token from storage, "bearer" with no blank, and form-encodes both methods', async () => {
    reply = answer(200, { ok: 1 })
    setStorageSync('LQ_token', 'abc')
    await get('/build/shopList', { page: 2, word: '瓷砖 地板', zone_id: '' })
    await post('/my/update', { name: '李四', list: [1, 2] })
    const [g, p] = sent
    // The blank becomes %20 rather than a plus sign, and the empty zone_id is still sent as a key.
    expect(g.url).toBe('/api/build/shopList?page=2&word=%E7%93%B7%E7%A0%96%20%E5%9C%B0%E6%9D%BF&zone_id=')
    expect(g.init.method).toBe('GET')
    expect(g.init.headers).toEqual({ 'Content-Type': 'application/x-www-form-urlencoded', Authorization: 'bearerabc' })
    // The array is joined with a comma, which is then encoded: [1, 2] becomes 1%2C2.
    expect(p.init.body).toBe('name=%E6%9D%8E%E5%9B%9B&list=1%2C2')
    expect(p.init.headers).toMatchObject({ Authorization: 'bearerabc' })
  })

  it('sends no token when storage holds none, or holds garbage', async () => {
    reply = answer(200, { ok: 1 })
    await get('/x')
    // Written straight to localStorage, because setStorageSync would not store broken JSON; the
    // unreadable entry must count as no token.
    localStorage.setItem('LQ_token', '{not json')
    await get('/x')
    for (const s of sent) expect(s.init.headers).toEqual({ 'Content-Type': 'application/x-www-form-urlencoded' })
  })
})

describe('$upload', () => {
  it('resolves code 200 with the stored file', async () => {
    reply = answer(200, { img: 'http://h/uploads/a.png' })
    setStorageSync('LQ_token', 'abc')
    await expect($upload('blob:local/1')).resolves.toEqual({ code: 200, data: { img: 'http://h/uploads/a.png' } })
    const up = sent[1]
    expect(up.url).toBe('/api/home/upload')
    // No Content-Type is set, since fetch has to add the multipart boundary for a FormData body
    // itself.
    expect(up.init.headers).toEqual({ Authorization: 'bearerabc' })
    expect((up.init.body as FormData).get('file')).toBeInstanceOf(Blob)
  })

  it('resolves a refusal with its status and the whole answer, shows the message, never signs out', async () => {
    signIn()
    reply = answer(400, { message: '文件过大' })
    const r = await $upload('blob:local/1')
    expect(r.code).toBe(400)
    // `data` holds the body as unparsed text next to the status, unlike the parsed object of a
    // 200.
    expect(r.data).toMatchObject({ statusCode: 400, data: '{"message":"文件过大"}' })
    expect(vi.mocked(showToast).mock.calls[0][0].title).toBe('文件过大')
    reply = answer(401, { message: '请登录' })
    expect((await $upload('blob:local/1')).code).toBe(401)
    // An upload answered with 401 leaves the session alone, where get and post would end it.
    expect(useStore().token).toBe('tok123')
  })

  it('rejects when the transport fails', async () => {
    reply = 'drop'
    await expect($upload('blob:local/1')).rejects.toMatchObject({ errMsg: expect.stringContaining('fail') })
  })
})
