// @vitest-environment jsdom
import { describe, expect, it } from 'vitest'
import { sanitizeHtml } from './richText'

describe('sanitizeHtml', () => {
  // The outputs are compared as exact text, so attribute order counts: loading precedes src
  // because it is inserted straight after the tag name, once sanitising is done.
  it.each([
    ['<p>好</p><script>alert(1)</script>', '<p>好</p>'],
    ['<img src="x.png" onerror="alert(1)">', '<img loading="lazy" src="x.png">'],
    ['<a href="javascript:alert(1)">点我</a>', '<a>点我</a>'],
    ['<p style="position:fixed">盖住</p>', '<p>盖住</p>'],
    ['<iframe src="https://evil"></iframe><b>留下</b>', '<b>留下</b>'],
  ])('%s', (input, out) => expect(sanitizeHtml(input)).toBe(out))

  // Values that are not strings are not converted, so 5 does not become '5'.
  it.each([null, undefined, 5, {}])('gives empty text for %j', (v) => expect(sanitizeHtml(v)).toBe(''))
})
