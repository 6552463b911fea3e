/** Layer rules: models stay pure, repositories never reach UI, screens never fetch. */
module.exports = {
  forbidden: [
    { name: 'no-cycles', severity: 'error', from: {}, to: { circular: true } },
    {
      name: 'data-model-is-pure',
      severity: 'error',
      from: { path: '^src/data_model/' },
      to: { pathNot: ['^src/data_model/'] , dependencyTypesNot: ['npm', 'npm-dev', 'core'] },
    },
    {
      name: 'repositories-no-ui',
      severity: 'error',
      from: { path: '^src/repositories/' },
      to: { path: ['^src/screens/', '^src/ui_elements/', '^src/custom/'] },
    },
    {
      name: 'platform-no-screens',
      severity: 'error',
      from: { path: '^src/platform/' },
      to: { path: '^src/screens/' },
    },
    {
      name: 'no-barrels',
      severity: 'error',
      from: {},
      to: { path: '^src/.+/index[.]tsx?$|^src/index[.]tsx?$' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    exclude: { path: '\\.test\\.tsx?$' },
    enhancedResolveOptions: { exportsFields: ['exports'], conditionNames: ['import', 'require', 'node', 'default', 'react-native'], extensions: ['.ts', '.tsx', '.js', '.json'] },
  },
};
