// The seeded shops, one line each; a shop's id is its position in the list (from 1). Pure data:
// the logos (pictures.ts) read the marks, the seed (seed.ts) reads everything.
import { CLOUD_SHOP, CRAFTSMAN, DESIGNER, EXCHANGE, FACTORY, MERCHANT, type HallLabel, type ShopKind } from './catalog'

/**
 * City codes are the standard six-digit administrative division codes. They serve as `city` and
 * `zones` values in SHOPS and as computed keys of CITY_SPOTS, so the constant keeps both sides in
 * step. The districts listed under these six cities share their city's first four digits: 330106
 * belongs to 330100. The factory towns have no constant, so their codes are repeated as literals
 * in SHOPS, CITY_SPOTS and EXTRA_CENTRES and must be changed in all three together.
 */
export const HANGZHOU = 330100
/**
 * Shanghai and Beijing are municipalities, but they use the city-level code (310100, not the
 * province-level 310000), so they fit the same city and district pattern as the others.
 */
export const SHANGHAI = 310100
export const BEIJING = 110100
export const NANJING = 320100
/**
 * Suzhou and Nanjing lie in one province and share the digits 32, so telling cities apart takes
 * the first four digits: 3205 against 3201.
 */
export const SUZHOU = 320500
export const CHENGDU = 510100

/**
 * One flat shape covers six kinds of shop, and `kind` decides which optional fields carry meaning:
 * merchants, factories and exchange merchants give `classes`, designers `styles`, craftsmen
 * `branches`, cloud shops `resells`. The type doesn't enforce this pairing, so a designer without
 * styles still compiles. ShopRecord in state.ts requires all of these lists, so a field left out
 * here has to become an empty list there.
 */
export interface SeedShop {
  kind: ShopKind
  name: string
  /** the mark on a merchant's logo and in front of its goods' names */
  brand?: string
  /** the person behind a designer's or craftsman's shop */
  owner?: string
  /** a messaging account seeded with the chat (db.ts) */
  account?: string
  /** an app user who runs the shop */
  userId?: number
  /** the owner's avatar number (/demo/avatar/<n>.svg) */
  avatar?: number
  /**
   * The home city, kept apart from the service area in `zones`. Wherever `zones` is not empty it
   * includes this city too, so a new row should list its own city again. The value also needs an
   * entry in CITY_SPOTS; the Record<number, …> type there won't report a missing one.
   */
  city: number
  /** the cities it serves; none means all of them */
  zones: readonly number[]
  /** material classes, or exchange categories of an exchange merchant */
  classes?: readonly number[]
  /**
   * Given only for the building-material merchants, one or two each. HallLabel limits the values
   * at compile time, unlike the plain numbers of `classes`, `styles` and `branches`, where a wrong
   * id goes unnoticed by the compiler.
   */
  labels?: readonly HallLabel[]
  /**
   * Order matters: views.ts joins the style names in the order of the shop record's list. There
   * lineOfBusiness looks at styles first, then branches, then classes, so a shop given both styles
   * and branches would show only its styles.
   */
  styles?: readonly number[]
  /** craft branches of a craftsman */
  branches?: readonly number[]
  /**
   * A number, not a list. Merchants, factories and exchange merchants set it; designers, craftsmen
   * and cloud shops leave it out, so code that reads it must handle undefined. Cloud shops point
   * to their factories through `resells` instead.
   */
  goods?: number
  /**
   * Required for every kind and stored as a bare number, while ShopRecord holds finished text in
   * `year_num`, which is empty for some kinds. Keep units and wording out of this value.
   */
  years: number
  /** cloud shops: the factories whose goods they resell */
  resells?: readonly number[]
  /**
   * Free text, with nothing computed from the other fields. Where it repeats a fact, both places
   * need the edit: shop 23 has `years: 18` and an intro that also opens with 18 years.
   */
  intro: string
  /** a provider's profile: design idea, achievements, recent works; none for some */
  profile?: { idea?: string; achievements: string; works: string }
}

