import { beforeEach } from 'vitest';
import { setStore } from '../platform/storage';
import { installRecorders } from './recorders';

// Every test starts with a silent, recording sound layer and empty storage.
beforeEach(() => {
  installRecorders();
  setStore(undefined);
  localStorage.clear();
});
