// The app reaches its native modules by name, so a module that drops out of the phone build
// fails only on the phone, at the first call. This check makes the Android project the way a
// phone build does (`expo prebuild`, offline, in a throwaway copy of the working tree) and asks
// the autolinking command that the generated settings.gradle runs which modules Gradle will link.
// It makes the project twice: as a development build without the Firebase file and the crash
// reporter's upload settings, and as a release build with both (a throwaway google-services.json
// and upload settings of its own), and reads in each what a release would get wrong: the
// Firebase and upload Gradle steps, backup, the verified https links and the permissions.
import { spawnSync } from 'node:child_process';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  readdirSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

// The file itself: expo has no exports map that would name it for Node's ESM loader. Node gives
// the CommonJS module as the default export, Jest's transform as the namespace.
import * as configPlugins from 'expo/config-plugins.js';

const { XML } = configPlugins.default ?? configPlugins;

/**
 * The native modules the app's platform layers look up by name, with the package of each; a
 * module whose Kotlin reads settings from the app's manifest names the function it reads them
 * through (`metaDataReader`), whose arguments the check takes as the meta-data names.
 */
const NATIVE_MODULES = [
  { packageName: 'expo-in-app-updates', moduleName: 'ExpoInAppUpdates' },
  // Local modules (modules/<folder>): autolinking names them after their folder.
  { packageName: 'installer-package', moduleName: 'InstallerPackage' },
  { packageName: 'auth-migration', moduleName: 'AuthMigration', metaDataReader: 'setting' },
];

const kotlinSource = (sourceDir, classifier) =>
  join(sourceDir, 'src', 'main', 'java', ...classifier.split('.')) + '.kt';

/** Kotlin source without its comments (line, block and nested block), strings kept as they are. */
const withoutKotlinComments = (source) => {
  let code = '';
  let index = 0;
  while (index < source.length) {
    if (source.startsWith('//', index)) {
      const end = source.indexOf('\n', index);
      index = end === -1 ? source.length : end;
    } else if (source.startsWith('/*', index)) {
      let depth = 0;
      do {
        if (source.startsWith('/*', index)) {
          depth += 1;
          index += 2;
        } else if (source.startsWith('*/', index)) {
          depth -= 1;
          index += 2;
        } else index += 1;
      } while (depth > 0 && index < source.length);
      code += ' ';
    } else if (source[index] === '"') {
      const quote = source.startsWith('"""', index) ? '"""' : '"';
      let end = index + quote.length;
      while (end < source.length && !source.startsWith(quote, end)) {
        end += quote.length === 1 && source[end] === '\\' ? 2 : 1;
      }
      code += source.slice(index, end + quote.length);
      index = end + quote.length;
    } else {
      code += source[index];
      index += 1;
    }
  }
  return code;
};

// An Expo module's Kotlin class names the module in its definition: `Name("…")`.
const declaredNames = (code) =>
  [...code.matchAll(/\bName\(\s*"([^"]+)"\s*\)/g)].map(([, name]) => name);

// The meta-data names a module's code reads through `reader(…)`: text literals, or constants
// declared as `const val NAME = "…"`. The reader's own declaration (`fun reader(…)`) is skipped.
const metaDataReads = (code, reader) => {
  const constants = new Map(
    [...code.matchAll(/\bconst\s+val\s+(\w+)\s*(?::\s*String\s*)?=\s*"([^"]*)"/g)].map(
      ([, name, value]) => [name, value],
    ),
  );
  const calls = new RegExp(`(\\bfun\\s+)?\\b${reader}\\(\\s*([^()]*?)\\s*\\)`, 'g');
  return [...code.matchAll(calls)]
    .filter(([, declaration]) => declaration === undefined)
    .map(([, , argument]) => {
      const literal = /^"([^"]*)"$/.exec(argument)?.[1];
      return { argument, name: literal ?? constants.get(argument) };
    });
};

const metaDataValues = (manifest) => {
  const values = new Map();
  for (const [tag] of manifest.matchAll(/<meta-data\b[^>]*>/g)) {
    const name = /android:name="([^"]*)"/.exec(tag)?.[1];
    const value = /android:value="([^"]*)"/.exec(tag)?.[1];
    if (name !== undefined) values.set(name, value ?? '');
  }
  return values;
};

