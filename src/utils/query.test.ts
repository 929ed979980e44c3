/*
 * Tables of inputs and expected texts for reading and writing page queries, with mixed Chinese and
 * reserved characters to show what encoding changes.
 */
import { describe, expect, it } from 'vitest'
import { buildQuery, decoded, present } from './query'

describe('query helpers', () => {
  // The third input ends in a cut-off escape, so decodeURIComponent throws and the raw text comes
  // back.
  it.each([
    ['%E7%93%B7%E7%A0%96%20%26%20%E5%9C%B0%E6%9D%BF', '瓷砖 & 地板'],
    ['plain', 'plain'],
    ['%E0%A4%A', '%E0%A4%A'],
    [undefined, ''],
  ])('decodes %j as %j', (input, out) => expect(decoded(input)).toBe(out))

  it('keeps the order, leaves absent values empty and encodes only what is asked', () => {
    expect(
      buildQuery([
        ['id', 7],
        ['type', 'findDesign'],
        ['offer', undefined],
        ['name', '木语 & 家', 'encode'],
      ]),
    ).toBe('?id=7&type=findDesign&offer=&name=%E6%9C%A8%E8%AF%AD%20%26%20%E5%AE%B6')
  })

  it.each([
    ['', false],
    [undefined, false],
    ['0', true],
  ])('present(%j) is %s', (v, out) => expect(present(v)).toBe(out))
})
