import type { WaterfallGoods } from './catalogue'

/** The label texts of a row; none when the list is empty or starts with an empty text. */
export function tagsOf(tag: WaterfallGoods['tag']): string[] {
  // the list sometimes arrives joined by ","
  const list = Array.isArray(tag) ? tag : typeof tag === 'string' && tag ? tag.split(',') : []
  if (!list.length || list[0] === '' || list[0] == null) return []
  return list.filter((t) => t !== '' && t != null).map(String)
}
