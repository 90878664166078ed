module.exports = require('../baseline/metroConfig').configFor(__dirname);
