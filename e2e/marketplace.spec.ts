import { expect, test } from '@playwright/test'
import { resetStandIn, shot, signIn, top } from './helpers'

test.beforeEach(async ({ request }) => {
  await resetStandIn(request)
})

test('building-materials city, a hall, one of its shops and its goods', async ({ page, request }) => {
  await signIn(page, request)
  await page.goto('./#/pagesCommodity/buildingMaterialsCity/index')
  const city = top(page, 'pagesCommodity/buildingMaterialsCity/index')
  await expect(city.locator('.quick__item').first()).toBeVisible()
  await expect(city.locator('.lq-shop').first()).toBeVisible()
  await shot(page, 'materials-city')
  await city.locator('.lq-page__scroll').evaluate((el) => el.scrollTo(0, 600))
  await shot(page, 'materials-city-scrolled')

  // Only the hash differs from the current address, so the document is not loaded again and the
  // app itself moves to the hall.
  await page.goto('./#/pagesCommodity/buildingMaterialsCity/brand')
  const hall = top(page, 'pagesCommodity/buildingMaterialsCity/brand')
  await expect(hall.locator('.hall__shop').first()).toBeVisible()
  await shot(page, 'brand-hall')
  await hall.locator('.hall__shop').first().click()

  const shop = top(page, 'pagesCommodity/shopDetailsBuilding')
  await expect(shop.locator('.lq-goods').first()).toBeVisible()
  await shot(page, 'material-shop')
  await shop.locator('.lq-goods').first().click()
  await expect(top(page, 'pagesCommodity/information').getByText('价格说明')).toBeVisible()
  await page.goBack()
  await expect(shop).toBeVisible()
})

