import { Injectable, inject, signal } from '@angular/core';
import { LoadStatus, listIn } from './load-state';
import { RestService } from './rest.service';
import { StorageService } from './storage.service';

export type NotificationId = number | string;

/** A notification as the server sends it; fields beyond these stay in the entry unchanged. */
interface ServerNotification {
  id: NotificationId;
  title: string;
  description: string;
  [field: string]: unknown;
}

export interface Notification extends ServerNotification {
  /** Kept on the device: whether the id is in the stored read list. */
  isRead: boolean;
}

const READ_KEY = 'notificationsRead';

@Injectable({ providedIn: 'root' })
export class NotificationService {
  private readonly rest = inject(RestService);
  private readonly storage = inject(StorageService);

  private readonly loaded = signal<Notification[]>([]);
  /** Read-state changes run one after the other, each on the list the previous one stored. */
  private queue: Promise<unknown> = Promise.resolve();

  get notifications(): Notification[] {
    return this.loaded();
  }

  /** How the last fetch went, for the list screen to show its failure rather than "No messages". */
  readonly load = new LoadStatus();

  getNotifications(): void {
    this.load.read(this.rest.get<ServerNotification[]>('notifications'), ({ data }) => {
      const list = listIn(data) as ServerNotification[];
      return this.serialised(async () => {
        const read = await this.readIds();
        this.loaded.set(list.map((n) => ({ ...n, isRead: read.includes(n.id) })));
      });
    });
  }

  getNotification(id: NotificationId): Notification | undefined {
    return this.loaded().find((n) => n.id === id);
  }

  markAsRead(id: NotificationId): Promise<void> {
    return this.serialised(async () => {
      const read = await this.readIds();
      if (read.includes(id)) return;
      await this.storage.setInStorage(READ_KEY, [...read, id], true);
      this.updateNotificationState(id, true);
    });
  }

  markAsUnread(id: NotificationId): Promise<void> {
    return this.serialised(async () => {
      const read = await this.readIds();
      if (!read.includes(id)) return;
      await this.storage.setInStorage(
        READ_KEY,
        read.filter((r) => r !== id),
        true,
      );
      this.updateNotificationState(id, false);
    });
  }

  markAllAsRead(): Promise<void> {
    return this.serialised(async () => {
      const read = await this.readIds();
      const missing = this.loaded()
        .map((n) => n.id)
        .filter((id) => !read.includes(id));
      if (missing.length) await this.storage.setInStorage(READ_KEY, [...read, ...missing], true);
      this.loaded.update((list) => (list.some((n) => !n.isRead) ? list.map((n) => ({ ...n, isRead: true })) : list));
    });
  }

  updateNotificationState(id: NotificationId, read: boolean): void {
    this.loaded.update((list) => {
      const index = list.findIndex((n) => n.id === id);
      if (index < 0) return list;
      const next = [...list];
      next[index] = { ...next[index], isRead: read };
      return next;
    });
  }

  /** The stored read ids; absent or unreadable counts as none read. */
  private async readIds(): Promise<NotificationId[]> {
    const stored = await this.storage.getJsonFromStorage<unknown>(READ_KEY);
    return Array.isArray(stored) ? (stored as NotificationId[]) : [];
  }

  private serialised(step: () => Promise<void>): Promise<void> {
    const run = this.queue.then(step, step);
    this.queue = run.catch(() => undefined);
    return run;
  }
}
