Pod::Spec.new do |s|
  s.name           = 'ApplePayButton'
  s.version        = '1.0.0'
  s.summary        = "The system's Apple Pay button as a view of the app."
  s.description    = "PKPaymentButton with the app's button types and styles and a press event."
  s.license        = 'UNLICENSED'
  s.author         = 'Kavoru'
  s.homepage       = 'https://www.kavoru.com'
  s.platforms      = { :ios => '16.4' }
  s.swift_version  = '5.9'
  s.source         = { git: '' }
  s.static_framework = true

  s.dependency 'ExpoModulesCore'
  s.frameworks = 'PassKit'

  s.source_files = '**/*.{h,m,swift}'
  s.pod_target_xcconfig = {
    'DEFINES_MODULE' => 'YES',
    'SWIFT_COMPILATION_MODE' => 'wholemodule'
  }
end
