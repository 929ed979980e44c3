// Reference tables of the marketplace: building-material classes, design styles, the craftsman
// service tree, exchange categories, activity tabs and the products each category sells. Pure
// data: the seed (seed.ts) and the pictures (pictures.ts) both read it.

/** 1 craftsman, 2 designer, 3 building-material merchant, 4 cloud factory, 5 cloud shop, 6 exchange merchant. */
export type ShopKind = 1 | 2 | 3 | 4 | 5 | 6
/**
 * Declared with `const` and no annotation, so each of these constants keeps its literal type:
 * CRAFTSMAN is of type 1, not number, and fits a ShopKind without a cast. The numbers are written
 * here a second time rather than derived from ShopKind, so a renumbering has to touch both places.
 */
export const CRAFTSMAN = 1
export const DESIGNER = 2
export const MERCHANT = 3
export const FACTORY = 4
export const CLOUD_SHOP = 5
export const EXCHANGE = 6

/** 1 brand hall, 2 soft-decoration hall, 3 base-material hall. */
export type HallLabel = 1 | 2 | 3

/** What a product picture shows; each is drawn by pictures.ts at /demo/<kind>/<n>.svg. */
export const PRODUCT_KINDS = [
  'tile',
  'floor',
  'bath',
  'faucet',
  'cabinet',
  'lamp',
  'door',
  'paint',
  'hardware',
  'ceiling',
  'wallpaper',
  'sofa',
  'chair',
  'curtain',
  'rug',
  'art',
  'design',
  'craft',
  'appliance',
  'bedding',
  'kitchen',
  'storage',
  'cleaning',
  'plant',
] as const
/**
 * Derived from the `as const` array, so adding a string there widens this union by itself. The
 * order of that array counts as well: iconPath multiplies the index by 100, so a kind inserted in
 * the middle would shift the icon number of each kind after it. For example 'tile' has index 0 and
 * 'floor' index 1, and iconPath('floor', 105) gives 1 * 100 + 5, which is /demo/icon/105.svg.
 * Append new kinds at the end to keep existing paths.
 */
export type ProductKind = (typeof PRODUCT_KINDS)[number]

/** A category icon: /demo/icon/<n>.svg, the product kind in the hundreds, a colour variant below. */
export const iconPath = (kind: ProductKind, variant: number) => `/demo/icon/${PRODUCT_KINDS.indexOf(kind) * 100 + (variant % 100)}.svg`

/** An attribute of a option table: its name and values in display order. */
export type Attr = readonly [key: string, values: readonly string[]]

/**
 * The second level of the material table, written through the sub helper and looked up by
 * subCategory. It holds no reference to its class; that link exists only through nesting in
 * MaterialClass.subs, which is why the lookup hands back both.
 */
export interface SubCategory {
  /**
   * Has to be unique over all classes, not just within one, because subCategory stops at the first
   * match. Class 10 holds 1001 to 1003 by the times-100 rule.
   */
  id: number
  name: string
  /**
   * Chosen separately from the class's picture and may differ from it: 303 and 305 sit in a 'bath'
   * class but show 'faucet', and class 11 uses 'sofa', 'curtain', 'rug' and 'art' for its four
   * subs.
   */
  pic: ProductKind
  /**
   * The measure that one unit price refers to, such as 片 or ㎡. Price ranges of two sub-categories
   * compare directly only when this is the same.
   */
  unit: string
  /** unit price range in yuan */
  price: readonly [number, number]
  /** product names, the brand goes in front */
  items: readonly string[]
  /**
   * Empty when there is nothing to choose, as with 105, so readers must cope with zero attributes.
   * With several, each is an independent choice: 101 has two sizes and three colours, which makes
   * 2 * 3 = 6 possible combinations.
   */
  attrs: readonly Attr[]
}

/**
 * The top level of the material table. The selling points belong to the class and are shared by
 * its subs, so a point has to hold for each product kind beneath it.
 */
export interface MaterialClass {
  /**
   * Small numbers, 1 to 11 at present. Exchange categories begin at 51 and must not overlap with
   * these, so the classes have room up to 50.
   */
  id: number
  name: string
  /**
   * The picture for the class as a whole; its subs carry their own.
   */
  pic: ProductKind
  /** selling points for the description */
  points: readonly string[]
  /**
   * Nested rather than linked by a parent id, so moving a sub-category to another class means
   * moving its entry and, to keep the numbering rule, giving it a new id.
   */
  subs: readonly SubCategory[]
}

