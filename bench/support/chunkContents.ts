import fs from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { SourceMapConsumer, type RawSourceMap } from 'source-map-js';

/** The scripts the page loads before anything of the application runs: those named in index.html. */
export function firstLoadScripts(exportDir: string): string[] {
  const html = fs.readFileSync(path.join(exportDir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
  return sources.map((source) => path.join(exportDir, source.replace(/^\//, '')));
}

export interface BundleShare {
  /** A package of node_modules, or a folder of the application's own sources. */
  name: string;
  bytes: number;
  /** Its code gzipped on its own: a little more than its share of the gzipped file. */
  gzipBytes: number;
}

/** The package (or, for our own code, the folder under src/) a source of the map belongs to. */
function partOf(source: string | null): string {
  if (!source) return '(bundler glue)';
  const modules = source.lastIndexOf('node_modules/');
  if (modules >= 0) {
    const [scope, name] = source.slice(modules + 'node_modules/'.length).split('/');
    return scope.startsWith('@') ? `${scope}/${name}` : scope;
  }
  const own = source.match(/(?:^|\/)(src\/[^/]+\/[^/]+)/);
  return own ? own[1].replace(/\.tsx?$/, '') : path.basename(source);
}

/**
 * What a script is made of, by package: each stretch of generated code between two mappings of its
 * source map is counted for the source of the first mapping.
 */
export function partsOf(script: string): BundleShare[] {
  const code = fs.readFileSync(script, 'utf8');
  const map = JSON.parse(fs.readFileSync(`${script}.map`, 'utf8')) as RawSourceMap;
  const lines = code.split('\n');
  const pieces = new Map<string, string[]>();
  const add = (source: string | null, text: string) => {
    const name = partOf(source);
    const list = pieces.get(name) ?? [];
    list.push(text);
    pieces.set(name, list);
  };
  let previous: { line: number; column: number; source: string | null } | undefined;
  new SourceMapConsumer(map).eachMapping((mapping) => {
    if (previous) {
      const line = lines[previous.line - 1] ?? '';
      const end = mapping.generatedLine === previous.line ? mapping.generatedColumn : line.length;
      add(previous.source, line.slice(previous.column, end));
    }
    previous = { line: mapping.generatedLine, column: mapping.generatedColumn, source: mapping.source };
  });
  if (previous) add(previous.source, (lines[previous.line - 1] ?? '').slice(previous.column));
  return [...pieces.entries()]
    .map(([name, texts]) => {
      const text = texts.join('');
      return { name, bytes: Buffer.byteLength(text), gzipBytes: gzipSync(text).length };
    })
    .sort((a, b) => b.gzipBytes - a.gzipBytes);
}

/** The parts of several scripts together, biggest first. */
export function partsOfAll(scripts: readonly string[]): BundleShare[] {
  const total = new Map<string, BundleShare>();
  for (const part of scripts.flatMap(partsOf)) {
    const sum = total.get(part.name) ?? { name: part.name, bytes: 0, gzipBytes: 0 };
    total.set(part.name, { name: part.name, bytes: sum.bytes + part.bytes, gzipBytes: sum.gzipBytes + part.gzipBytes });
  }
  return [...total.values()].sort((a, b) => b.gzipBytes - a.gzipBytes);
}
