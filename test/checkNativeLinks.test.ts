/*
 * Tests two checks of a generated Android project, with the files held in memory. Both checks read
 * through a `readFile` function that answers null for an absent file, and both give a list of
 * problem sentences that is empty when nothing is wrong; androidProjectProblems gives it through a
 * promise. The cases start from a project that passes, replace some part of it and compare the
 * whole list, order included. The base fixtures must therefore stay free of problems, or unrelated
 * cases fail too.
 */
import { androidProjectProblems, linkProblems } from '../scripts/checkNativeLinks.mjs';

// A generated project that links one module, as the autolinking command answers for it.
const resolved = {
  modules: [
    {
      packageName: 'installer-package',
      projects: [
        {
          sourceDir: '/app/modules/installer-package/android',
          modules: [{ classifier: 'expo.modules.installerpackage.InstallerPackageModule' }],
        },
      ],
    },
  ],
};
/**
 * Made of the module's sourceDir, src/main/java and the classifier with its dots turned into
 * slashes, plus .kt. The readFile of the fixture answers for this exact path alone, so the passing
 * test also proves how the checker derives it.
 */
const kotlinFile =
  '/app/modules/installer-package/android/src/main/java/expo/modules/installerpackage/InstallerPackageModule.kt';
/**
 * A fragment with its braces left open, which is enough because the checker looks for the declared
 * name in the text and does not compile it.
 */
const kotlin =
  'class InstallerPackageModule : Module() {\n  override fun definition() = ModuleDefinition {\n    Name("InstallerPackage")\n';
const settingsGradle =
  'plugins { id("expo-autolinking-settings") }\nexpoAutolinking.useExpoModules()\ninclude \':app\'';
const manifest =
  '<application><meta-data android:name="expo.modules.x.FILE" android:value="tokens"/></application>';

// A module that reads its manifest setting through `setting(…)`, as AuthMigration does.
const readerFile =
  '/app/modules/auth-migration/android/src/main/java/expo/modules/authmigration/AuthMigrationModule.kt';
/**
 * The name is read through a constant, so `setting(FILE)` must lead to expo.modules.x.FILE. The
 * other lines are traps: the declaration of `setting` itself is no read, the two commented calls
 * name settings the manifest lacks, and a commented `Name("Old")` stands before the real one.
 * Taking any of them at face value would add a problem to the passing case.
 */
const readerKotlin = [
  '// Written by the config plugin.',
  'private const val FILE = "expo.modules.x.FILE"',
  'class AuthMigrationModule : Module() {',
  '  private fun setting(name: String): String = metaData.getString(name)',
  '  private fun file() = setting(FILE)',
  '  // setting("expo.modules.x.OLD")',
  '  /* setting("expo.modules.x.OLDER") */',
  '  override fun definition() = ModuleDefinition {',
  '    // Name("Old")',
  '    Name("AuthMigration")',
  '  }',
  '}',
].join('\n');
/**
 * Has no readFile yet; readingKotlin adds it. `metaDataReader` names the Kotlin function whose
 * arguments are meta-data names. An expected module without it, such as installer-package, is not
 * required to read any setting.
 */
const readerProject = {
  ...{ settingsGradle, manifest },
  resolved: {
    modules: [
      {
        packageName: 'auth-migration',
        projects: [
          {
            sourceDir: '/app/modules/auth-migration/android',
            modules: [{ classifier: 'expo.modules.authmigration.AuthMigrationModule' }],
          },
        ],
      },
    ],
  },
  expected: [
    { packageName: 'auth-migration', moduleName: 'AuthMigration', metaDataReader: 'setting' },
  ],
};
/**
 * Swaps the Kotlin text while keeping its path; other paths answer null, as absent files do.
 */
const readingKotlin = (kotlinText: string) => ({
  ...readerProject,
  readFile: (file: string) => (file === readerFile ? kotlinText : null),
});

const project = {
  resolved,
  settingsGradle,
  manifest,
  readFile: (file: string) => (file === kotlinFile ? kotlin : null),
  expected: [{ packageName: 'installer-package', moduleName: 'InstallerPackage' }],
};

