import AVFoundation
import ExpoModulesCore
import UserNotifications

// Only reads what the system settings hold; asking for a permission stays with the SDKs that
// need it (the engagement SDK asks for notifications, the identity check for the camera).
public class SystemPermissionsModule: Module {
  public func definition() -> ModuleDefinition {
    Name("SystemPermissions")

    AsyncFunction("getNotificationStatusAsync") { (promise: Promise) in
      UNUserNotificationCenter.current().getNotificationSettings { settings in
        switch settings.authorizationStatus {
        case .authorized, .provisional, .ephemeral:
          promise.resolve("granted")
        case .denied:
          promise.resolve("denied")
        case .notDetermined:
          promise.resolve("undetermined")
        @unknown default:
          promise.resolve("undetermined")
        }
      }
    }

    AsyncFunction("getCaptureStatusAsync") { (kind: String) -> String in
      guard kind == "camera" || kind == "microphone" else { return "undetermined" }
      switch AVCaptureDevice.authorizationStatus(for: kind == "camera" ? .video : .audio) {
      case .authorized:
        return "granted"
      case .denied, .restricted:
        return "blocked"
      case .notDetermined:
        return "undetermined"
      @unknown default:
        return "undetermined"
      }
    }
  }
}
