// The marketplace answers as the pages read them: one table of every request with the fields
// its page relies on.
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { bearer, FORM, form, signIn, testApp, type TestApp } from '../testing'

/**
 * Both variables are filled once and shared by the whole file. Nothing puts the app's state back
 * between tests here, so a case added to the table should only read.
 */
let t: TestApp
let token: string
// The account must be one whose seed holds a browsing history and an application to factory 31,
// because the two signed-in cases expect filled answers. The app has to be up before the sign-in,
// which goes through it.
beforeAll(async () => {
  t = await testApp()
  token = await signIn(t.app, '13800000001')
})
afterAll(() => t.close())

/**
 * Shared by the shop lists of several sections, so removing a name here loosens the check for all
 * of them. Only the presence of a key is tested: a null value passes, while an undefined one is
 * dropped by JSON and fails.
 */
const CARD = ['id', 'name', 'avatar', 'type', 'year_num', 'like', 'collect', 'transmit', 'is_like', 'goods']
const GOODS_CARD = ['id', 'goods_id', 'shopping_id', 'name', 'cover', 'amount_x', 'amount_y', 'sale_num', 'tag', 'tc_ratio', 'type']
const DETAIL = ['id', 'name', 'cover', 'carousel', 'gy_carousel', 'gy_content', 'content', 'unit', 'amount_x', 'available', 'ratio', 'tc_ratio', 'config_amount', 'type', 'sku', 'shopping_id', 'shop', 'like', 'collect', 'is_like', 'is_collect']

/**
 * What one request must answer and how it is sent. `fields` applies to the top level of the answer
 * and `rows` to its `list`, so a paged answer usually names both.
 */
interface Case {
  /** the answer's own fields, or those of every row of an array */
  fields: string[]
  /** the fields of every row of `list` */
  rows?: string[]
  /**
   * Sends the parameters written after the question mark as a form body instead of a query string.
   */
  post?: boolean
  /**
   * Adds the shared token; without it the request goes out as a guest's.
   */
  signedIn?: boolean
}

/**
 * Each key is the path below /api with its query, and doubles as the test's title. The same path
 * may appear again with another query, as /shop/gzGoods does by shop id and by classify_id, since
 * the whole text is the key.
 */
