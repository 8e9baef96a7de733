/*
 * Checks how favourites are stored and searched, both with the "%" wildcard and with typed Arabic
 * text.
 */
import { FavoriteSubject } from '../models';
import { FavoriteProvider } from './favorite.provider';
import { describeCalls } from './testing/call-cases';

/**
 * Posted as the body, this username keeps its single backslash; the same name in a query becomes
 * qz%5Camal, as the search case shows.
 */
const favorite: FavoriteSubject = {
  agendaUsername: 'qz\\amal',
  agendaItemDetailsID: 12,
  active: true,
};

describeCalls(FavoriteProvider, [
  {
    call: 'addFavoriteSubject',
    args: [favorite],
    method: 'POST',
    url: 'api/AgendaUserFavoriteSubjects',
    body: favorite,
  },
  {
    call: 'getUserFavoriteSubjects',
    args: ['qz\\amal', '%'],
    method: 'GET',
    url: 'api/AgendaUserFavoriteSubjects/FavSubjects?username=qz%5Camal&search=%25',
    answer: [],
  },
  {
    call: 'getUserFavoriteSubjects',
    label: 'typed search',
    args: ['amal', 'ميزانية 2024'],
    method: 'GET',
    url:
      'api/AgendaUserFavoriteSubjects/FavSubjects?username=amal&search=' +
      encodeURIComponent('ميزانية 2024'),
  },
]);