/**
 * Four of the six named cities; Beijing and Chengdu are not among them. A shop using this list is
 * therefore limited to these four, which differs from an empty `zones`, meaning everywhere. The
 * array is shared by reference, and the readonly type of `zones` stops a write through a shop from
 * altering it.
 */
const CITIES = [HANGZHOU, SHANGHAI, NANJING, SUZHOU]

/**
 * Row order is part of the data, because `resells` refers to factories by position. Inserting one
 * merchant after shop 14 would move the factories from 31-34 to 32-35, and a cloud shop with
 * `resells: [31, 32]` would then point to the last craftsman and the first factory. Add rows at
 * the end, or renumber `resells` and the ranges in the group comments. A brand can't replace the
 * id as a key: each factory shares its brand with a merchant, and the four cloud shops share one.
 */
export const SHOPS: readonly SeedShop[] = [
  // building-material merchants (1-14)
  { kind: MERCHANT, name: '岚栖建材旗舰店', brand: '岚栖优选', account: 'lq_shop_1', city: HANGZHOU, zones: CITIES, classes: [1, 2, 3, 7, 8], labels: [1], goods: 18, years: 6, intro: '平台自营建材旗舰店，瓷砖、地板、卫浴、涂料一站配齐，杭州仓次日达。' },
  { kind: MERCHANT, name: '木语全屋定制', brand: '木语', account: 'lq_shop_2', city: HANGZHOU, zones: [HANGZHOU, SHANGHAI], classes: [4, 2], labels: [2], goods: 9, years: 8, intro: '专注全屋定制十余年，E0 级板材，免费上门量尺出方案。' },
  { kind: MERCHANT, name: '光合灯饰生活馆', brand: '光合', account: 'lq_shop_3', city: HANGZHOU, zones: [HANGZHOU, SUZHOU], classes: [5], labels: [2], goods: 9, years: 5, intro: '无主灯设计与智能照明方案，设计师一对一配灯。' },
  { kind: MERCHANT, name: '华岩瓷砖杭州旗舰店', brand: '华岩', city: HANGZHOU, zones: [HANGZHOU], classes: [1], labels: [1, 3], goods: 9, years: 12, intro: '华岩陶瓷杭州直营，大板岩板现货，免费出铺贴效果图。' },
  { kind: MERCHANT, name: '森境地板', brand: '森境', city: HANGZHOU, zones: [HANGZHOU, NANJING], classes: [2], labels: [3], goods: 8, years: 10, intro: '南浔自有工厂，实木与复合地板出厂价直供，含铺装。' },
  { kind: MERCHANT, name: '澜庭卫浴', brand: '澜庭', city: HANGZHOU, zones: [HANGZHOU, SHANGHAI, BEIJING, CHENGDU], classes: [3], labels: [1], goods: 9, years: 9, intro: '智能卫浴品牌，马桶、浴室柜、花洒全国联保。' },
  { kind: MERCHANT, name: '欧芬橱柜上海体验店', brand: '欧芬', city: SHANGHAI, zones: [SHANGHAI, SUZHOU], classes: [4], labels: [1], goods: 8, years: 7, intro: '德系工艺整体橱柜，石英石台面一体成型。' },
  { kind: MERCHANT, name: '明轩系统门窗', brand: '明轩', city: SHANGHAI, zones: [SHANGHAI, HANGZHOU], classes: [6], labels: [3], goods: 8, years: 11, intro: '系统门窗与室内门，隔音节能，厂家直装。' },
  { kind: MERCHANT, name: '彩居环保涂料', brand: '彩居', city: SHANGHAI, zones: [SHANGHAI, HANGZHOU, NANJING], classes: [7], labels: [3], goods: 8, years: 15, intro: '净味乳胶漆与艺术涂料，可上门调色、施工。' },
  { kind: MERCHANT, name: '固特智能五金', brand: '固特', city: BEIJING, zones: [BEIJING], classes: [8], labels: [1], goods: 8, years: 6, intro: '智能门锁与家居五金，北京同城 4 小时上门安装。' },
  { kind: MERCHANT, name: '集美集成吊顶', brand: '集美', city: BEIJING, zones: [BEIJING, HANGZHOU], classes: [9], labels: [3], goods: 8, years: 9, intro: '厨卫集成吊顶与浴霸，免费测量出图。' },
  { kind: MERCHANT, name: '壁语墙纸墙布', brand: '壁语', city: NANJING, zones: [NANJING, HANGZHOU], classes: [10], labels: [2], goods: 8, years: 8, intro: '墙纸墙布硅藻泥，整卷起售，包铺贴。' },
  { kind: MERCHANT, name: '宜舍软装生活馆', brand: '宜舍', city: CHENGDU, zones: [CHENGDU], classes: [11], labels: [2], goods: 8, years: 4, intro: '设计师同款沙发、窗帘、地毯，软装搭配一站选齐。' },
  { kind: MERCHANT, name: '栖居家具馆', brand: '栖居', city: SUZHOU, zones: [SUZHOU, SHANGHAI], classes: [11], labels: [2], goods: 8, years: 5, intro: '原创家具与软装，苏州、上海送货上门。' },
  // designers (15-22)
  {
    kind: DESIGNER,
    name: '沈清禾设计工作室',
    owner: '沈清禾',
    account: 'lq_designer_1',
    avatar: 11,
    city: HANGZHOU,
    zones: [HANGZHOU],
    styles: [1, 5, 2],
    years: 9,
    intro: '中国美院环艺硕士，擅长小户型收纳与自然光设计。',
    profile: { idea: '好的设计是把生活装进去，而不是把空间填满。', achievements: '2023 金堂奖年度十佳住宅设计；服务杭州家庭 300+ 户', works: '西溪诚园 128㎡ 日式原木风；滨江金色海岸 96㎡ 现代简约' },
  },
  {
    kind: DESIGNER,
    name: '陆景行空间设计',
    owner: '陆景行',
    account: 'lq_designer_2',
    avatar: 12,
    city: HANGZHOU,
    zones: [HANGZHOU, SHANGHAI],
    styles: [3, 4],
    years: 12,
    intro: '新中式与轻奢风格主创设计师，别墅大平层经验丰富。',
    profile: { idea: '东方的留白，现代的生活。', achievements: 'IDA 国际设计大奖银奖；主理别墅项目 60+', works: '九溪玫瑰园 320㎡ 新中式别墅；钱江新城 180㎡ 轻奢大平层' },
  },
  { kind: DESIGNER, name: '栖木设计事务所', owner: '许知夏', avatar: 21, city: HANGZHOU, zones: [HANGZHOU], styles: [2, 5], years: 6, intro: '北欧与日式原木风，注重环保材料与收纳细节。', profile: { idea: '让家有木头的温度。', achievements: '服务年轻家庭 180+ 户', works: '良渚文化村 89㎡ 北欧风' } },
  { kind: DESIGNER, name: '白墨室内设计', owner: '韩墨白', avatar: 22, city: SHANGHAI, zones: [SHANGHAI], styles: [4, 7], years: 10, intro: '法式轻奢，擅长老洋房改造。', profile: { idea: '优雅是克制后的丰盛。', achievements: '上海老洋房改造 40+ 套', works: '武康路 老洋房 150㎡ 法式改造' } },
  { kind: DESIGNER, name: '若溪空间美学', owner: '苏若溪', avatar: 23, city: SHANGHAI, zones: [SHANGHAI, SUZHOU], styles: [1, 8], years: 7, intro: '现代简约与工业风，loft 与小户型改造。', profile: { idea: '少即是多，但要刚刚好。', achievements: '小户型改造专栏作者', works: '前滩 75㎡ loft 工业风' } },
  { kind: DESIGNER, name: '一鸣整装设计', owner: '王一鸣', avatar: 24, city: BEIJING, zones: [BEIJING], styles: [6, 3], years: 11, intro: '美式与新中式整装设计，设计施工一体化。', profile: { idea: '设计落地，才是好设计。', achievements: '北京整装项目 200+ 套', works: '望京 140㎡ 美式三居' } },
  { kind: DESIGNER, name: '方寸之间设计', owner: '唐亦凡', avatar: 25, city: NANJING, zones: [NANJING], styles: [1, 3], years: 5, intro: '方寸之间，见生活之美；擅长老房翻新。', profile: { idea: '每一平方米都值得被认真对待。', achievements: '南京老房翻新 90+ 套', works: '河西 110㎡ 现代简约' } },
  { kind: DESIGNER, name: '安然设计工坊', owner: '顾安然', avatar: 26, city: SUZHOU, zones: [SUZHOU], styles: [7, 2], years: 8, intro: '法式与北欧风格，温柔治愈系住宅设计。', profile: { idea: '家是安放情绪的地方。', achievements: '苏州园区住宅设计 120+ 套', works: '金鸡湖畔 135㎡ 法式风' } },
  // craftsmen (23-30)
  {
    kind: CRAFTSMAN,
    name: '赵师傅装修队',
    owner: '赵师傅',
    account: 'lq_pm_1',
    avatar: 13,
    city: HANGZHOU,
    zones: [HANGZHOU],
    branches: [2, 4, 5],
    years: 18,
    intro: '18 年施工经验，水电、泥瓦、木作一条龙，工地整洁准时交付。',
    profile: { achievements: '杭州累计完工 420 套，业主好评率 99%', works: '西溪诚园 128㎡ 全包施工；玉鸟雅苑 89㎡ 老房翻新' },
  },
  { kind: CRAFTSMAN, name: '周建国施工队', owner: '周建国', userId: 2, city: HANGZHOU, zones: [HANGZHOU], branches: [1, 2, 4], years: 15, intro: '项目经理带队，拆改、水电、泥瓦专业施工。', profile: { achievements: '滨江片区完工 260 套', works: '滨江 星耀城 118㎡ 全屋翻新' } },
  { kind: CRAFTSMAN, name: '匠心水电工作室', owner: '钱志强', avatar: 27, city: HANGZHOU, zones: [HANGZHOU], branches: [2, 3], years: 12, intro: '持证电工，水电改造与防水，终身保修。', profile: { achievements: '持高级电工证，水电工程 500+ 户', works: '余杭 未来科技城 多套新房水电' } },
  { kind: CRAFTSMAN, name: '老陈泥瓦工作室', owner: '陈志强', avatar: 28, city: SHANGHAI, zones: [SHANGHAI], branches: [4, 3], years: 20, intro: '大板瓷砖与岩板铺贴专家，空鼓率低于 3%。', profile: { achievements: '岩板上墙工艺培训讲师', works: '浦东 汤臣豪园 大板铺贴' } },
  { kind: CRAFTSMAN, name: '鲁班木作', owner: '鲁文博', avatar: 29, city: SHANGHAI, zones: [SHANGHAI, SUZHOU], branches: [5, 7], years: 14, intro: '吊顶、背景墙与现场木作柜，细节控。', profile: { achievements: '木作工艺 300+ 户', works: '徐汇 滨江公寓 木作背景墙' } },
  { kind: CRAFTSMAN, name: '安居防水修缮', owner: '孙浩然', avatar: 30, city: BEIJING, zones: [BEIJING], branches: [3, 1], years: 10, intro: '卫生间、阳台、屋面防水与局部拆改。', profile: { achievements: '防水维修 800+ 单', works: '朝阳 老小区卫生间翻新' } },
  { kind: CRAFTSMAN, name: '美墙油漆工坊', owner: '吴俊杰', avatar: 31, city: NANJING, zones: [NANJING], branches: [6, 5], years: 9, intro: '墙面翻新与艺术漆施工，无尘打磨。', profile: { achievements: '南京墙面翻新 350+ 户', works: '建邺 万达华府 艺术漆' } },
  { kind: CRAFTSMAN, name: '蜀匠装修队', owner: '邓明轩', avatar: 32, city: CHENGDU, zones: [CHENGDU], branches: [2, 4, 6], years: 13, intro: '成都本地施工队，水电泥瓦油漆全包。' },
  // cloud factories (31-34), serving every city
  { kind: FACTORY, name: '华岩陶瓷（佛山）工厂', brand: '华岩', city: 440600, zones: [], classes: [1], goods: 5, years: 20, intro: '佛山南海陶瓷生产基地，年产瓷砖 3000 万㎡，授权云店分销。' },
  { kind: FACTORY, name: '森境木业（湖州）工厂', brand: '森境', city: 330500, zones: [], classes: [2], goods: 5, years: 16, intro: '南浔木地板产业带源头工厂，支持一件代发。' },
  { kind: FACTORY, name: '光合照明（中山）工厂', brand: '光合', city: 442000, zones: [], classes: [5], goods: 5, years: 12, intro: '古镇灯饰源头工厂，磁吸轨道灯与智能照明。' },
  { kind: FACTORY, name: '澜庭洁具（台州）工厂', brand: '澜庭', city: 331000, zones: [], classes: [3], goods: 5, years: 18, intro: '台州智能马桶与龙头生产基地。' },
  // cloud shops (35-38): authorised resellers of the factories
  { kind: CLOUD_SHOP, name: '岚栖云店·西溪店', brand: '云店', city: HANGZHOU, zones: [HANGZHOU], resells: [31, 32], years: 2, intro: '岚栖授权云店，华岩瓷砖、森境地板工厂价直供。' },
  { kind: CLOUD_SHOP, name: '岚栖云店·滨江店', brand: '云店', city: HANGZHOU, zones: [HANGZHOU], resells: [33, 34], years: 1, intro: '岚栖授权云店，灯具与洁具工厂直发。' },
  { kind: CLOUD_SHOP, name: '岚栖云店·徐汇店', brand: '云店', city: SHANGHAI, zones: [SHANGHAI], resells: [31, 33], years: 2, intro: '岚栖授权云店，上海同城配送。' },
  { kind: CLOUD_SHOP, name: '岚栖云店·建邺店', brand: '云店', city: NANJING, zones: [NANJING], resells: [32, 34], years: 1, intro: '岚栖授权云店，南京同城配送。' },
  // decoration-gold exchange merchants (39-44)
  { kind: EXCHANGE, name: '岚栖兑换严选', brand: '严选', city: HANGZHOU, zones: [], classes: [51, 52, 59], goods: 5, years: 3, intro: '装修金兑换严选好物，全国包邮。' },
  { kind: EXCHANGE, name: '棉语家纺', brand: '棉语', city: SUZHOU, zones: [], classes: [53], goods: 5, years: 7, intro: '南通家纺产地直发，长绒棉床品。' },
  { kind: EXCHANGE, name: '悦厨厨房好物', brand: '悦厨', city: HANGZHOU, zones: [], classes: [52, 55], goods: 5, years: 4, intro: '锅具刀具与清洁好物，装修金可抵扣。' },
  { kind: EXCHANGE, name: '净享生活家居', brand: '净享', city: SHANGHAI, zones: [], classes: [54, 55], goods: 5, years: 5, intro: '收纳整理与清洁家电，新家必备。' },
  { kind: EXCHANGE, name: '绿意花艺', brand: '绿意', city: HANGZHOU, zones: [HANGZHOU], classes: [56], goods: 5, years: 3, intro: '杭州本地绿植花艺，同城配送养护指导。' },
  { kind: EXCHANGE, name: '智居小家电', brand: '智居', city: SHANGHAI, zones: [HANGZHOU, SHANGHAI], classes: [51, 57, 58, 59], goods: 5, years: 4, intro: '智能小家电与照明，装修金兑换专区。' },
]

