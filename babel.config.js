// Under Jest the app runs as CommonJS: a screen fetched on first use (`import()`) becomes a require
// there, as the plugin that turns modules into CommonJS does once this flag is set.
const dynamicImportAsRequire = () => ({
  name: 'dynamic-import-as-require',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});

module.exports = function (api) {
  const test = api.env('test');
  return { presets: ['babel-preset-expo'], plugins: test ? [dynamicImportAsRequire] : [] };
};
