/*
 * Mounts the authorization form on top of a stub shop page and checks it against mocked requests,
 * both for an application that already exists and for a new one. By default the lookup answers
 * "not yet" and a submission is accepted; a test that needs another answer sets it before the step
 * that asks for it. The helpers type into the real inputs, confirm the region picker and press the
 * submit button, and the tests then read the request bodies, the toasts and the page stack.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mountPage, type Mounted } from '@/test/mountPage'
import { deferred, stub } from './testing'
import { getCurrentPages, navigateTo, topPage } from '@/kit/router'

vi.mock('@/kit/feedback', () => ({ showToast: vi.fn(), hideToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }))
const commodity = vi.hoisted(() => ({ getAuthorize: vi.fn(), setAccredit: vi.fn() }))
const main = vi.hoisted(() => ({ getCommonArea: vi.fn() }))
vi.mock('@/api/commodity', () => commodity)
vi.mock('@/api/main', () => main)
/**
 * Gives the tests the same mock functions that the page calls, so that their calls can be read.
 */
const { showToast, hideLoading } = vi.mocked(await import('@/kit/feedback'))

const ROUTE = 'pagesCommodity/authorizationApplication'
const SHOP = 'pagesCommodity/shopDetailsBuilding'

/**
 * Keyed by `type:id` of the area request: `1:` lists the provinces, `2:330000` the cities of a
 * province and `1:330100` the districts of a city. A key that is not listed answers with an empty
 * list.
 */
const REGIONS: Record<string, { id: number; name: string }[]> = {
  '1:': [
    { id: 330000, name: '浙江省' },
    { id: 440000, name: '广东省' },
  ],
  '2:330000': [{ id: 330100, name: '杭州市' }],
  '2:440000': [{ id: 440600, name: '佛山市' }],
  '1:330100': [
    { id: 330106, name: '西湖区' },
    { id: 330108, name: '滨江区' },
  ],
  '1:440600': [{ id: 440605, name: '南海区' }],
}

let m: Mounted

beforeEach(() => {
  commodity.getAuthorize.mockReset().mockResolvedValue({ code: 0, msg: '尚未申请' })
  commodity.setAccredit.mockReset().mockResolvedValue({ id: 9, status: 3, message: '已提交申请' })
  main.getCommonArea.mockReset().mockImplementation(async ({ type, id }: { type: number; id?: number }) => REGIONS[`${type}:${id ?? ''}`] ?? [])
})

afterEach(() => {
  m?.unmount()
  vi.useRealTimers()
  // The feedback mocks are not reset in beforeEach, so without this `toasts()` would still hold
  // titles from the test before.
  vi.clearAllMocks()
  // The picker renders into the body, outside the mounted root. A leftover popup would satisfy the
  // waits in `pickRegion` of the next test too early.
  document.body.querySelectorAll('.van-popup, .van-overlay').forEach((e) => e.remove())
})

/** Opens the form on top of a shop page, as the shop's "申请授权" does. */
async function open(id = '32') {
  // The shop page goes underneath first, so that going back after a submission has a page to land
  // on.
  m = await mountPage(`/${SHOP}?id=${id}`, { [SHOP]: stub('店铺') })
  await navigateTo(`/${ROUTE}?id=${id}`)
  await m.flush()
  await m.flush()
}

const view = () => m.root.querySelector<HTMLElement>(`.lq-page[data-route="${ROUTE}"]`)!
const input = (placeholder: string) => view().querySelector<HTMLInputElement>(`input[placeholder="${placeholder}"]`)!
/**
 * querySelector gives null for a missing button; turning it into undefined lets the tests use
 * toBeUndefined.
 */
const submit = () => view().querySelector<HTMLButtonElement>('.auth-submit') ?? undefined
const regionText = () => view().querySelector('.auth-region__value')?.textContent?.trim()
const toasts = () => showToast.mock.calls.map(([o]) => o.title)

