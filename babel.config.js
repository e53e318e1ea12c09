module.exports = {
  presets: [
    // A component that the React Compiler cannot memoise fails the build instead of quietly
    // redrawing on every tap.
    ['babel-preset-expo', { 'react-compiler': { panicThreshold: 'all_errors' } }],
  ],
};
