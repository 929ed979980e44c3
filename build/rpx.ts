import type { Plugin } from 'postcss'

// Sizes are written in rpx (1/750 of the phone's width). The app keeps a phone width on wide
// screens, so 1rpx is a fraction of min(100vw, 480px), held in the --rpx variable.
const RPX = /(-?\d*\.?\d+)rpx\b/g

export function rpxToCalc(value: string): string {
  if (!value.includes('rpx')) return value
  return value.replace(RPX, (_m, n: string) => `calc(${n} * var(--rpx))`)
}

export default function rpx(): Plugin {
  return {
    postcssPlugin: 'lanqi-rpx',
    Declaration(decl) {
      decl.value = rpxToCalc(decl.value)
    },
  }
}
