import { afterEach } from 'vitest';

// Tests of pure logic run without a document (the default environment) and load none of the DOM helpers;
// a test file that needs a document says so with `// @vitest-environment jsdom` at its top.
if (typeof document !== 'undefined') {
  const [{ configure }, { cleanup }] = await Promise.all([import('@testing-library/dom'), import('@testing-library/react')]);

  // Lazily loaded views (dialogs, menus) can take more than the default second to appear on a busy machine.
  configure({ asyncUtilTimeout: 5000 });

  // Each component test starts from an empty document.
  afterEach(() => {
    cleanup();
  });
}
