import { relative } from 'node:path';
import type { GetManualChunk, ManualChunkMeta, ModuleInfo } from 'rollup';

type Node = { type: string; [key: string]: unknown };
type Names = ReadonlySet<string> | 'all';

/** A route's modules to gather into two files: `name` and `name-shared`. */
export interface ChunkGroup {
  readonly name: string;
  /** Source paths from the project's root. */
  readonly roots: readonly string[];
}

/**
 * Gathers the code that loads with each group's `roots` (source paths from `root`) into two
 * files, named `name` and `name-shared`, instead of one file per set of importers. A signed-in
 * start loads its home screen from the browser's cache, and each file costs the main thread
 * several milliseconds and, as one file's imports are found only once it is read, a wave of its
 * own. `name` holds what only these roots use; `name-shared` what other lazily loaded code uses
 * too, so that such code never loads `name`. A module that an earlier group holds stays there, so
 * that what the groups share loads, and evaluates, with the first. The entry keeps what it held:
 * its modules are named as its own chunk, since a module that both the entry and a named chunk
 * import would otherwise leave the entry for a file of its own. Every other module is left to the
 * bundler.
 */
export function routeChunkGroups(groups: readonly ChunkGroup[], root: string): GetManualChunk {
  let names: Map<string, string> | undefined;
  return (id, meta) => {
    if (!names) {
      names = new Map();
      for (const group of groups)
        for (const [module, name] of groupModules(group.name, group.roots, root, meta))
          if (!names.has(module)) names.set(module, name);
    }
    return names.get(id);
  };
}

function groupModules(
  name: string,
  roots: readonly string[],
  root: string,
  { getModuleIds, getModuleInfo }: ManualChunkMeta,
): Map<string, string> {
  const infos = [...getModuleIds()].flatMap((id) => {
    const info = getModuleInfo(id);
    return info ? [info] : [];
  });
  const source = (info: ModuleInfo) => relative(root, info.id).split('\\').join('/');
  const wanted = new Set(roots);
  const rootIds = infos.filter((info) => wanted.has(source(info))).map((info) => info.id);
  const missing = roots.filter((path) => !infos.some((info) => source(info) === path));
  if (missing.length > 0) throw new Error(`No module ${missing.join(', ')} to group as ${name}`);
  const { uses, passesOn } = moduleUses(getModuleInfo);
  const closure = (starts: readonly string[], stop: ReadonlySet<string> = new Set()) => {
    const seen = new Set<string>();
    const queue = starts.filter((id) => !stop.has(id));
    for (const start of starts) for (const next of passesOn(start)) if (!stop.has(next)) queue.push(next);
    while (queue.length > 0) {
      const id = queue.pop() as string;
      if (seen.has(id)) continue;
      seen.add(id);
      for (const next of uses(id)) if (!stop.has(next)) queue.push(next);
    }
    return seen;
  };
  const entries = infos.filter((info) => info.isEntry);
  const entry = closure(entries.map((info) => info.id));
  const group = closure(rootIds, entry);
  const rootSet = new Set(rootIds);
  const otherLazy = infos
    .filter((info) => info.dynamicImporters.length > 0 && !rootSet.has(info.id))
    .map((info) => info.id);
  const usedElsewhere = closure(otherLazy, entry);

  const groups = new Map<string, string>();
  const entryName = entries.length === 1 ? chunkName(entries[0].id) : undefined;
  if (entryName) for (const id of entry) groups.set(id, entryName);
  for (const id of group) groups.set(id, usedElsewhere.has(id) ? `${name}-shared` : name);
  return groups;
}

const deferred = new Set(['FunctionDeclaration', 'FunctionExpression', 'ArrowFunctionExpression']);
const running = new Set([
  'CallExpression',
  'NewExpression',
  'AssignmentExpression',
  'UpdateExpression',
  'TaggedTemplateExpression',
  'AwaitExpression',
  'StaticBlock',
]);

/**
 * Whether a module's top level calls or assigns anything, rather than only declaring, as the
 * bundler judges it for the modules here: calls marked pure (the compiled enums) and the mixin
 * calls that classes extend run nothing else.
 */
