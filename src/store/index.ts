// The app's one store: session, cities, default house, chat state and refresh tags. Every action
// is a synchronous mutation that writes its storage key before it returns; persisted fields are
// read back once, when the store is created.
import { defineStore } from 'pinia'
import { markRaw, ref } from 'vue'
import { getStorageSync, setStorageSync } from '@/kit/storage'
import { createIMClient, type IMClient, type IMSession } from '@/kit/im'
import { imOptions } from '@/utils/IM'
import type { ChatPeer, CurrentArea, HouseRecord, Id, RegionItem, UserInfo } from '@/types/records'

/**
 * Changing one of these texts leaves values already stored on a device unread, and the field then
 * starts from its fallback.
 */
export const KEYS = {
  userInfo: 'LQ_userInfo',
  token: 'LQ_token',
  invitation_code: 'LQ_invitation_code',
  currentAreaSpare: 'LQ_currentAreaSpare',
  currentArea: 'LQ_currentArea',
  addressSelect: 'LQ_addressSelect',
  currentAddressList: 'LQ_currentAddressList',
  defaultHouse: 'LQ_defaultHouse',
  duanType: 'LQ_duanType',
  chat_list: 'LQ_chat_list',
  theme: 'theme',
} as const

/** A row of the conversation list: a session of the messaging client or a backend row. */
export type ChatListItem = IMSession | Record<string, unknown>

/**
 * Arrays are excluded by hand, since typeof calls them 'object' as well.
 */
const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v)
const isText = (v: unknown): v is string => typeof v === 'string'

/**
 * Restore rule: a stored value counts when it is present and truthy; one of the wrong shape
 * (another app's data, a half-written value) counts as absent too.
 */
function restore<T>(key: string, fallback: T, valid: (v: unknown) => boolean): T {
  const v = getStorageSync(key)
  // Falsy values are refused before valid is asked. A stored duanType of 0 therefore gives the
  // fallback 1, although 0 is a number.
  return v && valid(v) ? (v as T) : fallback
}

/** The user record as it is stored: without the messaging password. */
function storableUser(user: UserInfo | null): UserInfo | null {
  if (!user) return null
  // The rest pattern makes a copy, so the record held in memory keeps its im_token.
  const { im_token: _secret, ...rest } = user
  return rest as UserInfo
}

/** Ids compare by value: 7 and "7" are the same id. */
export const sameId = (a: Id | null | undefined, b: Id | null | undefined) => a != null && b != null && String(a) === String(b)

const THEME_VARS = ['--text-color', '--text-color-reverse', '--text-color-tab', '--bg-color', '--theme-color', '--bg-shadow'] as const
/**
 * Gives the six variables one and the same colour.
 */
const themeTable = (colour: string) => Object.fromEntries(THEME_VARS.map((k) => [k, colour])) as Record<(typeof THEME_VARS)[number], string>

/**
 * This body runs once for each Pinia instance, and that is the moment when restore reads storage.
 * Later changes made directly in storage do not reach the refs.
 */
