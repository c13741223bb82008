package expo.modules.authmigration

import android.content.Context
import android.content.SharedPreferences
import android.content.pm.ApplicationInfo
import android.content.pm.PackageManager
import android.os.Build
import expo.modules.kotlin.exception.CodedException
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import org.json.JSONObject

// The manifest meta-data the module reads, which its config plugin (app.plugin.js) writes.
// `npm run check:bundle` reads these declarations and fails when the generated manifest lacks one.
private const val PREFERENCES_FILE = "expo.modules.authmigration.PREFERENCES_FILE"
private const val ACCESS_TOKEN_KEY = "expo.modules.authmigration.ACCESS_TOKEN_KEY"
private const val REFRESH_TOKEN_KEY = "expo.modules.authmigration.REFRESH_TOKEN_KEY"

class AuthMigrationNotConfiguredException(name: String) :
  CodedException(message = "The app's manifest has no meta-data $name: the AuthMigration config plugin is missing from app.config.ts")

class AuthMigrationClearFailedException(file: String) :
  CodedException(message = "Could not remove the older app's tokens from the preferences file $file")

// Where the older app kept its tokens: one private shared preferences file, a text under each key.
private class OlderAppStorage(val file: String, val accessTokenKey: String, val refreshTokenKey: String)

class AuthMigrationModule : Module() {
  private val context: Context
    get() = appContext.reactContext ?: throw Exceptions.ReactContextLost()

  private fun applicationInfo(): ApplicationInfo {
    // getPackageManager and getPackageName: API 1; ApplicationInfo.metaData: API 1.
    val packageManager = context.packageManager
    if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.TIRAMISU) {
      // API 33 and later.
      val flags = PackageManager.ApplicationInfoFlags.of(PackageManager.GET_META_DATA.toLong())
      return packageManager.getApplicationInfo(context.packageName, flags)
    }
    // API 1 to 32; deprecated from API 33, where the call above replaces it.
    @Suppress("DEPRECATION")
    val info = packageManager.getApplicationInfo(context.packageName, PackageManager.GET_META_DATA)
    return info
  }

  private fun storage(): OlderAppStorage {
    val metaData = applicationInfo().metaData
    fun setting(name: String): String =
      metaData?.getString(name)?.takeIf { it.isNotEmpty() }
        ?: throw AuthMigrationNotConfiguredException(name)
    return OlderAppStorage(setting(PREFERENCES_FILE), setting(ACCESS_TOKEN_KEY), setting(REFRESH_TOKEN_KEY))
  }

  // API 1. The app replaces the older one under the same application id, so the older app's
  // private files are the app's own.
  private fun preferences(storage: OlderAppStorage): SharedPreferences =
    context.getSharedPreferences(storage.file, Context.MODE_PRIVATE)

  // SharedPreferences.getString (API 1) throws ClassCastException for a value stored as anything
  // but a text, which fails the call. JSONObject: API 1.
  private fun readTokens(): String? {
    val storage = storage()
    val preferences = preferences(storage)
    val accessToken = preferences.getString(storage.accessTokenKey, null)
    val refreshToken = preferences.getString(storage.refreshTokenKey, null)
    if (accessToken == null && refreshToken == null) {
      return null
    }
    // JSONObject leaves a null member out, so half a pair reaches the app as such.
    return JSONObject().put("accessToken", accessToken).put("refreshToken", refreshToken).toString()
  }

  // edit, remove and commit: API 1. commit writes the file before it returns and says whether it
  // could.
  private fun removeTokens() {
    val storage = storage()
    val removed = preferences(storage).edit()
      .remove(storage.accessTokenKey)
      .remove(storage.refreshTokenKey)
      .commit()
    if (!removed) {
      throw AuthMigrationClearFailedException(storage.file)
    }
  }

  override fun definition() = ModuleDefinition {
    Name("AuthMigration")

    // Both synchronous: the migration runs before the app draws anything.
    Function("getTokens") { readTokens() }

    Function("clearTokens") { removeTokens() }
  }
}
