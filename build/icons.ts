// Our drawings of the icons that Vant's components (and our pages, through <van-icon>) show. They
// replace Vant's icon font: each is drawn on a 24×24 grid, stroked 2 wide unless it says
// otherwise, and used as a mask, so only its shape counts and it takes the text colour.
// To add an icon, add a line here; a <van-icon name="…"> with a name missing here shows nothing,
// and the build warns about it.

const check = 'M7 12.5l3.5 3.5L17 9'
const xMark = 'M9 9l6 6M15 9l-6 6'
const star = 'M12 2.6L14.5 9.1L21.5 9.5L16.1 13.9L17.9 20.7L12 16.9L6.1 20.7L7.9 13.9L2.5 9.5L9.5 9.1z'
const heart = 'M12 20.5S3 15 3 8.8a4.8 4.8 0 0 1 9-2.5 4.8 4.8 0 0 1 9 2.5C21 15 12 20.5 12 20.5z'
const picture = '<rect x="3" y="5" width="18" height="14" rx="2"/>'

/** A disc with `cut` taken out of it, for the filled round icons. */
function cutDisc(cut: string): string {
  return `<mask id="c"><circle cx="12" cy="12" r="10" fill="#fff" stroke="none"/><path d="${cut}" stroke="#000"/></mask><rect width="24" height="24" fill="#000" stroke="none" mask="url(#c)"/>`
}

const ring = (inner: string) => `<circle cx="12" cy="12" r="9.5"/><path d="${inner}"/>`

export const ICONS: Readonly<Record<string, string>> = {
  cross: '<path d="M5 5l14 14M19 5L5 19"/>',
  success: '<path d="M4 12.5l5 5L20 6.5"/>',
  fail: ring('M8.5 8.5l7 7M15.5 8.5l-7 7'),
  close: ring(xMark),
  clear: cutDisc(xMark),
  passed: ring(check),
  checked: cutDisc(check),
  arrow: '<path d="M9 5l7 7-7 7"/>',
  'arrow-left': '<path d="M15 5l-7 7 7 7"/>',
  'arrow-up': '<path d="M5 15l7-7 7 7"/>',
  'arrow-down': '<path d="M5 9l7 7 7-7"/>',
  'arrow-double-left': '<path d="M12 6l-6 6 6 6M18 6l-6 6 6 6"/>',
  'arrow-double-right': '<path d="M6 6l6 6-6 6M12 6l6 6-6 6"/>',
  'back-top': '<path d="M5 4h14M12 20V8.5M6.5 13.5 12 8l5.5 5.5"/>',
  search: '<circle cx="11" cy="11" r="6.5"/><path d="M16 16l4.5 4.5"/>',
  plus: '<path d="M12 5v14M5 12h14"/>',
  minus: '<path d="M5 12h14"/>',
  add: cutDisc('M12 7.5v9M7.5 12h9'),
  'add-o': ring('M12 7.5v9M7.5 12h9'),
  'warning-o': ring('M12 7v6.5M12 16.8v.2'),
  'info-o': ring('M12 11v6M12 7.2v.2'),
  'question-o': ring('M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .9-1 1.7v.5M12 17v.2'),
  ellipsis: '<path d="M6 12h.01M12 12h.01M18 12h.01" stroke-width="3"/>',
  photograph: '<path d="M3 8.5A1.5 1.5 0 0 1 4.5 7H8l1.5-2.5h5L16 7h3.5A1.5 1.5 0 0 1 21 8.5v10a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 18.5z"/><circle cx="12" cy="13" r="3.5"/>',
  photo: `${picture}<circle cx="8.5" cy="10" r="1.5"/><path d="M21 16l-5-5-9 8"/>`,
  'photo-fail': `${picture}<path d="M4 4l16 16"/>`,
  description: '<path d="M6 3h8.5L19 7.5V21H6z"/><path d="M14 3v5h5M9 12.5h7M9 16h7"/>',
  edit: '<path d="M4 20h4L19 9l-4-4L4 16z"/><path d="M13 7l4 4"/>',
  'delete-o': '<path d="M4 6.5h16M9.5 6.5V4h5v2.5M6 6.5l1 13.5h10l1-13.5M10 10.5v6M14 10.5v6"/>',
  star: `<path d="${star}" fill="#000" stroke-width="1"/>`,
  'star-o': `<path d="${star}" stroke-width="1.8"/>`,
  like: `<path d="${heart}" fill="#000"/>`,
  'like-o': `<path d="${heart}"/>`,
  'location-o': '<path d="M12 21s-7-6.2-7-11.5a7 7 0 0 1 14 0C19 14.8 12 21 12 21z"/><circle cx="12" cy="9.5" r="2.5"/>',
  'phone-o': '<path d="M5 3.5h3.5l1.5 4.5-2 1.5a11 11 0 0 0 6.5 6.5l1.5-2 4.5 1.5V19a1.5 1.5 0 0 1-1.5 1.5C10.5 20.5 3.5 13.5 3.5 5A1.5 1.5 0 0 1 5 3.5z"/>',
  'chat-o': '<path d="M4 5h16v11h-9l-4.5 3.5V16H4z"/><path d="M8.5 10.5h.01M12 10.5h.01M15.5 10.5h.01" stroke-width="2.5"/>',
  'share-o': '<path d="M13.5 4.5 20.5 11l-7 6.5V14c-5 0-8 1.5-10 5 .5-6 4-9.5 10-10z"/>',
  'shop-o': '<path d="M4.5 10.5V20h15v-9.5M3 9l2-5h14l2 5a3 3 0 0 1-6 0 3 3 0 0 1-6 0 3 3 0 0 1-6 0zM10 20v-5h4v5"/>',
  'cart-o': '<path d="M2.5 4h3l2.2 10.5h10.6L20.5 7H6.5"/><circle cx="9" cy="19" r="1.5"/><circle cx="17" cy="19" r="1.5"/>',
  'volume-o': '<path d="M4 9.5h3.5L12 5.5v13l-4.5-4H4zM15.5 9a4 4 0 0 1 0 6M18 6.5a7.5 7.5 0 0 1 0 11"/>',
  'eye-o': '<path d="M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12z"/><circle cx="12" cy="12" r="3"/>',
  'closed-eye': '<path d="M3 9.5c2.2 3 5.4 5 9 5s6.8-2 9-5M12 14.5V18M6.5 13l-2 2.5M17.5 13l2 2.5"/>',
}

/** The icon as a complete SVG document. */
export function iconSvg(name: string): string {
  const body = ICONS[name]
  if (body === undefined) throw new Error(`no icon "${name}"`)
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="#000" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${body}</svg>`
}
