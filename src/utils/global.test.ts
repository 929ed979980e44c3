/*
 * Checks the shared routines of ./global by their effects: pages opened, toasts shown, values
 * returned and mutations committed to the store. Router, feedback, location, media, phone and
 * system modules are mocked, while the Pinia store is real and new for each test. A test usually
 * prepares the page stack or store state, calls a routine, then reads the mock calls or the store.
 * Because routines such as $editUploadBack and $chatOfferList keep their state in the store,
 * several calls within one test build on each other.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import type { StackPage } from '@/kit/types'
import { useStore } from '@/store'
import * as G from './global'
import { $chatOfferList, $chatPages, $editUploadBack, $global, $onTip, $swiperPage, formatFloat, getUserInfo, imgUrl } from './global'

// These factories are hoisted above the imports, so ./global binds to the mocks. The defaults
// describe the smooth path: an empty page stack, navigation that succeeds and, further down, a
// dialog that is confirmed.
vi.mock('@/kit/router', () => ({
  getCurrentPages: vi.fn(() => []),
  navigateTo: vi.fn(async () => true),
  navigateBack: vi.fn(async () => true),
}))
vi.mock('@/kit/feedback', () => ({
  showToast: vi.fn(async () => undefined),
  showModal: vi.fn(async () => ({ confirm: true, cancel: false })),
  showLoading: vi.fn(async () => undefined),
  hideLoading: vi.fn(async () => undefined),
}))
vi.mock('@/kit/location', () => ({ openLocation: vi.fn(async () => undefined) }))
vi.mock('@/kit/media', () => ({ previewImage: vi.fn(async () => undefined) }))
vi.mock('@/kit/phone', () => ({ makePhoneCall: vi.fn(async () => undefined) }))
vi.mock('@/kit/system', () => ({ getSystemInfoSync: vi.fn(() => ({ statusBarHeight: 0 })) }))

/**
 * vi.mocked changes just the types; the functions are the same instances that ./global calls.
 */
const { getCurrentPages, navigateTo, navigateBack } = vi.mocked(await import('@/kit/router'))
const { showToast, showModal, showLoading, hideLoading } = vi.mocked(await import('@/kit/feedback'))
const { openLocation } = vi.mocked(await import('@/kit/location'))
const { previewImage } = vi.mocked(await import('@/kit/media'))
const { makePhoneCall } = vi.mocked(await import('@/kit/phone'))
const { getSystemInfoSync } = vi.mocked(await import('@/kit/system'))

function page(route: string, options: Record<string, string> = {}, $vm: StackPage['$vm'] = null): StackPage {
  return { id: Math.random(), route, options, $vm }
}

/**
 * The last argument is the top page, because the routines read the end of the array as the current
 * page.
 */
function stack(...pages: StackPage[]) {
  getCurrentPages.mockReturnValue(pages)
}

const toasts = () => showToast.mock.calls.map(([o]) => o.title)

/** Counts the store's commits of one mutation. */
function commits(name: string) {
  const store = useStore()
  const seen: unknown[][] = []
  // Recording starts when commits() is called, so a test holds its quote or tags first and then
  // counts just what the routine under test commits.
  store.$onAction(({ name: n, args }) => {
    if (n === name) seen.push(args)
  })
  return seen
}

beforeEach(() => {
  setActivePinia(createPinia())
  vi.clearAllMocks()
  // Clearing mocks forgets their calls but keeps return values set with mockReturnValue, so the
  // page stack and the dialog answer of the previous test are put back by hand.
  getCurrentPages.mockReturnValue([])
  showModal.mockResolvedValue({ confirm: true, cancel: false })
})

describe('$global', () => {
  it('carries every routine that is exported by name, so templates and scripts reach the same one', () => {
    // Walks the module's real exports, so a newly exported function that is not also put into
    // $global fails here, with its name as the message.
    for (const [name, value] of Object.entries(G)) {
      if (typeof value === 'function') expect($global[name as keyof typeof $global], name).toBe(value)
    }
  })
})

