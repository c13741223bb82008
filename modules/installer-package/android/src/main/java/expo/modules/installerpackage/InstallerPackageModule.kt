package expo.modules.installerpackage

import android.content.Context
import android.os.Build
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

class InstallerPackageModule : Module() {
  private val context: Context
    get() = appContext.reactContext ?: throw Exceptions.ReactContextLost()

  // Null when the system recorded no installer, as for an app sideloaded from a file.
  private fun installerPackageName(): String? {
    // getPackageManager and getPackageName: API 1.
    val packageManager = context.packageManager
    val packageName = context.packageName
    if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.R) {
      // API 30 and later.
      return packageManager.getInstallSourceInfo(packageName).installingPackageName
    }
    // API 5 to 29; deprecated from API 30, where the call above replaces it.
    @Suppress("DEPRECATION")
    val installer = packageManager.getInstallerPackageName(packageName)
    return installer
  }

  override fun definition() = ModuleDefinition {
    Name("InstallerPackage")

    // Synchronous: the review request decides on it before it asks the store anything.
    Function("getInstallerPackageName") { installerPackageName() }
  }
}
