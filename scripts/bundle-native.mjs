// Bundles the phone builds' JavaScript (Android and iOS) without any native SDK, proving that
// every phone-side import resolves.
import { APP_DIR, bin, run } from './lib.mjs';

for (const platform of ['android', 'ios']) {
  const code = await run(
    bin('expo'),
    ['export', '--platform', platform, '--output-dir', `dist-native/${platform}`, '--no-bytecode'],
    { cwd: APP_DIR, env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' } },
  );
  if (code !== 0) {
    console.error(`The ${platform} bundle failed.`);
    process.exit(code);
  }
}
console.log('Android and iOS bundles built.');
