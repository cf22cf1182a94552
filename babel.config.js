// Jest runs modules as CommonJS, where an `import()` left as it is cannot load; Metro splits on it.
module.exports = (api) => ({
  presets: ['babel-preset-expo'],
  plugins: api.env('test') ? ['@babel/plugin-transform-dynamic-import'] : [],
});
