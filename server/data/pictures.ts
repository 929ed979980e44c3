// Demo pictures, drawn here as flat SVG illustrations so the app never needs an outside image
// host. Each picture depends only on its kind and number, so a page looks the same on every run.
import { deflateSync } from 'node:zlib'
import { PRODUCT_KINDS, type ProductKind } from './market/catalog'
import { shopMark } from './market/shops'
import { rng, type Rng } from './random'

/**
 * sharePng repeats this yellow as three bytes, and the accent and gradient lists repeat it as
 * text, so a change of brand colour has to be made there as well.
 */
export const BRAND = '#FFCB41'
/**
 * sharePng holds the same ink colour as bytes 0x2b, 0x2b, 0x2b, and the first entries of HAIR and
 * of brandSvg's backgrounds repeat it too.
 */
const INK = '#2B2B2B'
const FONT = `'PingFang SC','Hiragino Sans GB','Microsoft YaHei','Noto Sans CJK SC',sans-serif`

/**
 * Wraps a fragment in a root element whose viewBox and pixel size agree, so one drawing unit is
 * one pixel at natural size. The body goes in as it stands: text that may hold & or < has to be
 * escaped before it gets here. The tests expect xmlns and viewBox first, with whole-number sizes.
 */
const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${w}" height="${h}">${body}</svg>`

/**
 * Background colours, kept pale so that shapes filled from ACCENTS stand out on them. Reordering
 * or resizing either list can recolour existing pictures, because the picks are made by a seeded
 * generator.
 */
const PASTELS = ['#FFF4D6', '#E8F4EA', '#E6F0FA', '#FBE9E4', '#EFE9F7', '#F3EFE6', '#E4F3F1', '#FDF0DC']
const ACCENTS = ['#FFCB41', '#F5A35C', '#7BC47F', '#6FA8DC', '#E98A7B', '#A58FD1', '#5FB8A9', '#D9A441']

/** The full-screen start picture. Centred texts sit half a letter-spacing right: the spacing trails. */
export function startupSvg(): string {
  // The canvas centre is x = 375, and half of the letter-spacing is added to it for the centred
  // lines: spacing 28 gives x = 389, spacing 10 gives 380 and spacing 12 gives 381. Change a
  // spacing and its x together, or the line drifts off centre.
  return svg(
    750,
    1624,
    `<defs><linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFF3CF"/><stop offset=".55" stop-color="#FFFDF6"/><stop offset="1" stop-color="#FFFFFF"/></linearGradient></defs>
<rect width="750" height="1624" fill="url(#bg)"/>
<circle cx="660" cy="210" r="260" fill="${BRAND}" opacity=".18"/>
<circle cx="60" cy="1480" r="190" fill="${BRAND}" opacity=".14"/>
<circle cx="575" cy="340" r="64" fill="${BRAND}"/>
<g fill="#FFFFFF"><circle cx="150" cy="300" r="34"/><circle cx="190" cy="284" r="46"/><circle cx="236" cy="304" r="30"/><rect x="116" y="300" width="150" height="34" rx="17"/></g>
<rect x="486" y="470" width="44" height="96" rx="4" fill="${INK}"/>
<polygon points="185,590 375,432 565,590" fill="#FFE7A0"/>
<rect x="185" y="585" width="380" height="330" rx="8" fill="#FFFFFF" stroke="${INK}" stroke-width="12"/>
<rect x="197" y="597" width="356" height="244" fill="#FFF8E7"/>
<rect x="197" y="841" width="356" height="62" fill="#F2E3C0"/>
<g stroke="#E6D2A6" stroke-width="4"><line x1="260" y1="841" x2="240" y2="903"/><line x1="340" y1="841" x2="330" y2="903"/><line x1="420" y1="841" x2="420" y2="903"/><line x1="500" y1="841" x2="510" y2="903"/></g>
<rect x="250" y="638" width="112" height="82" rx="4" fill="#FFFFFF" stroke="${INK}" stroke-width="6"/>
<polygon points="260,712 292,676 314,696 334,680 352,712" fill="${BRAND}"/>
<circle cx="336" cy="660" r="8" fill="#F5A35C"/>
<line x1="482" y1="662" x2="482" y2="840" stroke="${INK}" stroke-width="6"/>
<path d="M450 668 L514 668 L498 624 L466 624 Z" fill="${BRAND}" stroke="${INK}" stroke-width="5" stroke-linejoin="round"/>
<ellipse cx="482" cy="842" rx="24" ry="6" fill="${INK}"/>
<rect x="228" y="752" width="196" height="62" rx="20" fill="${BRAND}"/>
<rect x="216" y="794" width="220" height="44" rx="14" fill="#F5B82E"/>
<rect x="204" y="770" width="36" height="72" rx="15" fill="#E9A91F"/>
<rect x="412" y="770" width="36" height="72" rx="15" fill="#E9A91F"/>
<rect x="252" y="766" width="52" height="36" rx="11" fill="#FFFFFF" opacity=".9"/>
<rect x="226" y="840" width="9" height="14" rx="2" fill="${INK}"/><rect x="418" y="840" width="9" height="14" rx="2" fill="${INK}"/>
<g fill="#7BC47F"><ellipse cx="521" cy="770" rx="10" ry="28" transform="rotate(-22 521 790)"/><ellipse cx="536" cy="764" rx="10" ry="30"/><ellipse cx="551" cy="772" rx="10" ry="26" transform="rotate(24 551 792)"/></g>
<path d="M514 798 L558 798 L552 840 L520 840 Z" fill="${INK}"/>
<path d="M150 614 L375 424 L600 614" fill="none" stroke="${INK}" stroke-width="16" stroke-linecap="round" stroke-linejoin="round"/>
<circle cx="375" cy="528" r="28" fill="${BRAND}" stroke="${INK}" stroke-width="8"/>
<line x1="110" y1="915" x2="640" y2="915" stroke="${INK}" stroke-width="12" stroke-linecap="round"/>
<g fill="#7BC47F"><path d="M120 915 q8 -40 16 0z"/><path d="M138 915 q10 -56 20 0z"/><path d="M602 915 q9 -46 18 0z"/><path d="M620 915 q7 -30 14 0z"/></g>
<text x="389" y="1128" text-anchor="middle" font-family="${FONT}" font-size="128" font-weight="700" letter-spacing="28" fill="${INK}">岚栖</text>
<rect x="335" y="1168" width="80" height="10" rx="5" fill="${BRAND}"/>
<text x="380" y="1262" text-anchor="middle" font-family="${FONT}" font-size="42" letter-spacing="10" fill="#5C5C5C">美好家装 从岚栖开始</text>
<text x="381" y="1520" text-anchor="middle" font-family="${FONT}" font-size="24" letter-spacing="12" fill="#B39A5C">LANQI HOME</text>`,
  )
}

/** The app's mark: a house on brand yellow; also the system account's avatar. */
export function logoSvg(): string {
  // Later shapes cover earlier ones, so the roof line comes first, then the white wall over its
  // lower ends, then the door on the wall.
  return svg(
    200,
    200,
    `<rect width="200" height="200" rx="44" fill="${BRAND}"/>
<path d="M46 96 L100 50 L154 96" fill="none" stroke="${INK}" stroke-width="14" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M64 90 V150 H136 V90" fill="#FFFFFF" stroke="${INK}" stroke-width="12" stroke-linejoin="round"/>
<rect x="88" y="112" width="24" height="38" rx="4" fill="${INK}"/>`,
  )
}

const SKIN = ['#F8D9C0', '#F1C7A5', '#E8B58F', '#D69E78', '#FCE3D0']
const HAIR = ['#2B2B2B', '#4A3426', '#6B4A2F', '#1F2A44', '#8A5A3C']

