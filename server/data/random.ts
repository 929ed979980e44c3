// A seeded PRNG, so the demo data and pictures are the same on every run.

export interface Rng {
  /** a float in [0, 1) */
  next(): number
  /** an integer in [min, max] */
  int(min: number, max: number): number
  pick<T>(list: readonly T[]): T
  /** true with the given chance */
  chance(p: number): boolean
}

/** mulberry32: small, fast and good enough for demo content. */
export function rng(seed: number | string): Rng {
  let a = typeof seed === 'number' ? seed >>> 0 : hash(seed)
  const next = () => {
    a = (a + 0x6d2b79f5) >>> 0
    let t = a
    t = Math.imul(t ^ (t >>> 15), t | 1)
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61)
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296
  }
  return {
    next,
    int: (min, max) => min + Math.floor(next() * (max - min + 1)),
    pick: (list) => list[Math.floor(next() * list.length)],
    chance: (p) => next() < p,
  }
}

/** FNV-1a of a text, as a seed. */
export function hash(text: string): number {
  let h = 0x811c9dc5
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i)
    h = Math.imul(h, 0x01000193)
  }
  return h >>> 0
}

const SURNAMES = '王李张刘陈杨黄赵吴周徐孙马朱胡郭何林罗高郑梁谢宋唐许韩冯邓曹彭曾萧田董潘袁蔡蒋余于杜叶程魏苏吕丁任沈姚卢姜崔钟谭陆汪范金石廖贾夏韦付方白邹孟熊秦邱江尹薛闫段雷侯龙史陶黎贺顾毛郝龚邵万钱严覃武戴莫孔向汤'
const GIVEN = '子涵 雨桐 浩然 梓萱 宇轩 欣怡 俊杰 诗涵 晨曦 一鸣 思远 若溪 景行 清禾 墨白 知夏 明轩 语嫣 嘉怡 泽宇 晓雨 亦凡 安然 书瑶 志强 建国 丽华 秀英 海燕 文博'.split(' ')

/** A plausible Chinese personal name. */
export function personName(r: Rng): string {
  return r.pick([...SURNAMES]) + r.pick(GIVEN)
}
