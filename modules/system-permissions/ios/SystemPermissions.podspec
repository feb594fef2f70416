Pod::Spec.new do |s|
  s.name           = 'SystemPermissions'
  s.version        = '1.0.0'
  s.summary        = "Reads the system's notification, camera and microphone permissions."
  s.description    = 'The statuses the system settings hold, read without asking the user.'
  s.license        = 'UNLICENSED'
  s.author         = 'Kavoru'
  s.homepage       = 'https://www.kavoru.com'
  s.platforms      = { :ios => '16.4' }
  s.swift_version  = '5.9'
  s.source         = { git: '' }
  s.static_framework = true

  s.dependency 'ExpoModulesCore'
  s.frameworks = 'UserNotifications', 'AVFoundation'

  s.source_files = '**/*.{h,m,swift}'
  s.pod_target_xcconfig = {
    'DEFINES_MODULE' => 'YES',
    'SWIFT_COMPILATION_MODE' => 'wholemodule'
  }
end
