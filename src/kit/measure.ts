// Measuring laid-out elements. On a wide desktop window the app is a centred phone-wide column,
// and that column is the app's screen: left edges and the width are taken relative to it.

export interface Rect {
  left: number
  top: number
  width: number
  height: number
}

function screenOf(el: Element): Element | null {
  return el.closest('.lq-page')
}

/** The element's box on the app's screen, in px. */
export function measure(el: Element): Rect {
  const r = el.getBoundingClientRect()
  const screen = screenOf(el)
  const offset = screen ? screen.getBoundingClientRect().left : 0
  return { left: r.left - offset, top: r.top, width: r.width, height: r.height }
}

/** Width of the app's screen in px; `el` names the page it is shown on. */
export function windowWidth(el?: Element | null): number {
  const screen = el ? screenOf(el) : document.querySelector('.lq-page')
  return screen?.clientWidth || window.innerWidth
}
