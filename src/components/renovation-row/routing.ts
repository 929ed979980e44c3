import { sameId } from '@/store'
import { idText, query, type CatalogueKind, type Flag, type KindText, type WaterfallGoods } from './catalogue'

export interface WaterfallContext {
  type: KindText
  status: string
  source: Flag
  offer: Flag
  duihuan: Flag
  shopaid: Flag
  yunshop: Flag
}

/** The catalogue kind of a recommended row's seller (`ShopKind` 1 to 4). */
const SELLER_KIND: Record<number, CatalogueKind> = {
  1: 'findCraftsman',
  2: 'findDesign',
  3: 'buildingMaterialsCity',
  4: 'cloudFactory',
}

/** The page a tap on a goods card opens, or null for none. */
export function goodsTarget(row: WaterfallGoods, c: WaterfallContext): string | null {
  const tail = query([
    ['source', c.source],
    ['offer', c.offer],
    ['duihuan', c.duihuan],
    ['shopaid', c.shopaid],
    ['yunshop', c.yunshop],
  ])
  const open = (page: string, id: unknown, type: KindText) => `/pagesCommodity/${page}?id=${idText(id)}&type=${type}&${tail}`
  const shopMode = c.status === 'shop'
  const seller = Number(row.type)

  // recommendations mix sellers: each row goes by its seller's kind
  if (c.type === 'caiLike') {
    if (!shopMode) return open('information', row.id, SELLER_KIND[seller] ?? 'buildingMaterialsCity')
    if (seller === 3 || seller === 5) return open('shopDetailsBuilding', row.shopping_id, 'buildingMaterialsCity')
    if (seller === 1 || seller === 2 || seller === 4) return open('shopDetailsDefault', row.shopping_id, SELLER_KIND[seller])
    return null
  }
  if (shopMode && c.type === 'buildingMaterialsCity') return open('shopDetailsBuilding', row.shopping_id, 'buildingMaterialsCity')
  // exchange and campaign lists open their goods even in shop mode
  if (shopMode && c.type !== 'decorationMoneyExchange' && c.type !== 'marketingCampaign') return open('shopDetailsDefault', row.shopping_id, c.type)
  if (sameId(row.id, 0)) return open('information', row.goods_id, 'buildingMaterialsCity')
  if (sameId(row.id, -1)) return open('information', row.goods_id, 'findCraftsman')
  return open('information', row.id, c.type)
}
