import ExpoModulesCore
import PassKit

// The app looks the view up by the module's name, "ApplePayButton".
public class ApplePayButtonModule: Module {
  public func definition() -> ModuleDefinition {
    Name("ApplePayButton")

    View(ApplePayButtonView.self) {
      Events("onPress")

      Prop("buttonType") { (view: ApplePayButtonView, type: Int?) in
        view.buttonType = type ?? PKPaymentButtonType.plain.rawValue
      }

      Prop("buttonStyle") { (view: ApplePayButtonView, style: Int?) in
        view.buttonStyle = style ?? PKPaymentButtonStyle.black.rawValue
      }

      Prop("borderRadius") { (view: ApplePayButtonView, radius: Double?) in
        view.borderRadius = radius ?? 4
      }

      Prop("disabled") { (view: ApplePayButtonView, disabled: Bool?) in
        view.disabled = disabled ?? false
      }

      OnViewDidUpdateProps { (view: ApplePayButtonView) in
        view.applyProps()
      }
    }
  }
}
