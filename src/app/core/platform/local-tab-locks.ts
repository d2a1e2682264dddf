/** Named locks that hold within this tab only: one task per name at a time, in the order asked. */
export class LocalTabLocks {
  private readonly queues = new Map<string, Promise<void>>();

  async hold<T>(name: string, task: () => Promise<T>): Promise<T> {
    const before = this.queues.get(name);
    let release!: () => void;
    const mine = new Promise<void>((resolve) => (release = resolve));
    const queue = (before ?? Promise.resolve()).then(() => mine);
    this.queues.set(name, queue);
    await before;
    try {
      return await task();
    } finally {
      release();
      if (this.queues.get(name) === queue) this.queues.delete(name);
    }
  }

  async holdIfFree(name: string, task: () => Promise<void>): Promise<boolean> {
    if (this.queues.has(name)) return false;
    await this.hold(name, task);
    return true;
  }
}
