Pod::Spec.new do |s|
  s.name           = 'NativeCrashHandler'
  s.version        = '1.0.0'
  s.summary        = "Keeps the crash handler package's own alert from showing, once per process."
  s.description    = 'A native crash is reported by the monitoring SDK; nothing is shown.'
  s.license        = 'UNLICENSED'
  s.author         = 'Kavoru'
  s.homepage       = 'https://www.kavoru.com'
  s.platforms      = { :ios => '16.4' }
  s.swift_version  = '5.9'
  s.source         = { git: '' }
  s.static_framework = true

  s.dependency 'ExpoModulesCore'
  s.dependency 'GlobalExceptionHandler'

  s.source_files = '**/*.{h,m,swift}'
  s.pod_target_xcconfig = {
    'DEFINES_MODULE' => 'YES',
    'SWIFT_COMPILATION_MODE' => 'wholemodule'
  }
end
