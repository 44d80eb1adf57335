// Run by `npm install` and `npm ci`: sets the pre-commit hook (Prettier and ESLint on the staged
// files) in a developer's checkout. CI and an unpacked copy without git get no hook; a failure to
// set it never fails the install.
import { spawnSync } from 'node:child_process';

function insideGitCheckout(): boolean {
  const result = spawnSync('git', ['rev-parse', '--is-inside-work-tree'], { encoding: 'utf8' });
  return result.status === 0 && result.stdout.trim() === 'true';
}

if (process.env.CI) {
  console.log('[hooks] CI: no git hook set');
} else if (!insideGitCheckout()) {
  console.log('[hooks] not a git checkout: no git hook set');
} else {
  spawnSync('npx', ['--no-install', 'simple-git-hooks'], { stdio: 'inherit' });
}
