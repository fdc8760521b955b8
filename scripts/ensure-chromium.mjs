// Makes sure a system Chromium exists before the browser tests run.
// As root it installs Debian's package; otherwise it says exactly what to run.
import { execSync } from 'node:child_process';
import { chromiumPath } from './chromium-path.mjs';

if (!chromiumPath()) {
  const cmd = 'apt-get update && apt-get install -y chromium';
  if (process.getuid?.() === 0) {
    console.log(`Chromium not found; installing it: ${cmd}`);
    execSync(cmd, { stdio: 'inherit', shell: '/bin/bash', env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } });
  } else {
    console.error(`Chromium not found. Install it first, then run the tests again:\n  sudo ${cmd.replace('&& apt-get', '&& sudo apt-get')}`);
    process.exit(1);
  }
}