const CASES: Record<string, Case> = {
  '/build/indexNav': { fields: ['id', 'name', 'avatar'] },
  '/build/nav?build_city_id=1': { fields: ['id', 'name', 'iconimgurl'] },
  '/build/shopList?jiancai=1&page=1&limit=10&zone_id=330100&user_id=': { fields: ['list', 'count', 'shopcount'], rows: CARD },
  '/build/shopList?type=6&page=1&limit=10&zone_id=330100&user_id=': { fields: ['list', 'count', 'shopcount'], rows: CARD },
  '/build/labelshopList?shop_label=1&page=1&limit=10&zone_id=330100': { fields: ['list', 'count'], rows: CARD },
  '/build/goodsInfo?id=1&zone_id=330100': { fields: DETAIL },
  '/build/shopInfo?id=4': { fields: ['id', 'name', 'avatar', 'phone', 'admin_phone', 'address', 'latitude', 'longitude', 'like', 'like2', 'collect', 'transmit', 'is_like', 'is_collect', 'type'] },
  '/build/goodsList?id=4&order_by=sort&page=1&limit=10': { fields: ['list', 'count', 'page', 'limit'], rows: GOODS_CARD },
  '/design/designNav': { fields: ['id', 'name', 'iconimgurl'] },
  '/design/designerShop?page=1&limit=10&build_city_id=330100&build_city_nav_id=0&zone_id=330100&title=&user_id=': { fields: ['list', 'count', 'shopcount'], rows: CARD },
  '/design/design?shopping_id=15&nav_id=&page=1&limit=10': { fields: ['list', 'count'], rows: ['id', 'title', 'cover', 'address_name', 'type', 'centiare', 'look_num', 'avatar', 'shopping_name', 'users'] },
  '/design/designInfo?id=1': { fields: ['id', 'title', 'cover', 'address_name', 'type', 'centiare', 'shopavatar', 'shopname', 'users', 'shopping_id', 'juese', 'design_info', 'like', 'collect', 'transmit', 'is_like', 'is_collect'] },
  '/shop/gzGnav': { fields: ['id', 'name', 'classif'] },
  '/shop/gzList?page=1&limit=10&title=&zone_id=330100&build_city_id=330100&user_id=': { fields: ['list', 'count', 'shopcount'], rows: CARD },
  '/shop/gzGoods?id=23&page=1&limit=10': { fields: ['list', 'count', 'page', 'limit', 'classifytop'], rows: GOODS_CARD },
  '/shop/gzGoods?classify_id=201&page=1&limit=10': { fields: ['list', 'count', 'page', 'limit', 'classifytop'], rows: GOODS_CARD },
  '/shop/gzGoodsInfo?id=151&zone_id=330100': { fields: DETAIL },
  '/shop/gzGoodsSku?id=151': { fields: ['classify', 'cl_show', 'gongyi'] },
  '/shop/activityNav': { fields: ['id', 'name'] },
  '/shop/activity?page=1&limit=10&zone_id=330100&type=2': { fields: ['list', 'count'], rows: ['id', 'name', 'cover', 'amount_x', 'amount_y', 'sale_num', 'tag'] },
  '/shop/activityInfo?id=7001&zone_id=330100': { fields: [...DETAIL, 'goods', 'start_timeint', 'end_timeint'] },
  '/shop/shopInfo?id=23': { fields: ['id', 'name', 'avatar', 'carousel', 'video', 'shop_introduce', 'build_city_name', 'latitude', 'longitude', 'telephone', 'type', 'users_id', 'like', 'collect', 'transmit'] },
  '/shop/introduce?users_id=100015&shopping_id=15&type=2': { fields: ['type', 'sj_ln', 'sc_fg', 'gr_cj', 'jq_zp'] },
  '/fitment/nav': { fields: ['id', 'name', 'picture'] },
  '/fitment/goods?page=1&limit=10&jiancai=1&zone_id=330100': { fields: ['list', 'count', 'listduihuan'], rows: ['id', 'amount_x', 'amount_y', 'tag', 'goods'] },
  '/fitment/goods?page=1&limit=10&nav_id=51&word=&zone_id=330100': { fields: ['list', 'count'], rows: ['id', 'amount_x', 'goods'] },
  '/fitment/goodsInfo?id=5001&zone_id=330100': { fields: [...DETAIL, 'fitment_id'] },
  '/fitment/caiLike?goods_id=5001&page=1&limit=10&zone_id=330100': { fields: ['list', 'count'], rows: ['id', 'amount_x', 'goods'] },
  '/home/carousel?status=2&zone_id=330100': { fields: ['pic_url', 'type', 'jump_id', 'shop_type'] },
  '/home/caiLikezong?shopping_id=1&goods_id=1&page=1&limit=10&zone_id=330100&type=2': { fields: ['list', 'count'], rows: GOODS_CARD },
  '/home/caiLike?shopping_id=23&goods_id=151&page=1&limit=10&title=&type=1&zone_id=330100': { fields: ['list', 'count'], rows: GOODS_CARD },
  '/home/projectList?shopping_id=23&shoptype=1&limit=16&page=1&word=': { fields: ['list', 'count'], rows: ['id', 'cover', 'dailystatus', 'status', 'address', 'name', 'housetitle', 'centiare', 'order', 'amount_all', 'look_num', 'transmit'] },
  '/order/getComment?id=1&type=1': { fields: ['avatar', 'users_name', 'created_at', 'content', 'img_arr'] },
  '/common/areaFirst': { fields: ['key', 'value'] },
  '/common/searchArea?word=杭州': { fields: ['id', 'name'] },
  '/common/getUid?id=1': { fields: ['id', 'name', 'avatar'] },
  '/my/marketing?shopping_id=1&type=2&page=1&size=10': { fields: ['list', 'count'], rows: ['cover', 'goods_name', 'amount_x', 'stock'] },
  '/my/get_goods_browse_record?type=1&page=1&limit=10': { post: true, signedIn: true, fields: ['list', 'riqilist', 'count'], rows: ['goods_id', 'cover', 'name', 'shopavatar', 'shopping_name', 'shopping_type', 'riqi', 'times'] },
  '/my/getAuthorize?shopping_id=31&zone_id=&name=&phone=': { post: true, signedIn: true, fields: ['code', 'data'] },
}

/**
 * Sends one case and returns the parsed body. Both table-driven tests and the price test go
 * through it, so the status check in here covers them all.
 */