/**
 * What keeps the generated project from carrying the expected modules, one line each (none when
 * all is well). `resolved` is the autolinking command's JSON answer; `readFile` gives a file's
 * text or null when there is none.
 */
export const linkProblems = ({
  resolved,
  settingsGradle,
  manifest,
  readFile,
  expected = NATIVE_MODULES,
}) => {
  const problems = [];
  const values = metaDataValues(manifest);
  if (!settingsGradle.includes('expoAutolinking.useExpoModules()')) {
    problems.push(
      'android/settings.gradle does not link Expo modules (expoAutolinking.useExpoModules())',
    );
  }
  for (const { packageName, moduleName, metaDataReader } of expected) {
    const linked = resolved.modules.find((module) => module.packageName === packageName);
    if (linked === undefined) {
      problems.push(`${packageName} is not linked: it is missing from package.json or modules/`);
      continue;
    }
    const sources = linked.projects.flatMap(({ sourceDir, modules }) =>
      modules.map(({ classifier }) =>
        withoutKotlinComments(readFile(kotlinSource(sourceDir, classifier)) ?? ''),
      ),
    );
    if (!sources.flatMap(declaredNames).includes(moduleName)) {
      problems.push(
        `${packageName} is linked, but none of its Kotlin modules is named "${moduleName}"`,
      );
    }
    if (metaDataReader === undefined) continue;
    const reads = sources.flatMap((code) => metaDataReads(code, metaDataReader));
    if (reads.length === 0) {
      problems.push(
        `${packageName}'s Kotlin reads no manifest meta-data through ${metaDataReader}(…)`,
      );
    }
    for (const { argument, name } of reads) {
      if (name === undefined) {
        problems.push(
          `${packageName}'s Kotlin reads the meta-data ${argument}, which is no text constant`,
        );
      } else if (!values.get(name)) {
        problems.push(
          `the app's manifest has no value for the meta-data ${name}, which ${packageName} reads`,
        );
      }
    }
  }
  return problems;
};

