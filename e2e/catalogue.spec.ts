/*
 * Walks through the catalogue in a browser: categories, shop and service lists, goods pages and a
 * long list that loads as it is scrolled. The tests with a user call signIn before the first page
 * load, since it stores the session through an init script. Elements are sought within the page of
 * a given route, because pages lie in a stack and an earlier one can still be in the document. A
 * count of one .lq-page shows that the others are gone.
 */
import { expect, test } from '@playwright/test'
import { resetStandIn, shot, signIn, top } from './helpers'

test.beforeEach(async ({ request }) => {
  await resetStandIn(request)
})

test('from the services tab into a category, its shops, a service list and a goods page, and back', async ({ page, request }) => {
  await signIn(page, request)
  await page.goto('./#/pagesCommodity/totalClassification')
  const tab = top(page, 'pagesCommodity/totalClassification')
  await expect(tab.getByText('工程监理')).toBeVisible()
  await shot(page, 'services-tab')

  // a building-material class: its sub-categories open a shop list
  await tab.getByRole('button', { name: '瓷砖' }).click()
  // The array form compares the whole list of titles, so this also waits until those of another
  // class have gone.
  await expect(tab.locator('.cats__block-title')).toHaveText(['全部'])
  await shot(page, 'services-tab-class')
  await tab.locator('.cats__cell').first().click()
  const shops = top(page, 'pagesCommodity/classificationzgoods')
  await expect(shops.locator('.lq-shop').first()).toBeVisible()
  await shot(page, 'category-shops')
  await page.goBack()
  await expect(tab).toBeVisible()
  await expect(page.locator('.lq-page')).toHaveCount(1)

  // the craft categories open a list of services
  await tab.getByRole('button', { name: '基础装修' }).click()
  await tab.locator('.cats__cell').first().click()
  const services = top(page, 'pagesCommodity/classifitopnav')
  const card = services.locator('.lq-goods').first()
  await expect(card).toBeVisible()
  await shot(page, 'category-services')
  await card.click()

  const goods = top(page, 'pagesCommodity/information')
  await expect(goods.getByText('价格说明')).toBeVisible()
  await shot(page, 'goods-details')
  // Without exact, getByText would also match longer texts that contain the word.
  await goods.getByText('评价', { exact: true }).click()
  await shot(page, 'goods-reviews')
  await goods.getByText('推荐', { exact: true }).click()
  await expect(goods.locator('.lq-goods').first()).toBeVisible()
  await shot(page, 'goods-recommendations')

  await page.goBack()
  await expect(services).toBeVisible()
  await page.goBack()
  await expect(tab).toBeVisible()
  await expect(page.locator('.lq-page')).toHaveCount(1)
})

test('a guest opens a goods page from a link; a guest tapping a goods card is told to sign in', async ({ page }) => {
  await page.goto('./#/pagesCommodity/information?id=1&type=buildingMaterialsCity')
  const goods = top(page, 'pagesCommodity/information')
  await expect(goods.getByText('价格说明')).toBeVisible()
  await expect(goods.getByText('推荐', { exact: true })).toBeVisible()
  await shot(page, 'goods-details-guest')
  // the recommendations are cards of the waterfall, which need a signed-in user
  await goods.getByText('推荐', { exact: true }).click()
  await goods.locator('.lq-goods').first().click()
  await expect(page.getByText('当前未登录，无法查看商品详情')).toBeVisible()
  await expect(page.locator('.lq-page')).toHaveCount(1)
})

test('a long list pages to its end', async ({ page, request }) => {
  // Replaces the 60 seconds of the config, as each further page of the list may take up to 8
  // seconds.
  test.setTimeout(120_000)
  await signIn(page, request)
  // The wait begins before the navigation and is awaited after it; begun later, it could miss the
  // response.
  const first = page.waitForResponse((r) => r.url().includes('/home/caiLike'))
  await page.goto('./#/pagesCommodity/findSimilarity?type=buildingMaterialsCity&shopping_id=1&goods_id=1')
  const list = top(page, 'pagesCommodity/findSimilarity')
  await expect(list.locator('.lq-goods').first()).toBeVisible()
  // the total of the list as the page asked for it (the city of the user's house)
  const { count } = (await (await first).json()) as { count: number }
  expect(count).toBeGreaterThan(30)
  const scroller = list.locator('.lq-page__scroll')
  const cards = list.locator('.lq-goods')
  // With 31 goods, counted in tens, this allows 4 rounds and 2 spare ones; the break ends the loop
  // as soon as all the cards are in.
  for (let pages = 1; pages <= Math.ceil(count / 10) + 2; pages++) {
    const before = await cards.count()
    if (before >= count) break
    // as a user would: keep scrolling to the end until the next page is in
    await expect
      .poll(
        async () => {
          // Scrolls again on each poll, because the end moves down as cards are added.
          await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight))
          return cards.count()
        },
        { timeout: 8000, intervals: [400] },
      )
      .toBeGreaterThan(before)
  }
  await expect(cards).toHaveCount(count, { timeout: 5000 })
  // at the end nothing more is asked for
  const asked: string[] = []
  // Attached only now, so that the requests made while paging are not counted.
  page.on('request', (r) => r.url().includes('/home/caiLike') && asked.push(r.url()))
  await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight))
  // A request that should not come cannot be awaited, so one is given 800 ms to show up.
  await page.waitForTimeout(800)
  expect(asked).toEqual([])
  await expect(list.getByText('已经到底啦！')).toBeVisible()
  await shot(page, 'similar-goods-end')
})
