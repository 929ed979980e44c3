/*
 * Runs the drawing functions over a handful of numbers and checks the SVG text they return,
 * without rendering it. The table of drawings feeds one shared test for nesting, stray values and
 * repeatability, while two smaller tests pin down the shop marks and the paths that demoPicture
 * accepts or refuses.
 */
import { describe, expect, it } from 'vitest'
import { PRODUCT_KINDS } from './market/catalog'
import { brandSvg, demoPicture, iconSvg, productSvg, promoSvg } from './pictures'

/** Every opened tag is closed in order: enough to catch a broken drawing. */
function balanced(svg: string): boolean {
  const stack: string[] = []
  for (const [, close, name, self] of svg.matchAll(/<(\/?)([a-zA-Z]+)[^>]*?(\/?)>/g)) {
    // A self-closing tag such as <rect .../> needs no partner, so it stays off the stack. For
    // <g><rect/></g> the stack holds g, then is emptied by </g>.
    if (self) continue
    if (!close) stack.push(name)
    else if (stack.pop() !== name) return false
  }
  return stack.length === 0
}

const DRAWINGS: Array<[string, (n: number) => string]> = [
  ...PRODUCT_KINDS.map((k): [string, (n: number) => string] => [k, (n) => productSvg(k, n)]),
  ['icon', iconSvg],
  ['brand', brandSvg],
  ['promo', promoSvg],
]

describe('marketplace pictures', () => {
  it.each(DRAWINGS)('draws %s as well-formed SVG, the same each time', (_kind, draw) => {
    for (const n of [0, 1, 2, 3, 17, 1234]) {
      const svg = draw(n)
      expect(svg).toMatch(/^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" viewBox="0 0 \d+ \d+"/)
      expect(balanced(svg)).toBe(true)
      expect(svg).not.toMatch(/undefined|NaN|null/)
      expect(draw(n)).toBe(svg)
    }
    expect(draw(1)).not.toBe(draw(2))
  })

  it('writes a shop\'s mark on its logo, and a default for no shop', () => {
    expect(brandSvg(4)).toContain('>华岩<')
    expect(brandSvg(999)).toContain('>岚栖<')
  })

  it.each([
    ['tile/10.svg', true],
    ['icon/1705.svg', true],
    ['brand/39.svg', true],
    ['promo/3.svg', true],
    ['icon/99999.svg', false],
    ['sofa/1.png', false],
  ])('serves %s: %s', (path, found) => {
    expect(demoPicture(path) !== undefined).toBe(found)
  })
})
