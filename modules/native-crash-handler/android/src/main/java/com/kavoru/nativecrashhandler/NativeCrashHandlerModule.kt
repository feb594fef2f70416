package com.kavoru.nativecrashhandler

import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import java.util.concurrent.atomic.AtomicBoolean

// The crash handler package wraps the default uncaught-exception handler each time its
// JavaScript call runs. After the app's own restart (a new JavaScript context, the same process)
// each call would add one more wrapper around the monitoring SDK's handler, every one of them
// calling back into a JavaScript context that is gone. Only a process's first call goes through.
class NativeCrashHandlerModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("NativeCrashHandler")

    // True for the first caller of the process only.
    Function("claimProcessHandler") { claimed.compareAndSet(false, true) }
  }

  companion object {
    private val claimed = AtomicBoolean(false)
  }
}
