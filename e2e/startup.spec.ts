/*
 * Opens the bare address as a guest and checks both ways off the start page: the countdown that
 * runs out by itself, and the skip button.
 */
import { expect, test } from '@playwright/test'
import { resetStandIn, shot } from './helpers'

test.beforeEach(async ({ request }) => {
  await resetStandIn(request)
})

test('a fresh start shows the start page, counts down and opens the home page', async ({ page }) => {
  await page.goto('./')
  const skip = page.locator('.startup__skip')
  await expect(page.locator('.startup__img')).toBeVisible()
  // A second may pass before the text is read, so 2 is accepted as well as 3.
  await expect(skip).toHaveText(/跳过 [23]s/)
  await shot(page, 'startup')
  await expect(skip).toHaveText('跳过 1s', { timeout: 3000 })
  await expect(page).toHaveURL(/#\/pages\/index\/index$/, { timeout: 3000 })
  await expect(page.locator('.lq-page[data-route="pages/index/index"]')).toBeVisible()
  await expect(page.locator('.lq-page[data-route="pages/startup"]')).toHaveCount(0)
  await shot(page, 'home')
})

test('skip opens the home page at once', async ({ page }) => {
  await page.goto('./')
  await page.locator('.startup__skip').click()
  await expect(page).toHaveURL(/#\/pages\/index\/index$/)
})