/**
 * Builds one row from positional arguments to keep the table compact. The `[number, number]`
 * parameter makes the compiler refuse a range with one or three figures, but it does not check the
 * order: write the lower price first. Leaving out attrs gives a new empty array on each call, so
 * no two rows share one. The arrays passed in are stored as they are, not copied.
 */
const sub = (id: number, name: string, pic: ProductKind, unit: string, price: [number, number], items: string[], attrs: Attr[] = []): SubCategory => ({
  id,
  name,
  pic,
  unit,
  price,
  items,
  attrs,
})

// sub-category ids are the class id times 100 plus a number, so they never meet a class id
export const MATERIAL_CLASSES: readonly MaterialClass[] = [
  {
    id: 1,
    name: '瓷砖',
    pic: 'tile',
    points: ['釉面柔光不刺眼，耐磨等级达 4 级', '吸水率低于 0.5%，适合客厅、厨卫通铺', '边直角正，大板铺贴缝隙更小', '经国家建筑材料质检中心检测，放射性 A 类'],
    subs: [
      sub(101, '抛釉砖', 'tile', '片', [45, 180], ['柔光大理石抛釉砖 800×800', '通体大理石瓷砖 750×1500', '哑光防滑客厅地砖 600×1200', '鱼肚白亮光抛釉砖'], [
        ['规格', ['800×800', '600×1200']],
        ['色号', ['鱼肚白', '爵士白', '浅灰石纹']],
      ]),
      sub(102, '岩板', 'tile', '片', [680, 2680], ['12mm 厚岩板背景墙 1200×2400', '柔光岩板餐桌台面', '连纹岩板电视墙'], [['纹理', ['潘多拉', '鱼肚白', '黑金花']]]),
      sub(103, '木纹砖', 'tile', '片', [39, 99], ['仿实木地板木纹砖 200×1200', '原木风阳台木纹砖 150×900'], [['颜色', ['原木色', '胡桃木', '浅橡木']]]),
      sub(104, '仿古砖', 'tile', '片', [25, 89], ['复古花砖 300×300', '美式仿古地砖 600×600', '厨卫防滑小花砖'], [['规格', ['300×300', '600×600']]]),
      sub(105, '马赛克', 'tile', '片', [29, 129], ['玻璃马赛克拼花 300×300', '浴室墙面贝壳马赛克'], []),
    ],
  },
  {
    id: 2,
    name: '地板',
    pic: 'floor',
    points: ['基材含水率控制在 8%-12%，不易起拱变形', 'E0 级环保，甲醛释放量 ≤0.05mg/m³', '锁扣设计，免胶铺装更安心', '地暖适用，导热均匀'],
    subs: [
      sub(201, '实木地板', 'floor', '㎡', [359, 699], ['缅甸柚木实木地板 910×122×18', '北美黑胡桃实木地板', '橡木原木色实木地板'], [['颜色', ['原木色', '浅灰', '胡桃色']]]),
      sub(202, '实木复合地板', 'floor', '㎡', [189, 429], ['橡木三层实木复合地板 15mm', '地暖专用实木复合地板', '鱼骨拼实木复合地板'], [
        ['颜色', ['自然橡', '奶油白', '烟熏灰']],
        ['厚度', ['12mm', '15mm']],
      ]),
      sub(203, '强化复合地板', 'floor', '㎡', [89, 179], ['耐磨强化复合地板 12mm', '防水卧室强化地板'], [['颜色', ['浅橡木', '深胡桃', '灰橡']]]),
      sub(204, 'SPC石塑地板', 'floor', '㎡', [109, 219], ['SPC 石塑锁扣地板 5mm', '零甲醛卫生间石塑地板'], []),
    ],
  },
  {
    id: 3,
    name: '卫浴',
    pic: 'bath',
    points: ['釉面一次烧成，光滑易清洁', '核心部件 5 年质保，整机 3 年质保', '节水认证，单次冲水 3.5L', '全国联保，同城免费上门安装'],
    subs: [
      sub(301, '智能马桶', 'bath', '台', [1999, 6999], ['一体式智能马桶 即热款', '无水箱静音智能马桶', '泡沫盾智能坐便器'], [
        ['坑距', ['305mm', '400mm']],
        ['款式', ['标准款', '自动翻盖款']],
      ]),
      sub(302, '浴室柜', 'bath', '套', [1299, 4999], ['岩板一体浴室柜组合 80cm', '实木智能镜柜浴室柜', '悬挂式窄边浴室柜'], [['尺寸', ['60cm', '80cm', '100cm']]]),
      sub(303, '花洒', 'faucet', '套', [399, 2599], ['恒温淋浴花洒套装', '枪灰色增压花洒', '嵌入式暗装花洒'], [['颜色', ['枪灰', '亮铬', '哑光黑']]]),
      sub(304, '淋浴房', 'bath', '㎡', [680, 1980], ['一字形极窄边淋浴房', '钻石形 8mm 钢化玻璃淋浴房'], []),
      sub(305, '龙头', 'faucet', '个', [159, 899], ['全铜冷热面盆龙头', '厨房抽拉式龙头', '枪灰色入墙式龙头'], [['颜色', ['亮铬', '枪灰']]]),
    ],
  },
  {
    id: 4,
    name: '橱柜',
    pic: 'cabinet',
    points: ['柜体采用 E0 级颗粒板，封边严密防潮', '百隆同级阻尼铰链，开合 10 万次测试', '免费上门测量、出方案、安装', '台面整体无缝拼接，耐污耐刮'],
    subs: [
      sub(401, '整体橱柜', 'cabinet', '延米', [1280, 3980], ['现代简约整体橱柜 含台面', 'U 型厨房定制橱柜', '烤漆门板整体橱柜'], [['门板', ['双饰面', '烤漆', '实木']]]),
      sub(402, '石英石台面', 'cabinet', '延米', [580, 1680], ['纯白石英石台面 15mm', '雪花白石英石台面'], []),
      sub(403, '水槽', 'faucet', '个', [399, 1899], ['304 不锈钢手工水槽 75cm', '纳米大单槽 含龙头'], [['尺寸', ['68cm', '75cm', '80cm']]]),
      sub(404, '衣柜定制', 'cabinet', '㎡', [699, 1899], ['全屋定制衣柜 投影面积', '极简无把手衣柜', '步入式衣帽间定制'], [['板材', ['颗粒板', '多层实木']]]),
    ],
  },
  {
    id: 5,
    name: '灯具',
    pic: 'lamp',
    points: ['高显色 Ra≥95，还原真实色彩', '无频闪、无蓝光危害，护眼认证', '支持米家 / 天猫精灵智能联动', '铝材灯体，散热好寿命长'],
    subs: [
      sub(501, '吸顶灯', 'lamp', '个', [199, 1299], ['超薄 LED 客厅吸顶灯', '卧室护眼智能吸顶灯', '奶油风圆形吸顶灯'], [
        ['尺寸', ['50cm', '60cm', '80cm']],
        ['光源', ['三色调光', '智能调光']],
      ]),
      sub(502, '吊灯', 'lamp', '个', [399, 3999], ['极简长条餐厅吊灯', '北欧玻璃球泡泡吊灯', '新中式客厅吊灯'], [['颜色', ['黑色', '金色']]]),
      sub(503, '筒灯射灯', 'lamp', '个', [19.9, 89], ['防眩深杯 LED 筒灯', '嵌入式可调角度射灯', '无主灯洗墙射灯'], [['色温', ['3000K', '4000K']]]),
      sub(504, '磁吸轨道灯', 'lamp', '个', [59, 299], ['嵌入式磁吸轨道格栅灯', '磁吸泛光灯 无主灯设计'], []),
      sub(505, '落地灯', 'lamp', '个', [299, 1599], ['奶油风布艺落地灯', '钓鱼灯客厅落地灯'], [['颜色', ['米白', '黑色']]]),
    ],
  },
  {
    id: 6,
    name: '门窗',
    pic: 'door',
    points: ['断桥隔热型材，节能降噪', '三元乙丙密封胶条，气密水密双达标', '进口五金配件，顺滑静音', '厂家直装，含测量与安装'],
    subs: [
      sub(601, '室内门', 'door', '樘', [1280, 3680], ['实木复合静音室内门', '极简隐形门 含门套', '烤漆平开卧室门'], [['颜色', ['暖白', '原木', '雾灰']]]),
      sub(602, '断桥铝窗', 'door', '㎡', [580, 1280], ['断桥铝平开窗 三层中空玻璃', '系统窗 隔音节能款'], [['玻璃', ['双层中空', '三层中空']]]),
      sub(603, '推拉门', 'door', '㎡', [498, 1280], ['极窄边厨房推拉门', '长虹玻璃阳台推拉门'], []),
      sub(604, '入户门', 'door', '樘', [2980, 8980], ['甲级防盗入户门', '铸铝智能入户门'], [['款式', ['单门', '子母门']]]),
    ],
  },
  {
    id: 7,
    name: '涂料',
    pic: 'paint',
    points: ['净味环保，涂刷后 24 小时可入住', '耐擦洗 10000 次以上', '抗碱防霉，适合南方潮湿环境', '可调色，支持上千种色卡'],
    subs: [
      sub(701, '乳胶漆', 'paint', '桶', [299, 1299], ['净味全效乳胶漆 15L', '儿童房抗菌墙面漆 5L', '易擦洗哑光乳胶漆 18L'], [
        ['容量', ['5L', '15L']],
        ['颜色', ['雅白', '燕麦色', '雾霾蓝']],
      ]),
      sub(702, '艺术涂料', 'paint', '㎡', [129, 399], ['微水泥艺术涂料', '意大利肌理艺术漆', '天鹅绒艺术涂料'], []),
      sub(703, '防水涂料', 'paint', '桶', [199, 599], ['柔韧型 K11 防水涂料 20kg', '卫生间聚合物防水涂料'], []),
      sub(704, '木器漆', 'paint', '套', [199, 499], ['水性木器漆 清漆套装', '家具翻新木器漆'], []),
    ],
  },
  {
    id: 8,
    name: '五金',
    pic: 'hardware',
    points: ['304 不锈钢材质，不生锈不掉色', '锌合金压铸，手感厚重', '可承重 50kg，寿命 5 万次测试', '免费送货，提供安装视频指导'],
    subs: [
      sub(801, '门锁', 'hardware', '把', [799, 3299], ['全自动人脸识别智能门锁', '指纹密码智能锁 C 级锁芯', '卧室静音磁吸门锁'], [['颜色', ['曜石黑', '香槟金']]]),
      sub(802, '拉手', 'hardware', '个', [9.9, 59], ['极简长条柜门拉手', '轻奢金色抽屉拉手'], [['长度', ['96mm', '128mm', '160mm']]]),
      sub(803, '铰链', 'hardware', '个', [6.8, 29], ['液压阻尼缓冲铰链', '不锈钢快装铰链'], []),
      sub(804, '晾衣架', 'hardware', '套', [699, 2999], ['电动升降晾衣架 带照明', '智能烘干晾衣机'], []),
    ],
  },
  {
    id: 9,
    name: '吊顶',
    pic: 'ceiling',
    points: ['铝扣板表面覆膜，防潮防油污', '模块化安装，后期检修方便', '风暖浴霸，洗澡不怕冷', '免费上门测量'],
    subs: [
      sub(901, '集成吊顶', 'ceiling', '㎡', [89, 269], ['厨卫铝扣板集成吊顶 300×300', '蜂窝大板集成吊顶', '阳台铝扣板吊顶'], [['颜色', ['哑光白', '浅灰']]]),
      sub(902, '石膏板吊顶', 'ceiling', '㎡', [98, 168], ['客厅石膏板平顶', '无主灯悬浮吊顶', '卧室弧形石膏线吊顶'], []),
      sub(903, '浴霸', 'ceiling', '台', [599, 1999], ['风暖浴霸 双核速热', '智能浴霸 照明换气一体', '超薄风暖浴霸 2200W'], []),
    ],
  },
  {
    id: 10,
    name: '墙纸',
    pic: 'wallpaper',
    points: ['无纺布基底，透气防霉', '植物淀粉胶铺贴，环保无异味', '免费上门测量，整卷起售', '图案对花精准'],
    subs: [
      sub(1001, '墙纸', 'wallpaper', '卷', [89, 399], ['北欧素色无纺布墙纸', '儿童房卡通墙纸', '新中式山水墙纸', '奶油风素色墙纸'], [['颜色', ['米白', '浅灰', '奶咖']]]),
      sub(1002, '墙布', 'wallpaper', '㎡', [39, 159], ['无缝刺绣墙布', '卧室高精密提花墙布', '客厅丝光墙布'], []),
      sub(1003, '硅藻泥', 'wallpaper', '㎡', [158, 398], ['净醛硅藻泥 背景墙', '肌理硅藻泥 全屋'], []),
    ],
  },
  {
    id: 11,
    name: '软装',
    pic: 'sofa',
    points: ['设计师原创款，软装搭配一站选齐', '高密度回弹海绵，久坐不塌', '面料防污易打理', '同城送货上门安装'],
    subs: [
      sub(1101, '沙发', 'sofa', '套', [2999, 12999], ['意式极简真皮沙发 三人位', '奶油风布艺沙发', '科技布模块沙发'], [['尺寸', ['三人位', '四人位']]]),
      sub(1102, '窗帘', 'curtain', '米', [89, 399], ['全遮光棉麻窗帘', '电动梦幻帘 含轨道', '奶油风雪尼尔窗帘'], [['颜色', ['米白', '浅咖', '墨绿']]]),
      sub(1103, '地毯', 'rug', '块', [299, 1999], ['客厅北欧几何地毯 160×230', '羊毛手工地毯'], []),
      sub(1104, '装饰画', 'art', '幅', [199, 899], ['客厅抽象装饰画 三联', '玄关实木框装饰画'], []),
    ],
  },
]

