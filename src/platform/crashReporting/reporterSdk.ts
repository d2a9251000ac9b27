// Only what the adapter calls: the bundler leaves the rest of the SDK's exports out of phone builds.
export { captureException, flush, init } from '@sentry/react-native';