/** A person's avatar; 0 is the neutral one new accounts start with. */
export function avatarSvg(n: number): string {
  // Zero returns before a generator is made, so this grey picture is fixed and doesn't depend on
  // the colour lists.
  if (n === 0) {
    return svg(
      200,
      200,
      `<circle cx="100" cy="100" r="100" fill="#EDEDED"/><circle cx="100" cy="84" r="36" fill="#C9C9C9"/><path d="M38 184 C44 138 156 138 162 184 A100 100 0 0 1 38 184 Z" fill="#C9C9C9"/>`,
    )
  }
  // The order of the picks is part of the result: each one takes the next value from the same
  // generator. Adding a pick between these lines would change the colours picked after it for
  // existing avatars.
  const r = rng(`avatar:${n}`)
  const bg = r.pick(PASTELS)
  const skin = r.pick(SKIN)
  const hair = r.pick(HAIR)
  const shirt = r.pick(ACCENTS)
  // The hair style comes from the number itself and not from the generator, so four neighbouring
  // numbers show four different styles. Avatar 6 gives 6 % 4 = 2, the style with a bun; 0 is the
  // plain cap, 1 adds long hair behind the head and 3 has a side fringe.
  const style = n % 4
  const cap = 'M62 90 Q58 46 100 44 Q142 46 138 90 Q128 64 100 62 Q74 64 62 90 Z'
  // This block of hair is placed before the shirt, neck and face in the markup, so they cover its
  // middle and it shows only at the sides. Style 1 still gets the normal cap on top.
  const behind = style === 1 ? `<rect x="56" y="58" width="88" height="96" rx="42" fill="${hair}"/>` : ''
  const top =
    style === 2
      ? `<circle cx="100" cy="40" r="17" fill="${hair}"/><path d="${cap}" fill="${hair}"/>`
      : style === 3
        ? `<path d="M60 94 Q56 44 106 44 Q144 50 140 92 L132 74 Q106 80 82 60 Q70 76 60 94 Z" fill="${hair}"/>`
        : `<path d="${cap}" fill="${hair}"/>`
  // The shirt runs down to y = 204, past the edge of the picture, and the clip circle trims it to
  // the round background. The face is drawn before the hair so that the hair covers the forehead,
  // and the eyes come after both.
  return svg(
    200,
    200,
    `<defs><clipPath id="c"><circle cx="100" cy="100" r="100"/></clipPath></defs>
<circle cx="100" cy="100" r="100" fill="${bg}"/>
<g clip-path="url(#c)">${behind}<path d="M34 204 C36 146 164 146 166 204 Z" fill="${shirt}"/><rect x="88" y="118" width="24" height="26" rx="8" fill="${skin}"/>
<circle cx="100" cy="90" r="38" fill="${skin}"/>${top}
<circle cx="86" cy="94" r="4" fill="${INK}"/><circle cx="114" cy="94" r="4" fill="${INK}"/>
<circle cx="78" cy="106" r="6" fill="#F29C9C" opacity=".45"/><circle cx="122" cy="106" r="6" fill="#F29C9C" opacity=".45"/>
<path d="M90 108 Q100 116 110 108" fill="none" stroke="${INK}" stroke-width="3.5" stroke-linecap="round"/></g>`,
  )
}

/**
 * Returns a bare fragment for a 600 by 600 canvas, without a background. It has two kinds of
 * caller: goodsSvg passes n % 8, while the faucet, lamp, paint, sofa, chair and plant entries of
 * PRODUCTS pass a fixed case number. Renumbering a case therefore means changing those entries
 * too. Cases 0 and 6 are reached from goodsSvg alone.
 */
function goodsBody(kind: number, r: Rng, accent: string): string {
  // Picked before the switch, even for cases that don't use it, so the generator moves on by the
  // same amount whichever case is chosen. It comes from the same list as the accent and can turn
  // out to be the same colour.
  const shade = r.pick(ACCENTS)
  switch (kind) {
    case 0: {
      // floor tiles, laid as a small 2x2 sample with veins
      const tile = (x: number, y: number, fill: string) =>
        `<rect x="${x}" y="${y}" width="150" height="150" rx="8" fill="${fill}" stroke="#D8D2C4" stroke-width="3"/><path d="M${x + 20} ${y + 120} C${x + 60} ${y + 80} ${x + 80} ${y + 110} ${x + 130} ${y + 40}" fill="none" stroke="#CFC6B2" stroke-width="3"/>`
      // Each tile is 150 wide and the second column starts at 300, ten units after the first ends
      // at 290, which leaves the joint. White and cream sit on opposite diagonals, so equal tiles
      // never share an edge. The turn is about the canvas centre.
      return `<g transform="rotate(-8 300 300)">${tile(140, 140, '#FFFFFF')}${tile(300, 140, '#F6F1E7')}${tile(140, 300, '#F6F1E7')}${tile(300, 300, '#FFFFFF')}</g>`
    }
    // The glowing circle is drawn before the shade, which hides its upper part. The small bulb is
    // drawn after the shade so that it stays whole.
    case 1:
      // pendant lamp
      return `<line x1="300" y1="60" x2="300" y2="220" stroke="${INK}" stroke-width="6"/><circle cx="300" cy="360" r="70" fill="#FFF3C4"/><path d="M170 340 Q300 170 430 340 Z" fill="${accent}" stroke="${INK}" stroke-width="8" stroke-linejoin="round"/><rect x="282" y="206" width="36" height="28" rx="6" fill="${INK}"/><circle cx="300" cy="352" r="26" fill="#FFE58A" stroke="${INK}" stroke-width="6"/>`
    case 2:
      // three-seat sofa
      return `<rect x="130" y="230" width="340" height="120" rx="36" fill="${accent}"/><rect x="110" y="320" width="380" height="80" rx="26" fill="${shade}" opacity=".9"/><rect x="90" y="270" width="64" height="140" rx="28" fill="${accent}" stroke="${INK}" stroke-width="0"/><rect x="446" y="270" width="64" height="140" rx="28" fill="${accent}"/><rect x="170" y="262" width="90" height="60" rx="18" fill="#FFFFFF" opacity=".85"/><rect x="120" y="408" width="14" height="34" rx="4" fill="${INK}"/><rect x="466" y="408" width="14" height="34" rx="4" fill="${INK}"/>`
    case 3:
      // basin faucet
      return `<rect x="160" y="420" width="280" height="40" rx="12" fill="#DADFE4"/><rect x="268" y="220" width="64" height="200" rx="20" fill="#C3CAD1" stroke="${INK}" stroke-width="6"/><path d="M300 236 Q300 170 370 170 H420 Q440 170 440 190 V206 H380 Q350 206 350 236" fill="#C3CAD1" stroke="${INK}" stroke-width="6" stroke-linejoin="round"/><rect x="250" y="190" width="100" height="26" rx="10" fill="${accent}" stroke="${INK}" stroke-width="6"/><path d="M420 214 q8 24 0 40 q-8 -16 0 -40z" fill="#6FA8DC"/>`
    // The coloured path after the white bucket is the paint running over its front in three drips.
    // The lid ellipse comes last of the three, hiding the straight top edge of both.
    case 4:
      // paint bucket and roller
      return `<path d="M170 250 H380 L364 460 Q275 482 186 460 Z" fill="#FFFFFF" stroke="${INK}" stroke-width="8" stroke-linejoin="round"/><path d="M170 250 H380 V300 Q340 330 320 300 Q300 350 280 300 Q240 336 210 300 Q190 320 170 300 Z" fill="${accent}"/><ellipse cx="275" cy="250" rx="105" ry="20" fill="${accent}" stroke="${INK}" stroke-width="8"/><rect x="400" y="150" width="120" height="60" rx="20" fill="${shade}" stroke="${INK}" stroke-width="6"/><path d="M460 210 V250 H420 V330" fill="none" stroke="${INK}" stroke-width="8" stroke-linejoin="round"/>`
    case 5:
      // lounge chair
      return `<path d="M190 180 Q300 150 410 180 L390 330 H210 Z" fill="${accent}" stroke="${INK}" stroke-width="6" stroke-linejoin="round"/><rect x="180" y="320" width="240" height="60" rx="22" fill="${shade}"/><g stroke="${INK}" stroke-width="10" stroke-linecap="round"><line x1="210" y1="380" x2="186" y2="470"/><line x1="390" y1="380" x2="414" y2="470"/><line x1="260" y1="380" x2="250" y2="450"/><line x1="340" y1="380" x2="350" y2="450"/></g>`
    case 6:
      // sideboard with drawers
      return `<rect x="120" y="190" width="360" height="230" rx="14" fill="#FFFFFF" stroke="${INK}" stroke-width="8"/><line x1="300" y1="190" x2="300" y2="420" stroke="${INK}" stroke-width="6"/><rect x="136" y="206" width="148" height="198" rx="8" fill="${accent}" opacity=".85"/><line x1="316" y1="266" x2="464" y2="266" stroke="${INK}" stroke-width="5"/><line x1="316" y1="340" x2="464" y2="340" stroke="${INK}" stroke-width="5"/><g fill="${INK}"><rect x="262" y="290" width="10" height="40" rx="5"/><rect x="370" y="226" width="40" height="10" rx="5"/><rect x="370" y="298" width="40" height="10" rx="5"/><rect x="370" y="372" width="40" height="10" rx="5"/><rect x="140" y="420" width="14" height="40" rx="4"/><rect x="446" y="420" width="14" height="40" rx="4"/></g>`
    // Takes case 7, which both goodsSvg and the plant entry use, and any number that has no case
    // above. The leaves come first so that the pot and its rim hide their lower ends.
    default:
      // plant in a ceramic pot
      return `<g fill="#7BC47F" stroke="#4E9A57" stroke-width="4"><ellipse cx="250" cy="230" rx="34" ry="90" transform="rotate(-28 250 300)"/><ellipse cx="300" cy="200" rx="34" ry="110"/><ellipse cx="350" cy="230" rx="34" ry="90" transform="rotate(28 350 300)"/></g><path d="M220 320 H380 L360 470 Q300 486 240 470 Z" fill="${accent}" stroke="${INK}" stroke-width="8" stroke-linejoin="round"/><rect x="206" y="304" width="188" height="30" rx="10" fill="${shade}" stroke="${INK}" stroke-width="6"/>`
  }
}

