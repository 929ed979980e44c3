// The phone's dialler and clipboard.

/**
 * What may follow "tel:". Blanks and the visual separators people type (".", "-", brackets) are
 * dropped; anything else that is not a dial character refuses the number, so that no text from
 * a record can turn the link into something other than a call.
 */
export function telNumber(input: string): string | null {
  const n = String(input).replace(/[\s.()-]/g, '')
  if (!/^\+?[0-9*#,;]+$/.test(n) || !/[0-9]/.test(n)) return null
  // "#" would start the link's fragment
  return n.replace(/#/g, '%23')
}

/** Hands the number to the phone's dialler; rejects a number that cannot be dialled. */
export function makePhoneCall(phoneNumber: string): Promise<void> {
  const n = telNumber(phoneNumber)
  if (!n) return Promise.reject(new Error('not a phone number'))
  if (typeof document === 'undefined') return Promise.reject(new Error('no dialler'))
  const link = document.createElement('a')
  link.href = `tel:${n}`
  link.style.display = 'none'
  document.body.appendChild(link)
  try {
    link.click()
  } finally {
    link.remove()
  }
  return Promise.resolve()
}

/** Puts the text on the clipboard; the caller tells the user. */
export async function setClipboardData(data: string): Promise<void> {
  const text = String(data)
  const clip = typeof navigator === 'undefined' ? undefined : navigator.clipboard
  if (clip?.writeText) {
    try {
      await clip.writeText(text)
      return
    } catch {
      // refused (no secure context, no focus): fall back to a selection copy
    }
  }
  if (typeof document === 'undefined') throw new Error('clipboard unavailable')
  const area = document.createElement('textarea')
  area.value = text
  area.setAttribute('readonly', '')
  area.style.cssText = 'position:fixed;top:0;left:0;opacity:0;pointer-events:none'
  document.body.appendChild(area)
  try {
    area.select()
    area.setSelectionRange(0, text.length)
    if (!document.execCommand('copy')) throw new Error('copy refused')
  } finally {
    area.remove()
  }
}
