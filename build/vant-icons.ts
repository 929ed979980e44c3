// Vant's icon stylesheet embeds a ~30 KB (gzipped) icon font and points at a second copy on a
// CDN; every component with an icon pulls it in. This plugin rewrites that stylesheet to draw
// the icons of build/icons.ts as CSS masks instead, keyed by the same `.van-icon-<name>` classes.
import type { Plugin } from 'vite'
import { ICONS, iconSvg } from './icons.ts'

const ICON_CSS = /[\\/]vant[\\/](es|lib)[\\/]icon[\\/]index\.css$/

/** An SVG as a url() for CSS: only the characters that break a data URL are escaped. */
export function svgUrl(svg: string): string {
  const data = svg.replace(/"/g, "'").replace(/[%#<>\n]/g, (c) => encodeURIComponent(c))
  return `url("data:image/svg+xml,${data}")`
}

function iconRules(names: readonly string[]): string {
  const selectors = names.map((n) => `.van-icon-${n}:before`).join(',')
  // -0.125em puts the 1em box where the font's glyphs sat on the text line
  const shape = `${selectors}{content:"";width:1em;height:1em;vertical-align:-0.125em;background-color:currentColor;-webkit-mask:var(--van-icon-svg) center/contain no-repeat;mask:var(--van-icon-svg) center/contain no-repeat}`
  return shape + names.map((n) => `.van-icon-${n}:before{--van-icon-svg:${svgUrl(iconSvg(n))}}`).join('')
}

/** Vant's icon stylesheet without its font, with our drawn icons. */
export function replaceIconFont(css: string, names: readonly string[] = Object.keys(ICONS)): string {
  const out = css
    .replace(/@font-face\s*\{[^}]*\}/g, '')
    .replace(/\.van-icon-[\w-]+:before\s*\{\s*content:\s*"[^"]*"\s*;?\s*\}/g, '')
    // the base rule keeps its box but no longer names the font
    .replace(/\.van-icon\s*\{[^}]*\}/, '.van-icon{position:relative;display:inline-block;font-size:inherit;line-height:1}')
  if (/@font-face|woff|vant-icon/.test(out)) throw new Error("Vant's icon stylesheet has changed: its font is still in it")
  return out + iconRules(names)
}

/** Static icon names in a component's template that have no drawing. */
export function unknownIcons(source: string, names: ReadonlySet<string> = new Set(Object.keys(ICONS))): string[] {
  const found = new Set<string>()
  for (const m of source.matchAll(/<van-icon(?=[\s/>])[^>]*?\sname="([^"]+)"/g)) {
    // a URL or a picture is shown as an image, not drawn
    if (!names.has(m[1]) && !/[/.]/.test(m[1])) found.add(m[1])
  }
  return [...found]
}

export default function vantIcons(): Plugin {
  return {
    name: 'lq:vant-icons',
    enforce: 'pre',
    transform(code, id) {
      const file = id.split('?')[0]
      if (ICON_CSS.test(file)) return { code: replaceIconFont(code), map: null }
      // the whole component, not one of its blocks
      if (id.endsWith('.vue')) {
        for (const name of unknownIcons(code)) this.warn(`<van-icon name="${name}"> has no drawing in build/icons.ts and shows nothing`)
      }
      return null
    },
  }
}
