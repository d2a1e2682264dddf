import { Injectable } from '@angular/core';
import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';

/** UTF-8 text files in the app's private data directory (IndexedDB on the web). */
@Injectable()
export class CapacitorFileStore implements FileStore {
  async write(path: string, text: string): Promise<void> {
    await Filesystem.writeFile({
      path,
      data: text,
      directory: Directory.Data,
      encoding: Encoding.UTF8,
      recursive: true,
    });
  }

  async read(path: string): Promise<string> {
    const { data } = await Filesystem.readFile({ path, directory: Directory.Data, encoding: Encoding.UTF8 });
    return typeof data === 'string' ? data : await data.text();
  }

  async delete(path: string): Promise<void> {
    await Filesystem.deleteFile({ path, directory: Directory.Data });
  }

  async list(folder: string): Promise<string[]> {
    const { files } = await Filesystem.readdir({ path: folder, directory: Directory.Data });
    return files.map((file) => file.name);
  }
}

@Injectable({ providedIn: 'root', useClass: CapacitorFileStore })
export abstract class FileStore {
  /** Writes the file, creating missing folders. */
  abstract write(path: string, text: string): Promise<void>;
  abstract read(path: string): Promise<string>;
  abstract delete(path: string): Promise<void>;
  /** The names of the entries of a folder; fails when the folder does not exist. */
  abstract list(folder: string): Promise<string[]>;
}
