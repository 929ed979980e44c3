// Every API function against a fake transport: method, path and the fields that actually go out.
import { beforeEach, describe, expect, it, vi } from 'vitest'
import * as main from './main'
import * as userAction from './userAction'
import * as home from './home'
import * as commodity from './commodity'
import * as chat from './chat'
import * as invitation from './invitation'
import * as my from './my'
import * as serviceProvider from './serviceProvider'
import * as constructionSite from './constructionSite'

/**
 * The two verbs the fake transport offers. Narrowing the column to these makes a mistyped verb in
 * a row a compile error instead of a failing test.
 */
type Method = 'GET' | 'POST'
/**
 * One request as the fake transport saw it. The fake writes a record per request and the row test
 * reads it back, so a check on something new about a request needs a field here and a value in the
 * push below.
 */
interface Call {
  /**
   * Set by which of get or post the API function called, not by anything the function passes in.
   */
  method: Method
  /**
   * Kept exactly as the API function gave it, without a base address or query string, so it
   * compares directly with the path column of a row.
   */
  path: string
  /**
   * The very object the API function passed, not a copy, because most rows compare it by identity.
   * It is undefined when the function called get or post with a path alone.
   */
  data: unknown
  /**
   * The promise handed back to the API function, kept so the test can tell whether the function
   * returned that same promise or made a new one from it.
   */
  answer: Promise<unknown>
}

/**
 * Vitest moves vi.mock above the imports, so its factory can run before ordinary constants of this
 * module exist. vi.hoisted moves this object up as well, which lets the factory and the tests
 * share one call list. The cast gives the empty array its element type.
 */
const transport = vi.hoisted(() => ({ calls: [] as Call[] }))

// Replaces the HTTP client for the modules imported above, so a call to an API function is
// recorded and nothing goes over the network. The factory returns the whole module as the API
// files see it: if one of them starts to use another export of the client, that export has to be
// added to the object returned here.
vi.mock('@/utils/api', () => {
  // Fixes the verb first and returns the function that the API modules call. Both verbs thus share
  // one recording path and differ only in the method they write down.
  const send = (method: Method) => (path: string, data?: unknown) => {
    // A new promise for each call, so identity proves which call a result came from. It resolves
    // to a small object holding the path; the tests below compare the promise itself and never
    // wait for that value.
    const answer = Promise.resolve({ path })
    // Recorded synchronously, before the API function gets its answer back. The row test relies on
    // this, since it looks at the list straight after the call without awaiting anything.
    transport.calls.push({ method, path, data, answer })
    // Has to be the same promise that was just recorded; returning a fresh one would make the
    // identity check fail for every row.
    return answer
  }
  // Both functions push to the same list, so a function that used the wrong verb still leaves one
  // record, and the test then shows the verb it used next to the one expected.
  return { get: send('GET'), post: send('POST') }
})

/**
 * The real modules, loaded with the fake client underneath. The keys are the names used in the
 * first column of the rows and in COUNTS. Holding whole namespaces rather than picked functions
 * lets the coverage test list what each module exports at run time. A new API module has to be
 * imported and added here before any of its functions are checked.
 */
const modules = { main, userAction, home, commodity, chat, invitation, my, serviceProvider, constructionSite }
/**
 * Derived from the object above, so a module added there makes COUNTS incomplete and stops
 * compilation until it has a count, and a row that names an unknown module does not compile
 * either.
 */
type ModuleName = keyof typeof modules

/**
 * Number of functions each module exports, not number of rows. The chat rows show the difference:
 * there are seven, but getUserHouse has two of them, which leaves six functions. Change a number
 * only together with the exports and rows of that module.
 */
const COUNTS: Record<ModuleName, number> = {
  main: 38,
  userAction: 11,
  home: 17,
  commodity: 22,
  chat: 6,
  invitation: 2,
  my: 56,
  serviceProvider: 61,
  constructionSite: 7,
}

/**
 * [module, function, method, path, arguments, fields sent]. Without the last column the function
 * must hand its one argument on untouched (no argument: no fields at all).
 */
type Row = [ModuleName, string, Method, string, unknown[], Record<string, unknown>?]

/**
 * Paging fields shared by the list rows. Most rows spread it into a larger object, while a few
 * pass it as the whole argument; in those the transport must receive this very object. Because
 * many rows use it, its values have to stay the same throughout the run.
 */
const page = { page: 2, limit: 10 }
/**
 * Fields for adding goods to the cart. The chosen options in goods_sku are JSON text of an object,
 * and must go out as that text. The object serves several functions: cart, offer (with offer: 1
 * added), order confirmation, and a quotation where it is serialised together with
 * craftsmanPurchase. The request guards at the end spread it too, and there restate type and
 * have_check, since here both are inferred as plain numbers.
 */
const purchase = {
  amount: '398.00',
  goods_id: 31,
  goods_sku: '{"颜色":"象牙白","规格":"600*1200"}',
  shopping_id: 8,
  shopaid: 0,
  price_ex: 0,
  type: 10,
  count: 2,
  have_check: 2,
}
/**
 * The second shape setShopCartAdd takes: goods_sku is JSON text of an array instead of an object,
 * there is a house_record_id, and amount and price_ex are absent. A row of its own shows that the
 * function treats both shapes alike and adds no defaults for the absent fields.
 */
const craftsmanPurchase = { goods_id: 5, goods_sku: '[1,2,0]', shopping_id: 3, shopaid: 0, type: 2, house_record_id: 12, have_check: 1, count: 1 }
/**
 * The third shape for setShopCartAdd, with id and sku in place of goods_id and goods_sku, and a
 * boolean marketingCampaign. The field names must arrive unchanged, as nothing between the caller
 * and the transport translates them. The two functions ending in YX get it as well,
 * setSubmitOrderYX with the payment and address fields spread on top.
 */
const campaignPurchase = { id: 4, sku: '{"颜色":"红"}', amount: '99.00', count: 1, shopaid: 0, price_ex: 0, marketingCampaign: true, type: 2 }
/**
 * A plain text message: content_text is filled and the other content fields are empty strings. The
 * empty ones are part of the request and may not be dropped on the way. Both main and chat export
 * a chatrecord_add, so this one object goes through each of them.
 */