/** Every storage domain that backup and device transfer could copy; all must be excluded. */
const BACKUP_DOMAINS = [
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

/** The Gradle plugins Firebase needs: the Google services, Crashlytics and Performance ones. */
const FIREBASE_GRADLE_PLUGINS = [
  'com.google.gms.google-services',
  'com.google.firebase.crashlytics',
  'com.google.firebase.firebase-perf',
];

const SENTRY_GRADLE = 'sentry.gradle';

const list = (value) => (Array.isArray(value) ? value : []);
const attribute = (element, name) => element?.$?.[`android:${name}`];

const permissionProblems = (manifest, { permissions, blockedPermissions }) => {
  const problems = [];
  const entries = list(manifest['uses-permission']).map((element) => ({
    name: attribute(element, 'name'),
    removed: element.$?.['tools:node'] === 'remove',
  }));
  for (const { name } of entries.filter(({ removed }) => !removed)) {
    if (!permissions.includes(name)) {
      problems.push(`the manifest asks for ${name}, which is not in the app's permissions`);
    }
  }
  for (const name of blockedPermissions) {
    if (!entries.some((entry) => entry.name === name && entry.removed)) {
      problems.push(`the manifest does not remove ${name} (tools:node="remove")`);
    }
  }
  return problems;
};

const backupProblems = async (application, readResource) => {
  if (attribute(application, 'allowBackup') !== 'false') {
    return ['the application allows backup (android:allowBackup is not "false")'];
  }
  const rulesName = /^@xml\/(\w+)$/.exec(attribute(application, 'dataExtractionRules') ?? '')?.[1];
  const rulesText = rulesName === undefined ? null : readResource(`xml/${rulesName}.xml`);
  if (rulesText === null) {
    return [
      'the application has no data extraction rules: Android 12 and later copy its files to a new phone',
    ];
  }
  const rules = (await XML.parseXMLAsync(rulesText))['data-extraction-rules'] ?? {};
  const problems = [];
  for (const section of ['cloud-backup', 'device-transfer']) {
    const [element] = list(rules[section]);
    if (list(element?.include).length > 0) {
      problems.push(`the data extraction rules include files in ${section}`);
    }
    const excluded = list(element?.exclude)
      .filter((exclude) => exclude.$?.path === '.')
      .map((exclude) => exclude.$?.domain);
    const kept = BACKUP_DOMAINS.filter((domain) => !excluded.includes(domain));
    if (kept.length > 0) {
      problems.push(`the data extraction rules let ${section} copy ${kept.join(', ')}`);
    }
  }
  return problems;
};

const describeLink = ({ host, pathAdvancedPattern }) =>
  pathAdvancedPattern === undefined ? host : `${host} (${pathAdvancedPattern})`;

const appLinkProblems = (activities, appLinks) => {
  const verified = activities.flatMap((activity) =>
    list(activity['intent-filter'])
      .filter((filter) => attribute(filter, 'autoVerify') === 'true')
      .flatMap((filter) => {
        const categories = list(filter.category).map((category) => attribute(category, 'name'));
        const viewable =
          list(filter.action).some(
            (action) => attribute(action, 'name') === 'android.intent.action.VIEW',
          ) &&
          categories.includes('android.intent.category.BROWSABLE') &&
          categories.includes('android.intent.category.DEFAULT');
        return list(filter.data).map((data) => ({
          viewable,
          scheme: attribute(data, 'scheme'),
          link: describeLink({
            host: attribute(data, 'host'),
            pathAdvancedPattern: attribute(data, 'pathAdvancedPattern'),
          }),
        }));
      }),
  );
  const problems = [];
  const expected = appLinks.map(describeLink);
  for (const link of expected) {
    const found = verified.find((entry) => entry.link === link);
    if (found === undefined) problems.push(`no verified https link for ${link}`);
    else if (!found.viewable || found.scheme !== 'https') {
      problems.push(`the link filter for ${link} is not a browsable https view`);
    }
  }
  for (const { link } of verified) {
    if (!expected.includes(link)) problems.push(`a verified link the app does not take: ${link}`);
  }
  return problems;
};

const gradleProblems = ({ rootGradle, appGradle, readFile, firebase, sentryUpload }) => {
  const problems = [];
  const applied = (plugin) =>
    new RegExp(`apply plugin:\\s*['"]${plugin.replace(/[.-]/g, '\\$&')}['"]`).test(appGradle);
  for (const plugin of FIREBASE_GRADLE_PLUGINS) {
    if (firebase && !applied(plugin)) problems.push(`app/build.gradle does not apply ${plugin}`);
    if (!firebase && applied(plugin)) {
      problems.push(`app/build.gradle applies ${plugin} without the Firebase file`);
    }
  }
  const googleServices = readFile('app/google-services.json');
  if (firebase && googleServices === null) problems.push('app/google-services.json is missing');
  if (firebase && !rootGradle.includes('com.google.gms:google-services')) {
    problems.push("build.gradle lacks the Google services plugin's classpath");
  }
  if (!firebase && googleServices !== null) {
    problems.push('app/google-services.json is there without the Firebase file');
  }
  const uploads = appGradle.includes(SENTRY_GRADLE);
  if (sentryUpload !== undefined) {
    if (!uploads)
      problems.push(`app/build.gradle does not apply the crash reporter's ${SENTRY_GRADLE}`);
    const properties = readFile('sentry.properties') ?? '';
    for (const [key, value] of Object.entries({
      'defaults.org': sentryUpload.organization,
      'defaults.project': sentryUpload.project,
      'defaults.url': sentryUpload.url,
    })) {
      if (!properties.split('\n').includes(`${key}=${value}`)) {
        problems.push(`sentry.properties lacks ${key}=${value}`);
      }
    }
  } else if (uploads) {
    problems.push(`app/build.gradle applies ${SENTRY_GRADLE} without the upload settings`);
  }
  return problems;
};

/**
 * What the generated Android project (`readFile` gives a file of android/ by its path there, or
 * null) gets wrong for a configuration: `firebase` when the build was given the Firebase file,
 * `sentryUpload` the crash reporter's upload settings it was given (undefined for none), the
 * app's own `permissions` and `blockedPermissions`, and the verified https links expected.
 */
export const androidProjectProblems = async ({
  readFile,
  firebase,
  sentryUpload,
  permissions,
  blockedPermissions,
  appLinks,
}) => {
  const manifestText = readFile('app/src/main/AndroidManifest.xml');
  if (manifestText === null) return ['the project has no app/src/main/AndroidManifest.xml'];
  const { manifest } = await XML.parseXMLAsync(manifestText);
  const [application] = list(manifest?.application);
  return [
    ...permissionProblems(manifest ?? {}, { permissions, blockedPermissions }),
    ...(await backupProblems(application, (file) => readFile(`app/src/main/res/${file}`))),
    ...appLinkProblems(list(application?.activity), appLinks),
    ...gradleProblems({
      rootGradle: readFile('build.gradle') ?? '',
      appGradle: readFile('app/build.gradle') ?? '',
      readFile,
      firebase,
      sentryUpload,
    }),
  ];
};

const run = (command, args, cwd, env = {}) => {
  const result = spawnSync(command, args, {
    cwd,
    encoding: 'utf8',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', ...env },
    maxBuffer: 64 * 1024 * 1024,
  });
  if (result.status !== 0) {
    throw new Error(`${command} ${args.join(' ')} failed:\n${result.stdout}\n${result.stderr}`);
  }
  return result.stdout;
};

// The working tree as git sees it, changes and new files included, without what it ignores
// (node_modules, a generated android/); the copy shares the project's node_modules.
const copyWorkingTree = (projectRoot, copyRoot) => {
  const files = run(
    'git',
    ['ls-files', '-z', '--cached', '--others', '--exclude-standard'],
    projectRoot,
  )
    .split('\0')
    .filter((file) => file !== '' && existsSync(join(projectRoot, file)));
  for (const file of files) {
    mkdirSync(dirname(join(copyRoot, file)), { recursive: true });
    copyFileSync(join(projectRoot, file), join(copyRoot, file));
  }
  symlinkSync(join(projectRoot, 'node_modules'), join(copyRoot, 'node_modules'), 'dir');
};

const readText = (file) => (existsSync(file) ? readFileSync(file, 'utf8') : null);

// Every text file under a folder, to look for a value that must not be there.
const filesHolding = (folder, text) =>
  readdirSync(folder, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name))
    .filter((file) => readFileSync(file).includes(text));

