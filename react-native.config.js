// React Native CLI configuration of the app.
// `assets`: the app's fonts (CircularTT-Book, -Medium and -Bold, and the icon fonts AppIcons and
// MapKitIcons). The native builds copy every font of this folder on their own (android/app/
// build.gradle, task copyAppFonts; the Xcode build phase "Copy app fonts", with the names listed
// under UIAppFonts in ios/VantrelMainApp/Info.plist), so no linking step is needed.
module.exports = {
  assets: ['./assets/fonts/'],
};