describe('the Android project’s native links', () => {
  it('finds nothing wrong when each module is linked under its name', () => {
    expect(linkProblems(project)).toEqual([]);
  });

  // A change replaces a whole key of the project, so the first case spreads the passing `expected`
  // entry back in and gets one problem, not two. A missing source and a wrong name give the same
  // message, because a file that cannot be read declares no module.
  it.each([
    [
      'a module that is not linked',
      {
        expected: [
          ...project.expected,
          { packageName: 'auth-migration', moduleName: 'AuthMigration' },
        ],
      },
      'auth-migration is not linked: it is missing from package.json or modules/',
    ],
    [
      'a Kotlin module under another name',
      { readFile: () => kotlin.replace('"InstallerPackage"', '"Installer"') },
      'installer-package is linked, but none of its Kotlin modules is named "InstallerPackage"',
    ],
    [
      'a classifier without its Kotlin source',
      { readFile: () => null },
      'installer-package is linked, but none of its Kotlin modules is named "InstallerPackage"',
    ],
    [
      'settings that do not link Expo modules',
      { settingsGradle: "include ':app'" },
      'android/settings.gradle does not link Expo modules (expoAutolinking.useExpoModules())',
    ],
  ])('reports %s', (_case, change, problem) => {
    expect(linkProblems({ ...project, ...change })).toEqual([problem]);
  });

  it('takes the meta-data names from what the Kotlin declares and reads, not from its comments', () => {
    expect(linkProblems(readingKotlin(readerKotlin))).toEqual([]);
  });

  // The renamed setting changes only the constant's value and not the call, so the message with
  // TOKENS_FILE shows that the constant is followed. In the empty case `android:value` stands
  // before `android:name`: the order of attributes must not matter, and an empty value counts as
  // none.
  it.each<[string, { kotlin?: string; manifest?: string }, string[]]>([
    [
      'a setting the Kotlin reads under a new name',
      { kotlin: readerKotlin.replace('"expo.modules.x.FILE"', '"expo.modules.x.TOKENS_FILE"') },
      [
        "the app's manifest has no value for the meta-data expo.modules.x.TOKENS_FILE, which auth-migration reads",
      ],
    ],
    [
      'a manifest without the meta-data',
      { manifest: '<application/>' },
      [
        "the app's manifest has no value for the meta-data expo.modules.x.FILE, which auth-migration reads",
      ],
    ],
    [
      'a manifest whose meta-data is empty',
      { manifest: '<meta-data android:value="" android:name="expo.modules.x.FILE"/>' },
      [
        "the app's manifest has no value for the meta-data expo.modules.x.FILE, which auth-migration reads",
      ],
    ],
    [
      'Kotlin that reads no setting any more',
      { kotlin: readerKotlin.replace('setting(FILE)', '"tokens"') },
      ["auth-migration's Kotlin reads no manifest meta-data through setting(…)"],
    ],
    [
      'a name that is no text constant',
      { kotlin: readerKotlin.replace('setting(FILE)', 'setting(prefix + "FILE")') },
      ['auth-migration\'s Kotlin reads the meta-data prefix + "FILE", which is no text constant'],
    ],
    [
      'a module name left only in a comment',
      { kotlin: readerKotlin.replace('    Name("AuthMigration")', '    // Name("AuthMigration")') },
      ['auth-migration is linked, but none of its Kotlin modules is named "AuthMigration"'],
    ],
  ])(
    'reports %s',
    (_case, { kotlin: kotlinText = readerKotlin, manifest: manifestText = manifest }, problems) => {
      // A case gives just what it changes, and the parameter defaults fill in the passing Kotlin
      // and manifest. The parameters are renamed so that those defaults can still refer to the
      // fixtures called `manifest` and `readerKotlin`.
      expect(linkProblems({ ...readingKotlin(kotlinText), manifest: manifestText })).toEqual(
        problems,
      );
    },
  );
});

// A generated project as the app's configuration makes it, file by file under android/.
const PERMISSIONS = ['android.permission.INTERNET', 'android.permission.POST_NOTIFICATIONS'];
/**
 * Leaving a blocked permission out of the manifest is not enough: it must be listed with
 * tools:node="remove", or the check reports it.
 */
const BLOCKED = ['android.permission.SYSTEM_ALERT_WINDOW'];
/**
 * Each of these must be excluded from cloud backup and from device transfer separately; one
 * missing in either section lets its files be copied.
 */
const DOMAINS = [
  'root',
  'file',
  'database',
  'sharedpref',
  'external',
  'device_root',
  'device_file',
  'device_database',
  'device_sharedpref',
];
const excludes = (domains: readonly string[]) =>
  domains.map((domain) => `<exclude domain="${domain}" path="."/>`).join('');
