// Writes .br and .gz beside each text file of the build, at the strongest settings: the stand-in
// (or any static host that looks for them) sends those instead of compressing on every request.
import { readFileSync, writeFileSync } from 'node:fs'
import path from 'node:path'
import { brotliCompressSync, constants, gzipSync } from 'node:zlib'
import type { Plugin } from 'vite'

const TEXT = /\.(js|mjs|css|html|svg|json|txt)$/
/** below this, the headers outweigh what compression saves */
const MIN_BYTES = 1024

export function compressed(body: Buffer): { gz: Buffer; br: Buffer } {
  return {
    gz: gzipSync(body, { level: 9 }),
    br: brotliCompressSync(body, {
      params: { [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY, [constants.BROTLI_PARAM_SIZE_HINT]: body.length, [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT },
    }),
  }
}

export default function precompress(): Plugin {
  return {
    name: 'lq:precompress',
    apply: 'build',
    writeBundle(options, bundle) {
      const dir = options.dir ?? path.dirname(options.file ?? '')
      for (const fileName of Object.keys(bundle)) {
        if (!TEXT.test(fileName)) continue
        const file = path.join(dir, fileName)
        const body = readFileSync(file)
        if (body.length < MIN_BYTES) continue
        const { gz, br } = compressed(body)
        // a variant that is not smaller would only cost the client
        if (gz.length < body.length) writeFileSync(`${file}.gz`, gz)
        if (br.length < body.length) writeFileSync(`${file}.br`, br)
      }
    },
  }
}
