import { beforeEach } from 'vitest';
import { installRecorders } from './recorders';

// Every test starts with a silent, recording sound layer and empty storage.
beforeEach(() => {
  installRecorders();
  localStorage.clear();
});
