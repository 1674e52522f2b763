/**
 * How dependency-cruiser reads TypeScript here (the compiler this project uses has no JavaScript API).
 * Babel strips types; the plugin first turns every type-only import and re-export into a bare
 * import, so an import used only for its types still counts as a dependency. It works on entering
 * the program because the TypeScript preset drops type-only imports there.
 */
function keepTypeImports({ types: t }) {
  const typeOnly = (node, kind) =>
    node[kind] === 'type' || (node.specifiers.length > 0 && node.specifiers.every((s) => s[kind] === 'type'));
  const bare = (path) => path.replaceWith(t.importDeclaration([], t.stringLiteral(path.node.source.value)));
  return {
    visitor: {
      Program(program) {
        program.traverse({
          ImportDeclaration(path) {
            if (typeOnly(path.node, 'importKind')) bare(path);
          },
          ExportNamedDeclaration(path) {
            if (path.node.source && typeOnly(path.node, 'exportKind')) bare(path);
          },
        });
      },
    },
  };
}

module.exports = {
  babelrc: false,
  configFile: false,
  plugins: [keepTypeImports],
  presets: [[require.resolve('@babel/preset-typescript'), { onlyRemoveTypeImports: true }]],
};
