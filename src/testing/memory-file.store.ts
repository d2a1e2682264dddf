/*
 * Keeps text files in one flat Map and derives folders from the path prefixes, so a folder
 * vanishes with its last file.
 */
import { Injectable } from '@angular/core';
import { FileStore } from '../app/core/platform/file.store';

/** Files as a Map from path to text; folders exist once a file was written into them. */
@Injectable()
export class MemoryFileStore extends FileStore {
  readonly files = new Map<string, string>();

  async write(path: string, text: string): Promise<void> {
    this.files.set(path, text);
  }

  async read(path: string): Promise<string> {
    const text = this.files.get(path);
    // Compared with undefined so that a file holding empty text still reads normally.
    if (text === undefined) throw new Error(`File does not exist: ${path}`);
    return text;
  }

  async delete(path: string): Promise<void> {
    // Map.delete returns false for an unknown key, which becomes the error.
    if (!this.files.delete(path)) throw new Error(`File does not exist: ${path}`);
  }

  async list(folder: string): Promise<string[]> {
    // The slash keeps 'logs' from matching 'logs-old/a.txt'.
    const prefix = `${folder}/`;
    const names = [...this.files.keys()].filter((p) => p.startsWith(prefix)).map((p) => p.slice(prefix.length));
    // Checked before nested paths are dropped: with only 'a/b/c.txt' stored, listing 'a' gives an
    // empty array, not an error.
    if (!names.length) throw new Error(`Folder does not exist: ${folder}`);
    return names.filter((name) => !name.includes('/'));
  }
}