function runsCode(ast: unknown, code: string): boolean {
  const markedPure = (node: Node) => {
    const start = (node as { start?: number }).start ?? 0;
    return /__PURE__\s*\*\/\s*\(*\s*$/.test(code.slice(Math.max(0, start - 24), start));
  };
  const visit = (node: unknown): boolean => {
    if (Array.isArray(node)) return node.some(visit);
    if (!node || typeof node !== 'object') return false;
    const { type } = node as Node;
    if (typeof type === 'string') {
      if (deferred.has(type)) return false;
      if ((type === 'CallExpression' || type === 'NewExpression') && markedPure(node as Node)) return false;
      if (type === 'ClassDeclaration' || type === 'ClassExpression') {
        return visit((node as { body?: unknown }).body);
      }
      if (running.has(type)) return true;
      // A method's body runs when called; a static field's value runs at once.
      if (type === 'MethodDefinition') return false;
      if (type === 'PropertyDefinition' && !(node as { static?: boolean }).static) return false;
    }
    return Object.entries(node).some(([key, value]) => key !== 'type' && visit(value));
  };
  return visit((ast as { body?: unknown } | null)?.body);
}

/** The name the bundler gives an entry's chunk: its file's, without the extension. */
function chunkName(id: string): string {
  const file = id.split(/[\\/]/).pop() ?? id;
  return file.replace(/\.[^.]+$/, '');
}

/**
 * The modules whose code a module's code needs. A library's index of re-exports holds no code:
 * through it, only the modules that give the names imported are needed, not all it lists.
 */
function moduleUses(getModuleInfo: ManualChunkMeta['getModuleInfo']): {
  uses: (id: string) => Set<string>;
  passesOn: (id: string) => Set<string>;
} {
  const cache = new Map<string, Set<string>>();
  const sourcesOf = (info: ModuleInfo) => {
    const body = ((info.ast as { body?: Node[] } | null)?.body ?? []).filter(
      (node) => typeof (node.source as { value?: unknown } | null | undefined)?.value === 'string',
    );
    const order = [...new Set(body.map((node) => (node.source as { value: string }).value))];
    const ids = new Map(order.map((spec, index) => [spec, info.importedIds[index]]));
    return { body, ids, aligned: order.length === info.importedIds.length };
  };
  // A module whose code runs for its effects is needed wherever it is imported, names or not.
  const hasEffects = (id: string) => {
    const info = getModuleInfo(id);
    return (
      info?.isIncluded === true && info.moduleSideEffects !== false && runsCode(info.ast, info.code ?? '')
    );
  };
  const give = (id: string, names: Names, into: Set<string>, seen: Set<string>) => {
    const info = getModuleInfo(id);
    if (!info) return;
    const key = `${id}|${names === 'all' ? '*' : [...names].sort().join(',')}`;
    if (seen.has(key)) return;
    seen.add(key);
    // Its own code; the names it only passes on are found through the modules it takes them from.
    const ownCode = info.isIncluded !== false;
    if (ownCode) into.add(id);
    const { body, ids, aligned } = sourcesOf(info);
    if (!aligned) {
      if (ownCode) return;
      for (const next of info.importedIds) give(next, 'all', into, seen);
      return;
    }
    for (const node of body) {
      const target = ids.get((node.source as { value: string }).value);
      if (!target) continue;
      if (hasEffects(target)) give(target, new Set(), into, seen);
      if (node.type === 'ExportAllDeclaration') {
        const exported = (node.exported as { name?: string } | null)?.name;
        const targetExports = getModuleInfo(target)?.exports ?? [];
        if (exported !== undefined) {
          if (names === 'all' || names.has(exported)) give(target, 'all', into, seen);
        } else if (names === 'all') {
          give(target, 'all', into, seen);
        } else {
          const through = [...names].filter((n) => targetExports.includes(n));
          if (through.length > 0) give(target, new Set(through), into, seen);
        }
      } else if (node.type === 'ExportNamedDeclaration') {
        const wantedHere = new Set<string>();
        for (const spec of (node.specifiers as Node[] | undefined) ?? []) {
          const local = (spec.local as { name?: string; value?: string }) ?? {};
          const exported = (spec.exported as { name?: string; value?: string }) ?? {};
          const as = exported.name ?? exported.value ?? '';
          if (names === 'all' || names.has(as)) wantedHere.add(local.name ?? local.value ?? '');
        }
        if (wantedHere.size > 0) give(target, wantedHere, into, seen);
      } else if (node.type === 'ImportDeclaration' && !ownCode) {
        // An index that imports and re-exports by name, or runs an import for its effects.
        if (((node.specifiers as Node[] | undefined) ?? []).length === 0 || names === 'all')
          give(target, 'all', into, seen);
      }
    }
  };
  /** What a module loaded whole (an entry, a lazily loaded one) passes on besides its own code. */
  const passesOn = (id: string) => {
    const into = new Set<string>();
    give(id, 'all', into, new Set());
    into.delete(id);
    return into;
  };
  const uses = (id: string) => {
    const known = cache.get(id);
    if (known) return known;
    const into = new Set<string>();
    const info = getModuleInfo(id);
    if (info) {
      const { body, ids, aligned } = sourcesOf(info);
      const seen = new Set<string>();
      if (!aligned) for (const next of info.importedIds) give(next, 'all', into, seen);
      else
        for (const node of body) {
          const target = ids.get((node.source as { value: string }).value);
          if (!target) continue;
          // What it passes on is needed only where an importer asks for it by name.
          if (node.type !== 'ImportDeclaration') {
            if (hasEffects(target)) give(target, new Set(), into, seen);
            continue;
          }
          const specifiers = (node.specifiers as Node[] | undefined) ?? [];
          if (specifiers.length === 0) {
            give(target, 'all', into, seen);
            continue;
          }
          const names = new Set<string>();
          let whole = false;
          for (const spec of specifiers) {
            if (spec.type === 'ImportDefaultSpecifier') names.add('default');
            else if (spec.type === 'ImportNamespaceSpecifier') whole = true;
            else {
              const imported = (spec.imported as { name?: string; value?: string }) ?? {};
              names.add(imported.name ?? imported.value ?? '');
            }
          }
          give(target, whole ? 'all' : names, into, seen);
        }
    }
    cache.set(id, into);
    return into;
  };
  return { uses, passesOn };
}