describe('formatFloat', () => {
  it.each([
    ['19.9', '0.1', 1, '20.00'],
    [100, '33.333', 2, '66.67'],
    [0.125, 0, 1, '0.13'], // exact tie: away from zero
    [-0.125, 0, 1, '-0.13'],
    ['1.005', 0, 1, '1.00'], // the double lies just below the tie
    ['-1.005', 0, 1, '-1.00'],
    ['0.1', '0.2', 1, '0.30'],
    [3, '1.25', 3, '3.75'],
    ['0.1', '0.2', 3, '0.02'],
    [10, 4, 4, '2.50'],
    ['2.675', 0, 1, '2.67'],
    ['0.005', '0.03', 1, '0.04'], // 35 / 1000; unscaled the sum would fall below 0.035
    ['0.005', '0.1', 1, '0.10'], // 105 / 1000 is the double just below 0.105
    [1, '1.001', 2, '0.00'], // -0.001 is no negative amount
    [1e21, 1e21, 1, '2000000000000000000000.00'],
  ] as const)('%s, %s, op %s gives %s', (a, b, op, want) => {
    expect(formatFloat(a, b, op)).toBe(want)
  })

  // Operations outside 1 to 4 return undefined rather than a text, so a caller cannot take the
  // result for an amount.
  it.each([0, 5])('op %s gives nothing', (op) => {
    expect(formatFloat(1, 2, op)).toBeUndefined()
  })
})

describe('$editUploadBack', () => {
  // Mode 1 compares the whole tag, query included, so repeating id=5 adds nothing while id=6
  // becomes a second entry at the end of the list.
  it('sets a tag once; tags of one name with different queries stand side by side', () => {
    const store = useStore()
    $editUploadBack(1, 'designCaseLook?id=5')
    $editUploadBack(1, 'designCaseLook?id=5')
    expect(store.uploadBack).toEqual(['designCaseLook?id=5'])
    $editUploadBack(1, 'designCaseLook?id=6')
    expect(store.uploadBack).toEqual(['designCaseLook?id=5', 'designCaseLook?id=6'])
  })

  it('takes patches of one name oldest first, their values as text', () => {
    const store = useStore()
    $editUploadBack(1, 'designCaseLook?id=5')
    $editUploadBack(1, 'designCaseLook?id=6')
    // Mode 4 compares just the part before the question mark and takes the first match. Tags are
    // appended, so the oldest patch comes out first, and a third call finds none left.
    expect($editUploadBack(4, 'designCaseLook')).toEqual({ id: '5' })
    expect($editUploadBack(4, 'designCaseLook')).toEqual({ id: '6' })
    expect($editUploadBack(4, 'designCaseLook')).toBe(false)
    expect(store.uploadBack).toEqual([])
  })

  it('does not take a bare tag as a patch, and keeps it', () => {
    const store = useStore()
    $editUploadBack(1, 'designCaseLook')
    // The name matches, but there is no query to hand back, so the routine returns false before it
    // removes anything. Mode 3 is the one that takes such a tag.
    expect($editUploadBack(4, 'designCaseLook')).toBe(false)
    expect(store.uploadBack).toEqual(['designCaseLook'])
  })

  // In x?id=1=2&n=3?rest the text after the second question mark is dropped, and of id=1=2 just
  // the piece between the equals signs is kept, giving id 1 and n 3. The wanted value with
  // __proto__ comes from JSON.parse because that makes it an own key, while an object literal
  // would set the prototype.
  it.each([
    ['constructionSiteShare?id=3&count=2', 'constructionSiteShare', { id: '3', count: '2' }],
    ['buildingMaterialClassificationsCityLike?id=8&like=12', 'buildingMaterialClassificationsCityLike', { id: '8', like: '12' }],
    ['x?flag&id=1', 'x', { flag: undefined, id: '1' }],
    ['x?id=1=2&n=3?rest', 'x', { id: '1', n: '3' }],
    ['x?__proto__=1', 'x', JSON.parse('{"__proto__":"1"}')],
  ])('reads the patch %s', (tag, name, want) => {
    $editUploadBack(1, tag)
    const got = $editUploadBack(4, name)
    expect(got).toEqual(want)
    // A key named __proto__ in a tag must end up as plain data and leave the result's prototype
    // unchanged.
    expect(Object.getPrototypeOf(got)).toBe(Object.prototype)
  })

  it('matches a patch by its whole name', () => {
    // The longer name begins with the one asked for, so a prefix comparison would wrongly take
    // this patch.
    $editUploadBack(1, 'designCaseLookMore?id=1')
    expect($editUploadBack(4, 'designCaseLook')).toBe(false)
    expect(useStore().uploadBack).toEqual(['designCaseLookMore?id=1'])
  })

  it('clears and takes a bare tag by its very text', () => {
    const store = useStore()
    $editUploadBack(1, 'actuarialSheet')
    $editUploadBack(1, 'feedback')
    // Mode 3 removes the tag and reports that it was there, so asking again gives false. Mode 2
    // below removes without an answer.
    expect($editUploadBack(3, 'actuarialSheet')).toBe(true)
    expect($editUploadBack(3, 'actuarialSheet')).toBe(false)
    $editUploadBack(2, 'feedback')
    expect(store.uploadBack).toEqual([])
  })

  it.each([3, 4])('mode %s of a tag never set answers false and commits nothing', (mode) => {
    // Looking for an absent tag must not commit even an unchanged list, since a commit is visible
    // to whatever watches the store.
    const seen = commits('setUploadBack')
    expect($editUploadBack(mode, 'orderIndex')).toBe(false)
    $editUploadBack(2, 'orderIndex')
    expect(seen).toEqual([])
  })
})

