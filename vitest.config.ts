import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['tests/unit/**/*.test.ts'],
    environment: 'node',
    // a few tests generate the book's sounds or load a DOM emulation: on a
    // machine busy with other work they take several times their quiet time
    testTimeout: 30_000,
    hookTimeout: 30_000,
  },
});
