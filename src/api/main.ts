// App-wide calls: the user record, the SMS code, the start picture, regions and the city of a
// position, the default house.
import { get, type Params } from '@/utils/api'
import type { HouseRecord, RegionItem, UserInfo } from '@/types/records'

/** The start picture's address. */
export const getStartup = (data?: Params) => get<string>('/common/indexPic', data)
/** The signed-in user. */
export const getUserInfo = (data?: Params) => get<UserInfo>('/home/userInfo', data)
/** The user's default house; anything but a record means none. */
export const getDefaultHouse = (data?: Params) => get<HouseRecord | unknown>('/my/defaultHouse', data)
/** The city at a position: { longitude, latitude }. */
export const getCityName = (data: { longitude: number; latitude: number }) => get<RegionItem>('/home/getName', data)
