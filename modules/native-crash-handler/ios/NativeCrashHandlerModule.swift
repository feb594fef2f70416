import ExpoModulesCore

// The crash handler package takes the crash signals and the exception handler each time its
// JavaScript call runs. After the app's own restart (a new JavaScript context, the same process)
// a second call finds its own first one as the earlier handler and keeps the monitoring SDK's
// reporter, installed in between, from ever writing its report. Only a process's first call
// goes through; the flag lives as long as the process, not the JavaScript context.
private let claimLock = NSLock()
private var claimed = false

public class NativeCrashHandlerModule: Module {
  public func definition() -> ModuleDefinition {
    Name("NativeCrashHandler")

    // True for the first caller of the process only.
    Function("claimProcessHandler") { () -> Bool in
      claimLock.lock()
      defer { claimLock.unlock() }
      if claimed {
        return false
      }
      claimed = true
      return true
    }
  }
}
