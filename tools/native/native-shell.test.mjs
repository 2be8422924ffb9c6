/* global DOMParser */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { NativeSettingsError, readNativeSettings, sampleAdsAppIds } from './native-settings.mjs';
import { iosOrientations, outsideSchemes, projectFileEdits } from './project-files.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const read = (path) => readFileSync(join(root, path), 'utf8');
/**
 * An empty environment gives the fallbacks, whatever the machine running the tests has set.
 */
const defaults = readNativeSettings({});
const androidNs = 'http://schemas.android.com/apk/res/android';

function parseXml(text) {
  const doc = new DOMParser().parseFromString(text, 'application/xml');
  // DOMParser does not throw on malformed XML but returns a document containing a parsererror
  // element, so this check is what makes bad XML fail.
  expect(doc.getElementsByTagName('parsererror')).toHaveLength(0);
  return doc;
}

/** The top-level dictionary of a property list, as plain values. */
function readPlist(text) {
  // Calls itself for arrays and dictionaries, so nested values come out as plain arrays and
  // objects.
  const value = (node) => {
    switch (node.tagName) {
      case 'string':
        return node.textContent;
      case 'true':
        return true;
      case 'false':
        return false;
      case 'array':
        return [...node.children].map(value);
      case 'dict': {
        const entries = {};
        const children = [...node.children];
        // A dict lists its key and value elements in turn, hence the step of two. Using children
        // skips the whitespace text between them.
        for (let i = 0; i < children.length; i += 2) entries[children[i].textContent] = value(children[i + 1]);
        return entries;
      }
      default:
        // Kinds not handled above, such as integer or date, fail loudly rather than turn into a
        // wrong value.
        throw new Error(`Unexpected plist element ${node.tagName}`);
    }
  };
  return value(parseXml(text).documentElement.firstElementChild);
}

/**
 * Looks attributes up by namespace, so the prefix used in the manifest does not matter.
 */
const attr = (element, name) => element.getAttributeNS(androidNs, name);

describe('the committed Android project', () => {
  // Parsed while the tests are being collected, so a missing or malformed file fails before any
  // test of this group runs.
  const manifest = parseXml(read('android/app/src/main/AndroidManifest.xml'));
  const strings = parseXml(read('android/app/src/main/res/values/strings.xml'));
  const string = (name) => [...strings.getElementsByTagName('string')].find((s) => s.getAttribute('name') === name)?.textContent;

  it('names the app and carries the package id', () => {
    expect(string('app_name')).toBe('Tarvelle');
    expect(string('package_name')).toBe(defaults.packageName);
    expect(read('android/app/build.gradle')).toContain(`applicationId "${defaults.packageName}"`);
  });

  it('gives the ads SDK its application id inside the application', () => {
    // The child selector matters: an entry placed elsewhere in the manifest is not found.
    const metaData = [...manifest.querySelectorAll('application > meta-data')].find(
      (m) => attr(m, 'name') === 'com.google.android.gms.ads.APPLICATION_ID',
    );
    // A missing entry reaches the assertion as undefined instead of throwing inside attr().
    expect(metaData && attr(metaData, 'value')).toBe(sampleAdsAppIds.android);
  });

  it('declares a query for every scheme the app hands on', () => {
    const queried = [...manifest.querySelectorAll('manifest > queries > intent')].map((intent) => [
      attr(intent.querySelector('action'), 'name'),
      attr(intent.querySelector('data'), 'scheme'),
    ]);
    // Compares the full list in order, so a missing, extra or moved query fails.
    expect(queried).toEqual(outsideSchemes.map((scheme) => ['android.intent.action.VIEW', scheme]));
  });

  it('starts upright, leaving the rest to the orientation plugin', () => {
    const activity = [...manifest.getElementsByTagName('activity')].find((a) => attr(a, 'name') === '.MainActivity');
    expect(attr(activity, 'screenOrientation')).toBe('portrait');
    // Without orientation among the handled changes a turn would restart the activity and the app.
    expect(attr(activity, 'configChanges').split('|')).toContain('orientation');
  });
});

