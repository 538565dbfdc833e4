// The app's own Babel settings, so both bundles are built alike.
module.exports = require('../../../babel.config.js');
