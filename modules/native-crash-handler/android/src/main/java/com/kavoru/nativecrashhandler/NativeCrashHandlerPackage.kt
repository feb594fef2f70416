package com.kavoru.nativecrashhandler

import android.app.Application
import android.content.Context
import com.globalexceptionhandler.GlobalExceptionHandlerImplementation
import com.globalexceptionhandler.NativeExceptionHandlerIfc
import expo.modules.core.interfaces.ApplicationLifecycleListener
import expo.modules.core.interfaces.Package
import kotlin.system.exitProcess

// react-native-global-exception-handler opens an error screen of its own ("Critical Error
// Occurred") before a native crash goes on. The app only reports a native crash: the monitoring
// SDK's handler, installed after the package's, has written its report by now, and the handler
// that was in place before the package's (the system's, which ends the process) takes it on.
class NativeCrashHandlerPackage : Package {
  override fun createApplicationLifecycleListeners(context: Context?): List<ApplicationLifecycleListener> =
    listOf(object : ApplicationLifecycleListener {
      override fun onCreate(application: Application) {
        GlobalExceptionHandlerImplementation.setNativeExceptionHandler(PassOn)
      }
    })

  private object PassOn : NativeExceptionHandlerIfc {
    override fun handleNativeException(
      thread: Thread,
      throwable: Throwable,
      originalHandler: Thread.UncaughtExceptionHandler?
    ) {
      if (originalHandler != null) {
        originalHandler.uncaughtException(thread, throwable)
      } else {
        exitProcess(10)
      }
    }
  }
}
