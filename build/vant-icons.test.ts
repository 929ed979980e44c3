/*
 * Checks the rewrite of Vant's icon stylesheet and the drawings put in place of its font. The CSS
 * of the installed package is read and rewritten once, when the module loads, and the first group
 * of tests looks at that shared result. The other groups call the drawing, URL and template
 * helpers directly. The tested names come from ICONS itself, so an icon added there is tested with
 * no change here.
 */
import { readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import { describe, expect, it } from 'vitest'
import { ICONS, iconSvg } from './icons.ts'
import { replaceIconFont, svgUrl, unknownIcons } from './vant-icons.ts'

const vantCss = readFileSync(createRequire(import.meta.url).resolve('vant/es/icon/index.css'), 'utf8')
const css = replaceIconFont(vantCss)
const names = Object.keys(ICONS)

/** The SVG inside the mask of `.van-icon-<name>:before`, decoded. */
function drawing(name: string): string | undefined {
  const esc = name.replace(/-/g, '\\-')
  // The capture runs to the closing quote, which works because svgUrl leaves no double quote in
  // the data. A rule laid out otherwise gives undefined, and the comparison then fails.
  const m = new RegExp(`\\.van-icon-${esc}:before\\{--van-icon-svg:url\\("data:image/svg\\+xml,([^"]*)"\\)\\}`).exec(css)
  return m ? decodeURIComponent(m[1]) : undefined
}

describe("Vant's icon stylesheet without the font", () => {
  it('keeps no font, no font file and no outside address', () => {
    expect(vantCss).toMatch(/@font-face/) // the input really has one
    expect(css).not.toMatch(/@font-face|woff|font-family|vant-icon|content:"\\e/)
    const urls = [...css.matchAll(/url\(([^)]*)\)/g)].map((m) => m[1])
    expect(urls.length).toBeGreaterThan(0)
    // A drawing may hold a url(#c) whose parentheses are not escaped, so a capture can stop inside
    // the data. Its start is enough to tell where it points.
    for (const u of urls) expect(u).toMatch(/^(var\(--van-icon-svg|"data:image\/svg\+xml,)/)
    expect(css.length).toBeLessThan(vantCss.length / 2)
  })

  it.each(names)('draws %s as a mask in the text colour', (name) => {
    expect(drawing(name)).toBe(iconSvg(name).replace(/"/g, "'"))
    const shape = /\}([^{}]*)\{content:"";[^}]*\}/.exec(css)
    expect(shape?.[1].split(',').map((s) => s.trim())).toContain(`.van-icon-${name}:before`)
  })

  it("keeps Vant's rules that are not about the font", () => {
    expect(css).toContain('.van-icon__image{')
    expect(css).toContain('.van-icon:before{display:inline-block}')
    expect(css).toMatch(/\.van-icon\{[^}]*display:inline-block[^}]*font-size:inherit/)
  })

  it('fails loudly when a font survives the rewrite', () => {
    // The base rule is replaced, but the second rule fits none of the removals, so vant-icon is
    // still there for the final check to find.
    expect(() => replaceIconFont('.van-icon{font:14px/1 vant-icon}.van-icon--x{font-family:vant-icon}')).toThrow(/font/)
  })
})

describe('the drawings', () => {
  it.each(names)('%s is one well-formed SVG', (name) => {
    const doc = new DOMParser().parseFromString(iconSvg(name), 'image/svg+xml')
    // DOMParser does not throw on broken XML; it returns a document with a parsererror element.
    expect(doc.getElementsByTagName('parsererror')).toHaveLength(0)
    expect(doc.documentElement.getAttribute('viewBox')).toBe('0 0 24 24')
    expect(doc.documentElement.children.length).toBeGreaterThan(0)
  })

  it('survive the trip through a data URL', () => {
    const svg = iconSvg('checked')
    // This drawing refers to a part of itself, so it has the # that would cut a data URL short if
    // left unescaped.
    expect(svg).toContain('url(#c)')
    const inner = /^url\("data:image\/svg\+xml,(.*)"\)$/.exec(svgUrl(svg))![1]
    expect(inner).not.toMatch(/[#<>"]/)
    expect(decodeURIComponent(inner)).toBe(svg.replace(/"/g, "'"))
  })
})

describe('icon names in templates', () => {
  it.each([
    ['<van-icon name="cross" />', []],
    ['<van-icon name="setting-o"/>', ['setting-o']],
    ['<van-icon class="a" size="18" name="bogus">x</van-icon> <van-icon name="bogus" />', ['bogus']],
    ['<van-icon :name="icon" />', []],
    ['<van-icon name="https://h/a.png" />', []],
    ['<van-icon-x name="nope" /> <div name="nope" />', []],
  ])('%s', (source, expected) => {
    expect(unknownIcons(source)).toEqual(expected)
  })
})
