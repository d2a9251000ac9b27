// `use-sync-external-store/shim` in the app's bundles (metro/reactOwnSyncExternalStore.js).
const { useSyncExternalStore } = require('react');

module.exports = { useSyncExternalStore };
