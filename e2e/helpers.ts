import type { APIRequestContext, Page } from '@playwright/test'

/** Puts the stand-in back to its seed. */
export async function resetStandIn(request: APIRequestContext) {
  await request.post('__reset')
}

/** Saves a screenshot under test-results/screens/ to look at, once loading indicators and popups have settled. */
export async function shot(page: Page, name: string) {
  await page
    .locator('.van-toast--loading')
    .first()
    .waitFor({ state: 'hidden', timeout: 3000 })
    .catch(() => undefined)
  await page.waitForTimeout(350)
  await page.screenshot({ path: `test-results/screens/${name}.png` })
}

/** Signs the demo home owner in through the stand-in and stores the session before the app starts. */
export async function signIn(page: Page, request: APIRequestContext, phone = '13800000001') {
  await request.get('api/home/sendSms', { params: { phone } })
  const login = await (await request.post('api/user/login', { form: { phone, code: '123456', invitation_code: '' } })).json()
  const token = login.access_token as string
  const user = await (await request.get('api/home/userInfo', { headers: { Authorization: `bearer${token}` } })).json()
  await page.addInitScript(
    ([t, u]) => {
      if (sessionStorage.getItem('lq-e2e-seeded')) return
      sessionStorage.setItem('lq-e2e-seeded', '1')
      localStorage.setItem('LQ_token', JSON.stringify(t))
      const { im_token: _secret, ...stored } = u as Record<string, unknown>
      localStorage.setItem('LQ_userInfo', JSON.stringify(stored))
    },
    [token, user] as const,
  )
  return { token, user }
}

/** The page on top of the stack. */
export function top(page: Page, route: string) {
  return page.locator(`.lq-page[data-route="${route}"]`)
}
