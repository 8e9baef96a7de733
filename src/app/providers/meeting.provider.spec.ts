/*
 * Checks the meeting requests: the current meeting, a single one, those of the last group with
 * their note counts, the archive, and attendance. Calls with more than one outcome have a case for
 * each value that could be lost or changed on its way into the query, such as 0, "%" and false.
 */
import { PublishStatus } from '../models';
import { MeetingProvider } from './meeting.provider';
import { describeCalls } from './testing/call-cases';

// UnPublish is 0 and must be sent as ispub=0; a plain truth test on the value would drop it. The
// same goes for false, which is sent as the word in isAttend=false. March goes as month=3, not 03,
// and the whole year as %25. In the counts, 0 holds the place of a meeting without notes, so the
// numbers still line up with the meetings.
describeCalls(MeetingProvider, [
  {
    call: 'getCurrentMeeting',
    args: [PublishStatus.Publish],
    method: 'GET',
    url: 'api/AgendaMeeting/MeetingInfo?ispub=1&status=curr',
    answer: [{ agendaItemID: 7 }],
  },
  {
    call: 'getCurrentMeeting',
    label: 'in preparation sends 0, not an empty value',
    args: [PublishStatus.UnPublish],
    method: 'GET',
    url: 'api/AgendaMeeting/MeetingInfo?ispub=0&status=curr',
    answer: [],
  },
  {
    call: 'getSpecificMeeting',
    args: [41],
    method: 'GET',
    url: 'api/AgendaMeeting/OldMeetingInfo?agendaItemID=41',
  },
  {
    call: 'getMeetingInfoForLastGroup',
    args: ['qz\\amal'],
    method: 'GET',
    url: 'api/AgendaMeeting/MeetingsInfoForLastGroup?username=qz%5Camal',
    answer: [],
  },
  {
    call: 'getCountForLastGroup',
    args: ['amal'],
    method: 'GET',
    url: 'api/AgendaMeeting/MeetingsInfoForLastGroupNotesCount?username=amal',
    answer: [3, 0, 5],
  },
  {
    call: 'getArchivedMeetings',
    args: [2024, 3],
    method: 'GET',
    url: 'api/AgendaMeeting/MeetingArchive?year=2024&month=3',
    answer: [],
  },
  {
    call: 'getArchivedMeetings',
    label: 'whole year',
    args: [2024, '%'],
    method: 'GET',
    url: 'api/AgendaMeeting/MeetingArchive?year=2024&month=%25',
    answer: [],
  },
  {
    call: 'getSaveMeetingAttendance',
    args: ['amal', 7, true],
    method: 'GET',
    url: 'api/AgendaMeeting/SaveMeetingAttendance?username=amal&agendaItemID=7&isAttend=true',
    answer: null,
  },
  {
    call: 'getSaveMeetingAttendance',
    label: 'excused',
    args: ['amal', 7, false],
    method: 'GET',
    url: 'api/AgendaMeeting/SaveMeetingAttendance?username=amal&agendaItemID=7&isAttend=false',
    answer: null,
  },
]);
