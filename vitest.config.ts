import { defineConfig } from 'vitest/config';

// The page framework ships untranspiled ES modules with bare CSS/asset imports
// that Node cannot load; let Vite transform them.
export default defineConfig({
  test: {
    environment: 'jsdom',
    server: { deps: { inline: [/@ionic/, /@stencil/, /ionicons/] } },
  },
});
