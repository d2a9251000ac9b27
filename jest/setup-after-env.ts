// Registers toHaveAnimatedStyle / toHaveAnimatedProps and a fake-timer frame clock.
require('react-native-reanimated').setUpTests();

// Every test starts from a fresh app store.
beforeEach(() => {
  const { resetAppStore } = require('@/store/appStore');
  resetAppStore();
});
