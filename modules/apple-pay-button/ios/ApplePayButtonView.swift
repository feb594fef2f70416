import ExpoModulesCore
import PassKit

// PKPaymentButton takes its type and style only when it is made, so a change of either makes
// a new one.
final class ApplePayButtonView: ExpoView {
  let onPress = EventDispatcher()

  var buttonType = PKPaymentButtonType.plain.rawValue
  var buttonStyle = PKPaymentButtonStyle.black.rawValue
  var borderRadius: Double = 4
  var disabled = false

  private var button: PKPaymentButton?
  private var madeWith: (type: Int, style: Int)?

  required init(appContext: AppContext? = nil) {
    super.init(appContext: appContext)
    backgroundColor = .clear
  }

  func applyProps() {
    if madeWith?.type != buttonType || madeWith?.style != buttonStyle {
      button?.removeFromSuperview()
      let made = PKPaymentButton(
        paymentButtonType: PKPaymentButtonType(rawValue: buttonType) ?? .plain,
        paymentButtonStyle: PKPaymentButtonStyle(rawValue: buttonStyle) ?? .black
      )
      made.addTarget(self, action: #selector(pressed), for: .touchUpInside)
      addSubview(made)
      button = made
      madeWith = (buttonType, buttonStyle)
    }
    button?.isEnabled = !disabled
    button?.alpha = disabled ? 0.4 : 1
    setNeedsLayout()
  }

  override func layoutSubviews() {
    super.layoutSubviews()
    guard let button else { return }
    button.frame = bounds
    // A round button is as round as its height allows.
    button.cornerRadius = CGFloat(min(borderRadius, Double(bounds.height) / 2))
  }

  @objc private func pressed() {
    if !disabled {
      onPress()
    }
  }
}
