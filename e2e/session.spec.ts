/*
 * Follows a session through its life: opening sign-in from a link, signing in by SMS code, wrong
 * input, expiry and a reload; the last test is about the tab bar. The app keeps its state in
 * localStorage as JSON under LQ_ keys, so the tests seed and read it there. Sign-in goes through
 * the real form by way of signInWithCode, where the signIn helper of other specs would skip it.
 */
import { expect, test, type Page } from '@playwright/test'
import { resetStandIn, shot } from './helpers'

test.beforeEach(async ({ request }) => {
  await resetStandIn(request)
})

/**
 * Needs the sign-in page open with its form not yet chosen. It returns right after the last tap,
 * so the caller has to wait for the outcome.
 */
async function signInWithCode(page: Page, phone = '13800000001') {
  await page.getByRole('button', { name: '验证码登录' }).click()
  await page.getByPlaceholder('请输入手机号').fill(phone)
  await page.getByRole('button', { name: '获取验证码' }).click()
  // Shows either a countdown, such as 59s, or the text for sending; both mean that the tap was
  // taken.
  await expect(page.locator('.login-field__send')).toHaveText(/\d+s|发送中/)
  await page.getByPlaceholder('请输入验证码').fill('123456')
  await page.locator('.login-agree__box').click()
  await shot(page, 'sign-in-form')
  await page.getByRole('button', { name: '登录' }).click()
}

test('a deep link opens the app on that page, with the inviter code taken', async ({ page }) => {
  await page.goto('./#/pagesLogin/index?invitation_code=abc')
  await expect(page.locator('.lq-page[data-route="pagesLogin/index"]')).toBeVisible()
  await expect(page.getByRole('button', { name: '验证码登录' })).toBeVisible()
  // a received code hides the back arrow
  await expect(page.getByRole('button', { name: '返回' })).toHaveCount(0)
  // Stored as JSON, so the string keeps its quotes.
  expect(await page.evaluate(() => localStorage.getItem('LQ_invitation_code'))).toBe('"abc"')
  await shot(page, 'sign-in-entry')
})

test('an expired session is signed out and the sign-in page opens', async ({ page }) => {
  // Runs before the app's scripts on each load. The sessionStorage mark makes it seed once, so a
  // later load cannot bring back the token the app has cleared.
  await page.addInitScript(() => {
    if (sessionStorage.getItem('seeded')) return
    sessionStorage.setItem('seeded', '1')
    localStorage.setItem('LQ_token', JSON.stringify('expired-token'))
    localStorage.setItem('LQ_userInfo', JSON.stringify({ id: 1, name: '林晓雨', accid: 'lq1' }))
  })
  await page.goto('./')
  await expect(page).toHaveURL(/#\/pagesLogin\/index$/, { timeout: 8000 })
  await expect(page.getByRole('button', { name: '验证码登录' })).toBeVisible()
  const stored = await page.evaluate(() => [localStorage.getItem('LQ_token'), localStorage.getItem('LQ_userInfo')])
  // Signing out leaves both keys with a JSON null. A removed key would give null itself and not
  // this text.
  expect(stored).toEqual(['null', 'null'])
})

test('signing in with an SMS code returns to the page that asked, and survives a reload', async ({ page, request }) => {
  // Encoded whole, the query becomes %3Ffrom%3Dgate%26n%3D1 and stays inside to. Left as it is,
  // n=1 would be read as a parameter of the sign-in page.
  const to = encodeURIComponent('pagesMy/my/index?from=gate&n=1')
  await page.goto(`./#/pagesLogin/index?to=/${to}`)
  await signInWithCode(page)
  await expect(page).toHaveURL(/#\/pagesMy\/my\/index\?from=gate&n=1$/, { timeout: 8000 })
  const token = await page.evaluate(() => JSON.parse(localStorage.getItem('LQ_token') ?? 'null'))
  expect(typeof token).toBe('string')
  expect(await page.evaluate(() => localStorage.getItem('LQ_userInfo'))).not.toContain('im_token')

  // a message from a shop reaches the banner of the page on top
  await request.post('__im/push', { data: { from: 'lq_shop_1', to: 'lq1', type: 'text', text: '您好，您要的瓷砖样品已寄出' } })
  const banner = page.locator('.lq-page[data-route="pagesMy/my/index"] .lq-banner')
  await expect(banner).toHaveClass(/lq-banner--shown/)
  await expect(banner).toContainText('岚栖建材旗舰店')
  await expect(banner).toContainText('您好，您要的瓷砖样品已寄出')
  await shot(page, 'message-banner')
  // The banner goes away by itself, so its text has to be checked before this.
  await expect(banner).not.toHaveClass(/lq-banner--shown/, { timeout: 4000 })

  // the session is still there after a reload: the sheet tab does not turn the user away
  await page.goto('./#/pagesMy/order/actuarialSheet')
  // The goto changes only the hash; it is the reload that starts the app afresh and makes it take
  // the session from storage.
  await page.reload()
  await expect(page.locator('.lq-page[data-route="pagesMy/order/actuarialSheet"]')).toBeVisible()
  await expect(page.getByText('当前未登录，无法查看精算单')).toHaveCount(0)
  expect(await page.evaluate(() => JSON.parse(localStorage.getItem('LQ_token') ?? 'null'))).toBe(token)
})

test('wrong input is told and the button stays usable', async ({ page }) => {
  await page.goto('./#/pagesLogin/index')
  await page.getByRole('button', { name: '验证码登录' }).click()
  // Mainland mobile numbers do not begin with 12. The code and the agreement are still missing
  // here, so the number must be the first thing told.
  await page.getByPlaceholder('请输入手机号').fill('12800000001')
  await page.getByRole('button', { name: '登录' }).click()
  await expect(page.getByText('手机号输入错误')).toBeVisible()
  await shot(page, 'sign-in-toast')
  await page.getByPlaceholder('请输入手机号').fill('13800000001')
  await page.getByPlaceholder('请输入验证码').fill('000000')
  await page.locator('.login-agree__box').click()
  await page.getByRole('button', { name: '登录' }).click()
  await expect(page.getByText('验证码错误')).toBeVisible()
  await expect(page.getByRole('button', { name: '登录' })).toBeEnabled()
})

test('the tab bar replaces the page with the chosen tab', async ({ page }) => {
  await page.goto('./#/pages/index/index')
  const bar = page.locator('.lq-page[data-route="pages/index/index"] .lq-tabbar__bar')
  await expect(bar).toBeVisible()
  await shot(page, 'tab-bar-home')
  await page.getByText('我的', { exact: true }).click()
  await expect(page).toHaveURL(/#\/pagesMy\/my\/index$/)
  await expect(page.locator('.lq-page')).toHaveCount(1)
})
