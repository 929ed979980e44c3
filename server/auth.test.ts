/*
 * Checks both halves of a sign-in without starting an app: reading a token out of an Authorization
 * header, and looking up its user in memory.
 */
import { describe, expect, it } from 'vitest'
import { Sessions, tokenOf } from './auth'

describe('tokenOf', () => {
  // 26 characters, within the 16 to 256 the parser accepts, and with both `_` and `-` from the
  // base64url alphabet; "short" has only 5.
  const token = 'Zx9_-abcdefghijklmnopqrstu'
  it.each([
    [`bearer${token}`, token],
    [`Bearer ${token}`, token],
    [`BEARER  ${token} `, token],
    [[`bearer${token}`, 'bearerother'], token],
    [undefined, null],
    ['', null],
    ['bearer', null],
    ['bearer short', null],
    [`Basic ${token}`, null],
    [`bearer${token} extra`, null],
    [`bearer${token};drop`, null],
  ])('reads %j as %j', (header, expected) => {
    expect(tokenOf(header)).toBe(expected)
  })
})

describe('Sessions', () => {
  it('issues distinct tokens that name their user until revoked', () => {
    const s = new Sessions()
    // User 1 gets two sessions, so revoking a must leave b alive, and revokeUser(1) must then end
    // b but not c.
    const [a, b, c] = [s.issue(1), s.issue(1), s.issue(2)]
    expect(new Set([a, b, c]).size).toBe(3)
    expect([s.userOf(a), s.userOf(b), s.userOf(c)]).toEqual([1, 1, 2])
    expect(tokenOf(`bearer${a}`)).toBe(a) // what we issue, the header parser takes

    s.revoke(a)
    expect([s.userOf(a), s.userOf(b)]).toEqual([undefined, 1])
    s.revokeUser(1)
    expect([s.userOf(b), s.userOf(c)]).toEqual([undefined, 2])
    s.clear()
    expect(s.userOf(c)).toBeUndefined()
  })

  it.each([null, undefined, '', 'unknown'])('knows no user for %j', (token) => {
    expect(new Sessions().userOf(token)).toBeUndefined()
  })
})
