// Builds the storefront test entry into the browser tests' build (dist-e2e), under /storefront-e2e/.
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
    outDir: `${repo}dist-e2e/storefront-e2e`,
    emptyOutDir: true,
    chunkSizeWarningLimit: 4000,
  },
});
