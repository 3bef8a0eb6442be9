// What the select list imports from 'lodash' in the bundles (see metro.config.js).
module.exports = { debounce: require('lodash/debounce') };
