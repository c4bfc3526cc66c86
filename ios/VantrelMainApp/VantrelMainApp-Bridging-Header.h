// Objective-C declarations that AppDelegate.swift uses. Each header is found in its
// framework form (Podfile: static frameworks, as Firebase requires) or as a plain pod header.

// Microsoft sign-in: react-native-app-auth requires the app delegate to conform to this protocol.
#if __has_include(<react_native_app_auth/RNAppAuthAuthorizationFlowManager.h>)
#import <react_native_app_auth/RNAppAuthAuthorizationFlowManager.h>
#else
#import "RNAppAuthAuthorizationFlowManager.h"
#endif

// Error reporting: the native Bugsnag client, started in AppDelegate.
#if __has_include(<BugsnagReactNative/Bugsnag.h>)
#import <BugsnagReactNative/Bugsnag.h>
#else
#import <Bugsnag/Bugsnag.h>
#endif
