// The app's own Babel set-up, so the reference is compiled as the app is.
module.exports = require('../../babel.config.js');
