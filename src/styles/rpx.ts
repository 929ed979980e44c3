// 1rpx is 1/750 of the phone's width; styles say rpx and the browser gets calc() of --rpx.
const RPX = /(-?\d*\.?\d+)rpx\b/g

export function rpxToCalc(value: string): string {
  if (!value.includes('rpx')) return value
  return value.replace(RPX, (_m, n: string) => `calc(${n} * var(--rpx))`)
}
