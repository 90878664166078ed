module.exports = require('./metroConfig').configFor(__dirname);