describe('getUserInfo (sign-in gate)', () => {
  const user = { id: 1, name: '林' }
  const infoPage = page('pagesCommodity/information', { id: '7', type: 'findDesign' })
  // The page address is encoded as a whole, so its own ? and & cannot end the `to` parameter
  // early. The slash in front stays outside the encoding.
  const target = '/pagesLogin/index?to=/' + encodeURIComponent('pagesCommodity/information?id=7&type=findDesign')

  it('opens the page, or the home page, for a signed-in user without asking', async () => {
    const store = useStore()
    store.token = 't'
    store.userInfo = user
    // Both token and user record must be present for this direct path; without a url the home page
    // is the default.
    await getUserInfo('/pagesMy/order/index')
    await getUserInfo()
    expect(navigateTo.mock.calls).toEqual([['/pagesMy/order/index'], ['/pages/index/index']])
    expect(showModal).not.toHaveBeenCalled()
  })

  it.each([
    ['no session', null, null],
    ['a token whose user never loaded', 't', null],
  ])('with %s asks, then opens sign-in with the current page to come back to', async (_, token, userInfo) => {
    const store = useStore()
    store.token = token
    store.userInfo = userInfo
    stack(page('pages/index/index'), infoPage)
    // The requested order page is not passed on: `to` names the page on top of the stack, which is
    // where sign-in returns to. The result is true because a page was opened, though it was the
    // sign-in page.
    await expect(getUserInfo('/pagesMy/order/index')).resolves.toBe(true)
    expect(showModal).toHaveBeenCalledWith(expect.objectContaining({ content: '此功能需要登录，是否即刻登录？' }))
    expect(navigateTo.mock.calls).toEqual([[target]])
  })

  it('stays on the page when the question is cancelled', async () => {
    stack(infoPage)
    showModal.mockResolvedValue({ confirm: false, cancel: true })
    await expect(getUserInfo()).resolves.toBe(false)
    expect(navigateTo).not.toHaveBeenCalled()
  })

  it('opens sign-in without asking in any other mode', async () => {
    stack(infoPage)
    // Just mode 1 asks first; other values go straight to the sign-in page.
    await getUserInfo(undefined, 2)
    expect(showModal).not.toHaveBeenCalled()
    expect(navigateTo.mock.calls).toEqual([[target]])
  })

  it('keeps query values exactly as the page got them, so one decoding of `to` gives the page back', async () => {
    // The value is already percent-encoded. Encoding the whole address turns each % into %25, and
    // a single decoding undoes exactly that layer, leaving kw as the page received it.
    stack(page('pagesCommodity/search', { kw: '%E7%93%B7%E7%A0%96', page: '2' }))
    await getUserInfo(undefined, 0)
    const url = navigateTo.mock.calls[0][0]
    expect(decodeURIComponent(url.split('?to=')[1])).toBe('/pagesCommodity/search?kw=%E7%93%B7%E7%A0%96&page=2')
  })

  it('names the bare route of a page opened without query', async () => {
    // Without options no question mark is appended to the route.
    stack(page('pagesMy/my/index'))
    await getUserInfo(undefined, 0)
    expect(navigateTo).toHaveBeenCalledWith('/pagesLogin/index?to=/' + encodeURIComponent('pagesMy/my/index'))
  })
})

