// What the app does when it launches and each time it comes to the foreground.
import { getSystemInfoSync } from '@/kit/system'
import { getCurrentPages } from '@/kit/router'
import { getLocation } from '@/kit/location'
import { showToast } from '@/kit/feedback'
import { debug } from '@/kit/log'
import { useStore } from '@/store'
import { getCityName, getDefaultHouse } from '@/api/main'
import type { HouseRecord } from '@/types/records'

/** Models whose screens need room at the bottom for the home indicator. */
const NOTCHED = ['X', 'XR', 'XS', '11', '12', '13', '14', '15']

export const isPlainRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v)

export function onAppLaunch() {
  const store = useStore()
  const { model } = getSystemInfoSync()
  if (model.includes('iPhone') && NOTCHED.some((m) => model.includes(m))) store.setIsIOS(true)

  // an inviter's code arrives in the query of the first page (a shared card or link)
  setTimeout(() => {
    const pages = getCurrentPages()
    const code = pages[pages.length - 1]?.options.invitation_code
    if (code && code !== 'null' && code !== 'undefined') store.setInvitationCode(code)
  }, 500)

  if (store.userInfo) {
    getDefaultHouse().then(
      (house) => store.setDefaultHouse(isPlainRecord(house) ? (house as HouseRecord) : null),
      () => {},
    )
  }
}

export function onAppShow() {
  const store = useStore()
  const { statusBarHeight } = getSystemInfoSync()
  if (statusBarHeight) store.setStatusBarHeight(statusBarHeight)
  store.setDuanType(1)
  if (!store.defaultHouse && store.isOpenSetting !== 1 && Date.now() - store.isOpenSettingshow > 30000) void locate()
}

export function onAppHide() {
  debug('app hidden')
}

/** Without a default house the working city is wherever the phone is. */
async function locate() {
  const store = useStore()
  try {
    const pos = await getLocation()
    const city = await getCityName({ longitude: pos.longitude, latitude: pos.latitude })
    if (!isPlainRecord(city) || city.id == null) return
    if (store.isOpenSetting === 1) void showToast({ title: '授权成功', icon: 'none' })
    store.setCurrentArea({ ...pos, cityInfo: city, cityId: city.id, cityName: String(city.name ?? '') })
    store.setIsOpenSetting(2)
  } catch {
    // refused or unavailable: the city stays as it was, the next show tries again
  }
}
