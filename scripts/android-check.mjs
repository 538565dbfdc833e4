// Checks the Android side without an Android SDK: `expo prebuild` into a temporary copy of the
// project (every config plugin applies) and `expo export` of the Hermes bundle (every native
// module resolves). Fails when the manifest or Gradle files lack what the services need.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, symlinkSync, existsSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const work = mkdtempSync(path.join(os.tmpdir(), 'corvala-android-'));

/**
 * Runs one step to its end with its output shown, and ends the whole check on failure. Without
 * `input` the child gets no stdin, so it cannot wait for an answer. A command that never started
 * or was killed by a signal has a null status, which becomes exit code 1.
 */
function run(cmd, args, cwd, input) {
  const r = spawnSync(cmd, args, { cwd, input, stdio: [input === undefined ? 'ignore' : 'pipe', 'inherit', 'inherit'], env: { ...process.env, CI: '1' } });
  if (r.status !== 0) {
    console.error(`android check: ${cmd} ${args.join(' ')} failed`);
    process.exit(r.status ?? 1);
  }
}

try {
  // The tracked and new files of the project, without node_modules (linked instead).
  const files = spawnSync('git', ['ls-files', '-co', '--exclude-standard', '-z'], { cwd: root, encoding: 'buffer' }).stdout;
  // The names arrive on stdin separated by NUL, matching `-z` above, so spaces or line breaks in a
  // file name do no harm.
  run('tar', ['--null', '-cf', path.join(work, 'project.tar'), '-T', '-'], root, files);
  run('tar', ['-xf', 'project.tar'], work);
  // The link must exist before prebuild, which skips installing and resolves the config plugins
  // through it.
  symlinkSync(path.join(root, 'node_modules'), path.join(work, 'node_modules'));

  run('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install', '--template', 'expo-template-bare-minimum@56.0.37'], work);

  const manifest = readFileSync(path.join(work, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
  const appGradle = readFileSync(path.join(work, 'android/app/build.gradle'), 'utf8');
  // Each pair is a label for the failure message and whether the entry was found. Most are plain
  // text searches that prove a name is present, not that its value is right; the domain pattern
  // does ask for a non-empty host.
  const expected = [
    ['location permission', manifest.includes('android.permission.ACCESS_FINE_LOCATION')],
    ['microphone permission', manifest.includes('android.permission.RECORD_AUDIO')],
    ['live class audio and screen share permissions', manifest.includes('android.permission.MODIFY_AUDIO_SETTINGS') && manifest.includes('android.permission.FOREGROUND_SERVICE_MEDIA_PROJECTION')],
    ['notification permission', manifest.includes('android.permission.POST_NOTIFICATIONS')],
    ['app link scheme', manifest.includes('android:scheme="corvala"')],
    ['WhatsApp sign-in return scheme', manifest.includes('android:scheme="corvalaotpless"')],
    ['link service key', manifest.includes('io.branch.sdk.BranchKey')],
    ['link service domain', /android:host="[^"]+"/.test(manifest)],
    ['marketing push account', manifest.includes('CLEVERTAP_ACCOUNT_ID')],
    ['push channel', manifest.includes('default_notification_channel_id')],
    ['Firebase services plugin', appGradle.includes('com.google.gms.google-services')],
    ['crash reporting plugin', appGradle.includes('com.google.firebase.crashlytics')],
    ['Firebase project file', existsSync(path.join(work, 'android/app/google-services.json'))],
  ];
  // Gathers every missing label first, so one run reports them all.
  const missing = expected.filter(([, ok]) => !ok).map(([what]) => what);
  if (missing.length > 0) {
    console.error(`android check: the native project lacks ${missing.join(', ')}`);
    process.exit(1);
  }
  console.log(`android check: native project has ${expected.length} of ${expected.length} entries`);

  // Bundling comes last, being of use only once the native entries are complete; its output lands
  // inside `work` and goes with it.
  run('npx', ['expo', 'export', '--platform', 'android', '--output-dir', path.join(work, 'dist-android')], work);
  console.log('android check: Hermes bundle built');
} finally {
  // Removing the tree deletes the `node_modules` link itself, not the project's folder behind it.
  rmSync(work, { recursive: true, force: true });
}