describe('$chatOfferList (quote builder)', () => {
  const shopA = { id: 9, name: '木作坊' }
  const shopB = { id: 11, name: '瓷砖馆' }
  // The line's own id is a text such as findCraftsman1, while goods_id holds the bare number.
  // Lookups compare goods_id, so mixing up the two would make a line impossible to find.
  const line = (goods_id: number | string) => ({ goods_id, id: `findCraftsman${goods_id}`, name: '服务', count: 1 })

  /** A quote of six sections, each without lines, or as given. */
  function holdQuote(sections: Record<number, unknown> = {}) {
    const quote = Array.from({ length: 6 }, (_, i) => ({ name: `s${i}`, list: sections[i] ?? null }))
    useStore().set_chat_offer_current(quote)
    return quote
  }
  // Reads the store anew on each call, because a commit replaces the whole quote and an earlier
  // reference would show the old state.
  const section = (i: number) => (useStore().chat_offer_current as { list: unknown }[])[i].list

  // The three named kinds map to sections 0 to 2. A number, or its digits as text, is moved up by
  // 2, so 1 is section 3 and both 3 and '3' are section 5.
  it.each([
    ['thirdPartySupervision', 0],
    ['findDesign', 1],
    ['findCraftsman', 2],
    [1, 3],
    [3, 5],
    ['3', 5],
  ] as const)('adds a line of kind %s to section %s', (kind, at) => {
    holdQuote()
    $chatOfferList(1, kind, shopA, line(1))
    expect(section(at)).toEqual([{ list: [line(1)], user: shopA }])
    expect(toasts()).toEqual(['已添加到当前报价单'])
  })

  it("adds to the shop's own group, found by id value, and opens a group for a new shop", () => {
    holdQuote()
    $chatOfferList(1, 'findCraftsman', shopA, line(1))
    // The shop id arrives as text this time and still finds the group opened with the number 9.
    // The group keeps the user record it was opened with, so its id remains a number.
    $chatOfferList(1, 'findCraftsman', { ...shopA, id: '9' }, line(2))
    $chatOfferList(1, 'findCraftsman', shopB, line(3))
    expect(section(2)).toEqual([
      { list: [line(1), line(2)], user: shopA },
      { list: [line(3)], user: shopB },
    ])
  })

  it('edits a copy: the quote held before is left as it was', () => {
    holdQuote()
    // This reference is taken before the edit. The routine works on a JSON copy and commits that,
    // so the earlier quote still has null here.
    const held = useStore().chat_offer_current as { list: unknown }[]
    $chatOfferList(1, 'findDesign', shopA, line(1))
    expect(held[1].list).toBeNull()
    expect(section(1)).toHaveLength(1)
  })

  // The shop is looked up first by shopping_id and the goods only within its group, so goods 2
  // under shop 11 is not found although shop 9 has it. Ids match by value, whether number or text.
  it.each([
    ['the line of that shop', { id: 2, shopping_id: 9 }, true],
    ['the same ids as text', { id: '2', shopping_id: '9' }, true],
    ['other goods of that shop', { id: 3, shopping_id: 9 }, false],
    ['the goods id under another shop', { id: 2, shopping_id: 11 }, false],
  ])('tests for %s', (_, card, want) => {
    holdQuote({ 2: [{ list: [line(1), line(2)], user: shopA }] })
    const seen = commits('set_chat_offer_current')
    expect($chatOfferList(2, 'findCraftsman', '', card)).toBe(want)
    // Op 2 is a pure question and must leave the store without a commit.
    expect(seen).toEqual([])
  })

  it('finds nothing in a section without lines', () => {
    holdQuote()
    expect($chatOfferList(2, 'findCraftsman', '', { id: 1, shopping_id: 9 })).toBe(false)
  })

  it('removes one line of a goods card behind a blocking indicator', () => {
    holdQuote({ 2: [{ list: [line(1), line(2)], user: shopA }] })
    // Op 4 needs just the two ids of the card. They come as text here and match the numbers held
    // in the quote.
    $chatOfferList(4, 'findCraftsman', '', { id: '1', shopping_id: '9' })
    expect(section(2)).toEqual([{ list: [line(2)], user: shopA }])
    expect(showLoading).toHaveBeenCalledWith(expect.objectContaining({ mask: true }))
    expect(hideLoading).toHaveBeenCalled()
  })

  it("drops a shop's group with its last line, and the section's list with its last group", () => {
    // Each shop has one line, so the first removal empties shop 9 and drops its group. The second
    // leaves no groups at all, and the list goes back to null, the same as a section that never
    // had lines.
    holdQuote({ 2: [{ list: [line(1)], user: shopA }, { list: [line(3)], user: shopB }] })
    $chatOfferList(4, 'findCraftsman', '', { id: 1, shopping_id: 9 })
    expect(section(2)).toEqual([{ list: [line(3)], user: shopB }])
    $chatOfferList(4, 'findCraftsman', '', { id: 3, shopping_id: 11 })
    expect(section(2)).toBeNull()
  })

  // Both cases end with no line found: an unknown shop gives index -1, and the missing group then
  // gives -1 for the line too. The routine returns before the loading indicator and the commit.
  it.each([
    ['goods not in the quote', { id: 5, shopping_id: 9 }],
    ['a shop not in the quote', { id: 1, shopping_id: 11 }],
  ])('removing %s changes nothing', (_, card) => {
    holdQuote({ 2: [{ list: [line(1)], user: shopA }] })
    const seen = commits('set_chat_offer_current')
    $chatOfferList(4, 'findCraftsman', '', card)
    expect(seen).toEqual([])
    expect(showLoading).not.toHaveBeenCalled()
  })

  it("removes a shop's whole group with op 3", () => {
    holdQuote({ 2: [{ list: [line(1), line(2)], user: shopA }, { list: [line(3)], user: shopB }] })
    // Op 3 reads nothing of the shop but its id and takes no item; all lines of that shop go with
    // its group.
    $chatOfferList(3, 'findCraftsman', { id: '9' })
    expect(section(2)).toEqual([{ list: [line(3)], user: shopB }])
    $chatOfferList(3, 'findCraftsman', shopB)
    expect(section(2)).toBeNull()
  })

  it.each([1, 2, 3, 4])('op %s without a quote shows "操作错误" and changes nothing', (op) => {
    const seen = commits('set_chat_offer_current')
    // The item combines a line's fields with the card's ids so that one object suits all four
    // operations. The missing quote is detected before the operation is looked at, so op 2 shows
    // the toast as well and still answers false.
    const answer = $chatOfferList(op, 'findCraftsman', shopA, { ...line(1), id: 1, shopping_id: 9 })
    expect(toasts()).toEqual(['操作错误'])
    expect(seen).toEqual([])
    expect(useStore().chat_offer_current).toBeNull()
    if (op === 2) expect(answer).toBe(false)
  })

  // Neither '' nor abc is a text of digits, so their index is NaN; 9 gives 11, past the six
  // sections. Op 1 reports this with a toast, op 2 simply answers false.
  it.each(['', 'abc', 9])('kind %j names no section: nothing is added', (kind) => {
    holdQuote()
    const seen = commits('set_chat_offer_current')
    $chatOfferList(1, kind, shopA, line(1))
    expect(seen).toEqual([])
    expect(toasts()).toEqual(['操作错误'])
    expect($chatOfferList(2, kind, '', { id: 1, shopping_id: 9 })).toBe(false)
  })
})

