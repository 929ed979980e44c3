// China's province/city/district tree (from @vant/area-data) and the cities the locator knows.
import { areaList } from '@vant/area-data'

export interface AreaItem {
  id: number
  name: string
}

const byCode = (list: Record<string, string>): AreaItem[] =>
  Object.entries(list)
    .map(([code, name]) => ({ id: Number(code), name }))
    .sort((a, b) => a.id - b.id)

const provinces = byCode(areaList.province_list)
const cities = byCode(areaList.city_list)
const districts = byCode(areaList.county_list)

// codes are PPCCDD: a city belongs to its first two digits, a district to its first four
const citiesOf = new Map<number, AreaItem[]>()
for (const c of cities) push(citiesOf, Math.floor(c.id / 10000) * 10000, c)
const districtsOf = new Map<number, AreaItem[]>()
for (const d of districts) push(districtsOf, Math.floor(d.id / 100) * 100, d)

function push<K, V>(map: Map<K, V[]>, key: K, value: V) {
  const list = map.get(key)
  if (list) list.push(value)
  else map.set(key, [value])
}

export function provinceList(): AreaItem[] {
  return provinces.map((p) => ({ ...p }))
}

/** The cities of a province, the districts of a city, or [] for anything else. */
export function childrenOf(id: number): AreaItem[] {
  if (!Number.isInteger(id) || id <= 0) return []
  const list = id % 10000 === 0 ? citiesOf.get(id) : id % 100 === 0 ? districtsOf.get(id) : undefined
  return (list ?? []).map((a) => ({ ...a }))
}

export function areaName(id: number): string | undefined {
  const code = String(id)
  return areaList.province_list[code] ?? areaList.city_list[code] ?? areaList.county_list[code]
}

/** "浙江省杭州市西湖区" for a district, "浙江省杭州市" for a city; municipalities are not doubled. */
export function fullName(id: number): string {
  const province = areaName(Math.floor(id / 10000) * 10000) ?? ''
  const city = id % 10000 === 0 ? '' : (areaName(Math.floor(id / 100) * 100) ?? '')
  const district = id % 100 === 0 ? '' : (areaName(id) ?? '')
  return (province === city ? province : province + city) + district
}

/** Major cities with the coordinates of their centres (longitude, latitude; WGS-84). */
const CITY_CENTRES: ReadonlyArray<readonly [number, number, number]> = [
  [110100, 116.4074, 39.9042], // 北京
  [120100, 117.2008, 39.0842], // 天津
  [130100, 114.5149, 38.0428], // 石家庄
  [140100, 112.5489, 37.8706], // 太原
  [150100, 111.7492, 40.8426], // 呼和浩特
  [210100, 123.4315, 41.8057], // 沈阳
  [210200, 121.6147, 38.914], // 大连
  [220100, 125.3235, 43.8171], // 长春
  [230100, 126.5349, 45.8038], // 哈尔滨
  [310100, 121.4737, 31.2304], // 上海
  [320100, 118.7969, 32.0603], // 南京
  [320200, 120.3119, 31.4912], // 无锡
  [320500, 120.5853, 31.2989], // 苏州
  [330100, 120.1551, 30.2741], // 杭州
  [330200, 121.5503, 29.8746], // 宁波
  [340100, 117.2272, 31.8206], // 合肥
  [350100, 119.2965, 26.0745], // 福州
  [350200, 118.0894, 24.4798], // 厦门
  [360100, 115.8582, 28.6829], // 南昌
  [370100, 117.1201, 36.6512], // 济南
  [370200, 120.3826, 36.0671], // 青岛
  [410100, 113.6254, 34.7466], // 郑州
  [420100, 114.3054, 30.5931], // 武汉
  [430100, 112.9388, 28.2282], // 长沙
  [440100, 113.2644, 23.1291], // 广州
  [440300, 114.0579, 22.5431], // 深圳
  [441900, 113.7518, 23.0205], // 东莞
  [450100, 108.3669, 22.817], // 南宁
  [460100, 110.1999, 20.044], // 海口
  [500100, 106.5516, 29.563], // 重庆
  [510100, 104.0665, 30.5723], // 成都
  [520100, 106.6302, 26.6477], // 贵阳
  [530100, 102.8329, 24.8801], // 昆明
  [540100, 91.1409, 29.6456], // 拉萨
  [610100, 108.9398, 34.3416], // 西安
  [620100, 103.8343, 36.0611], // 兰州
  [630100, 101.7782, 36.6171], // 西宁
  [640100, 106.2309, 38.4872], // 银川
  [650100, 87.6168, 43.8256], // 乌鲁木齐
]

export interface City extends AreaItem {
  longitude: number
  latitude: number
}

export const KNOWN_CITIES: readonly City[] = CITY_CENTRES.map(([id, longitude, latitude]) => ({
  id,
  name: areaName(id) ?? String(id),
  longitude,
  latitude,
}))

const rad = (deg: number) => (deg * Math.PI) / 180

/** Great-circle distance in km. */
export function distanceKm(lon1: number, lat1: number, lon2: number, lat2: number): number {
  const dLat = rad(lat2 - lat1)
  const dLon = rad(lon2 - lon1)
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(dLon / 2) ** 2
  return 2 * 6371 * Math.asin(Math.min(1, Math.sqrt(h)))
}

export function nearestCity(longitude: number, latitude: number): City {
  let best = KNOWN_CITIES[0]
  let bestKm = Infinity
  for (const c of KNOWN_CITIES) {
    const km = distanceKm(longitude, latitude, c.longitude, c.latitude)
    if (km < bestKm) {
      best = c
      bestKm = km
    }
  }
  return best
}
