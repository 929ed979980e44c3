// The in-memory database and its seed. Everything lives here so that a reset is one assignment.
import { randomInt } from 'node:crypto'
import { randomToken } from '../auth'
import { fullName, areaName } from './areas'
import { newMessage, recordMessage, SYSTEM_ACCOUNT, type ChatState, type ImProfile, type MessageInput } from './chat'
import { createMarket } from './market/seed'
import type { MarketState } from './market/state'
import { seedRules, type RuleRecord } from './rules'
import { formatTime } from './time'

export interface UserRecord {
  id: number
  phone: string
  name: string
  /** a path of ours or an absolute URL */
  avatar: string
  /** 1 an ordinary user */
  type: number
  /** provider roles joined by ",", "" for none */
  user_role_id: string
  /** the messaging account */
  accid: string
  /** the messaging password, new on every run */
  im_token: string
  invitation_code: string
  inviter_id: number | null
  /** the working city */
  zone_id: number | ''
  zone_name: string
  project_status: number
  merchant_status: number
  recommend_status: number
  /** decoration-gold balance */
  fitment_amount: number
  balance: number
  /** earnings: settled and not yet released */
  amount: number
  freeze_amount: number
  app_openid: string | null
  created_at: string
}

export interface HouseRecord {
  id: number
  user_id: number
  province_id: number
  city_id: number
  /** the district */
  zone_id: number
  zone_name: string
  address: string
  /** rooms, halls, kitchens, bathrooms, balconies */
  house_type: string
  area: number
  name: string
  phone: string
  is_default: 0 | 1
  created_at: string
}

export interface Db {
  users: UserRecord[]
  houses: HouseRecord[]
  rules: RuleRecord[]
  chat: ChatState
  /** open ids handed out by the stand-in WeChat issuer */
  wechatIssued: Set<string>
  /** when each phone was last sent a code */
  smsSentAt: Map<string, number>
  /** shops, goods and what users did with them */
  market: MarketState
}

export { formatTime }

export function nextId(list: readonly { id: number }[]): number {
  return list.reduce((max, r) => Math.max(max, r.id), 0) + 1
}

const CODE_CHARS = 'ABCDEFGHJKMNPQRSTUVWXYZ23456789'

function newInvitationCode(db: Db): string {
  for (;;) {
    let code = ''
    for (let i = 0; i < 6; i++) code += CODE_CHARS[randomInt(CODE_CHARS.length)]
    if (!db.users.some((u) => u.invitation_code === code)) return code
  }
}

export const DEFAULT_AVATAR = '/demo/avatar/0.svg'

/** Opens an account for a phone with the defaults of a new user. */
export function createUser(db: Db, phone: string, now: number, fields: Partial<Pick<UserRecord, 'name' | 'avatar' | 'inviter_id' | 'app_openid'>> = {}): UserRecord {
  const id = nextId(db.users)
  const user: UserRecord = {
    id,
    phone,
    name: fields.name || `岚栖用户${phone.slice(-4)}`,
    avatar: fields.avatar || DEFAULT_AVATAR,
    type: 1,
    user_role_id: '',
    accid: `lq${id}`,
    im_token: randomToken(16),
    invitation_code: newInvitationCode(db),
    inviter_id: fields.inviter_id ?? null,
    zone_id: '',
    zone_name: '',
    project_status: 0,
    merchant_status: 0,
    recommend_status: 1,
    fitment_amount: 0,
    balance: 0,
    amount: 0,
    freeze_amount: 0,
    app_openid: fields.app_openid ?? null,
    created_at: formatTime(now),
  }
  db.users.push(user)
  return user
}

export const userByPhone = (db: Db, phone: string) => db.users.find((u) => u.phone === phone)
export const userById = (db: Db, id: number) => db.users.find((u) => u.id === id)
export const userByAccid = (db: Db, accid: string) => db.users.find((u) => u.accid === accid)

/** The messaging profile of an account: an app user or one of the seeded shops and designers. */
export function profileOf(db: Db, account: string): ImProfile | undefined {
  const user = userByAccid(db, account)
  if (user) return { account, nick: user.name, avatar: user.avatar }
  return db.chat.profiles.find((p) => p.account === account)
}

// --- seed ---------------------------------------------------------------------------------

interface SeedUser {
  phone: string
  name: string
  avatar: number
  zone: number
  roles?: string
  project?: number
  merchant?: number
  gold: number
  balance: number
  amount?: number
  freeze?: number
  code: string
  days: number
}

const SEED_USERS: SeedUser[] = [
  // a home owner with two houses, the default one in 杭州 西湖区
  { phone: '13800000001', name: '林晓雨', avatar: 1, zone: 330100, gold: 1280, balance: 356.5, code: 'K7M2QX', days: 120 },
  // a provider: works as project manager and runs a shop
  { phone: '13800000002', name: '周建国', avatar: 2, zone: 330100, roles: '1,2', project: 1, merchant: 1, gold: 0, balance: 8620, amount: 15800, freeze: 3200, code: 'ZJG888', days: 400 },
  // signed up, no house yet
  { phone: '13800000003', name: '陈思远', avatar: 3, zone: 310100, gold: 500, balance: 0, code: 'CSY520', days: 9 },
  // a home owner in 上海
  { phone: '13800000004', name: '许嘉怡', avatar: 4, zone: 310100, gold: 2000, balance: 88, code: 'XJY306', days: 45 },
]

