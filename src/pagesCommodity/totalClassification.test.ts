/*
 * Opens the decoration-services category page with mocked requests and checks how its left menu,
 * right panel, storage and navigation work together. The spies in api get default answers before
 * every test, and a test swaps in a deferred promise, a rejection or other data where order or
 * failure matters. open() mounts the page, choose() clicks a menu row and tapCell() a panel cell;
 * they flush afterwards so that the DOM readers see the settled result. The construction tree
 * stored under sgdesingnav is written by the first load and read again later, so several tests
 * depend on whether it is there.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mountPage, type Mounted } from '@/test/mountPage'
import { deferred, stub } from './testing'
import { decoded } from '@/utils/query'
import { startPullDownRefresh, topPage } from '@/kit/router'
import { getStorageSync, setStorageSync } from '@/kit/storage'
import zwicon from '@/static/image/img/goods-placeholder.svg'

vi.mock('@/kit/feedback', () => ({ showToast: vi.fn(), hideToast: vi.fn(), showLoading: vi.fn(), hideLoading: vi.fn() }))
const api = vi.hoisted(() => ({
  getbuildingMaterialsCityType: vi.fn(),
  getDesignNav: vi.fn(),
  getGZGnavList: vi.fn(),
  getTabList: vi.fn(),
}))
vi.mock('@/api/main', () => api)

const CLASSES = [
  { id: 1, name: '瓷砖', avatar: '/demo/icon/100.svg' },
  { id: 2, name: '地板', avatar: '/demo/icon/200.svg' },
]
/**
 * The ids run 3, 1 on purpose of order: the expected tree lists 新中式 before 现代简约, so sorting the
 * styles by id would fail the tests.
 */
const STYLES = [
  { id: 3, name: '新中式', iconimgurl: '/demo/icon/3.svg' },
  { id: 1, name: '现代简约', iconimgurl: '/demo/icon/1.svg' },
]
const BASIC = [
  { name: '水电改造', classif: [{ id: 41, name: '水电 & 改造 安装', iconimgurl: '/demo/icon/41.svg' }] },
  { name: '泥瓦', classif: [{ id: 42, name: '瓷砖铺贴', iconimgurl: '/demo/icon/42.svg' }] },
]
const TILES = [
  { id: 101, name: '抛釉砖', iconimgurl: '/demo/icon/101.svg' },
  { id: 102, name: '岩板 & 大板', iconimgurl: '/demo/icon/102.svg' },
]

/**
 * Routes that a tapped cell can open. Stubs keep the real target pages, and their requests, out of
 * these tests.
 */
const TARGETS = {
  'pagesHome/information': stub('服务'),
  'pagesCommodity/findDesign/index': stub('设计师'),
  'pagesCommodity/classifitopnav': stub('服务列表'),
  'pagesCommodity/classificationzgoods': stub('店铺列表'),
}

let m: Mounted

// Resetting first removes whatever a test put in place, such as a rejection or an empty list,
// before the default answers are set again.
beforeEach(() => {
  api.getbuildingMaterialsCityType.mockReset().mockResolvedValue(CLASSES)
  api.getDesignNav.mockReset().mockResolvedValue(STYLES)
  api.getGZGnavList.mockReset().mockResolvedValue(BASIC)
  api.getTabList.mockReset().mockResolvedValue(TILES)
})

afterEach(() => m.unmount())

/**
 * Looked up by route because a tapped cell puts a second page on top, and the readers must keep to
 * the category page.
 */
const scope = () => document.querySelector(`.lq-page[data-route="pagesCommodity/totalClassification"]`)!
const rows = () => [...scope().querySelectorAll<HTMLButtonElement>('.cats__row')]
const highlighted = () => rows().find((r) => r.classList.contains('cats__row--on'))?.textContent?.trim()
/** The right panel as titles with their cell names. */
const panel = () =>
  [...scope().querySelectorAll('.cats__block')].map((b) => [
    b.querySelector('.cats__block-title')?.textContent,
    [...b.querySelectorAll('.cats__name')].map((c) => c.textContent),
  ])
