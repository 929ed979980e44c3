import type { Plugin } from 'postcss'
import { rpxToCalc } from '../src/styles/rpx.ts'

/** Turns rpx lengths in stylesheets into calc() of the --rpx variable. */
export default function rpx(): Plugin {
  return {
    postcssPlugin: 'lanqi-rpx',
    Declaration(decl) {
      decl.value = rpxToCalc(decl.value)
    },
  }
}