/**
 * Walks the classes and their subs in table order and returns from inside both loops at the first
 * match, giving the sub-category together with the class that holds it. It compares ids only and
 * does not work out the class from the number. For example 303 yields class 3 with 花洒, while the
 * class id 3 itself matches no sub and yields undefined, which callers must handle. The result
 * points at the table's own objects, so a change to them would show everywhere.
 */
export const subCategory = (id: number) => {
  for (const c of MATERIAL_CLASSES) for (const s of c.subs) if (s.id === id) return { cls: c, sub: s }
  return undefined
}

export interface DesignStyle {
  /**
   * The key that styleName searches by; the position in the list plays no part in that lookup.
   */
  id: number
  name: string
  /** a room picture in the style's colours */
  room: number
}

/**
 * At present room equals id in each row, but they are separate fields, so a style may take another
 * picture without changing its id. The `readonly` covers the list only: the fields of a row can
 * still be assigned, and such a change would be shared by all readers.
 */
export const DESIGN_STYLES: readonly DesignStyle[] = [
  { id: 1, name: '现代简约', room: 1 },
  { id: 2, name: '北欧', room: 2 },
  { id: 3, name: '新中式', room: 3 },
  { id: 4, name: '轻奢', room: 4 },
  { id: 5, name: '日式', room: 5 },
  { id: 6, name: '美式', room: 6 },
  { id: 7, name: '法式', room: 7 },
  { id: 8, name: '工业风', room: 8 },
]