describe('$swiperPage', () => {
  // Types sent as text work like numbers, and a shop without shop_type opens the building-material
  // page. In the last case the id is encoded, so its & and = cannot bring a second type parameter
  // into the address.
  it.each([
    [{ type: 1, jump_id: 8 }, '/pagesHome/richTextDetails?id=8&type=swiperDetail'],
    [{ type: 2, shop_type: 1, jump_id: 8 }, '/pagesCommodity/shopDetailsDefault?type=findDesign&id=8'],
    [{ type: 2, shop_type: 2, jump_id: 8 }, '/pagesCommodity/shopDetailsDefault?type=findCraftsman&id=8'],
    [{ type: 2, shop_type: 3, jump_id: 8 }, '/pagesCommodity/shopDetailsBuilding?type=buildingMaterialsCity&id=8'],
    [{ type: 2, jump_id: 8 }, '/pagesCommodity/shopDetailsBuilding?type=buildingMaterialsCity&id=8'],
    [{ type: '2', shop_type: '1', jump_id: '8' }, '/pagesCommodity/shopDetailsDefault?type=findDesign&id=8'],
    [{ type: '3', jump_id: 8 }, '/pagesCommodity/information?id=8&type=decorationMoneyExchange'],
    [{ type: 1, jump_id: '8&type=x' }, '/pagesHome/richTextDetails?id=8%26type%3Dx&type=swiperDetail'],
  ])('%j opens %s', async (item, url) => {
    await expect($swiperPage(item)).resolves.toBe(true)
    expect(navigateTo.mock.calls).toEqual([[url]])
  })

  // Types 5 and 0 match no page, the word two becomes NaN and matches none either, and a missing
  // or empty jump_id or a null item stops before the type is read.
  it.each([{ type: 5, jump_id: 8 }, { type: 0, jump_id: 8 }, { type: 'two', jump_id: 8 }, { type: 1 }, { type: 1, jump_id: '' }, null])(
    '%j opens nothing',
    async (item) => {
      await expect($swiperPage(item)).resolves.toBe(false)
      expect(navigateTo).not.toHaveBeenCalled()
    },
  )
})

