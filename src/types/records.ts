// Records that the backend answers and that several areas of the app share.

export type Id = number | string

/** The signed-in user as GET /home/userInfo answers it. */
export interface UserInfo {
  id: Id
  name?: string
  avatar?: string
  phone?: string
  /** user type: 1 an ordinary user */
  type?: number
  /** provider roles: a list or a comma-joined text */
  user_role_id?: Id[] | string | null
  /** the user's account at the messaging service */
  accid?: string
  /** that account's password: kept in memory only, never stored or logged */
  im_token?: string
  /** the user's own invitation code */
  invitation_code?: string | null
  zone_id?: Id
  zone_name?: string
  project_status?: number
  merchant_status?: number
  recommend_status?: number
  /** decoration-gold balance */
  fitment_amount?: number | string
  [field: string]: unknown
}

/** A house archive. */
export interface HouseRecord {
  id: Id
  zone_id: Id
  zone_name: string
  address?: string
  /** rooms, halls, kitchens, bathrooms and balconies joined by "," */
  house_type?: string
  area?: number | string
  name?: string
  phone?: string
  is_default?: number
  /** floor area as in the property deed */
  centiare?: number | string
  /** province, city and district ids */
  zone_arr?: Id[]
  /** the region's names */
  all_name?: string
  pic_arr?: unknown
  /** the house's construction site */
  projecttask?: { id: Id; [field: string]: unknown } | null
  [field: string]: unknown
}

/** A shipping address. */
export interface ShippingAddress {
  id: Id
  name: string
  phone: string
  zone_id: Id
  /** province, city and district names joined by single blanks */
  zone_arrs: string
  address: string
  /** 1 the default, 2 not */
  is_default: number
  [field: string]: unknown
}

export interface RegionItem {
  id: Id
  name: string
}

/** The working city; one that comes from locating the phone also carries the position. */
export interface CurrentArea {
  cityId: Id
  cityName: string
  longitude?: number
  latitude?: number
  cityInfo?: RegionItem
  [field: string]: unknown
}

/** The chat partner. */
export interface ChatPeer {
  /** the partner's messaging account */
  id: Id
  name?: string
  avatar?: string
}
