import { configure } from '@testing-library/dom';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';

// Lazily loaded views (dialogs, menus) can take more than the default second to appear on a busy machine.
configure({ asyncUtilTimeout: 5000 });

// Each component test starts from an empty document.
afterEach(() => {
  cleanup();
});
