package com.kavoru.systempermissions

import androidx.core.app.NotificationManagerCompat
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

// Whether the app may show notifications, as the system settings hold it: on every Android
// version, also where the app holds the permission from installation (before 13) and the user
// switched notifications off later.
class SystemPermissionsModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("SystemPermissions")

    AsyncFunction("getNotificationStatusAsync") {
      val context = appContext.reactContext ?: throw Exceptions.ReactContextLost()
      if (NotificationManagerCompat.from(context).areNotificationsEnabled()) "granted" else "denied"
    }

    // Camera and microphone are asked about only on iOS.
    AsyncFunction("getCaptureStatusAsync") { _: String -> "undetermined" }
  }
}