export const useStore = defineStore('session', () => {
  // A restored record carries no im_token, because storableUser takes it out before writing.
  const userInfo = ref<UserInfo | null>(restore(KEYS.userInfo, null, isRecord))
  const token = ref<string | null>(restore(KEYS.token, null, isText))
  const statusBarHeight = ref(0)
  const uploadBack = ref<string[]>([])
  const invitation_code = ref<string | null>(restore(KEYS.invitation_code, null, isText))
  const newUser = ref<number>(2)
  const currentAreaSpare = ref<CurrentArea | null>(restore(KEYS.currentAreaSpare, null, isRecord))
  const currentArea = ref<CurrentArea | null>(restore(KEYS.currentArea, null, isRecord))
  const addressSelect = ref<RegionItem | '' | null>(restore(KEYS.addressSelect, '', isRecord))
  const currentAddressList = ref<RegionItem[] | ''>(restore(KEYS.currentAddressList, '', Array.isArray))
  const cityData = ref<unknown>(null)
  const isOpenSetting = ref(0)
  const isOpenSettingshow = ref(0)
  const choiceHouse = ref<unknown>(null)
  const defaultHouse = ref<HouseRecord | null>(restore(KEYS.defaultHouse, null, isRecord))
  const duanType = ref<number>(restore(KEYS.duanType, 1, (v) => typeof v === 'number'))
  const chat_info = ref<unknown[]>([])
  const chat_to = ref<ChatPeer | null>(null)
  // Holds false until a client is set and null after dropClient. Both are falsy, so test for
  // truthiness rather than for one of them.
  const chat_state = ref<IMClient | false | null>(false)
  const chat_list = ref<ChatListItem[]>(restore(KEYS.chat_list, [], Array.isArray))
  // the unread dot stays off after a cold start until the messaging client reports sessions
  const chat_unread = ref(0)
  const chat_commodityInfo = ref<unknown>(null)
  const chat_offer_current = ref<unknown[] | null>(null)
  const isIOS = ref(false)
  const theme = ref<string>(restore(KEYS.theme, 'yellow', isText))
  const share_baseurl = ref('')
  const clientRect = ref<Record<string, unknown>>({})
  const yellow = themeTable('#FFCB41')
  const blue = themeTable('#2B99FF')
  const scheme = ['yellow', 'blue', 'green', 'red', 'red2']

  function createClient(user: UserInfo) {
    // markRaw keeps Vue from wrapping the client in a reactive proxy, so its methods run on the
    // plain object. The account goes in as text because setUser compares it with String(accid) by
    // strict inequality.
    chat_state.value = markRaw(createIMClient(imOptions({ account: String(user.accid ?? ''), token: String(user.im_token ?? '') })))
  }

  function dropClient() {
    // Disconnect first: once chat_state is null, the store has no reference left to close the
    // connection with.
    if (chat_state.value) chat_state.value.disconnect()
    chat_state.value = null
  }

  // Sign-in, a refreshed record and sign-out (null) all come through here. The same account keeps
  // its client, another account gets a new one, and null empties the conversations. The session
  // token is not touched; that is setToken's part.
  function setUser(user: UserInfo | null) {
    userInfo.value = user
    setStorageSync(KEYS.userInfo, storableUser(user))
    if (user) {
      const client = chat_state.value
      // a client made for another account must not keep delivering that account's messages
      if (client && client.account !== String(user.accid ?? '')) dropClient()
      // True at the first sign-in and right after dropClient above. A mere change of name finds
      // the old client still in place and does not reconnect.
      if (!chat_state.value) createClient(user)
    } else {
      chat_list.value = []
      // The stored list must be emptied too, or the next start would restore the conversations of
      // the user who signed out.
      setStorageSync(KEYS.chat_list, [])
      chat_unread.value = 0
      // Without a client the state stays false instead of turning null.
      if (chat_state.value) dropClient()
    }
  }

  function setToken(t: string | null) {
    token.value = t
    setStorageSync(KEYS.token, t)
  }

  function setNewUser(n: number) {
    newUser.value = n
  }

  function setInvitationCode(code: string | null) {
    invitation_code.value = code
  }

  /** Puts a city first in the recent-city list: no repeats, at most ten. */
  function pushRecentCity(city: RegionItem) {
    const list = currentAddressList.value
    let next: RegionItem[]
    if (Array.isArray(list) && list.length) {
      // Works on a copy, so that splice does not change the array that the store and its readers
      // still hold.
      const rest = list.slice()
      const at = rest.findIndex((c) => sameId(c.id, city.id))
      // The old entry goes before the cut to ten. Choosing a city again from a full list thus
      // keeps the other nine, whereas a new eleventh city pushes out the oldest.
      if (at >= 0) rest.splice(at, 1)
      next = [{ ...city }, ...rest].slice(0, 10)
    } else next = [{ ...city }]
    currentAddressList.value = next
    setStorageSync(KEYS.currentAddressList, next)
  }

  // Selects a city and also records it as recent; setAddressSelect changes the selection alone.
  function selectCity(city: RegionItem) {
    addressSelect.value = city
    setStorageSync(KEYS.addressSelect, city)
    pushRecentCity(city)
  }

  // Sets the working and the spare city together; the spare is what setDefaultHouse falls back on
  // when the house is cleared. With null both are emptied, while the selected city and the recent
  // list stay as they are.
  function setCurrentArea(area: CurrentArea | null) {
    currentArea.value = area
    currentAreaSpare.value = area
    setStorageSync(KEYS.currentArea, area)
    setStorageSync(KEYS.currentAreaSpare, area)
    if (area) selectCity({ id: area.cityId, name: area.cityName })
  }

  // Takes one of three ways: a house in the held house's region replaces only the record, null
  // returns the working city to the spare, and any other house moves the working and selected city
  // to its region.
  function setDefaultHouse(house: HouseRecord | null) {
    // Must be read before defaultHouse is overwritten, since the region check compares the old
    // house with the new one.
    const held = defaultHouse.value
    if (held && house && sameId(held.zone_id, house.zone_id)) {
      // same region: the cities stay, but the record must be the new house, whose id checkout sends
      defaultHouse.value = house
      setStorageSync(KEYS.defaultHouse, house)
      return
    }
    defaultHouse.value = house
    setStorageSync(KEYS.defaultHouse, house)
    if (!house) {
      const spare = currentAreaSpare.value
      // Copies id and name only, so a position is left behind: { cityId: 1, cityName: '北京市',
      // longitude: 116 } becomes { cityId: 1, cityName: '北京市' }. Without a spare the working city
      // becomes null.
      currentArea.value = spare ? { cityId: spare.cityId, cityName: spare.cityName } : null
      setStorageSync(KEYS.currentArea, currentArea.value)
      return
    }
    // currentAreaSpare is deliberately absent here: overwriting it would lose the city to return
    // to once the house is cleared.
    currentArea.value = { cityId: house.zone_id, cityName: house.zone_name }
    setStorageSync(KEYS.currentArea, currentArea.value)
    selectCity({ id: house.zone_id, name: house.zone_name })
  }

  function setAddressSelect(sel: RegionItem | '' | null) {
    addressSelect.value = sel
    setStorageSync(KEYS.addressSelect, sel)
  }

  // Stores the list as given; removing repeats and cutting to ten happen only in pushRecentCity.
  function setCurrentAddressList(list: RegionItem[] | '') {
    currentAddressList.value = list
    setStorageSync(KEYS.currentAddressList, list)
  }

  function setCityData(x: unknown) {
    cityData.value = x
  }

  function setDuanType(n: number) {
    duanType.value = n
    setStorageSync(KEYS.duanType, n)
  }

  function setIsIOS(flag: boolean) {
    isIOS.value = flag
  }

  function setStatusBarHeight(px: number) {
    statusBarHeight.value = px
  }

  function setIsOpenSetting(n: number) {
    isOpenSetting.value = n
  }

  function setIsOpenSettingshow(n: number) {
    isOpenSettingshow.value = n
  }

  function setChoiceHouse(row: unknown) {
    choiceHouse.value = row
  }

  function setUploadBack(list: string[]) {
    uploadBack.value = list
  }

  function updateTheme(name: string) {
    theme.value = name
  }

  function set_chat_info(list: unknown[]) {
    chat_info.value = list
  }

  function set_chat_to(peer: ChatPeer | null) {
    chat_to.value = peer
  }

  function set_chat_commodityInfo(x: unknown) {
    chat_commodityInfo.value = x
  }

  function set_chat_offer_current(x: unknown[] | null) {
    chat_offer_current.value = x
  }

  // Replaces the whole list and counts anew, so callers pass the complete list and not just the
  // changed rows. The client's session callbacks arrive here after merging.
  function set_chat_list(list: ChatListItem[]) {
    chat_list.value = list
    setStorageSync(KEYS.chat_list, list)
    let sum = 0
    // Number(undefined) is NaN and stays NaN through further additions, so a single row without a
    // count brings the total to 0, even beside a row with 2 unread.
    if (Array.isArray(list)) for (const item of list) sum += Number(item?.unread)
    // backend conversation rows carry no unread count: no number means no dot
    chat_unread.value = Number.isFinite(sum) ? sum : 0
  }

  function set_chat_state(x: IMClient | false | null) {
    chat_state.value = x
  }

  // Builds the client from the user already in the store and does nothing when there is none.
  function IMINIT() {
    if (userInfo.value) createClient(userInfo.value)
  }

  function setClientRect(x: Record<string, unknown>) {
    clientRect.value = x
  }

  // createClient, dropClient, selectCity and pushRecentCity are left out, so callers reach them
  // only through the actions that keep the related fields and storage in step.
  return {
    userInfo,
    token,
    statusBarHeight,
    uploadBack,
    invitation_code,
    newUser,
    currentAreaSpare,
    currentArea,
    addressSelect,
    currentAddressList,
    cityData,
    isOpenSetting,
    isOpenSettingshow,
    choiceHouse,
    defaultHouse,
    duanType,
    chat_info,
    chat_to,
    chat_state,
    chat_list,
    chat_unread,
    chat_commodityInfo,
    chat_offer_current,
    isIOS,
    theme,
    share_baseurl,
    clientRect,
    yellow,
    blue,
    scheme,
    setUser,
    setToken,
    setNewUser,
    setInvitationCode,
    setDefaultHouse,
    setCurrentArea,
    setAddressSelect,
    setCurrentAddressList,
    setCityData,
    setDuanType,
    setIsIOS,
    setStatusBarHeight,
    setIsOpenSetting,
    setIsOpenSettingshow,
    setChoiceHouse,
    setUploadBack,
    updateTheme,
    set_chat_info,
    set_chat_to,
    set_chat_commodityInfo,
    set_chat_offer_current,
    set_chat_list,
    set_chat_state,
    IMINIT,
    setClientRect,
  }
})

/**
 * Derived from the store itself, so a field added to the returned object is typed here without a
 * second declaration.
 */
export type Store = ReturnType<typeof useStore>

/** The getters that templates read as `getters.x`: the store's fields, read-only. */
export const GETTER_NAMES = [
  'theme',
  'userInfo',
  'token',
  'statusBarHeight',
  'clientRect',
  'addressSelect',
  'currentArea',
  'chat_unread',
  'chat_offer_current',
  'isIOS',
  'invitation_code',
] as const

/**
 * Pick accepts only keys of Store, so a name in the list that the store lacks fails to compile.
 * Readonly holds for the type checker, not at run time.
 */
export type Getters = Readonly<Pick<Store, (typeof GETTER_NAMES)[number]>>
