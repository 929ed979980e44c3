// The city page's regions: prefecture-level cities grouped by the initial of their pinyin with
// the hot cities first, and a search over cities and districts.
import { areaList } from '@vant/area-data'
import { fullName } from '../areas'

export interface RegionRow {
  id: number
  name: string
}

export interface CityGroup {
  key: string
  value: RegionRow[]
}

const collator = new Intl.Collator('zh-Hans-CN-u-co-pinyin')
// the first character of each initial in pinyin order (I, U and V begin no syllable)
const BOUNDARIES = '阿八嚓哒妸发旮哈讥咔垃妈拏噢妑七呥仨它穵夕丫帀'
const LETTERS = 'ABCDEFGHJKLMNOPQRSTWXYZ'
// the collation takes the commoner reading of these first characters
const READINGS: Record<string, string> = { 重庆市: 'C', 长沙市: 'C', 长春市: 'C', 长治市: 'C', 厦门市: 'X' }

export const HOT_CITIES = [110100, 310100, 330100, 320100, 320500, 510100, 440100, 440300]
export const HOT_KEY = '热门'

export function initialOf(name: string): string {
  if (READINGS[name]) return READINGS[name]
  let letter = '#'
  for (let i = 0; i < BOUNDARIES.length; i++) if (collator.compare(name[0], BOUNDARIES[i]) >= 0) letter = LETTERS[i]
  return letter
}

// Taiwan, Hong Kong and Macao are outside the service area; the placeholders for county-level
// cities under a province are no cities
const isServedCity = (code: string, name: string) => !/^(71|81|82)/.test(code) && !/直辖|^县$/.test(name)

let cached: CityGroup[] | undefined

/** Cities by initial, A to Z, each group in pinyin order, behind the hot cities. */
export function cityGroups(): CityGroup[] {
  if (!cached) {
    const cities = Object.entries(areaList.city_list)
      .filter(([code, name]) => isServedCity(code, name))
      .map(([code, name]) => ({ id: Number(code), name }))
      .sort((a, b) => collator.compare(a.name, b.name))
    const groups = new Map<string, RegionRow[]>()
    for (const c of cities) {
      const key = initialOf(c.name)
      groups.set(key, [...(groups.get(key) ?? []), c])
    }
    const hot = HOT_CITIES.map((id) => cities.find((c) => c.id === id)).filter((c) => c !== undefined)
    cached = [{ key: HOT_KEY, value: hot }, ...[...groups.keys()].sort().map((key) => ({ key, value: groups.get(key)! }))]
  }
  return cached.map((g) => ({ key: g.key, value: g.value.map((c) => ({ ...c })) }))
}

const MAX_RESULTS = 30

/** Cities whose name holds the words, then districts (named with their city); at most 30. */
export function searchRegions(word: string): RegionRow[] {
  const w = word.trim()
  if (!w) return []
  const cities = Object.entries(areaList.city_list)
    .filter(([code, name]) => isServedCity(code, name) && name.includes(w))
    .map(([code, name]) => ({ id: Number(code), name }))
  const districts = Object.entries(areaList.county_list)
    .filter(([code, name]) => !/^(71|81|82)/.test(code) && name.includes(w))
    .map(([code]) => ({ id: Number(code), name: fullName(Number(code)).replace(/^.+?(省|自治区)/, '') }))
  return [...cities, ...districts].slice(0, MAX_RESULTS)
}
