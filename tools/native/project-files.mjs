// Pure edits of the generated native project files: each takes a file's text and the checked native
// settings and gives the text with the shell's entries in place. Each edit replaces its own entry or
// inserts it once, so running them again changes nothing.

/** Schemes the app hands to other apps: mail, dialler, messages, the store, and web pages. */
export const outsideSchemes = ['mailto', 'tel', 'sms', 'market', 'https'];

/**
 * Orientations the screen-orientation plugin may unlock: every page allows all four, the full-screen
 * player narrows them. The shell starts upright (listed first; fixed on Android until the app's first route).
 */
export const iosOrientations = [
  'UIInterfaceOrientationPortrait',
  'UIInterfaceOrientationPortraitUpsideDown',
  'UIInterfaceOrientationLandscapeLeft',
  'UIInterfaceOrientationLandscapeRight',
];

/** The ads SDK's own network id for SKAdNetwork attribution. */
const adNetworkIds = ['cstr6suwn9.skadnetwork'];

const adsAppIdMetaData = 'com.google.android.gms.ads.APPLICATION_ID';

export function escapeXml(text) {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;').replace(/'/g, '&apos;');
}

/** Replaces the first match of `pattern`, or inserts `entry` before `anchor` when nothing matches. */
function replaceOrInsert(text, pattern, entry, anchor) {
  if (pattern.test(text)) return text.replace(pattern, entry);
  const at = text.lastIndexOf(anchor);
  if (at < 0) throw new Error(`Cannot place ${entry.trim().split('\n')[0]}: "${anchor.trim()}" is missing`);
  return text.slice(0, at) + entry + text.slice(at);
}

function setActivityAttribute(manifest, activityName, attribute, value) {
  const activity = new RegExp(`<activity\\b[^>]*android:name="${activityName.replace(/\./g, '\\.')}"[^>]*>`);
  const tag = activity.exec(manifest)?.[0];
  if (!tag) throw new Error(`AndroidManifest.xml has no activity ${activityName}`);
  const present = new RegExp(`${attribute}="[^"]*"`);
  const updated = present.test(tag)
    ? tag.replace(present, `${attribute}="${value}"`)
    : tag.replace(`android:name="${activityName}"`, `android:name="${activityName}"\n            ${attribute}="${value}"`);
  return manifest.replace(tag, updated);
}

export function androidManifest(manifest, settings) {
  let text = setActivityAttribute(manifest, '.MainActivity', 'android:screenOrientation', 'portrait');
  text = replaceOrInsert(
    text,
    new RegExp(`\\n *<meta-data\\s+android:name="${adsAppIdMetaData.replace(/\./g, '\\.')}"[^>]*/>`),
    `\n        <meta-data\n            android:name="${adsAppIdMetaData}"\n            android:value="${escapeXml(settings.adsAndroidAppId)}" />`,
    '\n    </application>',
  );
  const intents = outsideSchemes
    .map(
      (scheme) =>
        `        <intent>\n            <action android:name="android.intent.action.VIEW" />\n            <data android:scheme="${scheme}" />\n        </intent>\n`,
    )
    .join('');
  return replaceOrInsert(text, /\n *<queries>[\s\S]*?<\/queries>/, `\n    <queries>\n${intents}    </queries>`, '\n</manifest>');
}

function setResourceString(strings, name, value) {
  return replaceOrInsert(
    strings,
    new RegExp(`\\n *<string name="${name}">[^<]*</string>`),
    `\n    <string name="${name}">${escapeXml(value)}</string>`,
    '\n</resources>',
  );
}

export function androidStrings(strings, settings) {
  let text = setResourceString(strings, 'app_name', settings.appName);
  text = setResourceString(text, 'title_activity_main', settings.appName);
  text = setResourceString(text, 'package_name', settings.packageName);
  return setResourceString(text, 'custom_url_scheme', settings.packageName);
}

/** The store id; the Java namespace (and MainActivity's package) stays as generated. */
export function androidAppBuild(gradle, settings) {
  if (!/applicationId "[^"]*"/.test(gradle)) throw new Error('app/build.gradle has no applicationId');
  return gradle.replace(/applicationId "[^"]*"/, `applicationId "${settings.packageName}"`);
}

function plistStrings(values, indent) {
  return values.map((v) => `${indent}\t<string>${escapeXml(v)}</string>\n`).join('');
}

function setPlistEntry(plist, key, valueXml) {
  const pattern = new RegExp(`\\n\\s*<key>${key}</key>\\s*(?:<string>[^<]*</string>|<array>[\\s\\S]*?</array>|<true/>|<false/>)`);
  return replaceOrInsert(plist, pattern, `\n\t<key>${key}</key>\n\t${valueXml}`, '\n</dict>\n</plist>');
}

export function infoPlist(plist, settings) {
  const adNetworks = adNetworkIds
    .map((id) => `\t\t<dict>\n\t\t\t<key>SKAdNetworkIdentifier</key>\n\t\t\t<string>${id}</string>\n\t\t</dict>\n`)
    .join('');
  const entries = [
    ['CFBundleDisplayName', `<string>${escapeXml(settings.appName)}</string>`],
    ['GADApplicationIdentifier', `<string>${escapeXml(settings.adsIosAppId)}</string>`],
    ['NSUserTrackingUsageDescription', `<string>${escapeXml(settings.trackingUsageDescription)}</string>`],
    ['SKAdNetworkItems', `<array>\n${adNetworks}\t</array>`],
    ['LSApplicationQueriesSchemes', `<array>\n${plistStrings(outsideSchemes, '\t')}\t</array>`],
    ['UISupportedInterfaceOrientations', `<array>\n${plistStrings(iosOrientations, '\t')}\t</array>`],
    ['UISupportedInterfaceOrientations~ipad', `<array>\n${plistStrings(iosOrientations, '\t')}\t</array>`],
  ];
  return entries.reduce((text, [key, value]) => setPlistEntry(text, key, value), plist);
}

export function xcodeProject(pbxproj, settings) {
  if (!/PRODUCT_BUNDLE_IDENTIFIER = [^;]*;/.test(pbxproj)) throw new Error('project.pbxproj has no PRODUCT_BUNDLE_IDENTIFIER');
  return pbxproj.replace(/PRODUCT_BUNDLE_IDENTIFIER = [^;]*;/g, `PRODUCT_BUNDLE_IDENTIFIER = ${settings.packageName};`);
}

/** Each edited file, relative to the project root, with its edit. */
export const projectFileEdits = [
  ['android/app/src/main/AndroidManifest.xml', androidManifest],
  ['android/app/src/main/res/values/strings.xml', androidStrings],
  ['android/app/build.gradle', androidAppBuild],
  ['ios/App/App/Info.plist', infoPlist],
  ['ios/App/App.xcodeproj/project.pbxproj', xcodeProject],
];
