// The kit asks for a page's chunk only once the main chunk has run. For the pages the app is
// usually opened on, index.html names their chunks instead, so that the browser fetches them
// together with the main chunk: a small inline script, put where index.html has the marker
// <!--lq:preload-pages--> (before any stylesheet, which would hold it up), picks the list for the
// page in the address.
import path from 'node:path'
import type { Plugin } from 'vite'

interface ChunkLike {
  type: 'chunk'
  fileName: string
  facadeModuleId: string | null
  imports: string[]
  viteMetadata?: { importedCss: Set<string> }
}

type BundleLike = Record<string, { type: string } | ChunkLike>

/** The files a module's chunk needs beyond what the entry chunk already loads: its JS, then its CSS. */
export function pageFiles(bundle: BundleLike, moduleFile: string, entry: string): string[] {
  const chunks = Object.values(bundle).filter((c): c is ChunkLike => c.type === 'chunk')
  const want = path.resolve(moduleFile)
  const page = chunks.find((c) => c.facadeModuleId && path.resolve(c.facadeModuleId) === want)
  if (!page) return []
  const byName = new Map(chunks.map((c) => [c.fileName, c]))
  const walk = (name: string, into: Set<string>) => {
    if (into.has(name)) return into
    into.add(name)
    for (const dep of byName.get(name)?.imports ?? []) walk(dep, into)
    return into
  }
  const loaded = walk(entry, new Set())
  const js = [...walk(page.fileName, new Set())].filter((f) => !loaded.has(f))
  const css = js.flatMap((f) => [...(byName.get(f)?.viteMetadata?.importedCss ?? [])])
  return [...js, ...css]
}

/**
 * The inline script: `routes` maps a route to its files; an address without a route opens
 * `entry`. Runs before the main chunk is even parsed, so it stays plain ES5.
 */
export function preloadScript(routes: Record<string, string[]>, entry: string, base: string): string {
  return `(function(r,e,b){var m=/^#\\/([^?]*)/.exec(location.hash),f=r[m?m[1]:e]||[];for(var i=0;i<f.length;i++){var l=document.createElement('link'),c=/\\.css$/.test(f[i]);l.rel=c?'preload':'modulepreload';if(c)l.as='style';l.crossOrigin='';l.href=b+f[i];document.head.appendChild(l)}})(${JSON.stringify(routes)},${JSON.stringify(entry)},${JSON.stringify(base)})`
}

export const MARKER = '<!--lq:preload-pages-->'

/**
 * `pages` maps each route to preload to the modules it opens with (its component first, then
 * any the kit adds for it); `entry` is the app's entry page.
 */
export default function preloadPages(o: { entry: string; pages: Record<string, string[]> }): Plugin {
  let base = '/'
  return {
    name: 'lq:preload-pages',
    apply: 'build',
    configResolved(config) {
      base = config.base
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (!ctx.bundle || !ctx.chunk) return html
        if (!html.includes(MARKER)) throw new Error(`index.html has no ${MARKER}`)
        const routes: Record<string, string[]> = {}
        for (const [route, modules] of Object.entries(o.pages)) {
          const files = new Set<string>()
          for (const file of modules) {
            const found = pageFiles(ctx.bundle as BundleLike, file, ctx.chunk.fileName)
            if (!found.length) throw new Error(`no chunk for ${file} (${route})`)
            for (const f of found) files.add(f)
          }
          routes[route] = [...files]
        }
        return html.replace(MARKER, `<script>${preloadScript(routes, o.entry, base)}</script>`)
      },
    },
  }
}