/**
 * An unknown id gives '' instead of undefined: `?.` skips the name when nothing is found and `??`
 * supplies the empty string. So 3 gives 新中式 and 9 gives ''. No style has an empty name, so '' can
 * be read as "no such style".
 */
export const styleName = (id: number) => DESIGN_STYLES.find((s) => s.id === id)?.name ?? ''

/** A design service a designer sells: a package priced per square metre. */
export const DESIGN_PACKAGES: ReadonlyArray<readonly [name: string, price: number, note: string]> = [
  ['全屋设计 基础版（平面方案+效果图）', 59, '含原始结构图、平面布置图、客厅及餐厅效果图'],
  ['全案设计 精选版（含施工图）', 129, '含全套施工图、水电点位图、主要空间效果图、材料清单'],
  ['软装搭配设计', 39, '含软装方案册、家具灯具清单与采购指导'],
  ['尊享整装设计（设计师驻场）', 199, '设计师全程驻场、节点验收、软装陪购'],
]

/** A craftsman service: its name, unit, unit price and material options. */
export interface CraftItem {
  name: string
  unit: string
  /**
   * The price for one unit before any option is considered.
   */
  price: number
  /**
   * Each row is one choice to make, with a figure beside each of its choices. That figure may be 0
   * or negative, so it is no full price of its own: 水泥砂浆 carries -10 on an item priced 75, where
   * 瓷砖胶 carries 0. Code that drops falsy figures or expects positive ones would mishandle these
   * rows. An empty list means the service has no options.
   */
  options: ReadonlyArray<readonly [row: string, choices: ReadonlyArray<readonly [name: string, price: number]>]>
  /**
   * Free text on how the work is carried out; craft requires it, so each service has one.
   */
  method: string
}

