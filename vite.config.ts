import { fileURLToPath, URL } from 'node:url'
import { defineConfig, loadEnv } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import rpx from './build/rpx.ts'
import vantIcons from './build/vant-icons.ts'
import preloadPages from './build/preload-pages.ts'
import precompress from './build/precompress.ts'

const src = (file: string) => fileURLToPath(new URL(`./src/${file}`, import.meta.url))

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), '')
  const standin = `http://127.0.0.1:${env.PORT || 5173}`
  return {
    base: './',
    plugins: [
      vantIcons(),
      vue(),
      Components({
        dts: false,
        dirs: [],
        resolvers: [VantResolver({ importStyle: true })],
      }),
      // The entry page (appSettings.entryPage in src/pages.ts). Adding the home page measured
      // worse: its dozen small chunks then compete with the main chunk for the phone's connections.
      preloadPages({ entry: 'pages/startup', pages: { 'pages/startup': [src('pages/startup.vue')], 'pages/index/index': [src('pages/index/index.vue')] } }),
      precompress(),
    ],
    define: {
      // every component is written with script setup: the options API need not ship
      __VUE_OPTIONS_API__: 'false',
      __VUE_PROD_DEVTOOLS__: 'false',
      __VUE_PROD_HYDRATION_MISMATCH_DETAILS__: 'false',
    },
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