/**
 * Both sections default to the full list, so a case can drop a domain from one of them: without
 * sharedpref in `transfer`, only device-transfer is reported.
 */
const rules = (cloud = DOMAINS, transfer = DOMAINS) =>
  `<data-extraction-rules><cloud-backup>${excludes(cloud)}</cloud-backup><device-transfer>${excludes(transfer)}</device-transfer></data-extraction-rules>`;
/**
 * `extra` carries the DEFAULT category. Without it the filter is still verified but is reported as
 * not being a browsable https view.
 */
const linkFilter = (data: string, extra = '') =>
  `<intent-filter android:autoVerify="true"><action android:name="android.intent.action.VIEW"/>${data}<category android:name="android.intent.category.BROWSABLE"/>${extra}</intent-filter>`;
const DEFAULT_CATEGORY = '<category android:name="android.intent.category.DEFAULT"/>';
/**
 * One filter for each entry of `appLinks` in plainBuild. Host and path pattern must match there,
 * so change the two together.
 */
const LINKS =
  linkFilter('<data android:scheme="https" android:host="lk.test"/>', DEFAULT_CATEGORY) +
  linkFilter(
    '<data android:scheme="https" android:host="s.test" android:pathAdvancedPattern="/[^/]+/?"/>',
    DEFAULT_CATEGORY,
  );
/**
 * Called with nothing it gives the passing manifest, and a case replaces one part. It does not ask
 * for POST_NOTIFICATIONS although PERMISSIONS has it: an allowed permission may be absent, while
 * one outside the list is a problem.
 */
const androidManifest = ({
  permissions = '<uses-permission android:name="android.permission.INTERNET"/><uses-permission android:name="android.permission.SYSTEM_ALERT_WINDOW" tools:node="remove"/>',
  backup = 'android:allowBackup="false" android:dataExtractionRules="@xml/data_extraction_rules"',
  links = LINKS,
} = {}) =>
  `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">${permissions}<application ${backup}><activity android:name=".MainActivity">${links}</activity></application></manifest>`;
const PLAIN_APP_GRADLE = 'apply plugin: "com.android.application"\nandroid {\n}\n';
const FIREBASE_APP_GRADLE = `${PLAIN_APP_GRADLE}apply plugin: 'com.google.gms.google-services'\napply plugin: 'com.google.firebase.firebase-perf'\napply plugin: 'com.google.firebase.crashlytics'\n`;
const UPLOAD = { organization: 'org', project: 'app', url: 'https://crash.test/' };
/**
 * Files given by a case win over the defaults of the same path, because they are spread last. A
 * path that is unknown or set to undefined reads as null, which means the file is absent.
 */
const projectFiles = (files: Record<string, string | undefined>) => {
  const all: Record<string, string | undefined> = {
    'app/src/main/AndroidManifest.xml': androidManifest(),
    'app/src/main/res/xml/data_extraction_rules.xml': rules(),
    'build.gradle': "classpath('com.android.tools.build:gradle')",
    'app/build.gradle': PLAIN_APP_GRADLE,
    ...files,
  };
  return (file: string) => all[file] ?? null;
};
/**
 * A build without the Firebase file and upload settings. The check works both ways: here a
 * Crashlytics plugin or an upload step in app/build.gradle is itself a problem.
 */
const plainBuild = {
  firebase: false,
  sentryUpload: undefined,
  permissions: PERMISSIONS,
  blockedPermissions: BLOCKED,
  appLinks: [{ host: 'lk.test' }, { host: 's.test', pathAdvancedPattern: '/[^/]+/?' }],
};
/**
 * Replaces both Gradle files of the plain project and adds the two files that a build with
 * Firebase and uploads needs. The three lines of sentry.properties repeat the values of UPLOAD and
 * must change with them.
 */
const releaseFiles = {
  'build.gradle': "classpath 'com.google.gms:google-services:4.4.4'",
  'app/build.gradle': `apply from: new File("sentry.gradle")\n${FIREBASE_APP_GRADLE}`,
  'app/google-services.json': '{}',
  'sentry.properties': 'defaults.url=https://crash.test/\ndefaults.org=org\ndefaults.project=app\n',
};