describe('the committed iOS project', () => {
  const plist = readPlist(read('ios/App/App/Info.plist'));

  it('names the app and carries the package id', () => {
    expect(plist.CFBundleDisplayName).toBe('Tarvelle');
    // The project file can state the id several times. Collecting all of them in a set means that
    // one differing copy, or none at all, fails the test.
    const ids = [...read('ios/App/App.xcodeproj/project.pbxproj').matchAll(/PRODUCT_BUNDLE_IDENTIFIER = ([^;]*);/g)].map((m) => m[1]);
    expect(new Set(ids)).toEqual(new Set([defaults.packageName]));
  });

  it('carries the ads app id, its network id and the tracking prompt text', () => {
    expect(plist.GADApplicationIdentifier).toBe(sampleAdsAppIds.ios);
    // The exact list is expected, so adding a network means changing this line too.
    expect(plist.SKAdNetworkItems).toEqual([{ SKAdNetworkIdentifier: 'cstr6suwn9.skadnetwork' }]);
    expect(plist.NSUserTrackingUsageDescription).toBe(defaults.trackingUsageDescription);
  });

  it('lists the schemes the app asks about and allows every orientation, upright first', () => {
    expect(plist.LSApplicationQueriesSchemes).toEqual(outsideSchemes);
    expect(plist.UISupportedInterfaceOrientations).toEqual(iosOrientations);
    expect(plist['UISupportedInterfaceOrientations~ipad']).toEqual(iosOrientations);
    expect(iosOrientations[0]).toBe('UIInterfaceOrientationPortrait');
  });
});

describe('the native settings', () => {
  // In turn: a capital letter, two words instead of three, a slash in place of the tilde, a
  // missing "ca-" prefix, 4 characters where 10 is the minimum, and a line break.
  it.each([
    ['VITE_PACKAGE_NAME', 'com.Tarvelle.guide'],
    ['VITE_PACKAGE_NAME', 'com.tarvelle'],
    ['VITE_ADS_ANDROID_APP_ID', 'ca-app-pub-1234567890123456/1234567890'],
    ['VITE_ADS_IOS_APP_ID', 'pub-1234567890123456~1234567890'],
    ['VITE_TRACKING_USAGE_DESCRIPTION', 'Ads.'],
    ['VITE_TRACKING_USAGE_DESCRIPTION', 'Two\nlines of text'],
  ])('refuse a malformed %s, naming it', (name, value) => {
    expect(() => readNativeSettings({ [name]: value })).toThrow(NativeSettingsError);
    // A string given to toThrow is looked for in the message, so this checks that the error names
    // the variable.
    expect(() => readNativeSettings({ [name]: value })).toThrow(name);
  });

  it('never show the refused value', () => {
    // The text searched for is a piece of the refused value; the message is built from the
    // setting's name and expected form alone.
    expect(() => readNativeSettings({ VITE_ADS_IOS_APP_ID: 'ca-app-pub-99~1' })).not.toThrow('99~1');
  });
});

describe('writing the settings into the projects', () => {
  // Each overridden value differs from its default, so an edit that did nothing would show. The
  // description holds &, <, > and quotes to exercise the escaping.
  const settings = {
    ...defaults,
    packageName: 'org.example.guide',
    adsAndroidAppId: 'ca-app-pub-1111111111111111~2222222222',
    adsIosAppId: 'ca-app-pub-1111111111111111~3333333333',
    trackingUsageDescription: 'Ads & offers <matched> to "you"',
  };

  it('changes nothing in the committed files under the default settings', () => {
    // Each edit takes a file's text and the settings and returns the new text. The path is passed
    // as the message, to tell which file failed.
    for (const [path, edit] of projectFileEdits) expect(edit(read(path), defaults), path).toBe(read(path));
  });

  it('replaces each value in place, escaped, and gives the same text when run again', () => {
    for (const [path, edit] of projectFileEdits) {
      const once = edit(read(path), settings);
      // The second run works on already escaped text, so escaping twice, as in &amp;amp;, would
      // show up as a difference.
      expect(edit(once, settings), path).toBe(once);
      // Only these files are XML; parsing them catches a value that was written unescaped and
      // broke the markup.
      if (path.endsWith('.xml') || path.endsWith('.plist')) parseXml(once);
    }
    const edited = (name) => {
      const [path, edit] = projectFileEdits.find(([p]) => p.endsWith(name));
      return edit(read(path), settings);
    };
    const plist = readPlist(edited('Info.plist'));
    // Parsing undoes the escaping, so the value read back must equal the raw setting.
    expect(plist.NSUserTrackingUsageDescription).toBe(settings.trackingUsageDescription);
    expect(plist.GADApplicationIdentifier).toBe(settings.adsIosAppId);
    const manifest = edited('AndroidManifest.xml');
    // Exactly one match shows that the id was replaced in place and no second entry was added.
    expect(manifest.match(/gms\.ads\.APPLICATION_ID/g)).toHaveLength(1);
    expect(manifest).toContain(settings.adsAndroidAppId);
  });
});
