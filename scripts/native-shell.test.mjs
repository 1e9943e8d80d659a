// The native projects, as the last `npm run cap -- sync` left them: what the
// app needs of its shell is there, and the committed files are what a sync
// produces. Runs on the Node test runner without a phone SDK:
//
//   npm run cap -- sync && node --test scripts/native-shell.test.mjs
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import {
  IOS_PERMISSION_TEXTS,
  patchAndroidManifest,
  patchInfoPlist,
  patchPbxproj,
} from './native-shell.mjs';

/**
 * The parent of scripts/, taken from this module's own URL, so the reads below work from any
 * working directory.
 */
const root = fileURLToPath(new URL('..', import.meta.url));
const read = (path) => readFileSync(join(root, path), 'utf8');
/**
 * Resolves modules from the Capacitor CLI's own folder, so plist and xml2js are found even when
 * they are installed beneath the CLI and not at the top of node_modules.
 */
const cli = createRequire(join(root, 'node_modules/@capacitor/cli/package.json'));
const plist = cli('plist');
const { parseStringPromise } = cli('xml2js');

/**
 * Written out and not read from the settings, so a new scheme there fails these tests until this
 * line and the literal in the re-run test below follow.
 */
const SCHEME = 'mycoolapp';
const CHINESE = /[\u4e00-\u9fff]/;
/** What the sync wrote from capacitor.config.ts, that is, from the settings. */
const synced = JSON.parse(read('android/app/src/main/assets/capacitor.config.json'));
const wechat = synced.plugins.CapacitorWechat;

describe('Android manifest', async () => {
  // xml2js puts child elements in arrays, even single ones, and attributes under `$`; hence
  // `application[0]` and `a.$['android:name']`.
  const manifest = (await parseStringPromise(read('android/app/src/main/AndroidManifest.xml')))
    .manifest;
  const application = manifest.application[0];
  const activity = (name) => application.activity.find((a) => a.$['android:name'] === name);
  const main = activity('.MainActivity');

  it('opens the app for links of its own scheme', () => {
    // Filters such as the launcher's carry no `data`, so the optional call passes over them.
    const filter = main['intent-filter'].find((f) =>
      f.data?.some((d) => d.$['android:scheme'] === SCHEME),
    );
    assert.ok(filter, `no intent filter for ${SCHEME}://`);
    assert.deepEqual(
      filter.action.map((a) => a.$['android:name']),
      ['android.intent.action.VIEW'],
    );
    // Sorted because the order of categories carries no meaning; the comparison still fails on an
    // extra or missing one.
    assert.deepEqual(filter.category.map((c) => c.$['android:name']).sort(), [
      'android.intent.category.BROWSABLE',
      'android.intent.category.DEFAULT',
    ]);
  });

  it('keeps the screen in portrait', () => {
    assert.equal(main.$['android:screenOrientation'], 'portrait');
  });

  it('asks for the camera, the album and package installs, and sees WeChat', () => {
    const permissions = manifest['uses-permission'].map((p) => p.$['android:name']);
    // INTERNET is not among the permissions native-shell.mjs adds, so this also notices a manifest
    // that lost it by other means.
    for (const needed of ['CAMERA', 'READ_MEDIA_IMAGES', 'REQUEST_INSTALL_PACKAGES', 'INTERNET'])
      assert.ok(permissions.includes(`android.permission.${needed}`), needed);
    // A manifest may hold several `queries` elements, so their packages are pooled; each element
    // must name at least one package, or `map` throws here.
    const packages = manifest.queries.flatMap((q) => q.package.map((p) => p.$['android:name']));
    assert.ok(packages.includes('com.tencent.mm'));
  });

  it('shares downloaded packages through a file provider that covers the external cache', () => {
    const provider = application.provider.find(
      (p) => p.$['android:name'] === 'androidx.core.content.FileProvider',
    );
    // Without this attribute the package installer could not be granted temporary access to the
    // downloaded file. xml2js leaves the value a string.
    assert.equal(provider.$['android:grantUriPermissions'], 'true');
    assert.match(read('android/app/src/main/res/xml/file_paths.xml'), /<external-cache-path /);
  });

  it("answers WeChat from an entry activity in the app's own package", () => {
    assert.ok(activity('.wxapi.WXEntryActivity'), 'WXEntryActivity not declared');
    // Java wants folders that mirror the package: the id cn.example.app gives
    // cn/example/app/wxapi.
    const source = join('android/app/src/main/java', ...synced.appId.split('.'), 'wxapi');
    assert.match(
      read(`${source}/WXEntryActivity.java`),
      new RegExp(`^package ${synced.appId.replace(/\./g, '\\.')}\\.wxapi;`),
    );
  });
});