/** A product picture; the number picks the kind of product and its colours. */
export function goodsSvg(n: number): string {
  // The background and accent are drawn here and goodsBody then takes its own shade from the same
  // generator, so the three depend on that order. The kind repeats every eight numbers: goods 2
  // and goods 10 are both sofas, but their seeds differ and so may their colours.
  const r = rng(`goods:${n}`)
  const bg = r.pick(PASTELS)
  const accent = r.pick(ACCENTS)
  return svg(
    600,
    600,
    `<rect width="600" height="600" fill="${bg}"/><circle cx="480" cy="110" r="120" fill="#FFFFFF" opacity=".5"/><ellipse cx="300" cy="490" rx="210" ry="26" fill="#000000" opacity=".07"/>${goodsBody(n % 8, r, accent)}`,
  )
}

/**
 * Walls and floors have their own lists, apart from the pastels, so that the rug, which does use a
 * pastel, isn't limited to the colours of the room.
 */
const WALLS = ['#F4EDE1', '#E9EEF0', '#F3E6DA', '#E8EDE4', '#EFE8F0', '#FAF3E3']
const FLOORS = ['#D9B98C', '#C89F72', '#E2CDAE', '#B98B5E', '#D1C0A5']

/** A furnished room, for cases, designs and decoration diaries. */
export function roomSvg(n: number): string {
  // The draws run in a fixed order, four colours and then two positions. Put a new draw after
  // these if existing rooms should keep their look.
  const r = rng(`room:${n}`)
  const wall = r.pick(WALLS)
  const floor = r.pick(FLOORS)
  const sofa = r.pick(ACCENTS)
  const rug = r.pick(PASTELS)
  // The window is 180 wide, so with a left edge of at most 120 it ends by x = 300. The wall
  // picture starts at sofaX + 20, which is 320 or more, so the two don't overlap. Widening either
  // range can bring them together.
  const winX = r.int(60, 120)
  const sofaX = r.int(300, 380)
  // Nine joints start at x = 0, 90 and so on up to 720 and lean 40 to the left on their way down,
  // which gives the floor some depth. The first one ends at x = -40, where the edge of the picture
  // cuts it off.
  const boards = Array.from({ length: 9 }, (_, i) => `<line x1="${i * 90}" y1="380" x2="${i * 90 - 40}" y2="500"/>`).join('')
  // The sofa, its cushion and legs, the rug and the wall picture are offsets from sofaX, so they
  // move as a group. The sofa reaches from sofaX - 70 to sofaX + 290, whose middle, sofaX + 110,
  // is the centre of the rug. The floor lamp stays at x = 660 and is drawn after the sofa because
  // a sofa at 380 reaches 670 and would otherwise cover its pole.
  return svg(
    750,
    500,
    `<rect width="750" height="380" fill="${wall}"/><rect y="380" width="750" height="120" fill="${floor}"/>
<g stroke="#000000" stroke-opacity=".08" stroke-width="3">${boards}</g>
<rect x="0" y="372" width="750" height="12" fill="#FFFFFF" opacity=".7"/>
<rect x="${winX}" y="70" width="180" height="220" rx="6" fill="#CFE6F5" stroke="#FFFFFF" stroke-width="12"/>
<line x1="${winX + 90}" y1="70" x2="${winX + 90}" y2="290" stroke="#FFFFFF" stroke-width="8"/><line x1="${winX}" y1="180" x2="${winX + 180}" y2="180" stroke="#FFFFFF" stroke-width="8"/>
<circle cx="${winX + 130}" cy="120" r="22" fill="#FFE58A"/>
<rect x="${sofaX + 20}" y="110" width="130" height="96" rx="4" fill="#FFFFFF" stroke="${INK}" stroke-width="5"/><polygon points="${sofaX + 32},196 ${sofaX + 70},150 ${sofaX + 96},176 ${sofaX + 116},160 ${sofaX + 138},196" fill="${sofa}"/>
<ellipse cx="${sofaX + 110}" cy="440" rx="230" ry="34" fill="${rug}"/>
<rect x="${sofaX - 40}" y="260" width="300" height="90" rx="28" fill="${sofa}"/><rect x="${sofaX - 56}" y="316" width="332" height="70" rx="22" fill="${sofa}" opacity=".85"/>
<rect x="${sofaX - 70}" y="290" width="50" height="110" rx="22" fill="${sofa}"/><rect x="${sofaX + 240}" y="290" width="50" height="110" rx="22" fill="${sofa}"/>
<rect x="${sofaX - 10}" y="282" width="70" height="48" rx="14" fill="#FFFFFF" opacity=".85"/>
<g fill="${INK}"><rect x="${sofaX - 50}" y="398" width="10" height="22" rx="3"/><rect x="${sofaX + 260}" y="398" width="10" height="22" rx="3"/></g>
<line x1="660" y1="150" x2="660" y2="420" stroke="${INK}" stroke-width="6"/><path d="M624 156 H696 L680 106 H640 Z" fill="#FFFFFF" stroke="${INK}" stroke-width="5" stroke-linejoin="round"/><ellipse cx="660" cy="422" rx="28" ry="7" fill="${INK}"/>
<g fill="#7BC47F"><ellipse cx="40" cy="330" rx="14" ry="40" transform="rotate(-20 40 360)"/><ellipse cx="60" cy="320" rx="14" ry="46"/><ellipse cx="80" cy="332" rx="14" ry="38" transform="rotate(22 80 360)"/></g><path d="M34 366 H88 L80 420 H42 Z" fill="#FFFFFF" stroke="${INK}" stroke-width="5"/>`,
  )
}

/**
 * A headline and a smaller line for each banner. bannerSvg puts them into the markup unescaped, so
 * an entry must not contain a bare & or <.
 */
const BANNERS: ReadonlyArray<readonly [string, string]> = [
  ['春季焕新 全屋定制', '环保板材 · 免费上门量尺'],
  ['老房翻新 一站搞定', '水电改造 · 局部翻新 · 整装'],
  ['好设计 看得见', '千套实景案例 免费预约设计师'],
  ['建材直供 品质保障', '大牌瓷砖 地板 卫浴 限时特惠'],
  ['装修金 抵现用', '签约即送 最高可抵 3000 元'],
]

