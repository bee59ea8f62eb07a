import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// expo-file-system's File, Directory and Paths as far as the application uses them, over real
// files in a folder of the test's own. Made for jest.mock('expo-file-system', ...).

type Parent = Directory | string;

/** What a file and a folder share: a place, and a name that is its last part. */
abstract class FileSystemEntry {
  readonly path: string;

  constructor(parent: Parent, name?: string) {
    const base = typeof parent === 'string' ? parent : parent.path;
    this.path = name === undefined ? base : path.join(base, name);
  }

  get name(): string {
    return path.basename(this.path);
  }

  protected isA(kind: 'file' | 'directory'): boolean {
    if (!fs.existsSync(this.path)) return false;
    const stat = fs.statSync(this.path);
    return kind === 'file' ? stat.isFile() : stat.isDirectory();
  }
}

export class File extends FileSystemEntry {
  get exists(): boolean {
    return this.isA('file');
  }

  async text(): Promise<string> {
    return fs.promises.readFile(this.path, 'utf8');
  }

  write(content: string): void {
    fs.writeFileSync(this.path, content, 'utf8');
  }

  delete(): void {
    fs.rmSync(this.path);
  }
}

export class Directory extends FileSystemEntry {
  get exists(): boolean {
    return this.isA('directory');
  }

  create(options: { intermediates?: boolean; idempotent?: boolean } = {}): void {
    if (this.exists && options.idempotent) return;
    fs.mkdirSync(this.path, { recursive: options.intermediates ?? false });
  }

  delete(): void {
    fs.rmSync(this.path, { recursive: true });
  }

  list(): (Directory | File)[] {
    return fs.readdirSync(this.path, { withFileTypes: true }).map((entry) =>
      entry.isDirectory() ? new Directory(this, entry.name) : new File(this, entry.name),
    );
  }
}

const made: string[] = [];

/** A new empty folder standing for the application's cache folder. */
export function temporaryCacheFolder(): Directory {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'zarvo-cache-'));
  made.push(folder);
  return new Directory(folder);
}

/** Removes every folder `temporaryCacheFolder` made. */
export function removeTemporaryCacheFolders(): void {
  for (const folder of made.splice(0)) fs.rmSync(folder, { recursive: true, force: true });
}
