/*
 * Checks which picture a preview starts at and that a list of empty addresses is refused, with
 * Vant's viewer mocked so that only its arguments count.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

vi.mock('vant/es/image-preview', () => ({ showImagePreview: vi.fn() }))
const { showImagePreview } = vi.mocked(await import('vant/es/image-preview'))
const { previewImage } = await import('./media')

beforeEach(() => {
  vi.clearAllMocks()
})

describe('previewImage', () => {
  const urls = ['https://x/a.png', 'https://x/b.png', 'https://x/c.png']

  // An unknown address gives index -1, and 7 and -1 lie outside 0 to 2, so these cases start at 0.
  it.each([
    [undefined, 0],
    ['https://x/b.png', 1],
    [2, 2],
    ['https://x/other.png', 0],
    [7, 0],
    [-1, 0],
  ])('starts at %j: picture %s', async (current, at) => {
    await previewImage({ urls, current })
    expect(showImagePreview).toHaveBeenCalledWith(expect.objectContaining({ images: urls, startPosition: at }))
  })

  it('refuses a preview without pictures', async () => {
    await expect(previewImage({ urls: ['', ''] })).rejects.toThrow()
    expect(showImagePreview).not.toHaveBeenCalled()
  })
})
