import { reactive } from 'vue'
import { regexImg } from '@/utils/global'
import { absent } from './catalogue'

/**
 * Picture sources for cards: a missing picture, or one that fails to load, shows the placeholder
 * instead of a broken image.
 */
export function usePictures(placeholder: string) {
  const failed = reactive(new Set<string>())
  const urlOf = (path: unknown) => (absent(path) ? '' : regexImg(String(path)))
  return {
    src(path: unknown): string {
      const url = urlOf(path)
      return !url || failed.has(url) ? placeholder : url
    },
    onError(path: unknown) {
      const url = urlOf(path)
      if (url) failed.add(url)
    },
  }
}