/**
 * The child combinator matters: it matches an empty state placed directly in the panel, not the
 * one inside a .cats__block that an empty class shows.
 */
const emptyShown = () => !!scope().querySelector('.cats__panel > .lq-empty')

async function open() {
  m = await mountPage('/pagesCommodity/totalClassification', TARGETS)
  // the pull-down wrapper loads on first use, which takes a moment on a cold test run
  await vi.waitFor(() => expect(scope()?.querySelector('.lq-tabbar')).toBeTruthy(), { timeout: 5000 })
  await m.flush()
}
/**
 * Matches the whole trimmed label. An unknown name makes find return undefined, so the click
 * throws and the test stops there instead of going on with the wrong row.
 */
async function choose(name: string) {
  rows()
    .find((r) => r.textContent?.trim() === name)!
    .click()
  await m.flush()
}
async function tapCell(name: string) {
  ;[...scope().querySelectorAll<HTMLButtonElement>('.cats__cell')].find((c) => c.textContent?.trim() === name)!.click()
  await m.flush()
}

/**
 * Expected content of the 施工服务 panel. 监理, 工程监理 and 全部 occur in none of the mocked construction
 * answers, so the page adds them itself; the two style names come from STYLES.
 */
const TREE = [
  ['监理', ['工程监理']],
  ['设计', ['全部', '新中式', '现代简约']],
]