/**
 * The middle level of the service tree. Each category holds a single item today, but the type
 * allows several or none, so don't rely on items[0] standing for the category.
 */
export interface CraftCategory {
  /**
   * Unique within CRAFT_TREE only. The same numbers occur among the material sub-categories: 101
   * is 墙体拆除 here and 抛釉砖 there. An id therefore has to travel with the knowledge of which table it
   * belongs to, and must go to craftCategory or subCategory accordingly.
   */
  id: number
  name: string
  items: readonly CraftItem[]
}

/**
 * The top level of the service tree, found from a category id by craftCategory, since categories
 * keep no reference to their branch.
 */
export interface CraftBranch {
  id: number
  name: string
  /**
   * A plain number here, not a ProductKind as in the other tables. It starts at 0 for 拆改, so a
   * truthiness test would wrongly treat the first branch as having no picture.
   */
  pic: number
  cats: readonly CraftCategory[]
}

/**
 * Takes the optional part last, so a service without options simply omits it and gets an empty
 * list. Name, unit and method are all strings, so the compiler won't notice if two of them are
 * swapped. The options type is taken from CraftItem and follows any change made there.
 */
const craft = (name: string, unit: string, price: number, method: string, options: CraftItem['options'] = []): CraftItem => ({ name, unit, price, options, method })

