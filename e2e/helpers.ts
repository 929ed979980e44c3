import type { APIRequestContext, Page } from '@playwright/test'

/** Puts the stand-in back to its seed. */
export async function resetStandIn(request: APIRequestContext) {
  await request.post('__reset')
}

/** Saves a screenshot under test-results/screens/ to look at. */
export async function shot(page: Page, name: string) {
  await page.screenshot({ path: `test-results/screens/${name}.png` })
}
