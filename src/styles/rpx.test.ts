/*
 * Checks that rpx lengths, including negative, fractional and nested ones, become calc() of --rpx
 * while other text stays unchanged.
 */
import { describe, expect, it } from 'vitest'
import { rpxToCalc } from './rpx'

describe('rpxToCalc', () => {
  it.each([
    ['750rpx', 'calc(750 * var(--rpx))'],
    ['0 30rpx -4.5rpx', '0 calc(30 * var(--rpx)) calc(-4.5 * var(--rpx))'],
    ['.5rpx solid #eee', 'calc(.5 * var(--rpx)) solid #eee'],
    ['12px', '12px'],
    ['calc(100% - 104rpx)', 'calc(100% - calc(104 * var(--rpx)))'],
  ])('%s → %s', (input, out) => expect(rpxToCalc(input)).toBe(out))
})
