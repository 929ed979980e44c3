/*
 * Checks both halves of preloading a page's files. A small hand-made bundle shows which files
 * pageFiles lists for a page beyond those the entry already loads. A route table then goes through
 * preloadScript, whose generated source is run against the test's DOM, and the links it adds to
 * the head are compared. Those cases share one document, so head and hash are reset after each.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { pageFiles, preloadScript } from './preload-pages.ts'

const chunk = (fileName: string, imports: string[] = [], css: string[] = [], facadeModuleId: string | null = null) => ({
  type: 'chunk' as const,
  fileName,
  facadeModuleId,
  imports,
  viteMetadata: { importedCss: new Set(css) },
})

// the entry shares "vue" with the page; the page brings "popup", which brings "utils"
const bundle = {
  'index.js': chunk('index.js', ['vue.js'], ['index.css'], '/app/src/main.ts'),
  'vue.js': chunk('vue.js'),
  'startup.js': chunk('startup.js', ['vue.js', 'popup.js'], ['startup.css'], '/app/src/pages/startup.vue'),
  'popup.js': chunk('popup.js', ['utils.js', 'vue.js'], ['popup.css']),
  'utils.js': chunk('utils.js', ['popup.js']),
  'logo.svg': { type: 'asset' },
}

// vue.js is left out because the entry imports it. popup.js and utils.js import each other, so the
// walk has to stop at files it has seen. Scripts come before styles in the result.
describe('the files a page needs besides the entry', () => {
  it.each([
    ['/app/src/pages/startup.vue', ['startup.js', 'popup.js', 'utils.js', 'startup.css', 'popup.css']],
    ['/app/src/pages/none.vue', []],
    ['/app/src/main.ts', []],
  ])('%s', (file, expected) => {
    expect(pageFiles(bundle, file, 'index.js')).toEqual(expected)
  })
})

describe('the inline script', () => {
  const routes = { 'pages/startup': ['assets/s.js', 'assets/s.css'], 'pages/index/index': ['assets/h.js'] }
  // Flattens each link to one string, such as `preload/style ./assets/s.css crossorigin`, so that
  // order and attributes are compared together.
  const added = () => [...document.head.querySelectorAll('link')].map((l) => `${l.rel}${l.getAttribute('as') ? `/${l.getAttribute('as')}` : ''} ${l.getAttribute('href')}${l.hasAttribute('crossorigin') ? ' crossorigin' : ''}`)
  afterEach(() => {
    document.head.innerHTML = ''
    location.hash = ''
  })

  it.each([
    ['', ['modulepreload ./assets/s.js crossorigin', 'preload/style ./assets/s.css crossorigin']],
    ['#/pages/startup', ['modulepreload ./assets/s.js crossorigin', 'preload/style ./assets/s.css crossorigin']],
    ['#/pages/index/index?from=share&id=7', ['modulepreload ./assets/h.js crossorigin']],
    ['#/pagesMy/my/index', []],
  ])('for the address "%s"', (hash, expected) => {
    // Set before the script runs, since the route is taken from the address at that moment.
    location.hash = hash
    new Function(preloadScript(routes, 'pages/startup', './'))()
    expect(added()).toEqual(expected)
  })
})