// The link hosts the check sets, so that the filters must come from the deployment settings.
const LINK_HOSTS = {
  EXPO_PUBLIC_LINK_LK_PROD: 'lk.links.check.test',
  EXPO_PUBLIC_LINK_SHORT: 's.links.check.test',
  EXPO_PUBLIC_LINK_MARKETPLACE_DOMAIN: 'market.check.test',
  EXPO_PUBLIC_LINK_MARKETPLACE_STAGE: 'web.stage.market.check.test',
  EXPO_PUBLIC_LINK_MARKETPLACE_SECOND_STAGE: 'sa.stage.market.check.test',
};
const SHORT_LINK = { host: LINK_HOSTS.EXPO_PUBLIC_LINK_SHORT, pathAdvancedPattern: '/[^/]+/?' };
const RELEASE_LINKS = [
  { host: LINK_HOSTS.EXPO_PUBLIC_LINK_LK_PROD },
  { host: LINK_HOSTS.EXPO_PUBLIC_LINK_MARKETPLACE_DOMAIN },
  { host: `*.${LINK_HOSTS.EXPO_PUBLIC_LINK_MARKETPLACE_DOMAIN}` },
  SHORT_LINK,
];
const DEVELOPMENT_LINKS = [
  ...RELEASE_LINKS,
  { host: LINK_HOSTS.EXPO_PUBLIC_LINK_MARKETPLACE_STAGE },
  { host: LINK_HOSTS.EXPO_PUBLIC_LINK_MARKETPLACE_SECOND_STAGE },
];

const SENTRY_UPLOAD = {
  organization: 'check-org',
  project: 'check-project',
  url: 'https://crash-reports.check.test/',
};
const SENTRY_TOKEN = 'sntrys_check_token_never_in_the_project';

// A Firebase file of a project that does not exist, for the application id of the build.
const throwawayGoogleServices = (applicationId) =>
  JSON.stringify({
    project_info: {
      project_number: '100000000000',
      project_id: 'zarn-check',
      storage_bucket: 'zarn-check.appspot.com',
    },
    client: [
      {
        client_info: {
          mobilesdk_app_id: '1:100000000000:android:0000000000000000',
          android_client_info: { package_name: applicationId },
        },
        api_key: [{ current_key: 'check-key' }],
      },
    ],
    configuration_version: '1',
  });

