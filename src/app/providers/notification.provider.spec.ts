/*
 * Runs a table of server calls for NotificationProvider through describeCalls, which plays each
 * one against a fake HTTP backend. A row gives the arguments, then the method, address and body
 * that must result, and the answer to hand back. describeCalls also compares the rows with the
 * methods on the provider's prototype, so a new method fails the run until it has a row.
 */
import { NotificationItem } from '../models';
import { NotificationProvider } from './notification.provider';
import { describeCalls } from './testing/call-cases';

/**
 * Serves as both argument and expected body of the last case; the body is compared by reference,
 * so an equal copy would fail.
 */
const item: NotificationItem = {
  title: 'جلسة جديدة',
  description: 'تمت الدعوة`عرض',
  notifyDate: '5/6/2024 9:00 AM',
  userName: 'amal',
  actionID: 7,
  actionPage: 'NextMeetingPage',
  id: 400,
};

// Query values are expected percent-encoded: a backslash as %5C, "%" as %25. Answers of 0 and null
// are flushed as given; an absent answer, as in the details case, becomes { ok: 1 }.
describeCalls(NotificationProvider, [
  {
    call: 'getNotifications',
    args: ['qz\\amal'],
    method: 'GET',
    url: 'api/Notification/Notifications?username=qz%5Camal',
    answer: [],
  },
  {
    call: 'getNotificationsSubjects',
    args: ['%', 5, 1, 'amal'],
    method: 'GET',
    url: 'api/Notification/NotificationsSubjects?searchText=%25&pageSize=5&pageNumber=1&userName=amal',
    answer: [],
  },
  {
    call: 'getNotificationsResults',
    args: ['ميزانية', 5, 3],
    method: 'GET',
    url: `api/Notification/NotificationsResults?searchText=${encodeURIComponent('ميزانية')}&pageSize=5&pageNumber=3`,
    answer: [],
  },
  {
    call: 'getNotificationsResultsDetails',
    args: [12],
    method: 'GET',
    url: 'api/Notification/NotificationsResultsDetails?id=12',
  },
  {
    call: 'getNotificationsResultsMembers',
    args: [12],
    method: 'GET',
    url: 'api/Notification/NotificationsResultsMembers?id=12',
    answer: [],
  },
  {
    call: 'getNotificationsResultsNotes',
    args: [12],
    method: 'GET',
    url: 'api/Notification/NotificationsResultsNotes?id=12',
    answer: [],
  },
  {
    call: 'getNotificationsResultsNotesCount',
    args: [12],
    method: 'GET',
    url: 'api/Notification/NotificationsResultsNotesCount?id=12',
    answer: 4,
  },
  {
    call: 'getNotificationCount',
    args: ['amal'],
    method: 'GET',
    url: 'api/Notification/NotificationsCount?username=amal',
    answer: 0,
  },
  {
    call: 'postNotificationStatus',
    args: [item],
    method: 'POST',
    url: 'api/Notification/UpdateNotificationStatus',
    body: item,
    answer: null,
  },
]);