const chatRecord = {
  char_type: 1,
  type: 1,
  users_id: 0,
  user_avatar: 'a.png',
  shop_avatar: 'b.png',
  shopping_id: 8,
  content_text: '你好',
  content_img: '',
  content_jjson: '',
  content_goods: '',
}
/**
 * A message whose payload sits in content_jjson as JSON text, with content_text left empty. It
 * differs from chatRecord in shape too: there are no avatar fields, and content_goods is an empty
 * array rather than an empty string. The serviceProvider row thereby shows that neither form is
 * converted into the other.
 */
const quoteRecord = {
  char_type: 2,
  type: 3,
  users_id: 41,
  shopping_id: 8,
  content_text: '',
  content_img: '',
  content_jjson: '{"type":"offer","data":{"id":77,"list":[]}}',
  content_goods: [],
}
/**
 * Made-up account and identity fields, used as they are by two functions and with an added
 * applicationStatus by getapplymentsOrder. Text and arrays are mixed on purpose of the check:
 * zone_arr is one string with spaces while pic_arr and pic_arr2 are arrays, and each must reach
 * the transport in the form it has here.
 */
const payee = {
  merchant_shortname: '岚栖装饰',
  zone_id: 110105,
  zone_arr: '北京市 北京市 朝阳区',
  is_default: 2,
  account_bank: '招商银行',
  account_name: '张三',
  account_number: '6214000000000000',
  bank_name: '招商银行北京朝阳支行',
  bank_address: '北京',
  contact_name: '张三',
  contact_id_card_number: '110105199001010011',
  id_card_valid_time_begin: '20200101',
  contact_endtime: '20400101',
  mobile_phone: '13800000000',
  pic_arr: ['f.png'],
  pic_arr2: ['b.png'],
  sf_img: 'aGVsbG8=',
  sf_img2: 'd29ybGQ=',
}
/**
 * The order fields for setSubmitOrder, whose row adds debug: 0. Several values are text although
 * they hold structure or a number: id_arr joins two ids with a comma, fitment_arr names one of
 * those two, shop_remark is JSON text and shoplength is a digit in quotes. They have to leave as
 * text.
 */
const checkout = {
  id_arr: '11,12',
  fitment_arr: '11',
  pay_type: 5,
  pay_typesub: 1,
  house_record_id: 12,
  duan_type: 1,
  shop_remark: '{"41":"周末送货"}',
  shoplength: '1',
  address_id: 3,
  pingtai: 2,
}
/**
 * Sent whole when a shop is added, and with id: 8 on top when it is edited, so the two rows stay
 * in step if a field changes here. The other row of setShopAddDefaultDetail has a different,
 * shorter set of fields and does not build on this object.
 */
const merchantShop = {
  name: '岚栖瓷砖',
  avatar: 'logo.png',
  zone_id: 110105,
  build_city_id: 1,
  build_city_nav_id: 7,
  yy_zz: 'yy.png',
  pp_sq: 'pp.png',
  cp_zz: 'zz.png',
  cp_zrs: 'zrs.png',
  address: '朝阳路1号',
  longitude: 116.4,
  latitude: 39.9,
  phone: '13800000000',
}
/**
 * Shared by setDesignAdd and, with an id, by setDesignEdit. Two nested values travel differently:
 * type goes out as a real array, whereas design_info has already been turned into JSON text by the
 * caller. A function that serialised or parsed either would no longer hand on the same object.
 */
const designCase = {
  nav_id: 2,
  shopping_id: 8,
  cover: 'c.png',
  address_name: '朝阳区',
  title: '北欧三居',
  type: [3, 2, 2],
  centiare: '120',
  design_info: '[{"title_one":"客厅","title_two":"","content":"","carousel":[]}]',
  juese: 3,
}
/**
 * A complete house record. Adding sends it as it is, and editing adds id and zone_name. Here
 * zone_arr is an array of ids whose last entry equals zone_id, unlike the string of the same name
 * in payee. The second edit row sends just three fields, so an edit does not require the full
 * record.
 */
const house = {
  zone_id: 110105,
  zone_arr: [110000, 110100, 110105],
  address: '朝阳路1号',
  house_type: '3,2,1,2,1',
  centiare: '120',
  name: '张三',
  phone: '13800000000',
  is_default: 1,
  pic_arr: [],
}

/**
 * Arguments are a list that is spread into the call, so [31, ''] means two arguments and [] means
 * none. Give the last column whenever a function builds its own fields, takes a bare value or
 * takes more than one argument, because without it the test looks at the first argument alone. Use
 * several rows for one function when its path or fields depend on the input. The order of rows has
 * no effect on the result.
 */
