// /api/design: design styles, designer shops and design cases.
import { defineRoutes, fail } from '../context'
import { DESIGN_STYLES, DESIGNER } from '../data/market/catalog'
import { findShops, idFilter, pageOf, paging, zoneScope } from '../data/market/queries'
import { caseDetail, caseRow, shopCard, viewerOf } from '../data/market/views'

export default defineRoutes((r, ctx) => {
  r.get('/designNav', (c) => DESIGN_STYLES.map((s) => ({ id: s.id, name: s.name, iconimgurl: c.abs(`/demo/room/${s.room}.svg`) })))

  r.get('/designerShop', (c) => {
    const m = ctx.db.market
    const p = paging(c.input)
    // The chosen style arrives in build_city_nav_id, the field the materials routes use for a
    // category.
    const { shops, shopcount } = findShops(m, { kinds: [DESIGNER], scope: zoneScope(c.input), styleId: idFilter(c.input, 'build_city_nav_id'), words: c.input.str('title') })
    const v = viewerOf(c)
    const { list, count } = pageOf(shops, p)
    return { list: list.map((s) => shopCard(m, s, v)), count, shopcount, page: p.page, limit: p.limit }
  })

  // the cases of all shops or one, of all styles or one; newest first
  r.get('/design', (c) => {
    const m = ctx.db.market
    const shopId = idFilter(c.input, 'shopping_id')
    const style = idFilter(c.input, 'nav_id')
    // An undefined filter lets all cases through. Since filter returns a new array, the sort
    // leaves the stored cases in place. Cases with the same created_at are ordered by the higher
    // id, which keeps pages from overlapping.
    const cases = m.cases
      .filter((x) => (shopId === undefined || x.shopping_id === shopId) && (style === undefined || x.nav_id === style))
      .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id)
    const v = viewerOf(c)
    // Paging comes last, so count covers all matching cases and not just the page.
    const { list, count } = pageOf(cases, paging(c.input))
    return { list: list.map((x) => caseRow(m, x, v)), count }
  })

  r.get('/designInfo', (c) => {
    const m = ctx.db.market
    // A missing or unreadable id matches no record and ends in the same 404 as an unknown one, so
    // caseDetail only receives a case that was found.
    const found = m.cases.find((x) => x.id === c.input.int('id')) ?? fail(404, '案例不存在')
    return caseDetail(m, found, viewerOf(c))
  })
})
