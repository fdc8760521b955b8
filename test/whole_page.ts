import { vi } from 'vitest';

// A file that loads a page's whole markup and style sheet into the test
// document (test/gra.ts, test/page.ts) runs the real screens against it, and the
// browser stand-in computes an element's style by walking every rule of the
// sheet: up to 2.5 s a test on an idle machine, several times that on a busy one
// (two copies of the suite at once, or other work beside it), where the default
// 5 s failed tests with no fault in them. Such files get 60 s a test and a hook;
// the quick files keep the defaults.
vi.setConfig({ testTimeout: 60_000, hookTimeout: 60_000 });