async function type(placeholder: string, value: string) {
  const el = input(placeholder)
  el.value = value
  el.dispatchEvent(new Event('input'))
  await m.flush()
}

/**
 * Confirms the picker without moving a column, which takes the first entry of each: 330000,
 * 330100, 330106. It waits for three columns because the city and district lists come from
 * requests of their own, and confirming earlier could give an incomplete region.
 */
async function pickRegion() {
  view().querySelector<HTMLElement>('.auth-region')!.click()
  await vi.waitFor(() => expect(document.body.querySelector('.van-picker__confirm')).not.toBeNull())
  await vi.waitFor(() => expect(document.body.querySelectorAll('.van-picker-column')).toHaveLength(3))
  document.body.querySelector<HTMLElement>('.van-picker__confirm')!.click()
  await m.flush()
}

async function fill(name: string, phone: string, region: boolean) {
  await type('请填写姓名', name)
  await type('请填写电话', phone)
  if (region) await pickRegion()
}

async function save() {
  submit()!.click()
  await m.flush()
}

describe('cloud-factory authorization: an application already made', () => {
  // The status may come as text ('2' reads like 2), and an unknown one such as 9 shows no label
  // but still hides the submit button.
  it.each([
    { status: 1, label: '审核通过' },
    { status: 2, label: '驳回' },
    { status: 3, label: '审核中' },
    { status: '2', label: '驳回' },
    { status: 9, label: null },
  ])('status $status shows the filled fields, label $label and no submit button', async ({ status, label }) => {
    commodity.getAuthorize.mockResolvedValue({
      code: 200,
      data: { name: '林晓雨', phone: '13800000001', zone_arr: [330000, 330100, 330106], status },
    })
    await open()
    expect(commodity.getAuthorize).toHaveBeenCalledWith({ shopping_id: '32', zone_id: '', name: '', phone: '' })
    expect(input('请填写姓名').value).toBe('林晓雨')
    expect(input('请填写电话').value).toBe('13800000001')
    expect(submit()).toBeUndefined()
    // A missing label element becomes null here, which is what the row for status 9 expects.
    expect(view().querySelector('.auth-status')?.textContent ?? null).toBe(label)
    // the picker starts from the application's region and names it
    await vi.waitFor(() => expect(regionText()).toBe('浙江省 杭州市 西湖区'))
    expect(hideLoading).toHaveBeenCalled()
  })

  it('takes the latest application when the answer lists them', async () => {
    // The latest application is the last entry of the list: the first one, with status 2, must not
    // show.
    commodity.getAuthorize.mockResolvedValue({ code: 200, data: [{ name: '旧', phone: '1', status: 2 }, { name: '林晓雨', phone: '13800000001', status: 3 }] })
    await open()
    expect(input('请填写姓名').value).toBe('林晓雨')
    expect(view().querySelector('.auth-status')?.textContent).toBe('审核中')
  })

  // `reply` is a function so that the rejected promise is created when the page asks, not while
  // the table is built, where nothing would handle it.
  it.each([
    { what: 'a "not yet" reply', reply: () => Promise.resolve({ code: 0, msg: '尚未申请' }) },
    { what: 'a code 200 without a record', reply: () => Promise.resolve({ code: 200, data: null }) },
    { what: 'a failed request', reply: () => Promise.reject({ message: 'x' }) },
  ])('$what leaves the empty form', async ({ reply }) => {
    commodity.getAuthorize.mockImplementation(reply)
    await open()
    expect(submit()?.textContent).toContain('提交审核')
    expect(input('请填写姓名').value).toBe('')
    expect(regionText()).toBe('请选省/市/区')
    expect(hideLoading).toHaveBeenCalled()
  })
})

