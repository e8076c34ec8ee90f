// What a date-locale file of the web build gets for `require('../moment')`: the date library as
// src/core/texts/RovaDates.ts hands it over before it loads any locale (see metro.config.js).
module.exports = globalThis.rovaDateLibrary;