const rows: Row[] = [
  // ---- main ----
  ['main', 'getUserInfo', 'GET', '/home/userInfo', []],
  ['main', 'getGenSmsCode', 'GET', '/home/sendSms', ['13800000000'], { phone: '13800000000' }],
  ['main', 'getIMAccid', 'GET', '/common/getUid', [{ id: 8 }]],
  ['main', 'getHomeCarousel', 'GET', '/home/carousel', [{ status: 1, zone_id: '' }]],
  ['main', 'getHometellAbout', 'GET', '/home/tell', [{ ...page, zone_id: 110100 }]],
  ['main', 'getHomeFindInspiration', 'GET', '/home/idea', [{ ...page, zone_id: 110100, title: '客厅' }]],
  ['main', 'getDesignNav', 'GET', '/design/designNav', []],
  ['main', 'getGZGnavList', 'GET', '/shop/gzGnav', []],
  ['main', 'getDesign', 'GET', '/design/design', [{ shopping_id: '', nav_id: '', ...page }]],
  ['main', 'getFwb', 'GET', '/my/rule', [{ id: 2 }]],
  ['main', 'getStartup', 'GET', '/common/indexPic', []],
  ['main', 'getCommonArea', 'GET', '/common/area', [{ type: 1 }]],
  ['main', 'getCommonArea', 'GET', '/common/area', [{ id: 110000, type: 2 }]],
  ['main', 'getCityName', 'GET', '/home/getName', [{ longitude: 116.4, latitude: 39.9 }]],
  ['main', 'getbuildingMaterialsCityType', 'GET', '/build/indexNav', []],
  ['main', 'getbuildingMaterialsCitysGoodsList', 'GET', '/build/goods', []],
  ['main', 'getFindDesignshopList', 'GET', '/design/designerShop', [{ ...page, build_city_id: null, build_city_nav_id: 0, zone_id: '', title: '', user_id: '' }]],
  ['main', 'getFindCraftsman', 'GET', '/shop/gzList', [{ ...page, title: '水电', zone_id: 110100, build_city_id: 110100, user_id: 41 }]],
  ['main', 'getTabList', 'GET', '/build/nav', [{ build_city_id: 3 }]],
  ['main', 'gzGoodsSku', 'GET', '/shop/gzGoodsSku', [{ id: 5 }]],
  ['main', 'getDefaultHouse', 'GET', '/my/defaultHouse', []],
  ['main', 'getGuessYouLike', 'GET', '/home/caiLike', [{ ...page, zone_id: 110100, shopping_id: 8, goods_id: 31, type: 1 }]],
  ['main', 'getGuessYouLikezong', 'GET', '/home/caiLikezong', [{ shopping_id: 8, goods_id: 31, ...page, zone_id: 110100, type: 2 }]],
  ['main', 'getGuessYouLikeZXJ', 'GET', '/fitment/caiLike', [{ goods_id: 9, ...page, zone_id: 110100 }]],
  ['main', 'commonGetConfig', 'GET', '/common/getConfig', [{ field: 'have_tell' }]],
  ['main', 'getOrderIndexActivity', 'GET', '/order/indexActivity', [{ type: 1, type_name: '0元购', name: '张三', phone: '13800000000', address: '朝阳路1号' }]],
  ['main', 'getOrderIndexActivity', 'GET', '/order/indexActivity', [{ status: 1 }]],
  ['main', 'getJCCGoodsNav', 'GET', '/shop/activityNav', [{ status: 1 }]],
  ['main', 'getShopList', 'GET', '/build/shopList', [{ jiancai: 1, ...page, zone_id: 110100, user_id: '' }]],
  ['main', 'getDGGoodsList', 'GET', '/fitment/goods', [{ ...page, jiancai: 1, zone_id: 110100 }]],
  ['main', 'getJCCGoodsList', 'GET', '/shop/activity', [{ ...page, zone_id: 110100, type: 2 }]],
  ['main', 'getShopListDefault', 'GET', '/my/shopManage', [{ page: 1, limit: 1 }]],
  ['main', 'getShopDetail', 'GET', '/shop/shopInfo', [{ id: 8 }]],
  ['main', 'getGoodsList', 'GET', '/build/goodsList', [{ id: 8, ...page }]],
  ['main', 'getGZGoodsList', 'GET', '/shop/gzGoods', [{ id: 3, ...page }]],
  ['main', 'getDailyReviewList', 'GET', '/my/auditList', [{ status: 1 }]],
  ['main', 'setDailyReview', 'POST', '/my/auditDaily', [{ id: 15, status: 1 }]],
  ['main', 'chatrecord_add', 'POST', '/im/chatrecord_add', [chatRecord]],
  ['main', 'chatrecord_get', 'POST', '/im/chatrecord_get', [{ shopping_id: 8, conversation_id: '100008', ...page }]],
  ['main', 'conversation_get', 'POST', '/im/conversation_get', [{ page: 1, limit: 30 }]],

  // ---- userAction ----
  ['userAction', 'postToken', 'POST', '/top/playlist', []],
  ['userAction', 'setSignInCode', 'POST', '/user/login', [{ phone: '13800000000', code: '1234', invitation_code: null }]],
  ['userAction', 'setSignInWechatLogin', 'POST', '/user/wechatLogin', [{ type: 1, code: 'wx-code', avatar: 'a.png', name: '小岚', iv: 'iv', encryptedData: 'enc', invitation_code: 'AB12' }]],
  ['userAction', 'setSignInWechatLoginApp', 'POST', '/user/wechatAppLogin', [{ app_openid: 'oX1' }]],
  ['userAction', 'setSignInWechatLoginApp2', 'POST', '/user/wechatBind', [{ phone: '13800000000', code: '1234', invitation_code: null, app_openid: 'oX1', avatar: 'a.png', name: '小岚' }]],
  ['userAction', 'setOneKeyLogin', 'POST', '/user/phoneLogin', [{ loginToken: 'tok' }]],
  ['userAction', 'setShopCartAdd', 'POST', '/shop/addShopCart', [purchase]],
  ['userAction', 'setShopCartAdd', 'POST', '/shop/addShopCart', [craftsmanPurchase]],
  ['userAction', 'setShopCartAdd', 'POST', '/shop/addShopCart', [campaignPurchase]],
  ['userAction', 'setOfferAdd', 'POST', '/my/addOffer', [{ ...purchase, offer: 1 }]],
  // the undo goes to its own path; only type, other_id and is_like are sent either way
  ['userAction', 'setLikeCollection', 'POST', '/my/likeCollect', [{ status: 1, id: 6, type: 6 }], { type: 6, other_id: 6, is_like: 1 }],
  ['userAction', 'setLikeCollection', 'POST', '/my/likeCollect', [{ flag: 0, status: 2, id: 31, type: 9 }], { type: 9, other_id: 31, is_like: 2 }],
  ['userAction', 'setLikeCollection', 'POST', '/my/likeCollect', [{ flag: false, status: 1, id: 2, type: 1 }], { type: 1, other_id: 2, is_like: 1 }],
  ['userAction', 'setLikeCollection', 'POST', '/my/likeCollect', [{ flag: '', status: 1, id: 2, type: 1 }], { type: 1, other_id: 2, is_like: 1 }],
  ['userAction', 'setLikeCollection', 'POST', '/my/likeCollect', [{ flag: null, status: 1, id: 2, type: 1 }], { type: 1, other_id: 2, is_like: 1 }],
  ['userAction', 'setLikeCollection', 'POST', '/my/delLikeCollect', [{ flag: 1, status: 2, id: 31, type: 10 }], { type: 10, other_id: 31, is_like: 2 }],
  ['userAction', 'setLikeCollection', 'POST', '/my/delLikeCollect', [{ flag: true, status: 1, id: '7', type: 7 }], { type: 7, other_id: '7', is_like: 1 }],
  ['userAction', 'setLikeCollection', 'POST', '/my/delLikeCollect', [{ flag: '0', status: 1, id: 7, type: 7, other_id: 99, is_like: 2 }], { type: 7, other_id: 7, is_like: 1 }],
  ['userAction', 'setAddLook', 'POST', '/home/addLook', [{ id: 6, type: 6, isErr: false }]],
  ['userAction', 'setAddShare', 'POST', '/home/addTransmit', [{ id: 6, type: 6, isErr: false }]],

  // ---- home ----
  ['home', 'getHomeCarouselMessage', 'GET', '/home/carouselMessage', [{ jump_id: 4 }]],
  ['home', 'getHomeTellList', 'GET', '/home/tellList', [{ id: 3, type: 1, ...page, zone_id: 110100 }]],
  ['home', 'getCardSharing', 'GET', '/my/qrcode', []],
  ['home', 'getDesignInfo', 'GET', '/design/designInfo', [{ id: 6 }]],
  ['home', 'getGoodsInfo', 'GET', '/build/goodsInfo', [{ id: 31, zone_id: 110100 }]],
  ['home', 'getNewHouse', 'GET', '/home/newHouse', [{ id: 110100 }]],
  ['home', 'getSupervisor', 'GET', '/home/supervisor', [{ id: 110100 }]],
  ['home', 'getStandardNav', 'GET', '/standard/standardNav', []],
  ['home', 'getStandardInfo', 'GET', '/standard/standardInfo', [{ id: 2 }]],
  ['home', 'getStandard', 'GET', '/standard/standard', [{ nav_id: '', ...page }]],
  ['home', 'getFitment', 'GET', '/standard/fitment', [{ nav_id: 3, ...page }]],
  ['home', 'getFitmentNav', 'GET', '/standard/fitmentNav', []],
  ['home', 'getFitmentInfo', 'GET', '/standard/fitmentInfo', [{ id: 5 }]],
  ['home', 'getPtShow', 'GET', '/home/ptShow', []],
  ['home', 'getZxShow', 'GET', '/home/zxShow', []],
  ['home', 'getAreaFirst', 'GET', '/common/areaFirst', []],
  ['home', 'getAreaFilter', 'GET', '/common/searchArea', [{ word: '杭州' }]],

  // ---- commodity ----
  ['commodity', 'getTabList', 'GET', '/build/nav', [{ build_city_id: 3 }]],
  ['commodity', 'getShopList', 'GET', '/build/shopList', [{ jiancai: '1', ...page, build_city_nav_id: 7, build_city_id: 3, title: '', zone_id: 110100, user_id: '' }]],
  ['commodity', 'getShopList', 'GET', '/build/shopList', [{ type: 6, ...page, zone_id: 110100, user_id: '' }]],
  ['commodity', 'getlabelshopList', 'GET', '/build/labelshopList', [{ shop_label: 2, ...page, zone_id: 110100 }]],
  ['commodity', 'getGoodsInfo', 'GET', '/build/goodsInfo', [{ id: 31, zone_id: 110100 }]],
  ['commodity', 'getJCCGoodsInfo', 'GET', '/shop/activityInfo', [{ id: 4, zone_id: 110100 }]],
  ['commodity', 'getGZGoodsInfo', 'GET', '/shop/gzGoodsInfo', [{ id: 5, zone_id: '' }]],
  ['commodity', 'getZXJGoodsInfo', 'GET', '/fitment/goodsInfo', [{ id: 9, zone_id: 110100 }]],
  ['commodity', 'getShopInfo', 'GET', '/build/shopInfo', [{ id: 8 }]],
  ['commodity', 'getGoodsList', 'GET', '/build/goodsList', [{ id: 8, order_by: 2, ...page }]],
  ['commodity', 'getJCCGoodsNav', 'GET', '/shop/activityNav', []],
  ['commodity', 'getJCCGoodsList', 'GET', '/shop/activity', [{ ...page, zone_id: 110100, type: 1 }]],
  ['commodity', 'getGZGoodsList', 'GET', '/shop/gzGoods', [{ classifitop_id: 2, id: 3, ...page }]],
  ['commodity', 'getGZGoodsList', 'GET', '/shop/gzGoods', [{ classify_id: 14, ...page }]],
  ['commodity', 'getDesignerCraftsmanShopInfo', 'GET', '/shop/shopInfo', [{ id: 3 }]],
  ['commodity', 'setDesignList', 'GET', '/design/designList', [{ juese: 3 }]],
  ['commodity', 'getCommodityComment', 'GET', '/order/getComment', [{ id: 5, type: 2 }]],
  ['commodity', 'setAccredit', 'POST', '/my/accredit', [{ shopping_id: 20, zone_id: 110105, name: '张三', phone: '13800000000' }]],
  ['commodity', 'getAuthorize', 'POST', '/my/getAuthorize', [{ shopping_id: 20 }]],
  ['commodity', 'getShopPersonalProfile', 'GET', '/shop/introduce', [{ users_id: 41, shopping_id: 3, type: '2' }]],
  ['commodity', 'getConstructionSite', 'GET', '/home/projectList', [{ shopping_id: 3, shoptype: 1, page: 1, limit: 16, word: '' }]],
  ['commodity', 'getDGTabList', 'GET', '/fitment/nav', []],
  ['commodity', 'getDGGoodsList', 'GET', '/fitment/goods', [{ ...page, zone_id: 110100, jiancai: 1 }]],
  ['commodity', 'getDGGoodsList', 'GET', '/fitment/goods', [{ ...page, zone_id: 110100, nav_id: 4, word: '沙发' }]],
  ['commodity', 'get_goods_browse_record', 'POST', '/my/get_goods_browse_record', [{ name: '岩板餐桌', goods_gz_id: 0, goods_id: 31 }]],

  // ---- chat ----
  ['chat', 'setActuarialsheetAdd', 'GET', '/my/addManyCart', [{ id: 77 }]],
  ['chat', 'getUserHouse', 'GET', '/home/haveDefault', [41], { users_id: 41 }],
  ['chat', 'getUserHouse', 'GET', '/home/haveDefault', ['41'], { users_id: '41' }],
  ['chat', 'getcustomerservice', 'GET', '/my/customerservice', [{ user_id: 41, zone_id: 110105 }]],
  ['chat', 'chatrecord_add', 'POST', '/im/chatrecord_add', [chatRecord]],
  ['chat', 'chatrecord_get', 'POST', '/im/chatrecord_get', [{ shopping_id: 8, conversation_id: '100008', ...page }]],
  ['chat', 'conversation_get', 'POST', '/im/conversation_get', [{ page: 1, limit: 30 }]],

  // ---- invitation ----
  ['invitation', 'getInviteInfo', 'GET', '/common/inviteInfo', [{ id: 12 }]],
  ['invitation', 'setRleApply', 'POST', '/common/roleApply', [{ id: 12, address: '朝阳路1号', id_card_f: 'f.png', id_card_z: 'z.png', other_phone: '13900000000' }]],

  // ---- my ----
  ['my', 'getAutograph', 'GET', '/my/explain', []],
  ['my', 'getMyPosterNav', 'GET', '/my/posterNav', []],
  ['my', 'getMyPoster', 'GET', '/my/poster', [{ nav_id: '', ...page }]],
  ['my', 'getMyPosterCode', 'GET', '/my/qrcode', [{ duan_type: 1 }]],
  ['my', 'getWithdrawalRule', 'GET', '/my/ruleWithdrawals', []],
  ['my', 'setUserInfo', 'POST', '/my/update', [{ avatar: 'a.png', name: '小岚', recommend_status: 0 }]],
  ['my', 'getDecorationGoldDetailed', 'GET', '/my/zxDetail', []],
  ['my', 'getDecorationGoldDetailedRule', 'GET', '/my/fitmentRule', []],
  ['my', 'setUserDelete', 'POST', '/my/deleteUser', []],
  ['my', 'setRoleList', 'GET', '/my/roleList', []],
  ['my', 'setInvite', 'POST', '/my/invite', [{ zone_id: 110105, user_role_id: 2, name: '李四', phone: '13900000000' }]],
  ['my', 'getStatistics', 'GET', '/my/statistics', []],
  ['my', 'setInviteStatus', 'POST', '/my/applyStatus', [{ id: 12, status: 1, remark: null }]],
  ['my', 'setInviteStatus', 'POST', '/my/applyStatus', [{ id: 12, status: 2, remark: '资料不全' }]],
  ['my', 'getInviteList', 'GET', '/my/applyList', [{ type: 3 }]],
  ['my', 'getZoneName', 'GET', '/common/zoneName', [{ zone_id: 110105 }]],
  ['my', 'getCollection', 'GET', '/my/myCollect', [{ show_type: 2 }]],
  ['my', 'getHouseRecordList', 'GET', '/my/houseRecordList', [page]],
  ['my', 'getHouseRecordInfo', 'GET', '/my/houseRecordInfo', [{ id: 12 }]],
  ['my', 'getHouseRecordAdd', 'POST', '/my/addHouseRecord', [house]],
  ['my', 'getHouseRecordEdit', 'POST', '/my/updateHouseRecord', [{ ...house, id: 12, zone_name: '朝阳区' }]],
  ['my', 'getHouseRecordEdit', 'POST', '/my/updateHouseRecord', [{ id: 12, is_default: 1, statustype: 1 }]],
  ['my', 'getShopCart', 'GET', '/shop/listShopCart', []],
  ['my', 'getConfirmOrderCart', 'GET', '/order/shopCartList', [{ id_arr: '11,12' }]],
  ['my', 'getConfirmOrderCart', 'GET', '/order/shopCartList', [purchase]],
  ['my', 'getConfirmOrderCartYX', 'GET', '/order/activityOrderInfo', [campaignPurchase]],
  ['my', 'setSubmitOrder', 'POST', '/order/submitOrder', [{ ...checkout, debug: 0 }]],
  ['my', 'setSubmitOrderYX', 'POST', '/order/activityOrder', [{ ...campaignPurchase, fitment_arr: '', pay_type: 4, pay_typesub: 2, house_record_id: 12, duan_type: 1, shop_remark: '{}', shoplength: '0', address_id: 3, pingtai: 2, params: 2 }]],
  ['my', 'getIntegralProportion', 'GET', '/common/fitment', []],
  ['my', 'setOrderCart', 'POST', '/order/shopCartList', []],
  ['my', 'getOrderList', 'GET', '/order/myOrder', [{ status: 5, ...page }]],
  ['my', 'getWantSay', 'GET', '/order/wantSay', []],
  ['my', 'getLogisticsProgress', 'GET', '/order/parcelLocation', [{ id: 90 }]],
  ['my', 'setConfirmReceipt', 'POST', '/order/getGoods', [{ id: 90 }]],
  ['my', 'getCommentAdd', 'POST', '/order/createComment', [{ id: 90, content: '很满意', comment_id: '', img_arr: 'p1.png,p2.png', is_anonymity: 2 }]],
  ['my', 'getAccountDetails', 'POST', '/my/zhDetail', [{ juesetype: 0 }]],
  ['my', 'getAccountwithdraw', 'POST', '/order/Accountwithdraw', [{ juesetype: '2' }]],
  ['my', 'getOrderInfotDetails', 'GET', '/order/orderInfo', [{ id: 90 }]],
  ['my', 'setAddCart', 'GET', '/order/toCart', [{ id: 90 }]],
  ['my', 'setOrderPay', 'POST', '/order/payOne', [{ pay_type: 2, duan_type: 1, id: 90, debug: 0, pingtai: 2 }]],
  ['my', 'setdeleteCart', 'POST', '/order/delShopCart', [{ id: 11 }]],
  ['my', 'orderCloseOrder', 'POST', '/order/closeOrder', [{ id: 90 }]],
  ['my', 'getWxfzjsOrder', 'POST', '/order/wxfzjsOrder', []],
  ['my', 'getProfitsharing', 'POST', '/order/getProfitsharing', [{ juesetype: 4 }]],
  ['my', 'getwxsftaddOrder', 'POST', '/order/wxsftaddOrder', [payee]],
  ['my', 'getapplymentsOrder', 'POST', '/order/getapplymentsOrder', []],
  ['my', 'getapplymentsOrder', 'POST', '/order/getapplymentsOrder', [{ ...payee, applicationStatus: 'AGREEMENT_SIGNING' }]],
  ['my', 'yopyee_merchantinfomodify', 'POST', '/order/yopyee_merchantinfomodify', [payee]],
  ['my', 'getapplymentbohuisOrder', 'POST', '/order/getapplymentbohuisOrder', []],
  ['my', 'getapplymentmsgOrder', 'POST', '/order/getapplymentmsgOrder', [{ wxyb_type: 2 }]],
  ['my', 'getProfitWithdrawal', 'POST', '/order/getProfitWithdrawal', [{ juesetype: 1 }]],
  ['my', 'getPWithdrawalquery', 'POST', '/order/getPWithdrawalquery', [{ juesetype: 1 }]],
  ['my', 'getprojectbalance', 'POST', '/order/getprojectbalance', []],
  ['my', 'get_goods_browse_record', 'POST', '/my/get_goods_browse_record', [{ type: 1, ...page }]],
  ['my', 'get_address_manage', 'POST', '/my/get_address_manage', [{ name: '张三', phone: '13800000000', zone_id: 110105, zone_arrs: '北京市 北京市 朝阳区', address: '朝阳路1号', is_default: 2, status: 1 }]],
  ['my', 'get_address_manage', 'POST', '/my/get_address_manage', [{ status: 2, address_id: 3 }]],
  ['my', 'get_address_manage', 'POST', '/my/get_address_manage', [{ status: 5 }]],
  ['my', 'addressmanage_list', 'POST', '/my/addressmanage_list', [page]],
  ['my', 'get_addfeedback', 'POST', '/my/get_addfeedback', [{ status: 4, feedback_id: 6 }]],
  ['my', 'get_addfeedback', 'POST', '/my/get_addfeedback', [{ status: 1, feedback_id: '', content: '闪退', img_url: ['s1.png'], pic_arr: [], type: 1, descCur: '' }]],
  ['my', 'addfeedback_list', 'POST', '/my/addfeedback_list', [page]],
  ['my', 'managementcenter_list', 'POST', '/my/managementcenter_list', [{ status: '5' }]],
  ['my', 'conversation_get', 'POST', '/im/conversation_get', [{ page: 1, limit: 30 }]],

  // ---- serviceProvider ----
  ['serviceProvider', 'setBusinessCooperation', 'POST', '/my/teamwork', [{ role_id: 1000, zone_id: 110105, name: '张三', phone: '13800000000' }]],
  ['serviceProvider', 'setRoleList', 'GET', '/my/roleList', []],
  ['serviceProvider', 'getMyIntroduce', 'GET', '/my/introduce', [{ type: 3, shopping_id: 8 }]],
  ['serviceProvider', 'setMyIntroduce', 'POST', '/my/introduceUpdate', [{ sj_ln: '留白', sc_fg: '2,5', gr_cj: '', jq_zp: '', zy_zs: 'z1.png,z2.png', shopping_id: 8, type: 3, id: 4 }]],
  ['serviceProvider', 'getOrderCommentList', 'POST', '/order/getOrderComment', []],
  ['serviceProvider', 'getLogisticsCompany', 'GET', '/order/express', []],
  ['serviceProvider', 'setUpdateAmount', 'POST', '/order/updateAmount', [{ amount: '88.00', id: 90 }]],
  ['serviceProvider', 'setDeliverGoods', 'POST', '/order/sendGoods', [{ id: 90, parcel_name: 'shunfeng', parcel_no: 'SF1234567890' }]],
  ['serviceProvider', 'getOrderList', 'GET', '/order/designOrderList', [{ status: 3, ...page, shopping_id: 8 }]],
  ['serviceProvider', 'getOrderStatistics', 'GET', '/order/designOrder', [{ shopping_id: 8 }]],
  ['serviceProvider', 'getCustomerStatistics', 'GET', '/my/customer', [{ shopping_id: 8, ...page }]],
  ['serviceProvider', 'getResearchInstituteNav', 'GET', '/my/studyNav', [{ user_role_id: 6 }]],
  ['serviceProvider', 'getResearchInstituteList', 'GET', '/my/studyList', [{ user_role_id: 6, nav_id: 2, ...page }]],
  ['serviceProvider', 'getResearchInstituteDetail', 'GET', '/my/studyInfo', [{ id: 3 }]],
  ['serviceProvider', 'setServiceScope', 'POST', '/my/serviceScope', [{ shopping_id: 8, id_arr: '110105,110108' }]],
  ['serviceProvider', 'getServiceScope', 'GET', '/my/scopeInfo', [{ shopping_id: 8 }]],
  ['serviceProvider', 'getShopList', 'GET', '/build/shopList', [{ ...page, word: '', zone_id: 110100, type: 4 }]],
  ['serviceProvider', 'getShopyun', 'GET', '/shop/getShopyun', [{ type: 5 }]],
  ['serviceProvider', 'getMarketingActivitiesList', 'GET', '/my/marketing', [{ shopping_id: 8, type: '1', page: 1, size: 10 }]],
  ['serviceProvider', 'getQuotationSystemList', 'GET', '/my/offer', []],
  ['serviceProvider', 'setQuotationSystemDelete', 'POST', '/order/delShopCart', [{ id: 11 }]],
  ['serviceProvider', 'getQuotationSystemHistory', 'GET', '/my/sendLog', []],
  ['serviceProvider', 'setQuotationSystemAdd', 'POST', '/my/sendOffer', [{ to_users_id: 41, data: JSON.stringify([purchase, craftsmanPurchase]) }]],
  ['serviceProvider', 'getCommodityList', 'GET', '/my/myGoods', [8], { shopping_id: 8 }],
  // the kind defaults to 2 only when left out; an empty kind goes out empty
  ['serviceProvider', 'getCommodityPutShelf', 'POST', '/my/sxJia', [31], { goods_id: 31, type: 2 }],
  ['serviceProvider', 'getCommodityPutShelf', 'POST', '/my/sxJia', [31, ''], { goods_id: 31, type: '' }],
  ['serviceProvider', 'getCommodityPutShelf', 'POST', '/my/sxJia', [31, 1], { goods_id: 31, type: 1 }],
  ['serviceProvider', 'getShopListDefault', 'GET', '/my/shopManage', [{ limit: 100, type: 2 }]],
  ['serviceProvider', 'getShopDetailDefault', 'GET', '/my/updateShopInfo', [{ id: 8 }]],
  ['serviceProvider', 'setShopAddDefaultDetail', 'POST', '/my/apply', [merchantShop]],
  ['serviceProvider', 'setShopAddDefaultDetail', 'POST', '/my/apply', [{ name: '云工厂', avatar: 'logo.png', yy_zz: 'yy.png', cp_zj: 'zj.png', sc_xk: 'xk.png', cp_hg: 'hg.png', type: 4 }]],
  ['serviceProvider', 'getShopEditDefaultDetail', 'POST', '/my/updateShop', [{ ...merchantShop, id: 8 }]],
  ['serviceProvider', 'getBuildTabList', 'GET', '/build/nav', [{ build_city_id: 3 }]],
  ['serviceProvider', 'getDCListDetail', 'GET', '/my/designShop', [{ page: 1, limit: 1 }]],
  ['serviceProvider', 'getDCAddDetail', 'POST', '/my/designShopApply', [{ name: '岚栖设计', service_scope: '110105,110108', zone_id: 110105, address: '朝阳路1号', longitude: 116.4, latitude: 39.9, id_card_f: 'f.png', id_card_z: 'z.png', zy_zs: 'z1.png', build_city_nav_id: 2, type: 2 }]],
  ['serviceProvider', 'getGZGoodsNum', 'GET', '/home/shopNum', []],
  ['serviceProvider', 'getTaskList', 'GET', '/daily/taskList', [{ juese: 2, ...page }]],
  ['serviceProvider', 'getSchedulingMatters', 'GET', '/daily/constructShow', [{ id: 21 }]],
  ['serviceProvider', 'setSchedulingPic', 'POST', '/daily/picUpdate', [{ pic_arr: '[{"pic_url":"t.png","type":"平面图"}]', id: 21, role: 1 }]],
  ['serviceProvider', 'getSchedulingPic', 'GET', '/daily/pic', [{ id: 21, role: 2 }]],
  ['serviceProvider', 'setSchedulingTime', 'POST', '/daily/constructDate', [{ date: '[{"id":1,"start_date":"2024-03-01","end_date":"2024-03-05"}]', project_task_id: 21 }]],
  ['serviceProvider', 'getSchedulingTime', 'GET', '/daily/constructLook', [{ id: 21 }]],
  ['serviceProvider', 'getOrderStatisticsGZ', 'GET', '/order/gzOrder', [{ shopping_id: 3 }]],
  ['serviceProvider', 'getOrderStatisticsComment', 'GET', '/order/getOrderComment', [{ shopping_id: 8 }]],
  ['serviceProvider', 'getEngineeringListGZ', 'GET', '/daily/taskManage', [page]],
  ['serviceProvider', 'setTdailyAddGZ', 'POST', '/my/dailyPaper', [{ id: 21, img_arr: 'd1.png,d2.png', content: '水电开槽', type: 0, role_type: 1, construct_id: 3 }]],
  ['serviceProvider', 'setdailyConstruct', 'POST', '/my/dailyConstruct', [{ id: 21 }]],
  ['serviceProvider', 'getEngineeringListJL', 'GET', '/my/jlTaskList', []],
  ['serviceProvider', 'setTdailyAddJL', 'POST', '/my/jlDaily', [{ id: 21, img_arr: 'd1.png', content: '巡检', type: 4, construct_id: 3 }]],
  ['serviceProvider', 'setTdailyhegeJL', 'POST', '/my/jlDailyhege', [{ id: 21, construct_id: 3 }]],
  ['serviceProvider', 'getAcceptanceDetailsCheck', 'GET', '/my/checkInfo', [{ id: 21 }]],
  ['serviceProvider', 'setAcceptanceDetails', 'POST', '/my/submitCheck', [{ id: 3, remark: '', jiedianxuanz: [5, 6] }]],
  ['serviceProvider', 'getDailyReviewList', 'GET', '/my/auditList', []],
  ['serviceProvider', 'setDailyReview', 'POST', '/my/auditDaily', [{ id: 15, status: 2, remark: '照片不清楚' }]],
  ['serviceProvider', 'getOrderStatisticsJL', 'GET', '/order/jlOrder', []],
  ['serviceProvider', 'setNodeAcceptanceList', 'GET', '/my/checkList', []],
  ['serviceProvider', 'setDesignAdd', 'POST', '/design/designAdd', [designCase]],
  ['serviceProvider', 'setDesignEdit', 'POST', '/design/designEdit', [{ ...designCase, id: 6 }]],
  ['serviceProvider', 'setDesignList', 'GET', '/design/designList', [{ juese: 3 }]],
  ['serviceProvider', 'setDesignDetail', 'GET', '/design/updateInfo', [{ id: 6 }]],
  ['serviceProvider', 'setUserInfo', 'POST', '/my/update', [{ avatar: 'a.png', name: '小岚', recommend_status: 1 }]],
  ['serviceProvider', 'getWithdrawalRule', 'GET', '/my/ruleWithdrawals', []],
  ['serviceProvider', 'chatrecord_add', 'POST', '/im/chatrecord_add', [quoteRecord]],
  ['serviceProvider', 'chatrecord_get', 'POST', '/im/chatrecord_get', [{ shopping_id: 8, conversation_id: '100008', ...page }]],

  // ---- constructionSite ----
  ['constructionSite', 'getSceneGantt', 'GET', '/daily/gantt', [{ id: 21 }]],
  ['constructionSite', 'getActuarialSheet', 'GET', '/daily/shopCart', [{ id: 21 }]],
  ['constructionSite', 'getSceneDetail', 'GET', '/daily/projectInfo', [{ id: 21 }]],
  ['constructionSite', 'getConstructionSite', 'GET', '/home/projectList', [{ shopping_id: '', shoptype: '', page: 1, limit: 16, word: '朝阳' }]],
  ['constructionSite', 'getSiteComment', 'GET', '/daily/commentInfo', [{ id: 21 }]],
  ['constructionSite', 'getSiteComment', 'GET', '/daily/commentInfo', [{ id: 21, userid: 41, construct_id: 3, type: 1 }]],
  ['constructionSite', 'getSiteCommentAdd', 'POST', '/daily/addComment', [{ id: 15, content: '辛苦了', type: 1 }]],
  ['constructionSite', 'getcheckalist', 'POST', '/daily/getcheckalist', [{ id: 21 }]],
]

