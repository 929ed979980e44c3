// /api/common: what every page may need: the start picture and the area tree.
import { defineRoutes } from '../context'
import { childrenOf, provinceList } from '../data/areas'

export default defineRoutes((r) => {
  r.get('/indexPic', (c) => c.abs('/demo/startup.svg'))

  // no id (type 1): the provinces; otherwise the children of the id: a province's cities, a city's districts
  r.get('/area', (c) => {
    if (!c.input.has('id') || c.input.str('id') === '0') return provinceList()
    return childrenOf(c.input.int('id') ?? NaN)
  })
})