describe('the Android project’s release settings', () => {
  it.each([
    ['without the Firebase file and upload settings', plainBuild, {}],
    ['with both', { ...plainBuild, firebase: true, sentryUpload: UPLOAD }, releaseFiles],
  ])('finds nothing wrong in a project made %s', async (_case, build, files) => {
    await expect(
      androidProjectProblems({ ...build, readFile: projectFiles(files) }),
    ).resolves.toEqual([]);
  });

  // Some single changes give several problems. Replacing the permissions also drops the removal of
  // SYSTEM_ALERT_WINDOW, hence two messages. In the link case the s.test filter has no path
  // pattern, so the wanted link is missing and a broader one is left over, while lk.test lacks the
  // DEFAULT category: two filters, three messages.
  it.each([
    [
      'a template permission the app does not use',
      {
        'app/src/main/AndroidManifest.xml': androidManifest({
          permissions: '<uses-permission android:name="android.permission.READ_EXTERNAL_STORAGE"/>',
        }),
      },
      [
        "the manifest asks for android.permission.READ_EXTERNAL_STORAGE, which is not in the app's permissions",
        'the manifest does not remove android.permission.SYSTEM_ALERT_WINDOW (tools:node="remove")',
      ],
    ],
    [
      'backup left on',
      {
        'app/src/main/AndroidManifest.xml': androidManifest({
          backup: 'android:allowBackup="true"',
        }),
      },
      ['the application allows backup (android:allowBackup is not "false")'],
    ],
    [
      'backup off without rules for a transfer to a new phone',
      {
        'app/src/main/AndroidManifest.xml': androidManifest({
          backup: 'android:allowBackup="false"',
        }),
      },
      [
        'the application has no data extraction rules: Android 12 and later copy its files to a new phone',
      ],
    ],
    [
      'rules that let a transfer copy the preferences files',
      {
        'app/src/main/res/xml/data_extraction_rules.xml': rules(
          DOMAINS,
          DOMAINS.filter((domain) => domain !== 'sharedpref'),
        ),
      },
      ['the data extraction rules let device-transfer copy sharedpref'],
    ],
    [
      'a link host missing, one unverified and one too many',
      {
        'app/src/main/AndroidManifest.xml': androidManifest({
          links:
            linkFilter('<data android:scheme="https" android:host="s.test"/>', DEFAULT_CATEGORY) +
            linkFilter('<data android:scheme="https" android:host="lk.test"/>'),
        }),
      },
      [
        'the link filter for lk.test is not a browsable https view',
        'no verified https link for s.test (/[^/]+/?)',
        'a verified link the app does not take: s.test',
      ],
    ],
    [
      'Crashlytics applied without the Firebase file',
      {
        'app/build.gradle': `${PLAIN_APP_GRADLE}apply plugin: 'com.google.firebase.crashlytics'\n`,
      },
      ['app/build.gradle applies com.google.firebase.crashlytics without the Firebase file'],
    ],
    [
      'an upload step without the upload settings',
      { 'app/build.gradle': `apply from: new File("sentry.gradle")\n${PLAIN_APP_GRADLE}` },
      ['app/build.gradle applies sentry.gradle without the upload settings'],
    ],
  ])('reports %s', async (_case, files, problems) => {
    await expect(
      androidProjectProblems({ ...plainBuild, readFile: projectFiles(files) }),
    ).resolves.toEqual(problems);
  });

  // The plain files are checked against a build that has both settings, so each absent piece gets
  // its own message: three plugins, the Firebase file, the classpath, the upload step and three
  // properties, nine in all. An absent sentry.properties is reported by its lacking lines and not
  // as a missing file.
  it('reports a release build given the Firebase file and upload settings that uses neither', async () => {
    await expect(
      androidProjectProblems({
        ...plainBuild,
        firebase: true,
        sentryUpload: UPLOAD,
        readFile: projectFiles({}),
      }),
    ).resolves.toEqual([
      'app/build.gradle does not apply com.google.gms.google-services',
      'app/build.gradle does not apply com.google.firebase.crashlytics',
      'app/build.gradle does not apply com.google.firebase.firebase-perf',
      'app/google-services.json is missing',
      "build.gradle lacks the Google services plugin's classpath",
      "app/build.gradle does not apply the crash reporter's sentry.gradle",
      'sentry.properties lacks defaults.org=org',
      'sentry.properties lacks defaults.project=app',
      'sentry.properties lacks defaults.url=https://crash.test/',
    ]);
  });
});