describe('iOS Info.plist', () => {
  const info = plist.parse(read('ios/App/App/Info.plist'));
  const schemes = info.CFBundleURLTypes.flatMap((type) => type.CFBundleURLSchemes);

  it("registers the app's scheme and the WeChat app id", () => {
    assert.ok(schemes.includes(SCHEME), `${SCHEME} not in ${schemes}`);
    assert.ok(schemes.includes(wechat.appId));
    assert.ok(info.LSApplicationQueriesSchemes.includes('weixin'));
  });

  it('allows portrait only, on iPhone and iPad', () => {
    // Compared as whole lists, so any further orientation fails. The `~ipad` key overrides the
    // plain one on iPads and needs its own check.
    assert.deepEqual(info.UISupportedInterfaceOrientations, ['UIInterfaceOrientationPortrait']);
    assert.deepEqual(info['UISupportedInterfaceOrientations~ipad'], [
      'UIInterfaceOrientationPortrait',
    ]);
  });

  it('explains in Chinese why it wants the camera and the photo library', () => {
    // A missing key counts as an empty text, which holds no Chinese character and so fails under
    // its own name.
    for (const key of [
      'NSCameraUsageDescription',
      'NSPhotoLibraryUsageDescription',
      'NSPhotoLibraryAddUsageDescription',
    ])
      assert.match(info[key] ?? '', CHINESE, key);
  });

  it("claims the WeChat universal link's domain", () => {
    const entitlements = plist.parse(read('ios/App/App/App.entitlements'));
    assert.deepEqual(entitlements['com.apple.developer.associated-domains'], [
      `applinks:${new URL(wechat.universalLink).host}`,
    ]);
    // The entitlements file has no effect on signing until the build settings name it, so both are
    // checked.
    assert.match(read('ios/App/App.xcodeproj/project.pbxproj'), /CODE_SIGN_ENTITLEMENTS = App\//);
  });
});

describe('the native projects', () => {
  const pkg = JSON.parse(read('package.json'));
  // Plugins are recognised by the `capacitor` field in their own package.json; every dependency
  // must be installed, or the read throws.
  const plugins = Object.keys(pkg.dependencies).filter(
    (name) => JSON.parse(read(`node_modules/${name}/package.json`)).capacitor,
  );

  it('build every Capacitor plugin of package.json', () => {
    const gradle = read('android/capacitor.settings.gradle');
    const swift = read('ios/App/CapApp-SPM/Package.swift');
    for (const name of plugins) {
      assert.ok(gradle.includes(`node_modules/${name}/android`), `${name} missing on Android`);
      assert.ok(swift.includes(`node_modules/${name}"`), `${name} missing on iOS`);
    }
  });

  it('are committed as a sync leaves them', { skip: !existsSync(join(root, '.git')) }, () => {
    // Prints a line for each modified, staged or untracked path under the two folders, and nothing
    // when all is committed.
    const changed = execFileSync('git', ['status', '--porcelain', '--', 'android', 'ios'], {
      cwd: root,
      encoding: 'utf8',
    });
    assert.equal(changed, '', 'run `npm run cap -- sync` and commit android/ and ios/');
  });
});

describe('laying the shell into freshly generated projects', () => {
  // Starts with another orientation, so the patch has to replace an existing attribute; adding a
  // second one would make the XML invalid.
  const MANIFEST = `<?xml version="1.0" encoding="utf-8"?>
<manifest xmlns:android="http://schemas.android.com/apk/res/android">
    <application>
        <activity
            android:name=".MainActivity"
            android:screenOrientation="sensorLandscape"
            android:exported="true">
            <intent-filter>
                <action android:name="android.intent.action.MAIN" />
            </intent-filter>
        </activity>
    </application>
</manifest>
`;

  it('gives the same Android manifest when run again, and follows a changed scheme', () => {
    const once = patchAndroidManifest(MANIFEST, { urlScheme: SCHEME });
    // The second run finds the markers of the first and rewrites what lies between them, which is
    // also how the old scheme disappears below.
    assert.equal(patchAndroidManifest(once, { urlScheme: SCHEME }), once);
    assert.equal(once.match(/screenOrientation=/g).length, 1);
    assert.match(once, /android:screenOrientation="portrait"/);
    const changed = patchAndroidManifest(once, { urlScheme: 'otherapp' });
    assert.doesNotMatch(changed, /mycoolapp/);
    assert.equal(changed.match(/android:scheme=/g).length, 1);
  });

  it('keeps foreign URL types of Info.plist and adds its own once', () => {
    const app = { id: 'cn.example.app', name: '示例', urlScheme: SCHEME };
    const foreign = { CFBundleURLName: 'other', CFBundleURLSchemes: ['other'] };
    const info = { CFBundleURLTypes: [foreign], LSApplicationQueriesSchemes: ['alipay'] };
    const once = patchInfoPlist(info, app, { appId: 'wx1' });
    // Own entries are filtered out and appended again, so a second run leaves both their number
    // and their order unchanged.
    assert.deepEqual(patchInfoPlist(once, app, { appId: 'wx1' }), once);
    assert.deepEqual(
      once.CFBundleURLTypes.map((t) => t.CFBundleURLSchemes[0]),
      ['other', SCHEME, 'wx1'],
    );
    assert.deepEqual(once.LSApplicationQueriesSchemes.slice(0, 2), ['alipay', 'weixin']);
    assert.equal(once.NSCameraUsageDescription, IOS_PERMISSION_TEXTS.NSCameraUsageDescription);
  });

  it('points both app build settings at the entitlements once', () => {
    // Two identical lines, one per build configuration, prove that the replacement is global; once
    // the setting is present, patchPbxproj returns the text untouched.
    const pbx = '\t\tINFOPLIST_FILE = App/Info.plist;\n\t\tINFOPLIST_FILE = App/Info.plist;\n';
    const once = patchPbxproj(pbx);
    assert.equal(once.match(/CODE_SIGN_ENTITLEMENTS/g).length, 2);
    assert.equal(patchPbxproj(once), once);
  });
});
