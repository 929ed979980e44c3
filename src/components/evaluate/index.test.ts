/*
 * Mounts the review list with two contrasting reviews and checks what is rendered and what a
 * tapped picture hands to the mocked previewImage.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import Evaluate from './index.vue'
import type { GoodsReview } from '@/api/types'

vi.mock('@/kit/media', () => ({ previewImage: vi.fn(() => Promise.resolve()) }))
const { previewImage } = await import('@/kit/media')

afterEach(() => vi.clearAllMocks())

/**
 * The first review fills every field and mixes a server-relative picture path with an absolute
 * one; the second leaves avatar, text and pictures empty to exercise the fallbacks.
 */
const reviews: GoodsReview[] = [
  {
    avatar: '/demo/avatar/3.svg',
    users_name: '林晓雨',
    created_at: '2024-05-12 18:20',
    content: '师傅很专业，施工现场也收拾得很干净。',
    img_arr: ['/demo/room/1.svg', 'https://img.example.com/2.jpg'],
  },
  { avatar: '', users_name: '周建国', created_at: '2024-05-10', content: '', img_arr: [] },
]

describe('review list', () => {
  it('shows each review: who, when, what and the pictures', () => {
    const rows = mount(Evaluate, { props: { list: reviews } }).findAll('.lq-review')
    expect(rows.map((r) => [r.find('.lq-review__name').text(), r.find('.lq-review__time').text()])).toEqual([
      ['林晓雨', '2024-05-12 18:20'],
      ['周建国', '2024-05-10'],
    ])
    expect(rows[0].find('.lq-review__content').text()).toBe('师傅很专业，施工现场也收拾得很干净。')
    // A relative path gains the /api prefix, so /demo/room/1.svg becomes /api/demo/room/1.svg,
    // while a full https address passes through unchanged.
    expect(rows[0].findAll('.lq-review__picture').map((p) => p.attributes('src'))).toEqual(['/api/demo/room/1.svg', 'https://img.example.com/2.jpg'])
    // an empty text and no pictures leave nothing behind
    expect(rows[1].find('.lq-review__content').exists()).toBe(false)
    expect(rows[1].find('.lq-review__pictures').exists()).toBe(false)
    // With an empty avatar the image falls back to an inline SVG instead of an empty source.
    expect(rows[1].find('.lq-review__avatar').attributes('src')).toMatch(/^data:image\/svg/)
  })

  it('shows nothing without a list', () => {
    expect(mount(Evaluate).find('.lq-reviews').exists()).toBe(false)
  })

  it('a tap on a picture previews that picture alone', async () => {
    const w = mount(Evaluate, { props: { list: reviews } })
    // Index 1 is the first review's second picture. That review has two, yet urls must hold only
    // the tapped one.
    await w.findAll('.lq-review__picture')[1].trigger('click')
    expect(previewImage).toHaveBeenCalledWith({ urls: ['https://img.example.com/2.jpg'], current: 'https://img.example.com/2.jpg' })
  })
})
