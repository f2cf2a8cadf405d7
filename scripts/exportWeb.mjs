// Exports the browser build into dist/ with the mock backend switched on.
import { spawnSync } from 'node:child_process';

export const exportWeb = ({ outputDir = 'dist' } = {}) => {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    { stdio: 'inherit', env: { ...process.env, EXPO_PUBLIC_E2E: 'true', CI: '1' } },
  );
  if (result.status !== 0) throw new Error(`expo export failed with status ${result.status}`);
};