describe('decoration-services tab', () => {
  it('starts on 施工服务 with the construction tree, and keeps that tree for later', async () => {
    await open()
    expect(rows().map((r) => r.textContent?.trim())).toEqual(['施工服务', '基础装修', '瓷砖', '地板'])
    expect(highlighted()).toBe('施工服务')
    expect(panel()).toEqual(TREE)
    // The key must be spelled exactly as the page spells it. Tests further down rely on this
    // stored copy to bring the tree back.
    const stored = getStorageSync<{ cat_name: string; children: { name: string }[] }[]>('sgdesingnav')!
    expect(stored.map((b) => [b.cat_name, b.children.map((c) => c.name)])).toEqual(TREE)
  })

  // 全部 carries id 0, while a style carries its own id. For a class cell, zongid is the id of the
  // menu row (瓷砖 is 1) and ziid that of the cell (岩板 & 大板 is 102). The names contain & and spaces
  // so that a missing encoding would cut typeName short at the &.
  it.each([
    { row: '施工服务', cell: '工程监理', url: 'pagesHome/information?type=thirdPartySupervision' },
    { row: '施工服务', cell: '全部', url: 'pagesCommodity/findDesign/index?id=0' },
    { row: '施工服务', cell: '新中式', url: 'pagesCommodity/findDesign/index?id=3' },
    { row: '基础装修', cell: '水电 & 改造 安装', url: 'pagesCommodity/classifitopnav?classify_id=41&typeName=%E6%B0%B4%E7%94%B5%20%26%20%E6%94%B9%E9%80%A0%20%E5%AE%89%E8%A3%85' },
    { row: '瓷砖', cell: '岩板 & 大板', url: 'pagesCommodity/classificationzgoods?zongid=1&ziid=102&jiacan=1&typeName=%E5%B2%A9%E6%9D%BF%20%26%20%E5%A4%A7%E6%9D%BF' },
  ])('under $row, $cell opens $url', async ({ row, cell, url }) => {
    await open()
    await choose(row)
    await tapCell(cell)
    expect(topPage()!.url).toBe(url)
    const typeName = topPage()!.options.typeName
    // Decoding must give back the exact cell name. Targets under 施工服务 carry no typeName, hence the
    // guard.
    if (typeName !== undefined) expect(decoded(typeName)).toBe(cell)
  })

  it('asks for a class by its id and shows it as one block 全部; an empty class shows the empty state', async () => {
    await open()
    await choose('瓷砖')
    expect(api.getTabList).toHaveBeenLastCalledWith({ build_city_id: 1 })
    expect(panel()).toEqual([['全部', ['抛釉砖', '岩板 & 大板']]])
    // Swapped between the two clicks, so 瓷砖 gets its tiles and 地板 gets nothing. The block 全部 stays
    // in both cases; with no cells it holds the empty state itself.
    api.getTabList.mockResolvedValue([])
    await choose('地板')
    expect(panel()).toEqual([['全部', []]])
    expect(scope().querySelector('.cats__block .lq-empty')).not.toBeNull()
  })

  it('brings the construction tree back from storage, without a request', async () => {
    await open()
    await choose('基础装修')
    expect(panel()).toEqual([
      ['水电改造', ['水电 & 改造 安装']],
      ['泥瓦', ['瓷砖铺贴']],
    ])
    await choose('施工服务')
    expect(panel()).toEqual(TREE)
    // One call each: the styles from the first load, the basic list from the click on 基础装修. Going
    // back to 施工服务 adds none to either.
    expect(api.getDesignNav).toHaveBeenCalledTimes(1)
    expect(api.getGZGnavList).toHaveBeenCalledTimes(1)
  })

  it('choosing 施工服务 during the first load, with nothing stored yet, empties the panel until the load ends', async () => {
    const styles = deferred<typeof STYLES>()
    api.getDesignNav.mockReturnValue(styles.promise)
    await open()
    // Filling the panel with tiles first makes the next check meaningful: an empty panel then
    // proves that it was cleared, not that it was never filled.
    await choose('瓷砖')
    await choose('施工服务')
    expect(panel()).toEqual([])
    // The load is still pending, so an empty panel must not yet be presented as having no content.
    expect(emptyShown()).toBe(false)
    styles.resolve(STYLES)
    await m.flush()
    expect(panel()).toEqual(TREE)
  })

  it.each([
    { case: 'a later class', first: '基础装修', second: '瓷砖', shown: [['全部', ['抛釉砖', '岩板 & 大板']]] },
    { case: '施工服务', first: '瓷砖', second: '施工服务', shown: TREE },
  ])('an answer for an earlier choice never replaces the panel of $case', async ({ first, second, shown }) => {
    await open()
    // The deferred answers go in after open(), so the first load has finished and the tree is
    // stored. That is why 施工服务 needs no answer of its own and its entry below does nothing.
    const basic = deferred<unknown>()
    const tiles = deferred<unknown>()
    api.getGZGnavList.mockReturnValue(basic.promise)
    api.getTabList.mockReturnValue(tiles.promise)
    const answers: Record<string, () => void> = { 基础装修: () => basic.resolve(BASIC), 瓷砖: () => tiles.resolve(TILES), 施工服务: () => {} }
    await choose(first)
    await choose(second)
    // The later choice is answered first and the earlier one last, the order in which a stale
    // answer could overwrite the panel.
    answers[second]()
    await m.flush()
    answers[first]()
    await m.flush()
    expect(highlighted()).toBe(second)
    expect(panel()).toEqual(shown)
  })

  it('the design styles of the first load do not replace the panel of a row chosen meanwhile', async () => {
    const styles = deferred<typeof STYLES>()
    api.getDesignNav.mockReturnValue(styles.promise)
    await open()
    await choose('瓷砖')
    styles.resolve(STYLES)
    await m.flush()
    expect(panel()).toEqual([['全部', ['抛釉砖', '岩板 & 大板']]])
    // The late styles still count for storage: the two entries are the 监理 and 设计 blocks, ready for
    // a later click on 施工服务.
    expect(getStorageSync('sgdesingnav')).toHaveLength(2)
  })

  it('a failed row request leaves the panel and puts the highlight back on its row', async () => {
    await open()
    await choose('瓷砖')
    // Only the basic list fails, and only after 瓷砖 has loaded, so there is a filled panel and an
    // earlier highlight to return to.
    api.getGZGnavList.mockRejectedValue({ statusCode: 500 })
    await choose('基础装修')
    expect(highlighted()).toBe('瓷砖')
    expect(panel()).toEqual([['全部', ['抛釉砖', '岩板 & 大板']]])
    // the tap on a cell still opens what that cell belongs to
    await tapCell('抛釉砖')
    expect(topPage()!.route).toBe('pagesCommodity/classificationzgoods')
  })

  it('without the class list the menu stays empty and the styles are not asked for', async () => {
    api.getbuildingMaterialsCityType.mockRejectedValue({ statusCode: 500 })
    await open()
    expect(rows()).toHaveLength(0)
    // The styles are requested after the class list has arrived, so its failure ends the first
    // load before that call.
    expect(api.getDesignNav).not.toHaveBeenCalled()
    expect(emptyShown()).toBe(true)
  })

  it('without the styles the panel stays empty, and 施工服务 shows the tree of an earlier run', async () => {
    // Stored before mounting, and with one block where a fresh tree has two, so the last check can
    // tell the stored tree from a newly built one. The failed load alone does not show it; the
    // click does.
    setStorageSync('sgdesingnav', [{ cat_id: 1, cat_name: '监理', children: [{ id: 5, name: '工程监理', iconimgurl: '' }] }])
    api.getDesignNav.mockRejectedValue({ statusCode: 500 })
    await open()
    expect(rows()).toHaveLength(4)
    expect(panel()).toEqual([])
    expect(emptyShown()).toBe(true)
    await choose('施工服务')
    expect(panel()).toEqual([['监理', ['工程监理']]])
  })

  it('cells without a picture, or whose picture fails, show the placeholder', async () => {
    api.getTabList.mockResolvedValue([
      { id: 1, name: '空', iconimgurl: '' },
      { id: 2, name: '无' },
      { id: 3, name: '坏', iconimgurl: '/demo/broken.svg' },
    ])
    await open()
    await choose('瓷砖')
    // Reads the attribute because the src property would turn it into an absolute URL, which would
    // not equal the imported placeholder. It is a function so that the list is read again after
    // the error event.
    const pics = () => [...scope().querySelectorAll<HTMLImageElement>('.cats__pic')].map((p) => p.getAttribute('src'))
    expect(pics().slice(0, 2)).toEqual([zwicon, zwicon])
    expect(pics()[2]).toContain('/demo/broken.svg')
    scope().querySelectorAll('.cats__pic')[2].dispatchEvent(new Event('error'))
    await m.flush()
    expect(pics()[2]).toBe(zwicon)
  })

  describe('pull-down refresh', () => {
    it('reloads the menu and the chosen row, and ends only when that is done', async () => {
      await open()
      await choose('瓷砖')
      const tiles = deferred<unknown>()
      // Holding back the tiles splits the reload in two: the new menu row 灯具 is already visible
      // while the refresh must still be running.
      api.getTabList.mockReturnValue(tiles.promise)
      api.getbuildingMaterialsCityType.mockResolvedValue([...CLASSES, { id: 9, name: '灯具' }])
      startPullDownRefresh()
      await m.flush()
      expect(topPage()!.refreshing.value).toBe(true)
      expect(rows().map((r) => r.textContent?.trim())).toContain('灯具')
      tiles.resolve([{ id: 103, name: '木纹砖' }])
      await m.flush()
      expect(topPage()!.refreshing.value).toBe(false)
      expect(highlighted()).toBe('瓷砖')
      expect(panel()).toEqual([['全部', ['木纹砖']]])
    })

    it('ends after a failed reload too', async () => {
      await open()
      api.getbuildingMaterialsCityType.mockRejectedValue({ statusCode: 500 })
      startPullDownRefresh()
      await m.flush()
      expect(topPage()!.refreshing.value).toBe(false)
      // A failed reload keeps what was on screen, unlike a failed first load, which has nothing to
      // keep.
      expect(panel()).toEqual(TREE)
    })
  })
})
