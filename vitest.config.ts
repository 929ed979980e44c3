import { defineConfig, mergeConfig } from 'vitest/config'
import viteConfig from './vite.config.ts'

export default defineConfig((env) =>
  mergeConfig(viteConfig(env), {
    test: {
      // Vant's modules import their stylesheets; let Vite handle them instead of Node
      server: { deps: { inline: ['vant'] } },
      // a page test's first mount transforms the page and its Vant parts; on a cold cache and a
      // busy machine that alone can take seconds
      testTimeout: 20000,
      hookTimeout: 20000,
      projects: [
        {
          extends: true,
          test: { name: 'app', include: ['src/**/*.test.ts', 'build/**/*.test.ts'], environment: 'happy-dom', setupFiles: ['src/test/setup.ts'] },
        },
        { extends: true, test: { name: 'server', include: ['server/**/*.test.ts'], environment: 'node' } },
      ],
    },
  }),
)
