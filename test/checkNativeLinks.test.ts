import { linkProblems } from '../scripts/checkNativeLinks.mjs';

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
const kotlinFile =
  '/app/modules/installer-package/android/src/main/java/expo/modules/installerpackage/InstallerPackageModule.kt';
const kotlin =
  'class InstallerPackageModule : Module() {\n  override fun definition() = ModuleDefinition {\n    Name("InstallerPackage")\n';
const settingsGradle =
  'plugins { id("expo-autolinking-settings") }\nexpoAutolinking.useExpoModules()\ninclude \':app\'';
const manifest =
  '<application><meta-data android:name="expo.modules.x.FILE" android:value="tokens"/></application>';

const project = {
  resolved,
  settingsGradle,
  manifest,
  readFile: (file: string) => (file === kotlinFile ? kotlin : null),
  expected: [{ packageName: 'installer-package', moduleName: 'InstallerPackage' }],
  metaData: ['expo.modules.x.FILE'],
};

describe('the Android project’s native links', () => {
  it('finds nothing wrong when each module is linked under its name', () => {
    expect(linkProblems(project)).toEqual([]);
  });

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
    [
      'a manifest without the meta-data',
      { manifest: '<application/>' },
      "the app's manifest has no value for the meta-data expo.modules.x.FILE",
    ],
    [
      'a manifest whose meta-data is empty',
      { manifest: '<meta-data android:value="" android:name="expo.modules.x.FILE"/>' },
      "the app's manifest has no value for the meta-data expo.modules.x.FILE",
    ],
  ])('reports %s', (_case, change, problem) => {
    expect(linkProblems({ ...project, ...change })).toEqual([problem]);
  });
});