describe('cloud-factory authorization: submitting', () => {
  // The checks run in the order name, phone, region and stop at the first failure: the first row
  // has nothing filled in, yet only the name is reported. 12912345678 has the right length and
  // fails on its second digit.
  it.each([
    { name: '', phone: '', region: false, toast: '请填写姓名！' },
    { name: '林', phone: '13912345678', region: true, toast: '姓名格式不正确' },
    { name: '林晓3', phone: '13912345678', region: true, toast: '姓名格式不正确' },
    { name: '林晓雨', phone: '', region: false, toast: '请填写电话！' },
    { name: '林晓雨', phone: '1391234567', region: true, toast: '手机号格式不正确' },
    { name: '林晓雨', phone: '12912345678', region: true, toast: '手机号格式不正确' },
    { name: '林晓雨', phone: '13912345678', region: false, toast: '请选择省/市/区！' },
  ])('name "$name", phone "$phone", region $region: only "$toast"', async ({ name, phone, region, toast }) => {
    await open()
    await fill(name, phone, region)
    await save()
    expect(toasts()).toEqual([toast])
    expect(commodity.setAccredit).not.toHaveBeenCalled()
  })

  it('sends the form with the district and goes back 300 ms after it was accepted', async () => {
    await open()
    await fill('林晓雨', '13912345678', true)
    expect(regionText()).toBe('浙江省 杭州市 西湖区')
    // Faked only now, so that the picker's waits have run on real time and just the delay before
    // going back is under the test's control.
    vi.useFakeTimers()
    await save()
    // Of the three picked ids only the last one, the district, is sent as `zone_id`.
    expect(commodity.setAccredit).toHaveBeenCalledWith({ shopping_id: '32', zone_id: 330106, name: '林晓雨', phone: '13912345678' })
    expect(showToast).toHaveBeenCalledWith({ title: '已提交申请', icon: 'success' })
    // an accepted application is not sent twice on the way out
    await save()
    expect(commodity.setAccredit).toHaveBeenCalledTimes(1)
    // 299 ms leaves the form on top; the next millisecond completes the 300 and brings back the
    // shop page.
    await vi.advanceTimersByTimeAsync(299)
    expect(topPage()?.route).toBe(ROUTE)
    await vi.advanceTimersByTimeAsync(1)
    await m.flush()
    expect(getCurrentPages().map((p) => p.route)).toEqual([SHOP])
  })

  it('a refusal shows its own text and the form stays for another try', async () => {
    // A refusal carries its text in `data`, while the accepted answer has it in `message`. It is
    // set for one call, so the second try below gets the default answer.
    commodity.setAccredit.mockResolvedValueOnce({ code: 1, data: '您已提交过申请，请耐心等待审核' })
    await open()
    await fill('林晓雨', '13912345678', true)
    await save()
    expect(showToast).toHaveBeenCalledWith({ title: '您已提交过申请，请耐心等待审核', icon: 'none' })
    expect(topPage()?.route).toBe(ROUTE)
    await save()
    expect(commodity.setAccredit).toHaveBeenCalledTimes(2)
  })

  it('sends once while a submission runs, and again after it failed', async () => {
    await open()
    await fill('林晓雨', '13912345678', true)
    // The held answer keeps the first submission running while the button is pressed again;
    // rejecting it must free the form for another try.
    const reply = deferred<unknown>()
    commodity.setAccredit.mockReturnValueOnce(reply.promise)
    await save()
    await save()
    expect(commodity.setAccredit).toHaveBeenCalledTimes(1)
    reply.reject({ message: 'x' })
    await m.flush()
    expect(topPage()?.route).toBe(ROUTE)
    await save()
    expect(commodity.setAccredit).toHaveBeenCalledTimes(2)
  })

  it('keeps the phone to 11 digits', async () => {
    await open()
    // Dropping the dash and the spaces leaves 13 digits, 1391234567890, and the cut to 11 gives
    // 13912345678.
    await type('请填写电话', '139-1234 5678 90')
    expect(input('请填写电话').value).toBe('13912345678')
  })
})