/**
 * The rows hold arguments of unknown type, so the real parameter types are given up for the call.
 * Type checks of requests are left to the guards at the end.
 */
type AnyFn = (...args: unknown[]) => unknown

// Two kinds of check that need each other: the first proves what each row says, and the second
// proves that the rows leave out no exported function.
describe('API catalogue', () => {
  // The call list lives as long as the module, so it has to be emptied between tests. Otherwise
  // the second row would find two records and fail its check for exactly one.
  beforeEach(() => {
    // Empties the existing array in place; the fake transport and the tests keep using the same
    // one.
    transport.calls.length = 0
  })

  // Vitest spreads each row over the parameters, and a row with five entries leaves sent
  // undefined. The title uses the first four, for example "main.getUserInfo sends GET
  // /home/userInfo". Functions with several rows can therefore show up under the same title more
  // than once.
  it.each(rows)('%s.%s sends %s %s', (mod, name, method, path, args, sent) => {
    // Looked up by name at run time, which is why the namespace is cast to a plain record. A name
    // that does not exist gives undefined here rather than a compile error.
    const fn = (modules[mod] as unknown as Record<string, AnyFn>)[name]
    // Comes before the call so that a misspelt or removed function is reported by module and name,
    // not as a TypeError about calling undefined.
    expect(fn, `${mod}.${name} is exported`).toBeTypeOf('function')
    // Deliberately not awaited: the checks below need the promise itself. It also means that an
    // API function has to reach the transport synchronously; one that waited for something first
    // would have left no record yet.
    const result = fn(...args)

    // Exactly one request per call. This fails both for a function that sends nothing and for one
    // that makes an extra request beside the main one.
    expect(transport.calls).toHaveLength(1)
    // The length check above guarantees that this entry exists.
    const [call] = transport.calls
    // Compared as one object so that a failure shows verb and path together. The path is matched
    // in full, which settles cases such as setLikeCollection: flag 0, false, '' or null keeps the
    // first path, while 1, true and the non-empty string '0' select the other.
    expect({ method: call.method, path: call.path }).toEqual({ method, path })
    // the caller gets the client's pending result itself, not a wrapped one
    expect(result).toBe(call.answer)
    // With a sent column the fields must match strictly, so an extra key fails even if its value
    // is undefined. In the row with flag '0', id 7, status 1, other_id 99 and is_like 2, just type
    // 7, other_id 7 and is_like 1 may go out. Without the column the comparison is by identity, so
    // even an equal copy fails; for a row without arguments both sides are undefined.
    if (sent) expect(call.data).toStrictEqual(sent)
    else expect(call.data).toBe(args[0])
  })

  // Works from the exports and the table alone and calls no API function, so it leaves the call
  // list empty.
  it('has a row for every exported function, and the catalogue counts per module', () => {
    // Object.entries loses the key type, and the cast restores it so that mod can index COUNTS.
    // The loop stops at the first module that fails, so later ones may hold further differences.
    for (const [mod, exports] of Object.entries(modules) as [ModuleName, Record<string, unknown>][]) {
      // Run-time exports only: types and interfaces have vanished by then and need no row. Sorted
      // because the comparison below depends on order.
      const exported = Object.keys(exports).sort()
      // An exported constant or object fails here, as such a value could not be covered by a row.
      // These modules may therefore export nothing but functions and types.
      for (const key of exported) expect(exports[key], `${mod}.${key}`).toBeTypeOf('function')
      // Filtered by module first, because the same name can be exported by several of them:
      // getTabList, for instance, has a row under main and another under commodity, and one does
      // not count for the other. The Set then reduces repeated rows to one name, so the eight rows
      // of setLikeCollection count once.
      const covered = [...new Set(rows.filter((r) => r[0] === mod).map((r) => r[1]))].sort()
      // Works in both directions: an export without a row and a row whose function is gone each
      // show up as a difference between the lists.
      expect(covered, mod).toEqual(exported)
      // Catches what the comparison above cannot: an export and its rows added or removed
      // together. Adding one function with its row to chat, for example, gives seven against the
      // count of six and fails until COUNTS is changed as well.
      expect(exported, mod).toHaveLength(COUNTS[mod])
    }
  })

})

