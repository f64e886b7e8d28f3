// Feature folders under src/screens may lean on each other in one direction only: a circle
// between two of them means neither can be read, moved or tested without the other.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

/** One import that crosses from one feature folder into another. */
export interface CrossImport {
  from: string;
  to: string;
  file: string;
  target: string;
}

const SOURCE = /\.tsx?$/;
// Tests and their kits are never imported by the app, so they close no circle in it: a salon
// test may render inside the checkout's route tree.
const TEST_ONLY = /(\.test|TestKit)\.tsx?$/;
const RESOLVE_ENDINGS = ['', '.ts', '.tsx', '.web.ts', '.web.tsx', '/index.ts', '/index.tsx'];

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return SOURCE.test(entry.name) && !TEST_ONLY.test(entry.name) ? [full] : [];
  });
}

function resolveImport(srcDir: string, file: string, spec: string): string | undefined {
  let base: string;
  if (spec.startsWith('@/')) base = path.join(srcDir, spec.slice(2));
  else if (spec.startsWith('.')) base = path.resolve(path.dirname(file), spec);
  else return undefined;
  return RESOLVE_ENDINGS.map((ending) => base + ending).find(
    (candidate) => existsSync(candidate) && statSync(candidate).isFile(),
  );
}

/** The feature a file belongs to: the folder right under `screens/`, if any. */
function featureOf(srcDir: string, file: string): string | undefined {
  const parts = path.relative(srcDir, file).split(path.sep);
  return parts[0] === 'screens' && parts.length > 2 ? parts[1] : undefined;
}

/** Every import of the app, static, dynamic or `require`, from one feature folder into another. */
export function crossFeatureImports(srcDir: string): CrossImport[] {
  const screensDir = path.join(srcDir, 'screens');
  return sourceFiles(screensDir).flatMap((file) => {
    const from = featureOf(srcDir, file);
    const info = ts.preProcessFile(readFileSync(file, 'utf8'), true, true);
    return info.importedFiles.flatMap(({ fileName }) => {
      const target = resolveImport(srcDir, file, fileName);
      const to = target && featureOf(srcDir, target);
      if (!from || !to || to === from) return [];
      return [
        { from, to, file: path.relative(srcDir, file), target: path.relative(srcDir, target) },
      ];
    });
  });
}

/**
 * The groups of features that reach each other through their imports (strongly connected
 * components with more than one member), each sorted, in name order.
 */
export function featureCircles(imports: readonly CrossImport[]): string[][] {
  const next = new Map<string, Set<string>>();
  for (const { from, to } of imports) {
    if (!next.has(from)) next.set(from, new Set());
    if (!next.has(to)) next.set(to, new Set());
    next.get(from)!.add(to);
  }
  // Tarjan's algorithm over the feature graph.
  let counter = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const circles: string[][] = [];
  const visit = (node: string) => {
    index.set(node, counter);
    low.set(node, counter);
    counter += 1;
    stack.push(node);
    onStack.add(node);
    for (const to of next.get(node) ?? []) {
      if (!index.has(to)) {
        visit(to);
        low.set(node, Math.min(low.get(node)!, low.get(to)!));
      } else if (onStack.has(to)) {
        low.set(node, Math.min(low.get(node)!, index.get(to)!));
      }
    }
    if (low.get(node) === index.get(node)) {
      const group: string[] = [];
      let member: string;
      do {
        member = stack.pop()!;
        onStack.delete(member);
        group.push(member);
      } while (member !== node);
      if (group.length > 1) circles.push(group.sort());
    }
  };
  for (const node of [...next.keys()].sort()) if (!index.has(node)) visit(node);
  return circles.sort((a, b) => a[0].localeCompare(b[0]));
}

/** The imports that keep a circle closed: those between two of its members. */
export function importsWithin(
  circle: readonly string[],
  imports: readonly CrossImport[],
): string[] {
  return imports
    .filter(({ from, to }) => circle.includes(from) && circle.includes(to))
    .map(({ file, target }) => `${file} -> ${target}`);
}
