// Builds the storefront test entry into the browser tests' build (E2E_DIST, else dist-e2e), under /storefront-e2e/.
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

const here = fileURLToPath(new URL('.', import.meta.url));
const repo = fileURLToPath(new URL('../..', import.meta.url));

export default defineConfig({
  root: here,
  base: '/storefront-e2e/',
  envDir: repo,
  publicDir: false,
  plugins: [react()],
  build: {
    outDir: resolve(repo, process.env.E2E_DIST ?? 'dist-e2e', 'storefront-e2e'),
    emptyOutDir: true,
    chunkSizeWarningLimit: 4000,
  },
});
