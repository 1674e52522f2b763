/**
 * Inside a package its sub-folders import one way (a feature: registration → ui → repositories →
 * networking → models). This finds the sub-folders that import each other in a circle.
 *
 * A package is a folder directly under src/, or one of `subPackages` inside it. An import counts
 * for every package that holds both of its files, as an edge between the sub-folders they lie in;
 * the files directly in the package form the sub-folder "(top)".
 *
 * @param {Iterable<readonly [string, string]>} imports pairs of paths, importing file first
 * @param {{ subPackages?: readonly string[] }} [options]
 * @returns {{ pkg: string, edges: { from: string, to: string, imports: [string, string][] }[] }[]}
 */
export function subfolderCircles(imports, { subPackages = [] } = {}) {
  /** @type {Map<string, Map<string, [string, string][]>>} package → "from\0to" → imports */
  const packages = new Map();
  for (const [from, to] of imports) {
    for (const pkg of packagesOf(from, subPackages)) {
      if (!to.startsWith(`${pkg}/`)) continue;
      const a = subfolderOf(from, pkg);
      const b = subfolderOf(to, pkg);
      if (a === b) continue;
      if (!packages.has(pkg)) packages.set(pkg, new Map());
      const edges = packages.get(pkg);
      const key = `${a}\0${b}`;
      if (!edges.has(key)) edges.set(key, []);
      edges.get(key).push([from, to]);
    }
  }
  const circles = [];
  for (const [pkg, edges] of [...packages].sort(([a], [b]) => a.localeCompare(b))) {
    const pairs = [...edges.keys()].map((key) => key.split('\0'));
    const component = strongComponents(pairs);
    const inCircle = [...edges]
      .map(([key, list]) => {
        const [from, to] = key.split('\0');
        return { from, to, imports: list };
      })
      .filter(({ from, to }) => component.get(from) === component.get(to));
    if (inCircle.length > 0) circles.push({ pkg, edges: inCircle });
  }
  return circles;
}

function packagesOf(file, subPackages) {
  const parts = file.split('/');
  if (parts[0] !== 'src' || parts.length < 3) return [];
  return [parts.slice(0, 2).join('/'), ...subPackages.filter((pkg) => file.startsWith(`${pkg}/`))];
}

function subfolderOf(file, pkg) {
  const rest = file.slice(pkg.length + 1).split('/');
  return rest.length > 1 ? rest[0] : '(top)';
}

/** Tarjan's strongly connected components: each node mapped to the number of its component. */
function strongComponents(pairs) {
  const next = new Map();
  for (const [a, b] of pairs) {
    if (!next.has(a)) next.set(a, []);
    if (!next.has(b)) next.set(b, []);
    next.get(a).push(b);
  }
  const index = new Map();
  const low = new Map();
  const component = new Map();
  const stack = [];
  let counter = 0;
  const visit = (node) => {
    index.set(node, counter);
    low.set(node, counter);
    counter += 1;
    stack.push(node);
    for (const target of next.get(node)) {
      if (!index.has(target)) {
        visit(target);
        low.set(node, Math.min(low.get(node), low.get(target)));
      } else if (!component.has(target)) {
        low.set(node, Math.min(low.get(node), index.get(target)));
      }
    }
    if (low.get(node) === index.get(node)) {
      let member;
      do {
        member = stack.pop();
        component.set(member, node);
      } while (member !== node);
    }
  };
  for (const node of next.keys()) if (!index.has(node)) visit(node);
  return component;
}
