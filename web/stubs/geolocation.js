// @react-native-community/geolocation: a fixed position.
const position = {
  coords: {
    latitude: 52,
    longitude: 5,
    accuracy: 5,
    altitude: null,
    heading: null,
    speed: null,
    altitudeAccuracy: null,
  },
  timestamp: 0,
};
const api = {
  // The callback runs before this call returns, and receives the same shared object each time.
  getCurrentPosition: ok => ok(position),
  // The watch callback is never called; the fixed id only gives the caller something to pass to
  // clearWatch.
  watchPosition: () => 1,
  clearWatch: () => {},
  stopObserving: () => {},
  requestAuthorization: () => {},
  setRNConfiguration: () => {},
};
export const {
  getCurrentPosition,
  watchPosition,
  clearWatch,
  stopObserving,
  requestAuthorization,
  setRNConfiguration,
} = api;
export default api;