// Compile-time guards of the request shapes; never run.
function _requestShapes() {
  // @ts-expect-error a craftsman list is asked by shop category or by category, never both
  void commodity.getGZGoodsList({ classifitop_id: 2, id: 3, classify_id: 14, page: 1, limit: 10 })
  // @ts-expect-error the exchange mall asks by type 6 instead of jiancai
  void commodity.getShopList({ type: 6, jiancai: 1, page: 1, limit: 10, zone_id: '', user_id: '' })
  // @ts-expect-error the marketing list takes its page size as size
  void serviceProvider.getMarketingActivitiesList({ shopping_id: 8, type: 1, page: 1, limit: 10 })
  // @ts-expect-error views are counted quietly or with the default handling, never with isErr true
  void userAction.setAddLook({ id: 6, type: 6, isErr: true })
  // @ts-expect-error the sheet line carries its chosen options as JSON text
  void userAction.setShopCartAdd({ ...purchase, type: 10, have_check: 2, goods_sku: { 颜色: '白' } })
  // Checks the declared result rather than the request: the annotation compiles only while
  // getUserHouse promises an object with an id or the number -1. Callers have to tell these two
  // apart before they read id.
  const _house: Promise<{ id: unknown } | -1> = chat.getUserHouse(41)
  // Holds the result type for status 5, the same request that one of the rows sends: an object
  // with zone_arrs, or null. A change of the declared type that no longer fits this breaks
  // compilation here.
  const _default: Promise<{ zone_arrs: string } | null> = my.get_address_manage({ status: 5 })
}
// Mentions the function without calling it, so that it counts as used. The guards take effect in a
// type check alone; running the tests does not evaluate them, and a call here would send these
// requests to the fake transport.
void _requestShapes
