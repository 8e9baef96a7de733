import type { Router } from 'express';
import { ownRecords } from '../auth';
import type { Store } from '../db';
import { queryText } from '../request';
import { sameUser } from '../users';

interface NotificationCount {
  userName: string;
  unreadCount: number;
}

/** The unread count behind the notification tab's badge. */
export function registerNotification(router: Router, store: Store): void {
  router.get('/api/Notification/NotificationsCount', (req, res) => {
    const name = queryText(req, 'username');
    if (!ownRecords(res, name)) return;
    const row = store
      .table<NotificationCount>('notification-counts')
      .find((r) => sameUser(r.userName, name));
    res.json(row?.unreadCount ?? 0);
  });
}