/** A promotion banner. */
export function bannerSvg(n: number): string {
  // The remainder is taken twice because % keeps the sign of a negative number in JavaScript. For
  // n = -1 the first remainder is -1, adding 5 gives 4, and the last banner is used; for n = 7 the
  // result is 2. The index is thus within the list for any whole number.
  const [title, sub] = BANNERS[((n % BANNERS.length) + BANNERS.length) % BANNERS.length]
  // The seed is the full number and not the index, so banners 2 and 7 carry the same words but
  // draw their gradient colours separately.
  const r = rng(`banner:${n}`)
  const from = r.pick(['#FFCB41', '#FFB74D', '#FFD66B', '#F9C74F'])
  const to = r.pick(['#FFE59A', '#FFF1C1', '#FFD98E'])
  // The gradient id g needs to be unique only within one SVG document. promoSvg uses the same id,
  // which is fine while pictures load as separate images; two of them inlined in one page would
  // share a single definition.
  return svg(
    750,
    320,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
<rect width="750" height="320" rx="24" fill="url(#g)"/><circle cx="640" cy="60" r="130" fill="#FFFFFF" opacity=".25"/>
<text x="56" y="140" font-family="${FONT}" font-size="52" font-weight="700" fill="${INK}">${title}</text>
<text x="56" y="198" font-family="${FONT}" font-size="28" fill="#5C4A1E">${sub}</text>
<rect x="56" y="232" width="168" height="52" rx="26" fill="${INK}"/><text x="140" y="267" text-anchor="middle" font-family="${FONT}" font-size="26" fill="#FFFFFF">立即查看</text>
<g transform="translate(520 110)"><path d="M0 80 L90 10 L180 80" fill="none" stroke="${INK}" stroke-width="12" stroke-linecap="round" stroke-linejoin="round"/><rect x="24" y="74" width="132" height="110" rx="6" fill="#FFFFFF" stroke="${INK}" stroke-width="10"/><rect x="74" y="120" width="32" height="64" rx="4" fill="${INK}"/></g>`,
  )
}

/** A shop's storefront mark. */
export function shopSvg(n: number): string {
  const r = rng(`shop:${n}`)
  const awning = r.pick(ACCENTS)
  const bg = r.pick(PASTELS)
  // Five awning strips, each 28 wide, start at x = 30: the last runs from 142 to 170, exactly
  // where the dark bar above them ends. Even positions take the colour and odd ones white, so both
  // outer strips are coloured.
  const stripes = [0, 1, 2, 3, 4]
    .map((i) => `<path d="M${30 + i * 28} 62 H${58 + i * 28} V86 Q${44 + i * 28} 100 ${30 + i * 28} 86 Z" fill="${i % 2 ? '#FFFFFF' : awning}"/>`)
    .join('')
  // The wall starts at y = 84 and the strips hang a little below that, so they have to follow it
  // in the markup. The bar comes after them and covers their top edge at y = 62.
  return svg(
    200,
    200,
    `<rect width="200" height="200" rx="40" fill="${bg}"/><rect x="40" y="84" width="120" height="80" fill="#FFFFFF" stroke="${INK}" stroke-width="6"/>${stripes}<rect x="30" y="50" width="140" height="14" rx="4" fill="${INK}"/><rect x="58" y="108" width="36" height="56" fill="${awning}" stroke="${INK}" stroke-width="5"/><rect x="108" y="108" width="36" height="30" fill="#CFE6F5" stroke="${INK}" stroke-width="5"/>`,
  )
}

// --- marketplace: product shots, category icons, shop logos and promotion banners --------

type Draw = (r: Rng, accent: string, shade: string, n: number) => string

/**
 * Six tones for the floor samples. The draw in the floor entry is written as 0 to 5 to match this
 * length, so adjust it when adding a tone.
 */
const WOODS = ['#D9B98C', '#C89F72', '#E2CDAE', '#B98B5E', '#A77B52', '#E8D5B5']
const STONES = ['#FFFFFF', '#F6F1E7', '#ECEFF1', '#EFE6DA', '#E4E4E4']

/**
 * One drawing for each product kind; the Record type makes the compiler reject a kind without an
 * entry. An entry returns a fragment for a 600 by 600 canvas, which productSvg shows at full size,
 * iconSvg at .24 and promoSvg at .44. Keep fragments inside that square and free of ids, since
 * they are placed in documents that define their own. The number selects a shape variant, and
 * further random details come from the generator passed in.
 */
const PRODUCTS: Record<ProductKind, Draw> = {
  tile: (r) => {
    // The two stones are drawn independently and may be equal, which gives a plain floor instead
    // of a chequered one.
    const a = r.pick(STONES)
    const b = r.pick(STONES)
    const vein = r.pick(['#CFC6B2', '#B9C0C6', '#D8C8B0'])
    const tile = (x: number, y: number, fill: string) =>
      `<rect x="${x}" y="${y}" width="150" height="150" rx="8" fill="${fill}" stroke="#D8D2C4" stroke-width="3"/><path d="M${x + 20} ${y + 120} C${x + 60} ${y + 80} ${x + 80} ${y + 110} ${x + 130} ${y + 40}" fill="none" stroke="${vein}" stroke-width="3"/>`
    // The first stone takes top left and bottom right, the second the other two places. The tilt
    // is drawn after the colours.
    return `<g transform="rotate(${r.int(-10, 4)} 300 300)">${tile(140, 140, a)}${tile(300, 140, b)}${tile(140, 300, b)}${tile(300, 300, a)}</g>`
  },
  floor: (r) => {
    const planks = [0, 1, 2, 3, 4]
      .map((i) => {
        // A new value is drawn for each plank, so neighbours may end up with the same wood. The
        // sum can pass the end of the list and wraps: plank 4 with a draw of 5 gives 9 % 6 = 3.
        const wood = WOODS[(i + r.int(0, 5)) % WOODS.length]
        // The planks start out in the same upright place and are turned about (300, 470) by -32,
        // -16, 0, 16 and 32 degrees, which opens them like a fan. Later planks lie over earlier
        // ones.
        return `<g transform="rotate(${-32 + i * 16} 300 470)"><rect x="268" y="110" width="64" height="350" rx="6" fill="${wood}" stroke="#8A6A48" stroke-width="3"/><path d="M284 140 q10 90 0 180 M312 150 q-10 100 0 230" stroke="#8A6A48" stroke-opacity=".35" stroke-width="3" fill="none"/></g>`
      })
      .join('')
    // The dot sits on the point the planks turn about and is added last so that it stays on top,
    // like the pin of a fan.
    return `${planks}<circle cx="300" cy="470" r="14" fill="${INK}"/>`
  },
  // Even numbers draw a toilet and odd ones a washbasin cabinet with a mirror. Only the accent
  // varies beyond that, so numbers of equal parity can look alike apart from colours.
  bath: (_r, accent, _shade, n) =>
    n % 2 === 0
      ? `<rect x="330" y="150" width="150" height="180" rx="18" fill="#FFFFFF" stroke="${INK}" stroke-width="6"/><rect x="385" y="138" width="44" height="14" rx="7" fill="${accent}"/><path d="M140 300 H430 Q430 420 310 444 H240 Q140 424 140 300 Z" fill="#FFFFFF" stroke="${INK}" stroke-width="6"/><ellipse cx="285" cy="300" rx="145" ry="24" fill="#F2F4F6" stroke="${INK}" stroke-width="5"/><path d="M240 444 L256 494 H330 L346 444" fill="#FFFFFF" stroke="${INK}" stroke-width="6" stroke-linejoin="round"/>`
      : `<rect x="170" y="90" width="260" height="150" rx="16" fill="#DCEBF5" stroke="${INK}" stroke-width="6"/><path d="M200 120 L250 210" stroke="#FFFFFF" stroke-width="10" stroke-linecap="round"/><rect x="140" y="270" width="320" height="36" rx="10" fill="#FFFFFF" stroke="${INK}" stroke-width="6"/><ellipse cx="300" cy="286" rx="70" ry="10" fill="#DADFE4"/><rect x="150" y="306" width="300" height="150" rx="10" fill="${accent}" stroke="${INK}" stroke-width="6"/><line x1="300" y1="306" x2="300" y2="456" stroke="${INK}" stroke-width="5"/><rect x="276" y="360" width="10" height="40" rx="5" fill="${INK}"/><rect x="314" y="360" width="10" height="40" rx="5" fill="${INK}"/><rect x="292" y="236" width="16" height="34" rx="6" fill="#C3CAD1" stroke="${INK}" stroke-width="4"/>`,
  // goodsBody picks a shade of its own from the generator, so the shade handed to this entry plays
  // no part. The same goes for the other entries that pass on to goodsBody.
  faucet: (r, accent) => goodsBody(3, r, accent),
  cabinet: (_r, accent, shade) =>
    `<rect x="100" y="100" width="170" height="130" rx="8" fill="${shade}" stroke="${INK}" stroke-width="6"/><rect x="330" y="100" width="170" height="130" rx="8" fill="${shade}" stroke="${INK}" stroke-width="6"/><rect x="80" y="318" width="440" height="22" rx="6" fill="#F3F3F3" stroke="${INK}" stroke-width="6"/><rect x="92" y="340" width="416" height="150" rx="6" fill="${accent}" stroke="${INK}" stroke-width="6"/><g stroke="${INK}" stroke-width="5"><line x1="230" y1="340" x2="230" y2="490"/><line x1="370" y1="340" x2="370" y2="490"/></g><g fill="${INK}"><rect x="196" y="392" width="8" height="40" rx="4"/><rect x="256" y="392" width="8" height="40" rx="4"/><rect x="396" y="392" width="8" height="40" rx="4"/></g><path d="M410 318 V270 H440" fill="none" stroke="${INK}" stroke-width="6" stroke-linecap="round"/><rect x="130" y="290" width="40" height="28" rx="4" fill="#FFFFFF" stroke="${INK}" stroke-width="4"/>`,
  lamp: (r, accent, _shade, n) => {
    // The remainder by three selects the lamp: 0 the pendant shared with goodsBody, 1 a wide
    // ceiling lamp, 2 a lamp on a stand. Lamp 7 is a ceiling lamp, since 7 % 3 = 1.
    if (n % 3 === 0) return goodsBody(1, r, accent)
    if (n % 3 === 1)
      return `<ellipse cx="300" cy="330" rx="230" ry="70" fill="#FFF3C4" opacity=".8"/><path d="M110 250 Q300 150 490 250 L470 280 Q300 330 130 280 Z" fill="#FFFFFF" stroke="${INK}" stroke-width="6" stroke-linejoin="round"/><ellipse cx="300" cy="250" rx="190" ry="40" fill="${accent}" stroke="${INK}" stroke-width="6"/><line x1="300" y1="120" x2="300" y2="210" stroke="${INK}" stroke-width="6"/>`
    return `<path d="M220 130 H380 L420 250 H180 Z" fill="${accent}" stroke="${INK}" stroke-width="6" stroke-linejoin="round"/><ellipse cx="300" cy="262" rx="110" ry="20" fill="#FFF3C4"/><line x1="300" y1="250" x2="300" y2="460" stroke="${INK}" stroke-width="8"/><ellipse cx="300" cy="470" rx="80" ry="16" fill="${INK}"/>`
  },
  // Even numbers give a panelled door with a handle, odd ones a two-pane window. In the window the
  // accent is used just for the small handle.
  door: (_r, accent, _shade, n) =>
    n % 2 === 0
      ? `<rect x="180" y="70" width="240" height="420" rx="6" fill="${accent}" stroke="${INK}" stroke-width="8"/><rect x="210" y="100" width="180" height="160" rx="6" fill="none" stroke="${INK}" stroke-opacity=".4" stroke-width="5"/><rect x="210" y="290" width="180" height="170" rx="6" fill="none" stroke="${INK}" stroke-opacity=".4" stroke-width="5"/><path d="M370 280 H400" stroke="${INK}" stroke-width="10" stroke-linecap="round"/><circle cx="370" cy="280" r="9" fill="${INK}"/>`
      : `<rect x="130" y="100" width="340" height="360" rx="8" fill="#FFFFFF" stroke="${INK}" stroke-width="10"/><line x1="300" y1="100" x2="300" y2="460" stroke="${INK}" stroke-width="8"/><rect x="146" y="116" width="138" height="328" fill="#CFE6F5"/><rect x="316" y="116" width="138" height="328" fill="#CFE6F5"/><path d="M170 180 L240 120 M170 240 L270 150 M336 200 L420 130" stroke="#FFFFFF" stroke-width="10" stroke-linecap="round"/><rect x="282" y="260" width="12" height="50" rx="6" fill="${accent}"/>`,
  paint: (r, accent) => goodsBody(4, r, accent),
  // Even numbers draw a lock with a keypad, odd ones a lever handle on a plate. The six keys are
  // laid out in rows of three by remainder and quotient: key 4 is in column 1 of row 1, at (300,
  // 284).
  hardware: (_r, accent, _shade, n) =>
    n % 2 === 0
      ? `<rect x="250" y="120" width="100" height="340" rx="36" fill="#3A3F45" stroke="${INK}" stroke-width="6"/><rect x="270" y="160" width="60" height="70" rx="10" fill="#6FA8DC" opacity=".9"/><g fill="#C8CDD2">${[0, 1, 2, 3, 4, 5].map((i) => `<circle cx="${282 + (i % 3) * 18}" cy="${262 + Math.floor(i / 3) * 22}" r="6"/>`).join('')}</g><path d="M350 330 H450 Q470 330 470 350 V360 H350" fill="${accent}" stroke="${INK}" stroke-width="6" stroke-linejoin="round"/>`
      : `<rect x="230" y="140" width="70" height="320" rx="34" fill="#DADFE4" stroke="${INK}" stroke-width="6"/><path d="M265 250 H440 Q470 250 470 280 Q470 300 450 300 H265 Z" fill="${accent}" stroke="${INK}" stroke-width="6" stroke-linejoin="round"/><circle cx="265" cy="275" r="26" fill="#C3CAD1" stroke="${INK}" stroke-width="6"/><circle cx="265" cy="380" r="10" fill="${INK}"/>`,
  ceiling: (_r, accent) => {
    // Builds a grid of four by four cells, i counting across and j down.
    const cells = [0, 1, 2, 3]
      .flatMap((i) => [0, 1, 2, 3].map((j) => ({ i, j })))
      .map(({ i, j }) => {
        // Each row moves 30 to the left, the same amount by which a cell's lower edge is shifted,
        // so the slanted sides line up from row to row. Cell i = 1, j = 1 has its first corner at
        // (180, 210).
        const x = 120 + i * 90 - j * 30
        const y = 150 + j * 60
        const lit = i === 1 && j === 1
        return `<polygon points="${x},${y} ${x + 90},${y} ${x + 60},${y + 60} ${x - 30},${y + 60}" fill="${lit ? '#FFF3C4' : '#F4F6F8'}" stroke="#B9C0C6" stroke-width="3"/>`
      })
      .join('')
    // The accent frame falls on the cell i = 2, j = 1, whose first corner is (270, 210), just
    // right of the lit one. It comes after the cells so that their fills and thin outlines don't
    // cover it.
    return `${cells}<polygon points="${210 + 60},${210} ${300 + 60},${210} ${270 + 60},${270} ${180 + 60},${270}" fill="none" stroke="${accent}" stroke-width="6"/>`
  },
  wallpaper: (r, accent, shade) => {
    // Six dots in three columns and two rows, each with its own drawn radius. The last column is
    // at x = 350, so the largest radius, 24, ends at 374 and stays clear of the roll that starts
    // at 380.
    const motif = [0, 1, 2, 3, 4, 5]
      .map((i) => `<circle cx="${190 + (i % 3) * 80}" cy="${170 + Math.floor(i / 3) * 110}" r="${r.int(14, 24)}" fill="${shade}" opacity=".8"/>`)
      .join('')
    return `<rect x="140" y="110" width="260" height="360" rx="6" fill="#FFFFFF" stroke="${INK}" stroke-width="6"/><rect x="146" y="116" width="248" height="348" fill="${accent}" opacity=".35"/>${motif}<rect x="380" y="90" width="80" height="400" rx="40" fill="${accent}" stroke="${INK}" stroke-width="6"/><ellipse cx="420" cy="90" rx="40" ry="14" fill="#FFFFFF" stroke="${INK}" stroke-width="6"/>`
  },
  sofa: (r, accent) => goodsBody(2, r, accent),
  chair: (r, accent) => goodsBody(5, r, accent),
  // The two curtains mirror each other about x = 300: an x of 120 on the left answers to 480 on
  // the right, and 250 to 350. Move points in pairs to keep them even.
  curtain: (_r, accent) =>
    `<rect x="150" y="130" width="300" height="320" fill="#CFE6F5"/><line x1="110" y1="110" x2="490" y2="110" stroke="${INK}" stroke-width="10" stroke-linecap="round"/><path d="M120 112 Q150 300 130 470 H250 Q210 300 240 112 Z" fill="${accent}" stroke="${INK}" stroke-width="6" stroke-linejoin="round"/><path d="M480 112 Q450 300 470 470 H350 Q390 300 360 112 Z" fill="${accent}" stroke="${INK}" stroke-width="6" stroke-linejoin="round"/><g stroke="${INK}" stroke-opacity=".25" stroke-width="4"><path d="M170 130 Q180 300 170 460"/><path d="M430 130 Q420 300 430 460"/></g>`,
  // The seven fringe threads start at x = 130, 174 and so on up to 394, which keeps them between
  // the front corners at 120 and 400.
  rug: (_r, accent, shade) =>
    `<polygon points="120,420 200,220 480,220 400,420" fill="${accent}" stroke="${INK}" stroke-width="6" stroke-linejoin="round"/><polygon points="160,395 220,245 450,245 380,395" fill="none" stroke="#FFFFFF" stroke-width="8"/><polygon points="240,370 280,270 380,270 340,370" fill="${shade}"/><g stroke="${INK}" stroke-width="4">${[0, 1, 2, 3, 4, 5, 6].map((i) => `<line x1="${130 + i * 44}" y1="420" x2="${126 + i * 44}" y2="440"/>`).join('')}</g>`,
  // The circle's centre is drawn between 230 and 330; with its radius of 60 it stays between 170
  // and 390, inside the canvas that runs from 150 to 450.
  art: (r, accent, shade) =>
    `<rect x="130" y="100" width="340" height="380" rx="6" fill="#6B4A2F"/><rect x="150" y="120" width="300" height="340" fill="#FBF8F2"/><circle cx="${r.int(230, 330)}" cy="220" r="60" fill="${accent}"/><path d="M150 460 Q260 320 320 400 T450 360 V460 Z" fill="${shade}"/><rect x="290" y="60" width="20" height="40" fill="${INK}"/>`,
  // A floor plan with a pencil across its corner. The two accent blocks are half transparent so
  // that they tint the paper like furniture marked on the plan, and the pencil is last so that it
  // lies on top.
  design: (_r, accent) =>
    `<rect x="110" y="100" width="380" height="380" rx="10" fill="#FFFFFF" stroke="#B9C0C6" stroke-width="4"/><g fill="none" stroke="${INK}" stroke-width="8"><rect x="150" y="140" width="300" height="300"/><line x1="300" y1="140" x2="300" y2="300"/><line x1="150" y1="300" x2="450" y2="300"/><line x1="380" y1="300" x2="380" y2="440"/></g><g fill="none" stroke="${INK}" stroke-width="4"><path d="M300 220 A40 40 0 0 1 260 260"/><path d="M150 360 A40 40 0 0 0 190 400"/></g><rect x="170" y="160" width="100" height="60" rx="8" fill="${accent}" opacity=".6"/><rect x="320" y="320" width="40" height="100" rx="6" fill="${accent}" opacity=".6"/><g transform="rotate(35 470 170)"><rect x="455" y="60" width="30" height="190" rx="6" fill="${accent}" stroke="${INK}" stroke-width="5"/><path d="M455 250 L470 290 L485 250 Z" fill="${INK}"/></g>`,
  craft: (_r, accent, shade, n) => {
    // Four sets of tools in turn: a helmet with a spanner, a spirit level with a trowel, a roller
    // with a brush, and a drill for remainder 3.
    switch (n % 4) {
      case 0:
        return `<path d="M170 300 Q170 170 300 170 Q430 170 430 300 Z" fill="${accent}" stroke="${INK}" stroke-width="8" stroke-linejoin="round"/><rect x="140" y="296" width="320" height="30" rx="12" fill="${accent}" stroke="${INK}" stroke-width="8"/><rect x="285" y="160" width="30" height="60" rx="8" fill="${shade}"/><g transform="rotate(-30 300 420)"><rect x="180" y="405" width="240" height="30" rx="15" fill="#9AA3AB" stroke="${INK}" stroke-width="6"/><circle cx="180" cy="420" r="34" fill="none" stroke="${INK}" stroke-width="14"/></g>`
      case 1:
        return `<rect x="120" y="180" width="360" height="60" rx="10" fill="${accent}" stroke="${INK}" stroke-width="6"/><rect x="270" y="192" width="60" height="36" rx="8" fill="#CDEBD0" stroke="${INK}" stroke-width="4"/><circle cx="300" cy="210" r="8" fill="#7BC47F"/><path d="M200 330 H400 L360 420 H240 Z" fill="#C3CAD1" stroke="${INK}" stroke-width="6" stroke-linejoin="round"/><rect x="285" y="420" width="30" height="70" rx="8" fill="#6B4A2F" stroke="${INK}" stroke-width="5"/>`
      case 2:
        return `<rect x="150" y="140" width="160" height="90" rx="20" fill="${accent}" stroke="${INK}" stroke-width="6"/><path d="M310 185 H350 V260 H240 V320" fill="none" stroke="${INK}" stroke-width="8" stroke-linejoin="round"/><rect x="228" y="320" width="24" height="150" rx="10" fill="#6B4A2F" stroke="${INK}" stroke-width="5"/><path d="M380 240 h60 v60 q0 40 -30 60 q-30 -20 -30 -60 z" fill="${shade}" stroke="${INK}" stroke-width="6"/><rect x="396" y="360" width="28" height="110" rx="10" fill="#6B4A2F" stroke="${INK}" stroke-width="5"/>`
      default:
        return `<path d="M140 250 H380 Q420 250 420 290 V330 H140 Z" fill="${accent}" stroke="${INK}" stroke-width="6" stroke-linejoin="round"/><rect x="420" y="276" width="90" height="30" rx="6" fill="#9AA3AB" stroke="${INK}" stroke-width="5"/><path d="M200 330 L180 470 H260 L280 330" fill="${shade}" stroke="${INK}" stroke-width="6" stroke-linejoin="round"/><rect x="160" y="236" width="60" height="14" rx="4" fill="${INK}"/>`
    }
  },
  // Even numbers show a rounded pot with a lid, odd ones an upright panel with nine dots in three
  // rows. Dot 5 is in column 2 of row 1, at (360, 250).
  appliance: (_r, accent, _shade, n) =>
    n % 2 === 0
      ? `<path d="M160 260 Q160 190 300 190 Q440 190 440 260 V420 Q440 460 400 460 H200 Q160 460 160 420 Z" fill="#FFFFFF" stroke="${INK}" stroke-width="7"/><path d="M160 260 Q300 300 440 260" fill="none" stroke="${INK}" stroke-width="6"/><rect x="250" y="330" width="100" height="56" rx="10" fill="${accent}"/><circle cx="300" cy="208" r="12" fill="${INK}"/>`
      : `<rect x="170" y="120" width="260" height="340" rx="26" fill="#FFFFFF" stroke="${INK}" stroke-width="7"/><g fill="${INK}" opacity=".7">${[0, 1, 2, 3, 4, 5, 6, 7, 8].map((i) => `<circle cx="${240 + (i % 3) * 60}" cy="${200 + Math.floor(i / 3) * 50}" r="8"/>`).join('')}</g><rect x="240" y="380" width="120" height="40" rx="12" fill="${accent}"/>`,
  bedding: (_r, accent, shade) =>
    `<rect x="130" y="340" width="340" height="90" rx="20" fill="${accent}" stroke="${INK}" stroke-width="6"/><rect x="150" y="270" width="300" height="80" rx="20" fill="${shade}" stroke="${INK}" stroke-width="6"/><rect x="170" y="210" width="260" height="70" rx="20" fill="#FFFFFF" stroke="${INK}" stroke-width="6"/><path d="M180 150 Q300 110 420 150 Q430 190 420 210 Q300 180 180 210 Q170 190 180 150 Z" fill="#FFFFFF" stroke="${INK}" stroke-width="6"/>`,
  kitchen: (_r, accent) =>
    `<path d="M150 280 H450 V400 Q450 450 400 450 H200 Q150 450 150 400 Z" fill="${accent}" stroke="${INK}" stroke-width="7"/><ellipse cx="300" cy="280" rx="150" ry="24" fill="#DADFE4" stroke="${INK}" stroke-width="6"/><path d="M220 256 Q300 200 380 256" fill="#C3CAD1" stroke="${INK}" stroke-width="6"/><circle cx="300" cy="214" r="14" fill="${INK}"/><rect x="90" y="320" width="60" height="18" rx="8" fill="${INK}"/><rect x="450" y="320" width="60" height="18" rx="8" fill="${INK}"/>`,
  // Three boxes stacked from the bottom up, each 40 narrower than the one below. Their edges meet
  // at y = 330 and y = 200, so a change of height has to be carried through the boxes above.
  storage: (_r, accent, shade) =>
    `<rect x="150" y="330" width="300" height="130" rx="14" fill="${accent}" stroke="${INK}" stroke-width="6"/><rect x="170" y="200" width="260" height="130" rx="14" fill="${shade}" stroke="${INK}" stroke-width="6"/><rect x="190" y="90" width="220" height="110" rx="14" fill="#FFFFFF" stroke="${INK}" stroke-width="6"/><g fill="${INK}"><rect x="270" y="380" width="60" height="14" rx="7"/><rect x="270" y="250" width="60" height="14" rx="7"/><rect x="270" y="135" width="60" height="14" rx="7"/></g>`,
  cleaning: (_r, accent, shade) =>
    `<path d="M230 230 H330 V450 Q330 470 310 470 H250 Q230 470 230 450 Z" fill="${accent}" stroke="${INK}" stroke-width="7"/><rect x="250" y="180" width="60" height="50" rx="8" fill="#FFFFFF" stroke="${INK}" stroke-width="6"/><path d="M310 190 H380 L360 220 H310" fill="#FFFFFF" stroke="${INK}" stroke-width="6" stroke-linejoin="round"/><g fill="#6FA8DC"><circle cx="410" cy="190" r="8"/><circle cx="430" cy="215" r="6"/><circle cx="420" cy="165" r="6"/></g><path d="M360 420 Q400 380 450 410 Q470 440 440 460 H360 Z" fill="${shade}" stroke="${INK}" stroke-width="6"/>`,
  // Number 7 has no case label in goodsBody and lands in its default branch, the potted plant.
  plant: (r, accent) => goodsBody(7, r, accent),
}

/** A product shot of a kind; the number picks the variant and its colours. */
export function productSvg(kind: ProductKind, n: number): string {
  // The kind is part of the seed, so sofa 3 and chair 3 draw their colours separately. Background,
  // accent and shade are taken in that order before the entry in PRODUCTS makes its own draws;
  // changing the order would recolour existing pictures.
  const r = rng(`${kind}:${n}`)
  const bg = r.pick(PASTELS)
  const accent = r.pick(ACCENTS)
  const shade = r.pick(ACCENTS)
  // The pale disc and the floor shadow are drawn first, so the product stands in front of them.
  return svg(
    600,
    600,
    `<rect width="600" height="600" fill="${bg}"/><circle cx="480" cy="110" r="120" fill="#FFFFFF" opacity=".5"/><ellipse cx="300" cy="500" rx="220" ry="26" fill="#000000" opacity=".07"/>${PRODUCTS[kind](r, accent, shade, n)}`,
  )
}

/** A category icon: the product kind in the hundreds, the colour variant below. */
export function iconSvg(n: number): string {
  // For 1705 the quotient 17 selects the kind, while the whole number still seeds the colours. The
  // number should be whole and not negative, because a negative one has no place in the list.
  const kind = PRODUCT_KINDS[Math.floor(n / 100)]
  // When the hundreds point past the list, the part below one hundred is used alone. If there is
  // no kind 99, then 9950 becomes 50, which gives index 0 and the first kind. A number below 100
  // ends there, so the call repeats at most once.
  if (!kind) return iconSvg(n % 100)
  const r = rng(`icon:${n}`)
  const bg = r.pick(PASTELS)
  const accent = r.pick(ACCENTS)
  // A 600 canvas at .24 is 144 wide, and the shift leaves it between 8 and 152 across and 6 and
  // 150 down in the 160 tile. The whole number is passed on, so entries that use n % 2 or n % 4
  // depend on its last two digits, whereas the lamp's n % 3 also changes with the hundreds.
  return svg(160, 160, `<rect width="160" height="160" rx="36" fill="${bg}"/><g transform="translate(8 6) scale(.24)">${PRODUCTS[kind](r, accent, r.pick(ACCENTS), n)}</g>`)
}

/**
 * Replaces the five characters that have a meaning in XML by numeric references, so & becomes
 * &#38;. A single pass does it, which keeps the & of a new reference from being escaped again.
 */
const escapeXml = (text: string) => text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`)

/** A merchant's logo: its mark on a coloured tile; the number is the shop's id. */
export function brandSvg(n: number): string {
  // The colour is drawn from the shop's number and not from its mark, so two shops with the same
  // mark can still differ. A number without a shop also gets its own colour.
  const r = rng(`brand:${n}`)
  const bg = r.pick(['#2B2B2B', '#8A5A3C', '#1F2A44', '#5FB8A9', '#D9A441', '#E98A7B', '#6FA8DC', '#7BC47F'])
  // shopMark may have nothing for a number, and the app's own name then stands in, as the tests
  // check with 999. The mark is escaped here because svg inserts its body unchanged.
  const mark = escapeXml(shopMark(n) ?? '岚栖')
  // A mark of one character is set at 96 with its baseline at y = 134; a longer one at 64 with the
  // baseline raised to 122. The lower baseline for the bigger type keeps both visually centred
  // above the bar at y = 150.
  const size = mark.length > 1 ? 64 : 96
  return svg(
    200,
    200,
    `<rect width="200" height="200" rx="40" fill="${bg}"/><circle cx="160" cy="40" r="46" fill="#FFFFFF" opacity=".12"/><text x="100" y="${mark.length > 1 ? 122 : 134}" text-anchor="middle" font-family="${FONT}" font-size="${size}" font-weight="700" fill="#FFFFFF">${mark}</text><rect x="70" y="150" width="60" height="8" rx="4" fill="${BRAND}"/>`,
  )
}

/**
 * Headline, smaller line and the kind of product shown beside them. The kind is type-checked
 * against ProductKind, so it is sure to have a drawing. As with BANNERS, the texts go into the
 * markup unescaped.
 */
const PROMOS: ReadonlyArray<readonly [string, string, ProductKind]> = [
  ['瓷砖焕新节', '大牌瓷砖 满 5000 减 300', 'tile'],
  ['全屋灯饰 低至 5 折', '无主灯设计 设计师一对一配灯', 'lamp'],
  ['智能卫浴 品质升级', '以旧换新 最高补贴 800 元', 'bath'],
  ['实木地板 工厂直供', '免费上门测量 含铺装', 'floor'],
  ['定制橱柜 限时特惠', '签单即送 304 不锈钢水槽', 'cabinet'],
  ['装修金 好物兑换', '家电家纺 最高抵扣 50%', 'appliance'],
  ['新家焕新季', '床品四件套 装修金兑换包邮', 'bedding'],
  ['系统门窗 隔音静享', '断桥铝窗 节能补贴进行中', 'door'],
  ['环保涂料 一刷焕新', '净味乳胶漆 24 小时入住', 'paint'],
  ['软装搭配 一站选齐', '设计师同款 沙发 窗帘 地毯', 'sofa'],
]

/** A marketplace promotion banner with its headline and a product. */
export function promoSvg(n: number): string {
  // Ten entries repeat in turn, so promotion 13 uses entry 3, the wooden floor. The remainder is
  // taken once here, so the number must not be negative.
  const [title, sub, kind] = PROMOS[n % PROMOS.length]
  // The generator serves the two gradient colours first, then the accent and shade picked inside
  // the markup below, and last the product's own draws.
  const r = rng(`promo:${n}`)
  const from = r.pick(['#FFCB41', '#FFB74D', '#FFD66B', '#F9C74F', '#F5A35C'])
  const to = r.pick(['#FFE59A', '#FFF1C1', '#FFD98E'])
  // At .44 the product's canvas becomes 264 wide and is placed from x = 470 to 734 and y = 30 to
  // 294, about centred on the pale circle at (600, 160). The full number goes to the drawing, so a
  // repeated headline can show another variant: promotion 1 has the ceiling lamp, promotion 11 the
  // one on a stand.
  return svg(
    750,
    320,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
<rect width="750" height="320" rx="24" fill="url(#g)"/><circle cx="600" cy="160" r="150" fill="#FFFFFF" opacity=".35"/>
<text x="48" y="134" font-family="${FONT}" font-size="50" font-weight="700" fill="${INK}">${title}</text>
<text x="48" y="190" font-family="${FONT}" font-size="28" fill="#5C4A1E">${sub}</text>
<rect x="48" y="226" width="168" height="52" rx="26" fill="${INK}"/><text x="132" y="261" text-anchor="middle" font-family="${FONT}" font-size="26" fill="#FFFFFF">立即抢购</text>
<g transform="translate(470 30) scale(.44)">${PRODUCTS[kind](r, r.pick(ACCENTS), r.pick(ACCENTS), n)}</g>`,
  )
}

// A real PNG for share cards: some share targets accept no SVG. Drawn with 3x3 supersampling.
let sharePngCache: Buffer | undefined

/**
 * Draws the picture by asking for the colour of points, packs the pixels into rows, compresses
 * them and wraps the result in PNG chunks. That is 500 x 400 x 9 = 1,800,000 points, done in one
 * go without yielding, so the finished Buffer is kept. Later calls return that same Buffer;
 * callers must not write to it.
 */
export function sharePng(): Buffer {
  if (sharePngCache) return sharePngCache
  const w = 500
  const h = 400
  // The colours are bytes here because they are added and averaged below; the first and third
  // equal BRAND and INK.
  const brand = [0xff, 0xcb, 0x41]
  const white = [0xff, 0xff, 0xff]
  const ink = [0x2b, 0x2b, 0x2b]
  const soft = [0xff, 0xe0, 0x85]
  const inRoof = (x: number, y: number) => {
    // a roof band: between two chevrons with the apex at (250, 90)
    const d = Math.abs(x - 250)
    // At the centre the band covers y = 90 to 122. A hundred units to either side it has dropped
    // by 78 and covers 168 to 200, which hides the upper corners of the wall at x = 150 and x =
    // 350.
    return x > 120 && x < 380 && y >= 90 + d * 0.78 && y <= 122 + d * 0.78
  }
  // The first test that matches decides, so the order runs from front to back. Roof, door and
  // window have to come before the wall they lie on, or they would be painted white with it. A
  // point that matches nothing gets the brand yellow.
  const colour = (x: number, y: number): number[] => {
    if (inRoof(x, y)) return ink
    if (x >= 190 && x <= 218 && y >= 250 && y <= 320) return ink // door
    if (x >= 262 && x <= 312 && y >= 220 && y <= 262) return brand // window
    if (x >= 150 && x <= 350 && y >= 180 && y <= 320) {
      // The wall has a ten-unit outline at the left, right and bottom. The top has none.
      const edge = x < 160 || x > 340 || y > 310
      return edge ? ink : white
    }
    if (y > 320 && y < 332 && x > 90 && x < 410) return ink // ground
    // Comparing squared distances gives a circle without a square root: here radius 40 around
    // (400, 90). The next test does the same with radius 130, for a disc that runs off the left
    // and bottom edges.
    if ((x - 400) ** 2 + (y - 90) ** 2 < 40 ** 2) return white // sun
    if ((x - 80) ** 2 + (y - 360) ** 2 < 130 ** 2) return soft
    return brand
  }
  // PNG rows consist of one filter byte followed by three bytes for each pixel, so a row is 1501
  // bytes and the whole buffer 600,400.
  const raw = Buffer.alloc((w * 3 + 1) * h)
  for (let y = 0; y < h; y++) {
    const row = y * (w * 3 + 1)
    // The buffer is already zeroed; writing the byte marks its place in the row. Filter type 0
    // means that the pixels are stored as they are.
    raw[row] = 0 // no filter
    for (let x = 0; x < w; x++) {
      let r = 0
      let g = 0
      let b = 0
      for (let sy = 0; sy < 3; sy++)
        for (let sx = 0; sx < 3; sx++) {
          // The nine samples sit at the centres of a 3 by 3 grid within the pixel, at offsets 1/6,
          // 1/2 and 5/6. Pixels on an edge get a mix of both colours, which smooths slanted and
          // curved outlines.
          const c = colour(x + (sx + 0.5) / 3, y + (sy + 0.5) / 3)
          r += c[0]
          g += c[1]
          b += c[2]
        }
      // The 1 skips the filter byte. For the last pixel, x = 499, the three bytes are at 1498 to
      // 1500, the end of the row.
      const at = row + 1 + x * 3
      // With three ink samples and six white ones the red sum is 3 x 43 + 6 x 255 = 1659, and a
      // ninth of that rounds to 184.
      raw[at] = Math.round(r / 9)
      raw[at + 1] = Math.round(g / 9)
      raw[at + 2] = Math.round(b / 9)
    }
  }
  // The IHDR data has a fixed length of 13 bytes: four each for width and height, most significant
  // byte first, and five single settings.
  const header = Buffer.alloc(13)
  header.writeUInt32BE(w, 0)
  header.writeUInt32BE(h, 4)
  // Bit depth 8 and colour type 2, then zeros for the standard compression, the standard filter
  // method and no interlacing. The colour type has to agree with the three bytes per pixel written
  // above.
  header.set([8, 2, 0, 0, 0], 8) // 8-bit RGB
  // The order is set by the format: signature, IHDR first, the pixel data, and an empty IEND to
  // close. deflateSync gives the zlib wrapping that IDAT requires, which raw deflate would lack.
  // The cache is assigned after everything has been built, so a failure on the way leaves it empty
  // and the next call tries again.
  sharePngCache = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ])
  return sharePngCache
}

/**
 * Precomputes the CRC-32 step for each byte value, using the bit-reversed polynomial that PNG
 * prescribes. An entry goes through eight single-bit steps, shifting right and mixing in the
 * polynomial when the lowest bit was set. The table is filled when the module loads, so sharePng
 * must not be called from code further up that runs during loading.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1
  // Bitwise operators give signed 32-bit numbers in JavaScript; the shift by zero turns the entry
  // back into an unsigned one.
  return c >>> 0
})

function crc32(buf: Buffer): number {
  // The standard starts with all bits set and inverts the result at the end. Without that start,
  // leading zero bytes would leave the checksum unchanged.
  let c = 0xffffffff
  // The low byte of the running value, mixed with the next input byte, selects the table entry.
  // The value may be negative in between, which does no harm: the mask and the unsigned shift both
  // work on its bits.
  for (const byte of buf) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8)
  // The result has to be unsigned because chunk writes it with writeUInt32BE, which throws on
  // negative numbers.
  return (c ^ 0xffffffff) >>> 0
}

/**
 * Frames data as a PNG chunk: four bytes of length, four of type, the data and four of checksum,
 * hence the 12. The type must be four ASCII characters, or it would not fill its field. For the
 * 13-byte header the chunk is 25 bytes long, with the checksum at offset 21.
 */
function chunk(type: string, data: Buffer): Buffer {
  const out = Buffer.alloc(12 + data.length)
  // The length counts the data alone, without type or checksum, so it is 0 for IEND.
  out.writeUInt32BE(data.length, 0)
  out.write(type, 4, 'ascii')
  data.copy(out, 8)
  // The checksum covers type and data but not the length. It is read back from the output buffer,
  // so both must have been written before this line.
  out.writeUInt32BE(crc32(out.subarray(4, 8 + data.length)), 8 + data.length)
  return out
}

/**
 * What demoPicture returns: a media type and the matching content, a string for SVG and a Buffer
 * for the PNG.
 */
export interface Picture {
  type: string
  body: string | Buffer
}

/**
 * The charset is named because the drawings contain Chinese text, so a string body has to be sent
 * out encoded as UTF-8.
 */
const SVG_TYPE = 'image/svg+xml; charset=utf-8'

/** Numbered kinds: /demo/<kind>/<n>.svg */
export const NUMBERED: Record<string, (n: number) => string> = {
  avatar: avatarSvg,
  goods: goodsSvg,
  room: roomSvg,
  banner: bannerSvg,
  shop: shopSvg,
  icon: iconSvg,
  brand: brandSvg,
  promo: promoSvg,
  ...Object.fromEntries(PRODUCT_KINDS.map((kind) => [kind, (n: number) => productSvg(kind, n)])),
}

/**
 * Pictures with a fixed name. The values are functions, so nothing is drawn until its path is
 * asked for; the SVGs are built again on each request, while the PNG comes from its cache after
 * the first.
 */
const SINGLES: Record<string, () => Picture> = {
  'startup.svg': () => ({ type: SVG_TYPE, body: startupSvg() }),
  'logo.svg': () => ({ type: SVG_TYPE, body: logoSvg() }),
  'share.png': () => ({ type: 'image/png', body: sharePng() }),
}

/** The picture at a path under /demo/ ("startup.svg", "avatar/3.svg"), or undefined. */
export function demoPicture(path: string): Picture | undefined {
  // Object.hasOwn limits the lookup to the listed names. A plain index would also find inherited
  // members, such as "constructor".
  const single = Object.hasOwn(SINGLES, path) ? SINGLES[path] : undefined
  if (single) return single()
  // Accepts a lower-case kind and one to four digits, so n is between 0 and 9999: icon/1705.svg
  // passes and icon/99999.svg doesn't. No sign is allowed, which gives iconSvg and promoSvg the
  // non-negative number they need. A new kind must be spelled with the letters a to z to be
  // reachable.
  const m = /^([a-z]+)\/(\d{1,4})\.svg$/.exec(path)
  // The pattern alone would let through a path such as constructor/1.svg, so the kind is checked
  // against the table's own keys as well.
  if (!m || !Object.hasOwn(NUMBERED, m[1])) return undefined
  // Leading zeros are dropped by the conversion, so avatar/007.svg and avatar/7.svg are the same
  // picture.
  return { type: SVG_TYPE, body: NUMBERED[m[1]](Number(m[2])) }
}