// category ids are the branch id times 100 plus a number
export const CRAFT_TREE: readonly CraftBranch[] = [
  {
    id: 1,
    name: '拆改',
    pic: 0,
    cats: [
      { id: 101, name: '墙体拆除', items: [craft('非承重墙拆除', '㎡', 45, '先断水断电，切割机分块开槽后人工拆除，拆后修补墙面与地面')] },
      { id: 102, name: '新砌墙体', items: [craft('轻质砖新砌隔墙', '㎡', 135, '植筋拉结原墙，砂浆饱满、灰缝均匀，顶部斜砌挤紧', [['砖材', [['轻质砖', 0], ['红砖', 18]]]])] },
      { id: 103, name: '垃圾清运', items: [craft('装修垃圾清运（含下楼）', '车', 380, '袋装下楼、集中清运至指定消纳点')] },
    ],
  },
  {
    id: 2,
    name: '水电',
    pic: 1,
    cats: [
      {
        id: 201,
        name: '水路改造',
        items: [
          craft('水路改造（PPR 热熔）', '米', 68, '横平竖直开槽，冷热水管间距 ≥15cm，打压测试 0.8MPa 保压 30 分钟', [
            ['管材', [['恒星 PPR 管', 12], ['联丰 PPR 管', 8]]],
            ['施工方式', [['走顶', 0], ['走地', 0]]],
          ]),
        ],
      },
      {
        id: 202,
        name: '电路改造',
        items: [
          craft('强电改造（穿线管）', '米', 55, '强弱电分管分槽，间距 ≥30cm，接线盒规范固定，绝缘测试合格', [
            ['电线', [['中策 2.5㎡', 6], ['远东 4㎡', 10]]],
            ['线管', [['PVC 阻燃管', 0], ['镀锌管', 8]]],
          ]),
        ],
      },
      { id: 203, name: '弱电布线', items: [craft('网络与电视弱电布线', '点', 120, '六类网线，单独穿管，预留 30cm 余量并逐点测试', [['网线', [['六类网线', 0], ['超六类网线', 20]]]])] },
    ],
  },
  {
    id: 3,
    name: '防水',
    pic: 2,
    cats: [
      { id: 301, name: '卫生间防水', items: [craft('卫生间防水（墙面 1.8 米）', '㎡', 85, '基层清理后刷涂两遍，阴阳角加刷附加层，淋浴区上墙 1.8 米', [['防水涂料', [['柔韧型 K11', 0], ['聚氨酯防水', 15]]]])] },
      { id: 302, name: '阳台防水', items: [craft('阳台防水', '㎡', 70, '地面满涂，墙面上翻 30cm，地漏根部密封处理')] },
      { id: 303, name: '闭水试验', items: [craft('闭水试验 48 小时', '间', 150, '蓄水 3-5cm 静置 48 小时，楼下检查无渗漏后签字验收')] },
    ],
  },
  {
    id: 4,
    name: '泥瓦',
    pic: 3,
    cats: [
      { id: 401, name: '墙砖铺贴', items: [craft('墙砖铺贴（瓷砖胶）', '㎡', 75, '瓷砖胶薄贴法，空鼓率 ≤5%，缝隙均匀，阴阳角 45° 拼接', [['粘贴材料', [['瓷砖胶', 0], ['水泥砂浆', -10]]]])] },
      { id: 402, name: '地砖铺贴', items: [craft('地砖铺贴（800 以上大板）', '㎡', 85, '湿铺法，找坡向地漏，平整度误差 ≤2mm', [['美缝', [['不做美缝', 0], ['环氧彩砂美缝', 25]]]])] },
      { id: 403, name: '地面找平', items: [craft('自流平地面找平', '㎡', 40, '界面剂处理后浇筑自流平，厚度 3-5mm')] },
      { id: 404, name: '包立管', items: [craft('下水管包管（含隔音棉）', '根', 260, '隔音棉缠绕后轻质砖包砌，预留检修口')] },
    ],
  },
  {
    id: 5,
    name: '木作',
    pic: 4,
    cats: [
      { id: 501, name: '石膏板吊顶', items: [craft('石膏板平顶吊顶', '㎡', 110, '轻钢龙骨间距 ≤40cm，双层石膏板错缝安装，接缝贴绷带', [['石膏板', [['普通石膏板', 0], ['防潮石膏板', 12]]]])] },
      { id: 502, name: '背景墙造型', items: [craft('电视背景墙木作造型', '㎡', 260, '细木工板打底，造型尺寸按设计图放样')] },
      { id: 503, name: '木作柜体', items: [craft('现场木作柜体', '㎡', 680, '多层实木板制作，封边后交油漆工')] },
    ],
  },
  {
    id: 6,
    name: '油漆',
    pic: 5,
    cats: [
      { id: 601, name: '墙面基层处理', items: [craft('墙面批刮腻子（两遍）', '㎡', 28, '铲除原墙面层，挂网防裂，腻子两遍后打磨平整')] },
      { id: 602, name: '乳胶漆涂刷', items: [craft('乳胶漆涂刷（一底两面）', '㎡', 22, '滚涂一遍底漆、两遍面漆，阴角顺直无流坠', [['漆料', [['业主自购', 0], ['彩居净味乳胶漆', 12]]]])] },
      { id: 603, name: '艺术漆施工', items: [craft('艺术漆施工', '㎡', 160, '批刮肌理后罩面，同一墙面一次完成')] },
    ],
  },
  {
    id: 7,
    name: '安装',
    pic: 6,
    cats: [
      { id: 701, name: '灯具安装', items: [craft('灯具安装（吊灯/吸顶灯）', '个', 50, '检查线路后固定吊件，通电测试')] },
      { id: 702, name: '洁具安装', items: [craft('马桶与浴室柜安装', '套', 180, '打胶密封，试水无渗漏')] },
      { id: 703, name: '地板安装', items: [craft('地板铺装（含防潮膜）', '㎡', 25, '铺防潮膜，留 8-10mm 伸缩缝，安装踢脚线')] },
    ],
  },
]

