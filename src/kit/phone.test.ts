/*
 * Covers cleaning a phone number, following its tel: link and copying text with and without the
 * clipboard API. Link clicks, the clipboard and execCommand are replaced, so the tests see what
 * would be dialled or copied without doing it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { makePhoneCall, setClipboardData, telNumber } from './phone'

afterEach(() => {
  vi.restoreAllMocks()
  vi.unstubAllGlobals()
})

describe('telNumber', () => {
  // Separators go first: "(0571) 8888.6666" becomes "057188886666" and "---" becomes empty, hence
  // null. "1+38" is refused because a plus may only lead.
  it.each([
    ['13812345678', '13812345678'],
    ['+86 138-1234-5678', '+8613812345678'],
    ['(0571) 8888.6666', '057188886666'],
    ['400-800-1234,2#', '4008001234,2%23'],
    ['', null],
    ['---', null],
    ['138123?x=1', null],
    ['138"><script>', null],
    ['javascript:alert(1)', null],
    ['1+38', null],
  ])('%j dials as %j', (input, want) => {
    expect(telNumber(input)).toBe(want)
  })
})

describe('makePhoneCall', () => {
  it('follows a tel: link and leaves nothing behind', async () => {
    const hrefs: string[] = []
    // A plain function, not an arrow, so that "this" is the clicked link. The href is read during
    // the click because the link is removed straight after it.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      hrefs.push(this.getAttribute('href') ?? '')
    })
    await makePhoneCall('138 1234 5678')
    expect(hrefs).toEqual(['tel:13812345678'])
    expect(document.querySelectorAll('a').length).toBe(0)
  })

  it('refuses a text that is no number without opening anything', async () => {
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => undefined)
    await expect(makePhoneCall('请致电客服')).rejects.toThrow()
    expect(click).not.toHaveBeenCalled()
  })
})

describe('setClipboardData', () => {
  it('writes the text through the clipboard', async () => {
    const writeText = vi.fn(async () => undefined)
    vi.stubGlobal('navigator', { ...navigator, clipboard: { writeText } })
    await setClipboardData('SF1234567890')
    expect(writeText).toHaveBeenCalledWith('SF1234567890')
  })

  it('falls back to a selection copy when the clipboard refuses, and reports a refused copy', async () => {
    vi.stubGlobal('navigator', { ...navigator, clipboard: { writeText: vi.fn(async () => Promise.reject(new Error('denied'))) } })
    const copied: string[] = []
    const exec = vi.fn(() => {
      copied.push(document.querySelector('textarea')?.value ?? '')
      return true
    })
    // Defined by hand on document, so the afterEach clean-up does not undo it; "configurable" is
    // what lets the last line of the test delete it.
    Object.defineProperty(document, 'execCommand', { value: exec, configurable: true })
    await setClipboardData('SF1234567890')
    expect(copied).toEqual(['SF1234567890'])
    expect(document.querySelectorAll('textarea').length).toBe(0)

    // A single false stands for a refused copy; the textarea must be gone even though the call
    // throws.
    exec.mockReturnValueOnce(false)
    await expect(setClipboardData('x')).rejects.toThrow()
    expect(document.querySelectorAll('textarea').length).toBe(0)
    Reflect.deleteProperty(document, 'execCommand')
  })
})