describe('$chatPages', () => {
  const offer = page('pagesServiceProvider/intersection/offerCurrent')

  it('goes back to the quote page by its depth', async () => {
    // Four pages are open and the quote page has index 1, so 4 - 1 - 1 = 2 pages have to be
    // popped.
    stack(page('pages/index/index'), offer, page('pagesCommodity/findCraftsman/index'), page('pagesCommodity/information'))
    await $chatPages()
    expect(navigateBack.mock.calls).toEqual([[2]])
  })

  // The distance is 0 here; the routine answers true without calling the router, since the wanted
  // page is already showing.
  it('pops nothing when the quote page is on top', async () => {
    stack(page('pages/index/index'), offer)
    await expect($chatPages()).resolves.toBe(true)
    expect(navigateBack).not.toHaveBeenCalled()
  })

  it('says so when no quote page is open', async () => {
    stack(page('pages/index/index'), page('pagesCommodity/information'))
    await expect($chatPages()).resolves.toBe(false)
    expect(toasts()).toEqual(['添加失败,请重新进入报价单'])
    expect(navigateBack).not.toHaveBeenCalled()
  })
})

describe('pictures, map, phone and system', () => {
  // Full http or https addresses and paths starting with @ stay as they are; other paths get the
  // image base in front. The one address serves both as the list and as the picture to start with.
  it.each([
    ['https://cdn.example.com/a.png', 'https://cdn.example.com/a.png'],
    ['http://cdn.example.com/a.png', 'http://cdn.example.com/a.png'],
    ['@/static/a.png', '@/static/a.png'],
    ['/uploads/a.png', `${imgUrl}/uploads/a.png`],
  ])('previews %s as %s, alone and first', async (path, url) => {
    expect(G.regexImg(path)).toBe(url)
    await G.onPreview(path)
    expect(previewImage.mock.calls).toEqual([[{ urls: [url], current: url }]])
  })

  it('previews nothing without a path', async () => {
    await G.onPreview('')
    expect(previewImage).not.toHaveBeenCalled()
  })

  // Number('') and Number(null) are both 0, so without the check for absent values the map would
  // open at latitude 0 instead of reporting the failure.
  it.each([
    [null, 120.2],
    [30.1, undefined],
    ['', '120.2'],
  ])('refuses to open the map at %j, %j', async (lat, lng) => {
    await G.onOpenArea(lat, lng)
    expect(openLocation).not.toHaveBeenCalled()
    expect(toasts()).toEqual(['获取位置失败'])
  })

  it('opens the map at the values as numbers, and says so when it cannot', async () => {
    await G.onOpenArea('30.25', 120.17)
    expect(openLocation).toHaveBeenCalledWith({ latitude: 30.25, longitude: 120.17 })
    expect(toasts()).toEqual([])
    // Fails just the next call. The rejection is turned into the toast, so the awaited promise
    // still resolves.
    openLocation.mockRejectedValueOnce(new Error('no map'))
    await G.onOpenArea(30.25, 120.17)
    expect(toasts()).toEqual(['获取位置失败'])
  })

  it('calls a number as text, silently when the call fails, and refuses a missing one', async () => {
    await G.onMerchant(13812345678)
    expect(makePhoneCall).toHaveBeenCalledWith('13812345678')
    // A failed call shows nothing, in contrast to the map, which reports its failure; just a
    // missing number gets a toast.
    makePhoneCall.mockRejectedValueOnce(new Error('no dialler'))
    await G.onMerchant('0571-8888')
    expect(toasts()).toEqual([])
    await G.onMerchant(null)
    expect(toasts()).toEqual(['获取联系方式失败'])
    // The two calls are the ones with a number; the null was refused before it reached the
    // dialler.
    expect(makePhoneCall).toHaveBeenCalledTimes(2)
  })

  it('records a status-bar height only when there is one', () => {
    const store = useStore()
    store.setStatusBarHeight(20)
    // A height of 0 counts as no reading, so the 20 recorded before must survive.
    getSystemInfoSync.mockReturnValueOnce({ statusBarHeight: 0 } as ReturnType<typeof getSystemInfoSync>)
    G.onGetSystemInfo()
    expect(store.statusBarHeight).toBe(20)
    getSystemInfoSync.mockReturnValueOnce({ statusBarHeight: 44 } as ReturnType<typeof getSystemInfoSync>)
    G.onGetSystemInfo()
    expect(store.statusBarHeight).toBe(44)
  })
})

