// React as the bundler's ES-module interop sees it. React ships CommonJS, so every
// `import * as React from 'react'` in a library built as an ES module would get a copy of
// React's exports with a getter for each of them (and hidden classes of its own), a copy
// per importing module; marked as an ES module, every importer shares this one object.
const React = require('react');

module.exports = { ...React, default: React, __esModule: true };