async function answer(path: string, c: Case) {
  // '/build/shopInfo?id=4' becomes url '/api/build/shopInfo' and query 'id=4'. A path without a
  // question mark gets an empty query.
  const [url, query = ''] = `/api${path}`.split('?')
  // The host is fixed because picture addresses in the answers are absolute and the tests below
  // expect exactly this origin in them.
  const headers = { ...FORM, host: '127.0.0.1:5173', ...(c.signedIn ? bearer(token) : {}) }
  // Passing the query through URLSearchParams percent-encodes text such as 杭州 and keeps empty
  // parameters like `user_id=`, so the handlers meet blank values too.
  const res = c.post
    ? await t.app.inject({ method: 'POST', url, headers, payload: form(Object.fromEntries(new URLSearchParams(query))) })
    : await t.app.inject({ url: `${url}?${new URLSearchParams(query)}`, headers })
  expect(res.statusCode).toBe(200)
  return res.json()
}

// fields that hold our pictures, at any depth
const PICTURE = /^(avatar|cover|pic|pic_url|picture|iconimgurl|shopavatar|carousel|gy_carousel|gy_content|img_arr)$/

/**
 * Walks the answer and collects the strings found under picture keys. The key travels down with
 * the value: { avatar: 'a', list: [{ cover: 'b', name: 'c' }] } gives ['a', 'b'].
 */
function pictures(value: unknown, key = ''): string[] {
  // A string in an array has no key of its own, so it is judged by the array's: both entries of
  // carousel: ['x', 'y'] are kept. Objects in an array go on to be judged by their own keys.
  if (Array.isArray(value)) return value.flatMap((v) => (typeof v === 'string' ? (PICTURE.test(key) ? [v] : []) : pictures(v, key)))
  // The truthiness test keeps null out, since typeof null is 'object' and Object.entries would
  // throw on it.
  if (value && typeof value === 'object') return Object.entries(value).flatMap(([k, v]) => pictures(v, k))
  // An empty string under a picture key is collected as well and then fails the address pattern;
  // null and numbers yield nothing.
  return typeof value === 'string' && PICTURE.test(key) ? [value] : []
}

describe('marketplace answers', () => {
  it.each(Object.entries(CASES))('%s carries what its page reads', async (path, c) => {
    const body = await answer(path, c)
    const records = Array.isArray(body) ? body : [body]
    // Without this an empty array would pass, because the loop below would have nothing to check.
    expect(records.length).toBeGreaterThan(0)
    // arrayContaining asks for a subset, so an answer may carry more keys than its page reads.
    for (const r of records) expect(Object.keys(r)).toEqual(expect.arrayContaining(c.fields))
    if (c.rows) {
      expect(body.list.length).toBeGreaterThan(0)
      for (const row of body.list) expect(Object.keys(row)).toEqual(expect.arrayContaining(c.rows))
    }
    const pics = pictures(body)
    // Holds for pictures at any depth, including those in `list` rows. An answer with no pictures
    // passes.
    for (const p of pics) expect(p).toMatch(/^http:\/\/127\.0\.0\.1:5173\/demo\/[a-z]+\/\d+\.svg$/)
  })

  it('serves every picture it names', async () => {
    const seen = new Set<string>()
    // Only the pathname is kept, so a picture named by several answers is fetched once.
    for (const [path, c] of Object.entries(CASES)) for (const p of pictures(await answer(path, c))) seen.add(new URL(p).pathname)
    // Keeps the test from passing on next to nothing if picture keys are renamed and `pictures`
    // stops finding them.
    expect(seen.size).toBeGreaterThan(50)
    for (const p of seen) {
      const res = await t.app.inject(p)
      // The second argument puts the picture's path into the failure message, which would
      // otherwise show just the two statuses.
      expect(res.statusCode, p).toBe(200)
      expect(res.headers['content-type']).toMatch(/^image\/svg\+xml/)
    }
  })

  it('answers prices as decimal text', async () => {
    // `answer` doesn't read `fields`, so the empty list is there only to satisfy the type.
    const goods = (await answer('/build/goodsList?id=1&order_by=sort&page=1&limit=20', { fields: [] })).list
    for (const g of goods) {
      // Accepts '12', '12.5' and '12.50', but not '12.' or '1,200'.
      expect(g.amount_x).toMatch(/^\d+(\.\d{1,2})?$/)
      // The second price may be absent. Where it is given it must be the higher one, compared as
      // numbers because as text '99' would rank above '100'.
      if (g.amount_y) expect(Number(g.amount_y)).toBeGreaterThan(Number(g.amount_x))
    }
  })
})
