// Records as the app receives them: our paths made absolute, internal fields left out.
import type { HouseRecord, UserRecord } from './db'

/**
 * Fields are copied one by one, so a new field of UserRecord stays inside until it is listed here.
 */
export function userView(u: UserRecord, abs: (path: string) => string) {
  return {
    id: u.id,
    name: u.name,
    avatar: abs(u.avatar),
    phone: u.phone,
    type: u.type,
    user_role_id: u.user_role_id,
    accid: u.accid,
    im_token: u.im_token,
    invitation_code: u.invitation_code,
    zone_id: u.zone_id,
    zone_name: u.zone_name,
    project_status: u.project_status,
    merchant_status: u.merchant_status,
    recommend_status: u.recommend_status,
    fitment_amount: u.fitment_amount,
    balance: u.balance,
    amount: u.amount,
    freeze_amount: u.freeze_amount,
    is_bind_wechat: u.app_openid ? 1 : 0,
    created_at: u.created_at,
  }
}

/**
 * Works the other way round from userView: everything but user_id goes out, so a new internal
 * field of HouseRecord has to be taken out here as well.
 */
export function houseView(h: HouseRecord) {
  const { user_id: _owner, ...shown } = h
  return shown
}