const SEED_HOUSES = [
  { user: 1, zone: 330106, address: '文一西路 1288 号 西溪诚园 6 幢 2 单元 1502 室', type: '3,2,1,2,1', area: 128, is_default: 1 as const },
  { user: 1, zone: 330110, address: '古墩路 2388 号 玉鸟雅苑 12 幢 801 室', type: '2,1,1,1,1', area: 89, is_default: 0 as const },
  { user: 4, zone: 310115, address: '碧波路 690 号 汤臣豪园三期 18 号楼 1102 室', type: '4,2,1,2,2', area: 156, is_default: 1 as const },
]

const SEED_PROFILES: ImProfile[] = [
  { account: SYSTEM_ACCOUNT, nick: '岚栖小助手', avatar: '/demo/logo.svg' },
  { account: 'lq_shop_1', nick: '岚栖建材旗舰店', avatar: '/demo/shop/1.svg' },
  { account: 'lq_shop_2', nick: '木语全屋定制', avatar: '/demo/shop/2.svg' },
  { account: 'lq_shop_3', nick: '光合灯饰生活馆', avatar: '/demo/shop/3.svg' },
  { account: 'lq_designer_1', nick: '设计师·沈清禾', avatar: '/demo/avatar/11.svg' },
  { account: 'lq_designer_2', nick: '设计师·陆景行', avatar: '/demo/avatar/12.svg' },
  { account: 'lq_pm_1', nick: '项目经理·赵师傅', avatar: '/demo/avatar/13.svg' },
]

const MIN = 60_000
const HOUR = 60 * MIN

// [from, to, minutes ago, text]
const SEED_MESSAGES: ReadonlyArray<readonly [string, string, number, string]> = [
  [SYSTEM_ACCOUNT, 'lq1', 2 * 24 * 60, '欢迎来到岚栖！完善房屋档案，即可获得专属设计方案推荐。'],
  ['lq_designer_1', 'lq1', 26 * 60, '林女士您好，我是设计师沈清禾。西溪诚园的量房时间约在本周六上午，您看方便吗？'],
  ['lq1', 'lq_designer_1', 25 * 60, '可以的，周六上午十点小区门口见。'],
  ['lq_designer_1', 'lq1', 25 * 60 - 5, '好的，到时候我带上卷尺和色卡，先帮您把客厅和主卧的尺寸量好。'],
  ['lq1', 'lq_designer_1', 25 * 60 - 8, '辛苦啦'],
  ['lq1', 'lq_shop_1', 3 * 60, '你好，这款 800×800 的柔光砖还有现货吗？'],
  ['lq_shop_1', 'lq1', 3 * 60 - 10, '您好，有现货的，今天下单明天就能从杭州仓发货。'],
  ['lq_shop_1', 'lq1', 3 * 60 - 12, '需要的话我可以按您的房屋面积帮您算一下用量～'],
  ['lq1', 'lq2', 40, '周师傅，水电改造的报价单我看过了，下周一可以进场吗？'],
  ['lq_pm_1', 'lq2', 5 * 60, '周哥，滨江那套的瓷砖明天上午到货，记得安排人接一下。'],
  [SYSTEM_ACCOUNT, 'lq4', 3 * 24 * 60, '您的装修金 2000 元已到账，可在下单时抵扣使用。'],
]

/** A fresh copy of the seed; times are relative to now. */
export function createDb(now: number): Db {
  const db: Db = {
    users: [],
    houses: [],
    rules: seedRules(),
    chat: { profiles: SEED_PROFILES.map((p) => ({ ...p })), sessions: new Map(), messages: [] },
    wechatIssued: new Set(),
    smsSentAt: new Map(),
    market: createMarket(now, (id) => SEED_USERS[id - 1] && `/demo/avatar/${SEED_USERS[id - 1].avatar}.svg`),
  }
  // every shop can be chatted with: owners that are no app user get a profile of their own
  for (const shop of db.market.shops) {
    const { account, name, avatar } = shop.owner
    if (!/^lq\d+$/.test(account) && !db.chat.profiles.some((p) => p.account === account)) db.chat.profiles.push({ account, nick: name, avatar })
  }
  for (const s of SEED_USERS) {
    const u = createUser(db, s.phone, now - s.days * 24 * HOUR, { name: s.name, avatar: `/demo/avatar/${s.avatar}.svg` })
    Object.assign(u, {
      invitation_code: s.code,
      zone_id: s.zone,
      zone_name: areaName(s.zone) ?? '',
      user_role_id: s.roles ?? '',
      project_status: s.project ?? 0,
      merchant_status: s.merchant ?? 0,
      fitment_amount: s.gold,
      balance: s.balance,
      amount: s.amount ?? 0,
      freeze_amount: s.freeze ?? 0,
    })
  }
  for (const h of SEED_HOUSES) {
    const owner = userById(db, h.user)!
    db.houses.push({
      id: nextId(db.houses),
      user_id: owner.id,
      province_id: Math.floor(h.zone / 10000) * 10000,
      city_id: Math.floor(h.zone / 100) * 100,
      zone_id: h.zone,
      zone_name: fullName(h.zone),
      address: h.address,
      house_type: h.type,
      area: h.area,
      name: owner.name,
      phone: owner.phone,
      is_default: h.is_default,
      created_at: formatTime(now - 30 * 24 * HOUR),
    })
  }
  for (const [from, to, minutesAgo, text] of SEED_MESSAGES) {
    const input: MessageInput = { type: 'text', text, time: now - minutesAgo * MIN }
    recordMessage(db.chat, newMessage(from, profileOf(db, from)?.nick ?? '', to, input, now))
  }
  return db
}