describe('$onTip (message banner)', () => {
  const msg = { from: 'acc7', type: 'text', text: '在吗' }
  // Builds a page whose view holds an onType function under $refs.page, the place where $onTip
  // looks for the banner. The cast is needed because just this part of the view instance is given.
  const wrapped = (route: string) => {
    const onType = vi.fn()
    return { onType, page: page(route, {}, { $refs: { page: { onType } } } as unknown as StackPage['$vm']) }
  }

  it('shows no banner over the chat with the sender, and shows one elsewhere', () => {
    useStore().set_chat_to({ id: 'acc7', name: '王工' })
    const chat = wrapped('pagesChat/chatRoom')
    stack(chat.page)
    $onTip(msg)
    expect(chat.onType).not.toHaveBeenCalled()

    const list = wrapped('pagesChat/systemMessage')
    // The chat with the sender is still open underneath, but just the top page decides, so the
    // banner appears on the list page.
    stack(chat.page, list.page)
    $onTip(msg)
    expect(list.onType).toHaveBeenCalledWith(msg)
  })

  it('shows a banner in a chat with someone else', () => {
    // The route alone does not suppress the banner: the chat partner must also be the sender, and
    // acc8 is not acc7.
    useStore().set_chat_to({ id: 'acc8' })
    const chat = wrapped('pagesChat/chatRoom')
    stack(chat.page)
    $onTip(msg)
    expect(chat.onType).toHaveBeenCalledWith(msg)
  })

  // Covers two early ends: a top page whose refs hold no wrapper, and an empty stack with no top
  // page. A message can arrive in either state, so neither may throw.
  it('does nothing on a page without the wrapper or with no page', () => {
    stack(page('pagesChat/systemMessage', {}, { $refs: {} } as unknown as StackPage['$vm']))
    expect(() => $onTip(msg)).not.toThrow()
    stack()
    expect(() => $onTip(msg)).not.toThrow()
  })
})
