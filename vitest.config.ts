import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

export default defineConfig({
  plugins: [react()],
  // The Firebase plugins must load Firebase's ES build, or a second registry is made.
  resolve: { mainFields: ['module', 'browser', 'jsnext:main', 'jsnext'] },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['./src/test/setup.ts'],
    include: [
      'src/**/*.test.{ts,tsx}',
      'fake-server/**/*.test.ts',
      'bench/**/*.test.ts',
      'scripts/**/*.test.ts',
    ],
    restoreMocks: true,
    // Component tests drive whole screens through the stand-in; on a loaded machine they can take
    // longer than the 5 s default without anything being wrong.
    testTimeout: 20_000,
  },
});