/** The mark on a shop's logo: its brand, else the first two characters of its name. */
export function shopMark(id: number): string | undefined {
  // Ids start at 1 and array indexes at 0, so shop 1 is read from index 0 and shop 44, the last,
  // from index 43. Id 0 asks for index -1, which holds nothing and gives undefined.
  const s = SHOPS[id - 1]
  // Plain array indexing is typed as if the element were present, so the compiler may not ask for
  // this check. Without it, an id such as 0 or 45 would throw on `s.brand`; with it, the caller
  // gets undefined and must handle that.
  if (!s) return undefined
  // The cut to two applies to the brand as well as the name: shop 1's four-character brand yields
  // its first two characters, and shop 17, which has no brand, yields the first two of its
  // seven-character name. `??` falls back only when the brand is absent, so an empty brand would
  // give an empty mark. `slice` counts UTF-16 units, so a character outside the basic plane, such
  // as an emoji, would use up both places.
  return (s.brand ?? s.name).slice(0, 2)
}

/** Places per city for shop addresses: the district, the street address and a landmark. */
export const CITY_SPOTS: Record<number, { phone: string; spots: ReadonlyArray<readonly [district: number, street: string, place: string]> }> = {
  [HANGZHOU]: {
    phone: '0571',
    spots: [
      [330106, '文三路 478 号', '华星时代广场 1F'],
      [330108, '江南大道 3850 号', '创新大厦 B 座'],
      [330110, '文一西路 998 号', '岚栖家居广场'],
      [330105, '莫干山路 1418 号', '居然之家 3F'],
      [330102, '秋涛北路 83 号', '红星美凯龙 2F'],
      [330109, '市心北路 857 号', '萧山家居城'],
    ],
  },
  [SHANGHAI]: {
    phone: '021',
    spots: [
      [310115, '张杨路 2389 号', '第一八佰伴家居馆'],
      [310104, '漕溪北路 595 号', '上海电影广场 B1'],
      [310112, '吴中路 1388 号', '红星美凯龙真北店'],
      [310107, '真北路 1108 号', '月星家居 4F'],
    ],
  },
  [BEIJING]: {
    phone: '010',
    spots: [
      [110105, '东四环中路 193 号', '十里河家居城'],
      [110108, '北四环西路 58 号', '理想国际大厦'],
      [110106, '南四环西路 188 号', '总部基地 12 区'],
    ],
  },
  [NANJING]: {
    phone: '025',
    spots: [
      [320105, '江东中路 222 号', '奥体中心东门'],
      [320104, '卡子门大街 29 号', '红星美凯龙卡子门店'],
      [320115, '双龙大道 1698 号', '景枫中心 2F'],
    ],
  },
  [SUZHOU]: {
    phone: '0512',
    spots: [
      [320508, '人民路 3188 号', '万达广场 3F'],
      [320506, '吴中大道 1188 号', '红星美凯龙吴中店'],
      [320507, '相城大道 588 号', '家居生活广场'],
    ],
  },
  [CHENGDU]: {
    phone: '028',
    spots: [
      [510107, '佳灵路 8 号', '红牌楼家居广场'],
      [510104, '东大街 99 号', '东方广场 5F'],
      [510108, '建设路 55 号', '华联东环广场'],
    ],
  },
  440600: { phone: '0757', spots: [[440605, '狮山镇 科技大道 28 号', '南海陶瓷产业园']] },
  330500: { phone: '0572', spots: [[330503, '南浔镇 木业大道 66 号', '南浔木地板产业园']] },
  442000: { phone: '0760', spots: [[442000, '古镇镇 同益路 12 号', '古镇灯饰产业园']] },
  331000: { phone: '0576', spots: [[331004, '路桥街道 洁具路 9 号', '台州智能马桶产业园']] },
}

/** City centres for the factory towns that areas.ts does not know. */
export const EXTRA_CENTRES: Record<number, readonly [longitude: number, latitude: number]> = {
  440600: [113.1214, 23.0215],
  330500: [120.0868, 30.8943],
  442000: [113.3926, 22.5176],
  331000: [121.4208, 28.6561],
}
