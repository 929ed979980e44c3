// Full-screen picture preview, drawn with Vant. The viewer and its style load on first use so
// that pages which never preview a picture do not carry them.
import { interceptBack } from './router'

type PreviewModule = typeof import('vant/es/image-preview')

let mod: Promise<PreviewModule> | null = null

function load(): Promise<PreviewModule> {
  if (!mod) {
    const loading = Promise.all([import('vant/es/image-preview'), import('vant/es/image-preview/style')]).then(([m]) => m)
    // a chunk that failed to download may load on a later tap
    loading.catch(() => {
      if (mod === loading) mod = null
    })
    mod = loading
  }
  return mod
}

export interface PreviewOptions {
  urls: string[]
  /** the picture shown first: its address or its index in `urls`; the first by default */
  current?: string | number
}

/** Opens the viewer; resolves once it is shown, rejects when there is nothing to show or it cannot load. */
export async function previewImage(options: PreviewOptions): Promise<void> {
  const urls = options.urls.filter((u) => typeof u === 'string' && u !== '')
  if (!urls.length) throw new Error('no picture to preview')
  const { current } = options
  const at = typeof current === 'number' ? current : current === undefined ? 0 : urls.indexOf(current)
  const startPosition = Number.isInteger(at) && at >= 0 && at < urls.length ? at : 0
  const { showImagePreview } = await load()
  let release = () => {}
  const viewer = showImagePreview({
    images: urls,
    startPosition,
    closeable: true,
    // the kit's back handling closes the viewer, so the page under it stays
    closeOnPopstate: false,
    onClose: () => release(),
  })
  release = interceptBack(() => viewer?.close())
}