/**
 * The counterpart of subCategory for the service tree: a scan in table order that stops at the
 * first category with this id and returns it with its branch. For example 201 gives the branch 水电
 * with the category 水路改造. A branch id such as 2 is not compared at all and ends in undefined, as
 * does an unknown id.
 */
export const craftCategory = (id: number) => {
  for (const b of CRAFT_TREE) for (const c of b.cats) if (c.id === id) return { branch: b, cat: c }
  return undefined
}

/**
 * A flat table, without sub-categories. Unlike the material items, which share a price range, each
 * product here has a fixed price of its own.
 */
export interface ExchangeCategory {
  id: number
  name: string
  /**
   * Drawn from the same kinds as the material tables, and some are used in both: 57 shows 'lamp'
   * and 58 'faucet'. The picture kind therefore doesn't tell whether something is an exchange
   * good.
   */
  pic: ProductKind
  /** product names with a money price */
  items: ReadonlyArray<readonly [name: string, price: number]>
}

// ids apart from the building-material classes: both reach /build/nav
export const EXCHANGE_CATEGORIES: readonly ExchangeCategory[] = [
  { id: 51, name: '家用电器', pic: 'appliance', items: [['多功能电饭煲 4L', 399], ['免安装台式洗碗机', 1999], ['家用除螨仪', 499], ['空气净化器 除甲醛款', 1299]] },
  { id: 52, name: '厨房用品', pic: 'kitchen', items: [['不粘炒锅 32cm', 299], ['304 不锈钢汤锅三件套', 459], ['实木砧板刀具套装', 239]] },
  { id: 53, name: '家纺床品', pic: 'bedding', items: [['60 支长绒棉四件套 1.8m', 699], ['大豆纤维夏凉被', 399], ['乳胶枕 一对装', 359], ['纯棉浴巾毛巾套装', 129], ['真丝枕套 一对装', 129], ['白鹅绒羽绒被 冬季加厚', 899]] },
  { id: 54, name: '收纳整理', pic: 'storage', items: [['衣柜分层收纳箱 三件套', 89], ['厨房调料置物架', 129], ['鞋柜收纳鞋盒 12 只装', 99]] },
  { id: 55, name: '清洁用品', pic: 'cleaning', items: [['无线洗地机', 1699], ['旋转拖把桶套装', 169], ['多用途清洁剂礼盒', 89]] },
  { id: 56, name: '绿植花艺', pic: 'plant', items: [['龟背竹 大型落地绿植', 269], ['琴叶榕 客厅盆栽', 329], ['仿真花艺 餐桌摆件', 159], ['多肉组合盆栽', 99], ['橄榄树 北欧落地盆栽', 459]] },
  { id: 57, name: '灯饰照明', pic: 'lamp', items: [['护眼 LED 台灯', 299], ['床头氛围小夜灯', 99], ['智能感应橱柜灯', 79]] },
  { id: 58, name: '卫浴用品', pic: 'faucet', items: [['增压花洒头', 159], ['浴室置物架 免打孔', 119], ['智能马桶盖', 1299]] },
  { id: 59, name: '智能家居', pic: 'hardware', items: [['智能门铃 带摄像头', 399], ['智能窗帘电机', 599], ['全屋智能网关', 299]] },
]

