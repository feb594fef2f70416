package com.kavoru.nativecrashhandler

import android.app.Application
import android.content.Context
import com.globalexceptionhandler.GlobalExceptionHandlerImplementation
import com.globalexceptionhandler.NativeExceptionHandlerIfc
import expo.modules.core.interfaces.ApplicationLifecycleListener
import expo.modules.core.interfaces.Package
import kotlin.system.exitProcess

// react-native-global-exception-handler opens an error screen of its own ("Critical Error
// Occurred") before a native crash goes on. The app only reports a native crash: the handler
// installed before the package's (the monitoring SDK's, then the system's) takes it as it comes.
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