test('a guest likes a shop: the modal, sign-in, and back to the shop with its query', async ({ page }) => {
  await page.goto('./#/pagesCommodity/shopDetailsBuilding?type=buildingMaterialsCity&id=4')
  const shop = top(page, 'pagesCommodity/shopDetailsBuilding')
  await shop.getByRole('button', { name: '点赞' }).click()
  await expect(page.getByText('此功能需要登录，是否即刻登录？')).toBeVisible()
  await shot(page, 'sign-in-gate')
  await page.getByRole('button', { name: '确定' }).click()
  // The to parameter holds the page to return to, query included; the end of the test depends on
  // it.
  await expect(page).toHaveURL(/#\/pagesLogin\/index\?to=/)
  await page.getByRole('button', { name: '验证码登录' }).click()
  await page.getByPlaceholder('请输入手机号').fill('13800000003')
  await page.getByRole('button', { name: '获取验证码' }).click()
  // The code is the one the Playwright config gives the server in STANDIN_SMS_CODE, so the two
  // must change together.
  await page.getByPlaceholder('请输入验证码').fill('123456')
  await page.locator('.login-agree__box').click()
  await page.getByRole('button', { name: '登录' }).click()
  // The pattern is anchored at the end, so both type and id must have come through sign-in with
  // nothing added.
  await expect(page).toHaveURL(/#\/pagesCommodity\/shopDetailsBuilding\?type=buildingMaterialsCity&id=4$/, { timeout: 8000 })
  // The page that asked and the one opened after sign-in have the same route and may both be in
  // the document. Taking the last avoids the error Playwright raises when a locator for one
  // element matches several.
  await expect(top(page, 'pagesCommodity/shopDetailsBuilding').last().getByRole('button', { name: '点赞' })).toBeVisible()
})

test('a signed-in user likes and collects a shop', async ({ page, request }) => {
  await signIn(page, request, '13800000004')
  await page.goto('./#/pagesCommodity/shopDetailsBuilding?type=buildingMaterialsCity&id=4')
  const shop = top(page, 'pagesCommodity/shopDetailsBuilding')
  const like = shop.getByRole('button', { name: '点赞' })
  const collect = shop.getByRole('button', { name: '收藏' })
  // The counts below are read once, without retries, so their text must have arrived first. An
  // empty text would be read as 0, and the later comparison would start from a wrong number.
  await expect(like.locator('.shop-stats__count')).not.toHaveText('')
  const counts = async () => [Number(await like.locator('.shop-stats__count').innerText()), Number(await collect.locator('.shop-stats__count').innerText())]
  const [likes, collects] = await counts()
  await like.click()
  await expect(like).toHaveClass(/shop-stats__item--on/)
  await collect.click()
  await expect(collect).toHaveClass(/shop-stats__item--on/)
  // Compares plain values and does not retry, which is why the two class checks come before it.
  // With 12 likes and 5 collects at the start, 13 and 6 are expected.
  expect(await counts()).toEqual([likes + 1, collects + 1])
  await shot(page, 'shop-liked')
  // the backend keeps it: a fresh visit shows the same
  await page.reload()
  await expect(top(page, 'pagesCommodity/shopDetailsBuilding').getByRole('button', { name: '点赞' })).toHaveClass(/shop-stats__item--on/)
})

test('the cloud-factory authorization form with its region picker', async ({ page, request }) => {
  await signIn(page, request, '13800000003')
  await page.goto('./#/pagesCommodity/authorizationApplication?shopping_id=32')
  const form = top(page, 'pagesCommodity/authorizationApplication')
  await form.getByPlaceholder('请填写姓名').fill('陈思远')
  await form.getByPlaceholder('请填写电话').fill('13800000003')
  await form.locator('.lq-city-options').click()
  // Sought in the whole page and not in the form, so the check holds wherever the popup is
  // attached.
  await expect(page.locator('.van-picker')).toBeVisible()
  await expect(page.locator('.van-picker-column').first()).toContainText('北京市')
  await shot(page, 'region-picker')
  // No column is moved, so this confirms the region the picker opened with. Its button reads 确认,
  // unlike the 确定 of the sign-in modal.
  await page.getByRole('button', { name: '确认' }).click()
  await shot(page, 'authorization-form')
})

test('a designer found by search in another chosen city', async ({ page }) => {
  // choose 上海市 on the city page, then look for a Shanghai studio
  await page.goto('./#/pagesHome/city')
  const cities = top(page, 'pagesHome/city')
  await cities.getByPlaceholder('区域名称').fill('上海')
  await cities.getByPlaceholder('区域名称').press('Enter')
  await expect(cities.locator('.city__results .city__row').first()).toBeVisible()
  await shot(page, 'city-search')
  await cities.locator('.city__results .city__row', { hasText: '上海市' }).first().click()
  // A missing key becomes the text null, which parses to null, and ?. turns that into undefined.
  // The test then fails on a plain mismatch and not on a TypeError.
  expect(await page.evaluate(() => JSON.parse(localStorage.getItem('LQ_addressSelect') ?? 'null')?.name)).toBe('上海市')

  await page.goto('./#/pagesCommodity/findDesign/index')
  const finder = top(page, 'pagesCommodity/findDesign/index')
  await expect(finder.locator('.lq-shop').first()).toBeVisible()
  // Seen before anything is typed, so the chosen city alone already brings the studio into the
  // list.
  await expect(finder.getByText('若溪空间美学')).toBeVisible()
  await finder.getByPlaceholder('搜索').fill('若溪')
  await finder.getByPlaceholder('搜索').press('Enter')
  await expect(finder.locator('.lq-shop')).toHaveCount(1)
  await expect(finder.locator('.lq-shop__name')).toHaveText('若溪空间美学')
  await shot(page, 'designer-search')

  // in 杭州 the same search finds nobody
  await page.evaluate(() => localStorage.setItem('LQ_addressSelect', JSON.stringify({ id: 330100, name: '杭州市' })))
  await page.reload()
  // Waits for a shop in the list of the new city first: a count of 0 would also hold while the
  // list is still empty.
  await expect(top(page, 'pagesCommodity/findDesign/index').locator('.lq-shop').first()).toBeVisible()
  await expect(top(page, 'pagesCommodity/findDesign/index').getByText('若溪空间美学')).toHaveCount(0)
})

test('the exchange mall and one of its categories', async ({ page, request }) => {
  await signIn(page, request)
  await page.goto('./#/pagesCommodity/decorationMoneyExchange/index')
  const mall = top(page, 'pagesCommodity/decorationMoneyExchange/index')
  await expect(mall.locator('.mall__cat').first()).toBeVisible()
  await shot(page, 'exchange-mall')
  await mall.locator('.mall__cat').first().click()
  // a category of the mall lists its exchange merchants
  const category = top(page, 'pagesCommodity/classification')
  await expect(category.locator('.lq-shop').first()).toBeVisible()
  // The pattern is not anchored, so it asks for this one parameter and leaves the rest of the
  // query free.
  await expect(page).toHaveURL(/jiacan=6/)
  await shot(page, 'exchange-category')
})