/** The kinds of marketing activity, as the shop's activity page tabs them. */
export const CAMPAIGN_TYPES = [
  { id: 1, name: '免费领取' },
  { id: 2, name: '限时秒杀' },
  { id: 3, name: '清仓处理' },
  { id: 4, name: '两人团购' },
  { id: 5, name: '买赠活动' },
] as const
/**
 * Repeats the id of 限时秒杀 in CAMPAIGN_TYPES by hand; the two must be changed together, as nothing
 * ties them at compile time.
 */
export const FLASH_SALE = 2

/**
 * The activity tabs of the building-materials city: 0 lists the shops, 1 the exchange goods, the
 * rest are campaigns by their type. Free gifts (type 1) share their number with the exchange tab,
 * so they are not tabbed there; the shop page's activity list asks for all five kinds.
 */
export const CITY_ACTIVITY_TABS = [{ id: 0, name: '品牌商家' }, { id: 1, name: '装修金兑换' }, ...CAMPAIGN_TYPES.filter((t) => t.id !== 1)]

/**
 * The Record type demands a name for each HallLabel, so adding a label without a name here fails
 * to compile. That check doesn't reach numbers cast to HallLabel at run time: index 4 would give
 * undefined although the type says string.
 */
export const HALL_NAMES: Record<HallLabel, string> = { 1: '品牌馆', 2: '软装馆', 3: '基材馆' }