// The two builds made: a development one without Firebase and uploads, a release one with both.
const configurations = (copyRoot) => {
  const googleServicesFile = join(copyRoot, 'check-google-services.json');
  writeFileSync(googleServicesFile, throwawayGoogleServices('com.example.zarn.check'));
  const unset = {
    GOOGLE_SERVICES_FILE: '',
    SENTRY_ORG: '',
    SENTRY_PROJECT: '',
    SENTRY_AUTH_TOKEN: '',
    SENTRY_URL: '',
  };
  return [
    {
      name: 'a development build without the Firebase file and upload settings',
      env: { ...unset, ...LINK_HOSTS, EXPO_PUBLIC_RELEASE: 'false' },
      firebase: false,
      sentryUpload: undefined,
      appLinks: DEVELOPMENT_LINKS,
    },
    {
      name: 'a release build with the Firebase file and upload settings',
      env: {
        ...LINK_HOSTS,
        EXPO_PUBLIC_RELEASE: 'true',
        EXPO_PUBLIC_APP_ID: 'com.example.zarn.check',
        GOOGLE_SERVICES_FILE: googleServicesFile,
        SENTRY_ORG: SENTRY_UPLOAD.organization,
        SENTRY_PROJECT: SENTRY_UPLOAD.project,
        SENTRY_URL: SENTRY_UPLOAD.url,
        SENTRY_AUTH_TOKEN: SENTRY_TOKEN,
      },
      firebase: true,
      sentryUpload: SENTRY_UPLOAD,
      appLinks: RELEASE_LINKS,
    },
  ];
};

/** Runs the check on the project at `projectRoot`; `ok` false when a build would go wrong. */
export const checkNativeLinks = async (projectRoot = process.cwd()) => {
  const copyRoot = mkdtempSync(join(tmpdir(), 'android-project-'));
  const lines = [];
  const problems = [];
  try {
    copyWorkingTree(projectRoot, copyRoot);
    for (const [index, configuration] of configurations(copyRoot).entries()) {
      const androidRoot = join(copyRoot, 'android');
      rmSync(androidRoot, { recursive: true, force: true });
      run(
        'npx',
        ['expo', 'prebuild', '--platform', 'android', '--no-install'],
        copyRoot,
        configuration.env,
      );
      // The app's own lists, as its configuration states them.
      const { android = {} } = JSON.parse(
        run('npx', ['expo', 'config', '--type', 'public', '--json'], copyRoot, configuration.env),
      );
      const found = await androidProjectProblems({
        readFile: (file) => readText(join(androidRoot, file)),
        firebase: configuration.firebase,
        sentryUpload: configuration.sentryUpload,
        permissions: android.permissions ?? [],
        blockedPermissions: android.blockedPermissions ?? [],
        appLinks: configuration.appLinks,
      });
      const tokenFiles = filesHolding(androidRoot, SENTRY_TOKEN);
      if (configuration.sentryUpload !== undefined && tokenFiles.length > 0) {
        found.push(`the upload token is written into ${tokenFiles.join(', ')}`);
      }
      if (index === 0) {
        // Word for word what the Expo settings plugin runs from the project's root.
        const resolved = JSON.parse(
          run(
            'node',
            [
              '--no-warnings',
              '--eval',
              "require('expo/bin/autolinking')",
              'expo-modules-autolinking',
              'resolve',
              '--platform',
              'android',
              '--json',
            ],
            copyRoot,
          ),
        );
        found.push(
          ...linkProblems({
            resolved,
            settingsGradle: readText(join(androidRoot, 'settings.gradle')) ?? '',
            manifest:
              readText(join(androidRoot, 'app', 'src', 'main', 'AndroidManifest.xml')) ?? '',
            readFile: readText,
          }),
        );
      }
      problems.push(
        ...found.map((problem) => `The Android project of ${configuration.name}: ${problem}`),
      );
      if (found.length === 0) {
        lines.push(
          `The Android project of ${configuration.name} is as expected: ${
            configuration.firebase ? 'the Firebase Gradle plugins' : 'no Firebase Gradle plugins'
          }, ${configuration.sentryUpload ? 'source maps uploaded' : 'no upload'}, backup off, ${
            configuration.appLinks.length
          } verified link hosts, ${android.permissions?.length ?? 0} permissions.`,
        );
      }
    }
    const names = NATIVE_MODULES.map(
      ({ moduleName, packageName }) => `${moduleName} (${packageName})`,
    );
    return problems.length === 0
      ? { ok: true, lines: [...lines, `The Android project links ${names.join(', ')}.`] }
      : { ok: false, lines: problems };
  } finally {
    rmSync(copyRoot, { recursive: true, force: true });
  }
};
