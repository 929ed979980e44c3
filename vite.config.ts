import { fileURLToPath, URL } from 'node:url'
import { defineConfig, loadEnv } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import rpx from './build/rpx.ts'

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), '')
  const standin = `http://127.0.0.1:${env.PORT || 5173}`
  return {
    base: './',
    plugins: [
      vue(),
      Components({
        dts: false,
        dirs: [],
        resolvers: [VantResolver({ importStyle: true })],
      }),
    ],
    resolve: {
      alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
    },
    css: {
      postcss: { plugins: [rpx()] },
    },
    build: {
      target: 'es2020',
      cssCodeSplit: true,
      modulePreload: { polyfill: false },
      chunkSizeWarningLimit: 200,
    },
    server: {
      port: Number(env.DEV_PORT || 5174),
      proxy: {
        '/api': standin,
        '/im': { target: standin.replace('http', 'ws'), ws: true },
        '/demo': standin,
        '/uploads': standin,
      },
    },
  }
})
