import UIKit
import React
import React_RCTAppDelegate
import ReactAppDependencyProvider
import FirebaseCore

// Bugsnag and RNAppAuthAuthorizationFlowManager come from Objective-C through
// VantrelMainApp-Bridging-Header.h.

@main
class AppDelegate: UIResponder, UIApplicationDelegate, RNAppAuthAuthorizationFlowManager {
  var window: UIWindow?

  var reactNativeDelegate: ReactNativeDelegate?
  var reactNativeFactory: RCTReactNativeFactory?

  // Microsoft sign-in (react-native-app-auth): set by the library while a sign-in runs in the
  // browser, so that the redirect com.vantrelmainapp://com.vantrelmainapp/ios/callback resumes it.
  public weak var authorizationFlowManagerDelegate: RNAppAuthAuthorizationFlowManagerDelegate?

  func application(
    _ application: UIApplication,
    didFinishLaunchingWithOptions launchOptions: [UIApplication.LaunchOptionsKey: Any]? = nil
  ) -> Bool {
    // Error reporting starts natively, before React Native, with the key of Info.plist
    // (bugsnag / apiKey); the script side's Bugsnag.start() attaches to this client.
    Bugsnag.start()

    // Firebase (push messaging, crash reporting) needs GoogleService-Info.plist, which is not
    // committed (README, "Native projects"). Without it Firebase stays unconfigured instead of
    // stopping the app.
    if Bundle.main.path(forResource: "GoogleService-Info", ofType: "plist") != nil {
      FirebaseApp.configure()
    }

    let delegate = ReactNativeDelegate()
    let factory = RCTReactNativeFactory(delegate: delegate)
    delegate.dependencyProvider = RCTAppDependencyProvider()

    reactNativeDelegate = delegate
    reactNativeFactory = factory

    window = UIWindow(frame: UIScreen.main.bounds)

    factory.startReactNative(
      withModuleName: "VantrelMainApp",
      in: window,
      launchOptions: launchOptions
    )

    return true
  }

  // Addresses of the app's scheme: first the sign-in redirect, when a sign-in waits for it;
  // everything else (the "set" link) goes to React Native's Linking.
  func application(
    _ app: UIApplication,
    open url: URL,
    options: [UIApplication.OpenURLOptionsKey: Any] = [:]
  ) -> Bool {
    if let authorizationFlowManagerDelegate = self.authorizationFlowManagerDelegate,
      authorizationFlowManagerDelegate.resumeExternalUserAgentFlow(with: url)
    {
      return true
    }
    return RCTLinkingManager.application(app, open: url, options: options)
  }
}

class ReactNativeDelegate: RCTDefaultReactNativeFactoryDelegate {
  override func sourceURL(for bridge: RCTBridge) -> URL? {
    self.bundleURL()
  }

  override func bundleURL() -> URL? {
#if DEBUG
    RCTBundleURLProvider.sharedSettings().jsBundleURL(forBundleRoot: "index")
#else
    Bundle.main.url(forResource: "main", withExtension: "jsbundle")
#endif
  }
}
